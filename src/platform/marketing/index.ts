import type { createMarketingRecorder } from './recorder';
import type { MarketingSdk } from './types';

export type { InitialUrlCallback, MarketingSdk, NotificationChannel } from './types';
export type { MarketingCall } from './recorder';

type Recorder = ReturnType<typeof createMarketingRecorder>;

/** The SDK of a browser build that no test reads: nothing leaves the page and nothing is kept. */
function quietSdk(): MarketingSdk {
  const nothing = () => {};
  return {
    createNotificationChannel: nothing,
    enableDeviceNetworkInfoReporting: nothing,
    suspendInAppNotifications: nothing,
    resumeInAppNotifications: nothing,
    setDebugLevel: nothing,
    profileSet: nothing,
    recordEvent: nothing,
    recordChargedEvent: nothing,
    setLocation: nothing,
    setPushToken: nothing,
    renderNotification: nothing,
    getInitialUrl: (callback) => void setTimeout(() => callback(null, null), 0),
  };
}

// Test builds and Jest record the calls for the tests to read; the bundler reads the setting
// when it builds and leaves the recorder out of the others.
const recorder: Recorder =
  process.env.EXPO_PUBLIC_TEST_CONTROLS === '1' || process.env.NODE_ENV === 'test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./recorder') as typeof import('./recorder')).createMarketingRecorder()
    : { sdk: quietSdk(), control: null as unknown as Recorder['control'] };

/** The marketing SDK; in the browser and Jest, a recorder of the calls (in test builds). */
export const marketingSdk = recorder.sdk;
export const marketingControl = recorder.control;
