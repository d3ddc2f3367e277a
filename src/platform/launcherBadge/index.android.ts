import { setBadgeCountAsync } from 'expo-notifications';

import type { LauncherBadge } from './types';

export type { LauncherBadge } from './types';

/** The launcher icon's number on the phone, through the notification module's badge. */
export const launcherBadge: LauncherBadge = {
  async setBadgeCount(count) {
    const ok = await setBadgeCountAsync(Math.max(0, Math.floor(count)));
    if (!ok) throw new Error('this launcher shows no number on the icon');
  },
};

/** Sets the launcher icon's number; a launcher that cannot show one is left as it is. */
export function setBadgeCount(count: number): void {
  launcherBadge.setBadgeCount(count).catch(() => {});
}
