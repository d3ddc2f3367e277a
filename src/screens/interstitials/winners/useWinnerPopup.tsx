import { useEffect, useState, type ComponentType } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { hidePopup, pushPopup } from '../shared/popup';
import { useTourRunning } from '../shared/tours';
import type { Texts } from '../shared/texts';
import { useTexts } from '../shared/useTexts';
import { NO_WIN, type PendingWin } from './winFromPush';
import type { WinnerProps } from './WinnerView';

const NOT_YET = Symbol('no push taken yet');

interface Pushed {
  receivedAt?: number | null;
}

/**
 * The common part of the two winner pop-ups: takes each new push once (only once the welcome
 * bonus was shown), holds the win, and shows it when no tour runs.
 */
export function useWinnerPopup<R extends Pushed>(
  modalKey: string,
  result: R | undefined,
  winOf: (result: R | undefined, userId: string | undefined, t: Texts | false) => PendingWin | null,
  View: ComponentType<WinnerProps>,
): void {
  const touring = useTourRunning();
  const credentials = useAppSelector((s) => s.app.credentials);
  const texts = useTexts();
  const [pending, setPending] = useState<PendingWin>(NO_WIN);
  const [shown, setShown] = useState(false);
  // Each push is taken once, at the first drawing that sees it.
  const receivedAt = result?.receivedAt;
  const [takenAt, setTakenAt] = useState<unknown>(NOT_YET);
  if (receivedAt !== takenAt) {
    setTakenAt(receivedAt);
    const win = credentials?.bonusShowed ? winOf(result, credentials._id, texts) : null;
    if (win) setPending(win);
  }

  useEffect(() => {
    if (touring || shown || (pending.text === '' && !pending.units)) return;
    const win = pending;
    const onHide = () => {
      hidePopup(modalKey);
      setShown(false);
      setPending(NO_WIN);
    };
    // The flag is the pop-up's own state and an input of this very decision.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(true);
    pushPopup({
      modalKey,
      queueLast: true,
      onHide,
      render: (hide) => <View onHide={hide} text={win.text} units={win.units} />,
    });
  }, [touring, shown, pending, modalKey, View]);
}
