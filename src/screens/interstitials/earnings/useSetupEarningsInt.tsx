/*
 * Listens for gamePlaySummary events and keeps the payload in state; a second effect turns a
 * complete payload into a pop-up. Hiding it schedules the progress refresh, may trigger the
 * games-unlocked announcement, and empties the state for the next session.
 */
import { useEffect, useState } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { useNewProgressMutation } from '../../../services/games/endpoints/progress';
import { hidePopup, pushPopup } from '../shared/popup';
import { fillFirst } from '../shared/texts';
import { useTexts } from '../shared/useTexts';
import type { SummaryData } from './Earnings';
import { Earnings } from '../shared/lazyViews';

const KEY = 'earnings-modal';

interface Pending {
  shareMessage: string | undefined;
  text: Record<string, unknown>;
  data: SummaryData;
}

const START: Pending = { shareMessage: undefined, text: {}, data: {} };
/**
 * Its empty records fail the filled checks, so the effect that reruns once shown is false again
 * does not reopen the summary just closed.
 */
const CLOSED: Pending = { shareMessage: '', text: {}, data: {} };

const filled = (r: unknown): r is Record<string, unknown> =>
  !!r && typeof r === 'object' && Object.keys(r).length > 0;

/** Shows the summary of each tracked play session at once, over any pop-up already queued. */
export function useSetupEarningsInt(): void {
  const t = useTexts();
  const emitter = useAppSelector((s) => s.app.emitter);
  const [newProgress] = useNewProgressMutation();
  const [pending, setPending] = useState<Pending>(START);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!t) return;
    const onSummary = (payload: unknown) => {
      const { text, data } = (payload ?? {}) as { text?: unknown; data?: unknown };
      // Without the share template no message can be built, so the event is dropped.
      if (!t.earnedDiamodsShareMessage) return;
      const d = (data ?? {}) as SummaryData;
      setPending({
        shareMessage: fillFirst(t.earnedDiamodsShareMessage, '{{name}}', d.gameName),
        text:
          typeof text === 'object' && text !== null ? Object.fromEntries(Object.entries(text)) : {},
        data: d,
      });
    };
    const subscription = emitter.addListener('gamePlaySummary', onSummary);
    return () => subscription.remove();
  }, [t, emitter]);

  useEffect(() => {
    if (!t || shown || !filled(pending.text) || !filled(pending.data) || !pending.shareMessage)
      return;
    // The pop-up keeps the payload it was opened with, whatever later happens to the state.
    const summary = pending;
    const onHide = () => {
      // Never cancelled: the refresh and the next pop-up come even if the dashboard has gone.
      setTimeout(() => void newProgress(), 500);
      hidePopup(KEY);
      setShown(false);
      if (summary.data.showGamesUnlocked === true) {
        // The announcement follows 250 ms after hiding and so precedes the refresh, which waits
        // 500 ms. useSetupGamesUnlockedInt listens for this event.
        setTimeout(() => emitter.emit('showGamesUnlocked'), 250);
      }
      setPending(CLOSED);
    };
    // The flag is the pop-up's own state and an input of this very decision.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(true);
    // queueLast is false here, unlike the contest pop-ups, which go through pushQueuedPopup.
    pushPopup({
      modalKey: KEY,
      queueLast: false,
      onHide,
      render: (hide) => (
        <Earnings
          onHide={hide}
          text={summary.text}
          data={summary.data}
          shareMessage={summary.shareMessage ?? ''}
        />
      ),
    });
  }, [t, shown, pending, emitter, newProgress]);
}
