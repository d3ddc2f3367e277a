/*
 * Turns each showGamesUnlocked event into a pop-up. It keeps neither a shown flag nor a stored
 * mark, so a later event announces again; the earnings summary is one source of the event.
 */
import { useEffect } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { hidePopup, pushPopup } from '../shared/popup';
import { useTexts } from '../shared/useTexts';
import { GamesUnlocked } from '../shared/lazyViews';

const KEY = 'gamesunlocked-modal';

/** Announces, each time it is asked, that all games are now unlocked. */
export function useSetupGamesUnlockedInt(): void {
  const t = useTexts();
  const emitter = useAppSelector((s) => s.app.emitter);

  useEffect(() => {
    // Subscribing waits for the texts, without which the view would draw nothing.
    if (!t) return;
    const onHide = () => hidePopup(KEY);
    const subscription = emitter.addListener('showGamesUnlocked', () =>
      pushPopup({
        modalKey: KEY,
        queueLast: false,
        onHide,
        render: (hide) => <GamesUnlocked onHide={hide} />,
      }),
    );
    return () => subscription.remove();
  }, [t, emitter]);
}
