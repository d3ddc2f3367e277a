/*
 * Reads the stored mark and pushes the pop-up when playNewGamesDue accepts it together with the
 * server's parameters and the install count. The check runs again as those inputs change, but not
 * during a tour, while the pop-up is shown or under the 'perfIndex-play' sort. Closing stores '1',
 * the very value playNewGamesDue turns down.
 */
import { useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { usePlay3newGamesSeenMutation } from '../../../services/account/accountApi';
import { getGamesSortBy } from '../../../services/games/appState';
import { useParametersQuery } from '../../../services/restEndpoints/restEndpoints';
import { MarkKeys, readMark, writeMark } from '../shared/marks';
import { hidePopup, pushPopup } from '../shared/popup';
import { useTourRunning } from '../shared/tours';
import { PlayNewGames } from '../shared/lazyViews';
import { offerUnits, playNewGamesDue } from './playNewGames';

const KEY = 'play-new-games';

/** Once per device, the reward for playing three new games, outside the first-games mode. */
export function useSetupPlayNewGamesInt(): void {
  const touring = useTourRunning();
  const parameters = useParametersQuery().data as Parameters<typeof offerUnits>[0];
  const installs = useAppSelector(
    (s) => (s.app.user as { installPostbackCount?: unknown } | null)?.installPostbackCount,
  );
  const sortBy = getGamesSortBy();
  const [seen] = usePlay3newGamesSeenMutation();
  const [shown, setShown] = useState(false);
  const units = offerUnits(parameters);
  // The close reports the reward of that moment.
  const currentUnits = useRef(units);
  // Without a dependency list this runs after each render, so an onHide made when the reward was
  // 400 still reports 500 if it has changed since.
  useEffect(() => {
    currentUnits.current = units;
  });

  useEffect(() => {
    if (touring || shown || sortBy === 'perfIndex-play') return;
    void (async () => {
      const mark = await readMark(MarkKeys.playNewGames);
      // Before the parameters arrive the offer counts as off; their arrival runs the effect again.
      if (!playNewGamesDue(parameters, mark, installs)) return;
      const onHide = () => {
        hidePopup(KEY);
        void writeMark(MarkKeys.playNewGames, '1');
        setShown(false);
        void seen(currentUnits.current as never).catch(() => {});
      };
      setShown(true);
      pushPopup({
        modalKey: KEY,
        queueLast: false,
        onHide,
        render: (hide) => <PlayNewGames onHide={hide} units={units} />,
      });
    })();
  }, [touring, shown, parameters, units, installs, sortBy, seen]);
}
