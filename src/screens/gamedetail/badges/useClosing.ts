import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '../../../app/hooks';

export const CLOSE_DELAY_MS = 300;

/** Hides a modal screen at once and steps back once its fade is over; a second close is ignored. */
export function useClosing() {
  const navigation = useAppNavigation();
  const [visible, setVisible] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const close = useCallback(() => {
    if (timer.current) return;
    setVisible(false);
    timer.current = setTimeout(() => navigation.goBack(), CLOSE_DELAY_MS);
  }, [navigation]);
  return { visible, close };
}
