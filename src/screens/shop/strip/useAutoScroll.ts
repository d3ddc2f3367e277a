import { useCallback, useEffect, useRef, useState } from 'react';

import { nextPosition, pageOf, STEP_MS } from '../logic/strip';

export interface StripList {
  scrollToIndex(p: { index: number; animated: boolean; viewPosition?: number }): void;
}

/**
 * The strip's movement: one step every 2000 ms after the last change of the position, wrapping
 * after the last entry; the user's own scrolling moves the position and restarts the wait. It
 * stands still while `running` is false (its tab hidden), and waits a full step once it goes on.
 */
export function useAutoScroll<L extends StripList = StripList>(
  count: number,
  pageWidth: number,
  running = true,
) {
  const [position, setPosition] = useState(0);
  const listRef = useRef<L | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const positionRef = useRef(0);
  const countRef = useRef(count);
  useEffect(() => {
    positionRef.current = position;
    countRef.current = count;
  });

  const stopAutoScroll = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const scrollToNext = useCallback(() => {
    const next = nextPosition(positionRef.current, countRef.current);
    positionRef.current = next;
    setPosition(next);
    listRef.current?.scrollToIndex({ index: next, animated: true, viewPosition: 0 });
  }, []);

  const startAutoScroll = useCallback(() => {
    if (timer.current) return;
    timer.current = setInterval(scrollToNext, STEP_MS);
  }, [scrollToNext]);

  useEffect(() => {
    stopAutoScroll();
    if (running && count > 1) startAutoScroll();
    return stopAutoScroll;
  }, [position, count, running, startAutoScroll, stopAutoScroll]);

  const onOffset = useCallback(
    (x: number) => {
      const page = pageOf(x, pageWidth);
      if (page !== positionRef.current) {
        positionRef.current = page;
        setPosition(page);
        stopAutoScroll();
      }
    },
    [pageWidth, stopAutoScroll],
  );

  const onScrollFailed = useCallback(() => {
    positionRef.current = 0;
    setPosition(0);
  }, []);

  return {
    position,
    listRef,
    onOffset,
    onScrollFailed,
    scrollToNext,
    startAutoScroll,
    stopAutoScroll,
  };
}
