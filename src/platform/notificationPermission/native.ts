import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermissionPlatform } from './types';

/** The phone's own permission module: its answers are "granted", "denied" or "never_ask_again". */
export const nativeNotificationPermission: NotificationPermissionPlatform = {
  os: () => Platform.OS,
  apiLevel: () => Number(Platform.Version) || 0,
  check: () => PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
  request: () => PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
  openSettings: () => Linking.openSettings(),
};
