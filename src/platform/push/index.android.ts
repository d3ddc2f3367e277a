/*
 * Binds the push interface to Firebase Cloud Messaging, checking before each use that the build
 * has a Firebase configuration. Without one, asking for a token or registering the device rejects,
 * while subscriptions do nothing and the launch lookup gives null. Incoming messages are reduced
 * to the app's own shape before a listener or handler sees them.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { firebaseOn, ServiceOffError } from '../phoneServices';
import type { PushMessage, PushMessaging } from './types';

export type { PushMessage, PushMessaging, Unsubscribe } from './types';

const SERVICE = 'Firebase Cloud Messaging';

/** The app reads only the message's id, its data texts and the visible notification. */
function toMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    // The app expects texts only: an object `{ a: 1 }` becomes `{"a":1}`, while a string passes
    // unchanged, without added quotes.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId: remote.messageId,
    data,
    notification: remote.notification
      ? { title: remote.notification.title, body: remote.notification.body }
      : undefined,
  };
}

/**
 * Throws at once when Firebase is off; its callers are async methods, so their callers see a
 * rejected promise.
 */
function messaging() {
  if (!firebaseOn(SERVICE)) throw new ServiceOffError(SERVICE);
  return getMessaging();
}

/** Push on the phone: Firebase Cloud Messaging. Without Firebase, no token and no messages. */
export const pushMessaging: PushMessaging = {
  async getToken() {
    return getToken(messaging());
  },
  onTokenRefresh(listener) {
    // A do-nothing unsubscribe lets the caller clean up the same way whether Firebase is on or
    // off.
    if (!firebaseOn(SERVICE)) return () => {};
    return onTokenRefresh(getMessaging(), listener);
  },
  setBackgroundMessageHandler(handler) {
    if (!firebaseOn(SERVICE)) return;
    setBackgroundMessageHandler(getMessaging(), (remote) => handler(toMessage(remote)));
  },
  onMessage(listener) {
    if (!firebaseOn(SERVICE)) return () => {};
    return onMessage(getMessaging(), (remote) => listener(toMessage(remote)));
  },
  onNotificationOpenedApp(listener) {
    if (!firebaseOn(SERVICE)) return () => {};
    return onNotificationOpenedApp(getMessaging(), (remote) => listener(toMessage(remote)));
  },
  async registerDeviceForRemoteMessages() {
    await registerDeviceForRemoteMessages(messaging());
  },
  async getInitialNotification() {
    if (!firebaseOn(SERVICE)) return null;
    const remote = await getInitialNotification(getMessaging());
    return remote ? toMessage(remote) : null;
  },
};
