import type { PushControl, PushMessage, PushMessaging } from './types';

export const DEFAULT_PUSH_TOKEN = 'browser-push-token';

/**
 * The push service of the browser and of Jest: nothing arrives from outside, so tests and the
 * browser suite deliver tokens and tapped or launch notifications through the control.
 */
export function createBrowserPush(): { messaging: PushMessaging; control: PushControl } {
  let token: string | null = DEFAULT_PUSH_TOKEN;
  let launch: PushMessage | null = null;
  let registered = false;
  const refreshListeners = new Set<(t: string) => void>();
  const openedListeners = new Set<(m: PushMessage) => void>();

  const messaging: PushMessaging = {
    async getToken() {
      if (token === null) throw new Error('push token unavailable');
      return token;
    },
    onTokenRefresh(listener) {
      refreshListeners.add(listener);
      return () => refreshListeners.delete(listener);
    },
    setBackgroundMessageHandler() {
      // Background messages cannot reach a browser tab; the handler is never called here.
    },
    onMessage() {
      // Nor do pushes from outside reach the page while it is open.
      return () => {};
    },
    onNotificationOpenedApp(listener) {
      openedListeners.add(listener);
      return () => openedListeners.delete(listener);
    },
    async registerDeviceForRemoteMessages() {
      registered = true;
    },
    async getInitialNotification() {
      const message = launch;
      launch = null;
      return message;
    },
  };

  const scriptedBy = (): PushControl => ({
    setToken(next) {
      token = next;
    },
    refreshToken(next) {
      token = next;
      for (const l of [...refreshListeners]) l(next);
    },
    tapNotification(message) {
      for (const l of [...openedListeners]) l(message);
    },
    setLaunchNotification(message) {
      launch = message;
    },
    isRegistered: () => registered,
    reset() {
      token = DEFAULT_PUSH_TOKEN;
      launch = null;
      registered = false;
      refreshListeners.clear();
      openedListeners.clear();
    },
  });
  // Only test builds and Jest deliver pushes; the bundler leaves the controls out of the others.
  const control = (
    process.env.EXPO_PUBLIC_TEST_CONTROLS === '1' || process.env.NODE_ENV === 'test'
      ? scriptedBy()
      : null
  ) as PushControl;

  return { messaging, control };
}
