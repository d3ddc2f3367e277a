/*
 * Connects two emitter events to the same pop-up. The plain request skips all conditions except
 * that the pop-up is not already shown, while the first-time event also looks at the tutorials,
 * the game order and the stored mark. Both routes hand over the same callback that writes the
 * mark.
 */
import { useEffect, useState } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { getGamesSortBy } from '../../../services/games/appState';
import { MarkKeys, readMark, writeMark } from '../shared/marks';
import { pushQueuedPopup } from '../shared/popup';
import { useTexts } from '../shared/useTexts';
import { FirstXGames } from '../shared/lazyViews';

const KEY = 'firstXGames';

/** Explains the first-games gate when the strip asks: on request, and once per device. */
export function useSetupFirstXGamesInt(): void {
  const t = useTexts();
  const emitter = useAppSelector((s) => s.app.emitter);
  const tutorial = useAppSelector((s) => s.app.tutorial);
  const tutorial2 = useAppSelector((s) => s.app.tutorial2);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!t) return;
    const show = () => {
      pushQueuedPopup(
        KEY,
        setShown,
        (hide) => <FirstXGames onHide={hide} />,
        () => void writeMark(MarkKeys.firstXGames, '1'),
      );
    };
    const onRequest = () => {
      if (!shown) show();
    };
    const onFirst = async () => {
      // These checks need no storage access, so they come before the awaited read of the mark.
      if (tutorial || tutorial2 || shown || getGamesSortBy() !== 'perfIndex-play') return;
      if ((await readMark(MarkKeys.firstXGames)) === '1') return;
      show();
    };
    const asked = emitter.addListener('showFirstXGamesInt', onRequest);
    const first = emitter.addListener('showFirstXGamesIntFirst', () => void onFirst());
    // The listeners are replaced whenever shown or a tutorial flag changes; otherwise their
    // closures would decide on old values.
    return () => {
      asked.remove();
      first.remove();
    };
  }, [t, emitter, tutorial, tutorial2, shown]);
}
