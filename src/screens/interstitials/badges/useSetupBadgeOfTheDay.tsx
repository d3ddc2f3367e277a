/*
 * Queues the special-badge pop-up once there are games to show and the stored mark is not from
 * today. The mark is written on closing, not on showing, so a pop-up that was never closed stays
 * due.
 */
import { useEffect, useState } from 'react';

import { useAppNavigation, useAppSelector } from '../../../app/hooks';
import { gamesSelectors } from '../../../app/store/games/selectors';
import { MarkKeys, nowMark, readMark, writeMark } from '../shared/marks';
import { hidePopup, pushPopup } from '../shared/popup';
import { SpecialBadge } from '../shared/lazyViews';
import { specialBadgeDue } from './badgeOfTheDayDue';

const KEY = 'special-badge-interstitial-modal';

/** Once a calendar day, the user's games that carry special medals of the day. */
export function useSetupSpecialBadgeInt(): void {
  const games = useAppSelector(gamesSelectors.selectKeepPlayingBadgesTodayGames);
  const navigation = useAppNavigation();
  const [shown, setShown] = useState(false);

  useEffect(() => {
    // With no games the mark is not even read; the effect runs again when the list changes. While
    // the pop-up is shown, a changed list queues nothing.
    if (shown || !games || games.length === 0) return;
    void (async () => {
      if (!specialBadgeDue(await readMark(MarkKeys.specialBadge))) return;
      const onHide = () => {
        hidePopup(KEY);
        void writeMark(MarkKeys.specialBadge, nowMark());
        setShown(false);
      };
      setShown(true);
      pushPopup({
        modalKey: KEY,
        queueLast: false,
        onHide,
        render: (hide) => (
          <SpecialBadge userGamesBadgesToday={games} onHide={hide} navigation={navigation} />
        ),
      });
    })();
  }, [shown, games, navigation]);
}
