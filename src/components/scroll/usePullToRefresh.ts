import type { RefObject } from 'react';

/** A list that can name the element that scrolls (the browser's lists can). */
export interface ScrollableRef {
  getScrollableNode?: () => unknown;
}

/**
 * On the phone the list's own refresh control answers a pull at its top; nothing more is needed.
 * The browser build has its own version of this hook.
 */
export function usePullToRefresh(_list: RefObject<ScrollableRef | null>, _onRefresh: () => void) {}
