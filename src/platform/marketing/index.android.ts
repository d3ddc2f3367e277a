/*
 * Forwards the app's marketing calls to the CleverTap module. Calls that expect no answer go
 * through pass, which drops them when the build has no account id and reports an exception instead
 * of throwing it at the caller. The start address is fetched outside pass, because its caller
 * waits for a callback in every case.
 */
import CleverTap from 'clevertap-react-native';

import { buildSettings } from '../buildSettings';
import { reportServiceFailure, reportServiceOff } from '../phoneServices';
import type { MarketingSdk } from './types';

export type { InitialUrlCallback, MarketingSdk, NotificationChannel } from './types';

const SERVICE = 'marketing';

/** Without an account the SDK has nowhere to send anything: every call is dropped. */
function on(): boolean {
  if (buildSettings.marketingAccountId) return true;
  reportServiceOff(SERVICE, 'no marketing account (EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID)');
  return false;
}

/**
 * Catches what the call throws while it runs; a failure in work the SDK does later does not come
 * through here.
 */
function pass(call: () => void): void {
  if (!on()) return;
  try {
    call();
  } catch (e) {
    reportServiceFailure(SERVICE, e);
  }
}

/** The marketing SDK on the phone: its own React Native module, called as the app names it. */
export const marketingSdk: MarketingSdk = {
  createNotificationChannel: (c) =>
    pass(() =>
      CleverTap.createNotificationChannel(c.id, c.name, c.description, c.importance, c.showBadge),
    ),
  enableDeviceNetworkInfoReporting: (enabled) =>
    pass(() => CleverTap.enableDeviceNetworkInfoReporting(enabled)),
  suspendInAppNotifications: () => pass(() => CleverTap.suspendInAppNotifications()),
  resumeInAppNotifications: () => pass(() => CleverTap.resumeInAppNotifications()),
  setDebugLevel: (level) => pass(() => CleverTap.setDebugLevel(level)),
  profileSet: (profile) => pass(() => CleverTap.profileSet(profile)),
  recordEvent: (name, props) => pass(() => CleverTap.recordEvent(name, props ?? {})),
  recordChargedEvent: (details, items) => pass(() => CleverTap.recordChargedEvent(details, items)),
  setLocation: (latitude, longitude) => pass(() => CleverTap.setLocation(latitude, longitude)),
  setPushToken(token, type) {
    // FCM tokens have a method of their own; other tokens go with their type named beside them.
    pass(() =>
      type === 'FCM'
        ? CleverTap.setFCMPushToken(token)
        : CleverTap.pushRegistrationToken(token, { type }),
    );
  },
  renderNotification: (data) => pass(() => CleverTap.createNotification(data)),
  getInitialUrl(callback) {
    // The callback is answered even with the service off, so the caller is not left waiting.
    if (!on()) {
      callback(null, null);
      return;
    }
    try {
      CleverTap.getInitialUrl((error, url) =>
        callback(error, typeof url === 'string' ? url : null),
      );
    } catch (e) {
      callback(e, null);
    }
  },
};
