import { browserNotificationPermission, notificationPermissionControl } from './browser';
import { nativeNotificationPermission } from './native';

/**
 * The phone's runtime permission to post notifications (Android 13, API level 33, and later).
 * The phone binds the toolkit's permission module; the browser and Jest use the simulated phone
 * beside this file, which a test scripts through `notificationPermissionControl`.
 */

/** What the system's permission dialog answered. */
export type NotificationRequestResult = 'granted' | 'denied' | 'never_ask_again' | string;

export interface NotificationPermissionPlatform {
  /** "android" on a phone; the simulated phone says so too. */
  os(): string;
  /** The Android API level of the system. */
  apiLevel(): number;
  /** Whether the app may post notifications now. */
  check(): Promise<boolean>;
  /** Shows the system's dialog (or answers at once when the user chose never to be asked). */
  request(): Promise<NotificationRequestResult>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

export { notificationPermissionControl };

const onPhone = process.env.EXPO_OS === 'android' && process.env.NODE_ENV !== 'test';

export const notificationPermission: NotificationPermissionPlatform = onPhone
  ? nativeNotificationPermission
  : browserNotificationPermission;
