import type { InitialUrlCallback, MarketingSdk } from './types';

export interface MarketingCall {
  op: keyof MarketingSdk;
  args: unknown[];
}

/** The page calls the SDK on every visit; a long session must not keep them all. */
const KEPT_CALLS = 500;

/**
 * The marketing SDK in the browser and in tests: it keeps the newest calls in memory, in order, so
 * tests can read them; nothing leaves the page and nothing is printed.
 */
export function createMarketingRecorder() {
  let calls: MarketingCall[] = [];
  let initial: { error: unknown; url: string | null } = { error: null, url: null };
  let inAppSuspended = false;

  const record =
    <K extends keyof MarketingSdk>(op: K) =>
    (...args: unknown[]) => {
      calls.push({ op, args });
      if (calls.length > KEPT_CALLS) calls.shift();
    };

  const sdk: MarketingSdk = {
    createNotificationChannel: record('createNotificationChannel'),
    enableDeviceNetworkInfoReporting: record('enableDeviceNetworkInfoReporting'),
    suspendInAppNotifications: (...args) => {
      inAppSuspended = true;
      record('suspendInAppNotifications')(...args);
    },
    resumeInAppNotifications: (...args) => {
      inAppSuspended = false;
      record('resumeInAppNotifications')(...args);
    },
    setDebugLevel: record('setDebugLevel'),
    profileSet: record('profileSet'),
    recordEvent: record('recordEvent'),
    recordChargedEvent: record('recordChargedEvent'),
    setLocation: record('setLocation'),
    setPushToken: record('setPushToken'),
    renderNotification: record('renderNotification'),
    getInitialUrl(callback: InitialUrlCallback) {
      record('getInitialUrl')();
      const { error, url } = initial;
      setTimeout(() => callback(error, url), 0);
    },
  };

  const control = {
    calls: (op?: keyof MarketingSdk) => (op ? calls.filter((c) => c.op === op) : [...calls]),
    inAppSuspended: () => inAppSuspended,
    /** What the next `getInitialUrl` reports. */
    setInitialUrl(url: string | null, error: unknown = null) {
      initial = { error, url };
    },
    clear() {
      calls = [];
      initial = { error: null, url: null };
      inAppSuspended = false;
    },
  };

  return { sdk, control };
}
