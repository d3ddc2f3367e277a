import { browserNotificationPermission, notificationPermissionControl } from './browser';
import type { NotificationPermissionPlatform } from './types';

/**
 * The phone's runtime permission to post notifications (Android 13, API level 33, and later).
 * The phone binds the toolkit's permission module (index.android.ts); the browser and Jest use the
 * simulated phone beside this file, which a test scripts through `notificationPermissionControl`.
 */
export type * from './types';
export { notificationPermissionControl };

export const notificationPermission: NotificationPermissionPlatform = browserNotificationPermission;
