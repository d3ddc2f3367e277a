import { createBrowserLauncherBadge } from './browser';

export type { LauncherBadge, LauncherBadgeControl } from './types';

const instance = createBrowserLauncherBadge();

export const launcherBadge = instance.badge;
export const launcherBadgeControl = instance.control;

/** Sets the launcher icon's number; a launcher that cannot show one is left as it is. */
export function setBadgeCount(count: number): void {
  launcherBadge.setBadgeCount(count).catch(() => {});
}
