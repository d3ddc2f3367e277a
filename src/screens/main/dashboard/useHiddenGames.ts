/*
 * Turning the switch on reads the stored acknowledgement and, if there is none, posts a notice
 * whose button stores it.
 */
import { useCallback, useEffect, useState } from 'react';

import { showGlobalModalSimple } from '../../../components/globalModal/post';
import { textOf, type Texts } from '../shared/texts';
import { acknowledgeNotice, noticeAcknowledged } from './hiddenGames';

/** The feed's hidden-games switch, and the one-time notice shown when hidden games appear. */
export function useHiddenGames(texts: Texts) {
  const [show, setShow] = useState(false);
  const [busy, setBusy] = useState(false);
  const toggle = useCallback(() => setShow((s) => !s), []);

  useEffect(() => {
    if (!show) return;
    // Cleared when the switch goes off, the texts change or the feed unmounts, so a late storage
    // answer opens no notice.
    let live = true;
    void noticeAcknowledged().then((done) => {
      if (done || !live) return;
      showGlobalModalSimple({
        title: textOf(texts, 'hideGamesInfoTitle'),
        description: textOf(texts, 'hideGamesInfoMessage'),
        buttons: [
          {
            text: textOf(texts, 'ok'),
            onPress: () => {
              setBusy(true);
              // Clears busy even if the write fails.
              void acknowledgeNotice().finally(() => setBusy(false));
            },
          },
        ],
      });
    });
    return () => {
      live = false;
    };
  }, [show, texts]);

  return { show, toggle, busy };
}
