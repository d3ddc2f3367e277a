import { useEffect, useRef, type RefObject } from 'react';

import type { ScrollableRef } from './usePullToRefresh';

/** How far a finger pulls down at the top of the list before the list reloads. */
export const PULL_DISTANCE = 80;

/**
 * The browser's lists have no refresh control: a touch that starts with the list at its top and
 * pulls down far enough reloads it when the finger lifts, as the control does on the phone.
 */
export function usePullToRefresh(list: RefObject<ScrollableRef | null>, onRefresh: () => void) {
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const node = list.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    let startY: number | null = null;
    let pulled = 0;
    const start = (e: TouchEvent) => {
      startY = node.scrollTop <= 0 && e.touches.length === 1 ? e.touches[0].clientY : null;
      pulled = 0;
    };
    const move = (e: TouchEvent) => {
      if (startY !== null) pulled = e.touches[0].clientY - startY;
    };
    const end = () => {
      if (startY !== null && pulled >= PULL_DISTANCE && node.scrollTop <= 0) refresh.current();
      startY = null;
      pulled = 0;
    };
    node.addEventListener('touchstart', start, { passive: true });
    node.addEventListener('touchmove', move, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      node.removeEventListener('touchstart', start);
      node.removeEventListener('touchmove', move);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, [list]);
}
