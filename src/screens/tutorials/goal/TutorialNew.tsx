/*
 * Runs the goal tour as a small state machine: goalPage turns the state, the balance and the theme
 * into a page name, and the switch draws that page. The pages never choose their successor; they
 * report a choice through a callback, which changes the state and so leads to the next page. The
 * chosen goal and games are held here because later pages need what earlier ones picked.
 */
import { useState } from 'react';

import type { SetKey } from '../../../app/shell/setKey';
import { useAppSelector } from '../../../app/hooks';
import { useGetGameCategoriesQuery } from '../../../services/games/endpoints/catalogue';
import { useSettingsQuery } from '../../../services/restEndpoints/restEndpoints';
import { useTourEnd } from '../frame/useTourEnd';
import type { TourGame } from '../types';
import { useTexts } from '../useTexts';
import { BonusTutorialPage } from './BonusTutorialPage';
import { GoalAchieved } from './GoalAchieved';
import { goalPage, sloganKey, type GoalTourState, type TourGoal } from './goal';
import { RoadWithSteps } from './RoadWithSteps';
import { SelectGoal } from './SelectGoal';
import { SelectTutorialGames } from './SelectTutorialGames';

/**
 * The goal tour: a reward card becomes the goal; a goal within the balance is cheered at once,
 * else the user picks games, sees the road to the goal and ends on a copy of the bonus tab.
 */
export function TutorialNew({ setKey }: { setKey: SetKey }) {
  const t = useTexts();
  // A balance that is missing or not a number counts as 0.
  const units = Number(useAppSelector((s) => s.app.user?.units)) || 0;
  // Undefined until the settings arrive; goalPage then answers 'none' for a chosen goal and
  // nothing is drawn.
  const theme = useSettingsQuery().data?.theme;
  const tourList = useGetGameCategoriesQuery().data?.tutorial as TourGame[] | undefined;
  // With 100 units and a goal of 500, clearing goalPicking leads to the games, clearing
  // gamePicking to the road, and setting finalPage to the bonus copy. With 500 units the same goal
  // goes straight to 'achieved'.
  const [state, setState] = useState<GoalTourState>({
    goalPicking: true,
    goal: null,
    gamePicking: true,
    finalPage: false,
  });
  const [selectedGames, setSelectedGames] = useState<TourGame[]>([]);

  const exit = useTourEnd('tutorial', setKey);

  const page = goalPage(state, units, theme);
  // The cast hides a null while the goal is being picked. The cases that read the goal rely on
  // goalPage answering 'none' when there is none.
  const goal = state.goal as TourGoal;
  switch (page) {
    case 'selectGoal':
      return (
        <SelectGoal
          exit={exit}
          select={(g) => setState((s) => ({ ...s, goal: g, goalPicking: false }))}
        />
      );
    case 'none':
      return null;
    case 'achieved':
      return <GoalAchieved exit={exit} finalGoalObj={goal} />;
    case 'selectGames':
      return (
        <SelectTutorialGames
          goal={goal.points}
          maxSelection={7}
          games={tourList}
          select={(list) => {
            // The list is stored together with the flag that opens the road, so the road gets its
            // games from its first render.
            setSelectedGames(list);
            setState((s) => ({ ...s, gamePicking: false }));
          }}
        />
      );
    case 'bonus':
      return <BonusTutorialPage exit={exit} />;
    case 'road':
      return (
        <RoadWithSteps
          setFinalPage={(on) => setState((s) => ({ ...s, finalPage: on }))}
          selectedGames={selectedGames}
          exit={exit}
          finalGoal={goal.points}
          theme={theme}
          slogan={t(sloganKey(goal.points, units))}
        />
      );
  }
}
