import { nativeNotificationPermission } from './native';
import type { NotificationPermissionPlatform } from './types';

export type * from './types';

/** The phone's own permission module. */
export const notificationPermission: NotificationPermissionPlatform = nativeNotificationPermission;
