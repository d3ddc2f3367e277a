/*
 * Keeps the numbers set in a list that control reads back, with a flag that makes one call fail.
 */
import type { LauncherBadge, LauncherBadgeControl } from './types';

/** A launcher that remembers the number it was given. */
export function createBrowserLauncherBadge(): {
  badge: LauncherBadge;
  control: LauncherBadgeControl;
} {
  let shown: number[] = [];
  let fail = false;
  return {
    badge: {
      async setBadgeCount(count) {
        if (fail) {
          // Cleared before throwing, so one failNext spoils one call.
          fail = false;
          throw new Error('launcher badge not supported');
        }
        // Whole and not negative: 2.7 is kept as 2, -1 as 0.
        shown = [...shown, Math.max(0, Math.floor(count))];
      },
    },
    control: {
      count: () => shown[shown.length - 1] ?? 0,
      history: () => [...shown],
      failNext: () => void (fail = true),
      reset: () => {
        shown = [];
        fail = false;
      },
    },
  };
}
