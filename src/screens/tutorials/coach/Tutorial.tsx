import { useState } from 'react';

import type { SetKey } from '../../../app/shell/setKey';
import { useAppSelector } from '../../../app/hooks';
import { useGetGameCategoriesQuery } from '../../../services/games/endpoints/catalogue';
import { useSettingsQuery } from '../../../services/restEndpoints/restEndpoints';
import type { TourGame } from '../types';
import { SelectTutorialGame } from './SelectTutorialGame';
import { TutorialTour } from './TutorialTour';

/**
 * The first coach-mark tour: the user picks a game, then the tour explains playing, levels and
 * the shop over a copy of that game's page and over the real tabs.
 */
export function Tutorial({ setKey }: { setKey: SetKey }) {
  const tourList = useGetGameCategoriesQuery().data?.tutorial as TourGame[] | undefined;
  const settings = useSettingsQuery().data;
  const credentials = useAppSelector((s) => s.app.credentials);
  const [picking, setPicking] = useState(true);
  const [game, setGame] = useState<TourGame | null>(null);

  if (picking) {
    if (!tourList) return null;
    const select = (g: TourGame) => {
      setGame(g);
      setPicking(false);
    };
    return <SelectTutorialGame games={tourList} select={select} />;
  }
  if (!game || !settings) return null;
  return <TutorialTour game={game} credentials={credentials} setKey={setKey} />;
}
