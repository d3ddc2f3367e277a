/*
 * Checks how the app's push, remote configuration, analytics and crash reporting modules translate
 * between the app and the React Native Firebase and Sentry libraries, which are mocks here. A test
 * calls the binding, then reads the mock's call record to see what arrived; for subscriptions it
 * pulls the handler out of that record and fires it by hand. The tests share one build flag,
 * extra.firebase, and several switch it off halfway to see a binding fall back without reaching
 * the library. Because mocks and flag are shared, the beforeEach has to put both in order before a
 * test runs.
 */
import * as analyticsLib from '@react-native-firebase/analytics';
import * as crashlyticsLib from '@react-native-firebase/crashlytics';
import * as messagingLib from '@react-native-firebase/messaging';
import * as remoteConfigLib from '@react-native-firebase/remote-config';
import * as Sentry from '@sentry/react-native';
import Constants from 'expo-constants';

import { analyticsDestinations } from '../analytics';
import {
  addBreadcrumb,
  reportError,
  setCrashReportUser,
  startCrashReporting,
} from '../crashReporting';
import { pushMessaging } from '../push';
import { remoteConfig, REMOTE_CONFIG_SETTINGS } from '../remoteConfig/index.android';

/**
 * A reference to the live config object, not a copy: writing extra.firebase changes what the
 * bindings find on their next call.
 */
const extra = Constants.expoConfig!.extra as { firebase: boolean };
/**
 * A zero timer fires after the pending promise callbacks have run, so a rejection handled inside a
 * binding has reached the log by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations. Lookups such as mock.calls[0]
  // and counts of 1 depend on an empty record.
  jest.clearAllMocks();
  extra.firebase = true;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('push over Firebase Cloud Messaging', () => {
  const messaging = messagingLib as jest.Mocked<typeof messagingLib>;

  test('each operation reaches the messaging module with the app instance', async () => {
    const instance = { service: 'messaging' };
    expect(await pushMessaging.getToken()).toBe('fcm-token');
    expect(messaging.getToken).toHaveBeenCalledWith(instance);
    await pushMessaging.registerDeviceForRemoteMessages();
    expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalledWith(instance);

    const stop = jest.fn();
    messaging.onTokenRefresh.mockReturnValueOnce(stop);
    const onToken = jest.fn();
    // Subscribes and unsubscribes in one line: the function handed back must lead to the library's
    // own stop. The mock keeps its record afterwards, so the handler, second argument after the
    // app instance, can still be fired below.
    pushMessaging.onTokenRefresh(onToken)();
    expect(stop).toHaveBeenCalled();
    (messaging.onTokenRefresh.mock.calls[0][1] as (t: string) => void)('next-token');
    expect(onToken).toHaveBeenCalledWith('next-token');
  });

  test('messages reach the app as id, data texts and notification', async () => {
    // The nested extra object matters most: data must hold texts only, so { a: 1 } becomes
    // '{"a":1}' while '7' stays as it is, without added quotes.
    const remote = {
      messageId: 'm1',
      data: { type: 'gamedetail', game: '7', extra: { a: 1 } },
      notification: { title: 'T', body: 'B' },
    };
    const expected = {
      messageId: 'm1',
      data: { type: 'gamedetail', game: '7', extra: '{"a":1}' },
      notification: { title: 'T', body: 'B' },
    };
    // The same message goes through three ways in: launch from a notification, opening one, and
    // the background handler. They must agree on one shape.
    messaging.getInitialNotification.mockResolvedValueOnce(remote as never);
    expect(await pushMessaging.getInitialNotification()).toEqual(expected);

    const opened = jest.fn();
    pushMessaging.onNotificationOpenedApp(opened);
    (messaging.onNotificationOpenedApp.mock.calls[0][1] as (m: unknown) => void)(remote);
    expect(opened).toHaveBeenCalledWith(expected);

    const background = jest.fn(async () => {});
    pushMessaging.setBackgroundMessageHandler(background);
    await (messaging.setBackgroundMessageHandler.mock.calls[0][1] as (m: unknown) => unknown)(
      remote,
    );
    expect(background).toHaveBeenCalledWith(expected);
  });

  test('a failing token request rejects; without Firebase nothing is asked and it says why', async () => {
    messaging.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(pushMessaging.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');

    extra.firebase = false;
    // Forgets the request made above while Firebase was on, so the check below covers only the
    // calls made with it off.
    messaging.getMessaging.mockClear();
    await expect(pushMessaging.getToken()).rejects.toThrow('off in this build');
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
    expect(typeof pushMessaging.onTokenRefresh(jest.fn())).toBe('function');
    expect(messaging.getMessaging).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('GOOGLE_SERVICES_JSON'));
  });
});

describe('remote configuration over Firebase Remote Config', () => {
  const lib = remoteConfigLib as jest.Mocked<typeof remoteConfigLib>;

  test('fetches, activates and reads the activated values', async () => {
    // The settings are in place when the first fetch goes out: a switch set by the operator
    // reaches a start five minutes later, not after the library's twelve hours.
    let settingsAtFetch: unknown;
    lib.fetchAndActivate.mockImplementationOnce(async (rc) => {
      // Copies the settings at the moment of the call; a look after the await would also pass if
      // they were set too late.
      settingsAtFetch = { ...rc.settings };
      return true;
    });
    await remoteConfig.fetchAndActivate();
    expect(settingsAtFetch).toEqual(REMOTE_CONFIG_SETTINGS);
    expect(REMOTE_CONFIG_SETTINGS.minimumFetchIntervalMillis).toBeLessThanOrEqual(5 * 60 * 1000);
    expect(lib.fetchAndActivate).toHaveBeenCalledWith(
      expect.objectContaining({ service: 'remote-config' }),
    );
    lib.getValue.mockReturnValueOnce({ asString: () => 'true', asBoolean: () => true } as never);
    const value = remoteConfig.getValue('maintenance');
    expect(lib.getValue).toHaveBeenCalledWith(
      expect.objectContaining({ service: 'remote-config' }),
      'maintenance',
    );
    expect([value.asBoolean(), value.asString()]).toEqual([true, 'true']);
  });

  test('a failed fetch rejects; a failed read, or no Firebase, reads as unset', async () => {
    lib.fetchAndActivate.mockRejectedValueOnce(new Error('throttled'));
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('throttled');
    // Throws synchronously, as a read does not return a promise. The caller gets a value object
    // that reads as unset instead of an exception.
    lib.getValue.mockImplementationOnce(() => {
      throw new Error('no app');
    });
    expect(remoteConfig.getValue('tutorial').asString()).toBe('');
    extra.firebase = false;
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('off in this build');
    expect(remoteConfig.getValue('maintenance').asBoolean()).toBe(false);
  });
});

describe('analytics over Firebase Analytics', () => {
  const lib = analyticsLib as jest.Mocked<typeof analyticsLib>;

  test('events and the user property reach the library with their arguments', () => {
    analyticsDestinations.firebase.logEvent('game_open', { game: 'g1' });
    analyticsDestinations.firebase.setUserProperty('score', '12');
    expect(lib.logEvent).toHaveBeenCalledWith({ service: 'analytics' }, 'game_open', {
      game: 'g1',
    });
    expect(lib.setUserProperty).toHaveBeenCalledWith({ service: 'analytics' }, 'score', '12');
  });

  test('a failing report stays inside the binding', async () => {
    // The rejection arrives after logEvent has returned, so not.toThrow alone would miss it; the
    // log, read after settle, shows that the binding caught it.
    (lib.logEvent as jest.Mock).mockRejectedValueOnce(new Error('invalid name'));
    expect(() => analyticsDestinations.firebase.logEvent('bad name')).not.toThrow();
    await settle();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('invalid name'));
    extra.firebase = false;
    analyticsDestinations.firebase.logEvent('after');
    // The one counted call is 'bad name'; 'after' was sent with Firebase off and did not reach the
    // library.
    expect(lib.logEvent).toHaveBeenCalledTimes(1);
  });
});

describe('crash reporting', () => {
  test('breadcrumbs and handled failures go to the reporter and to Crashlytics', () => {
    expect(startCrashReporting('https://k@crash.example/1')).toBe(true);
    addBreadcrumb({ category: 'tracking', message: 'Tracking End' });
    const error = new Error('bad answer');
    reportError(error, { length: 3 });
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'tracking',
      message: 'Tracking End',
    });
    expect(Sentry.captureException).toHaveBeenCalledWith(error, { extra: { length: 3 } });
    expect(crashlyticsLib.log).toHaveBeenCalledWith(
      { service: 'crashlytics' },
      'tracking: Tracking End',
    );
    expect(crashlyticsLib.recordError).toHaveBeenCalledWith({ service: 'crashlytics' }, error);
  });

  test('the signed-in user is named to both reporters, and cleared on sign-out', async () => {
    const crashlytics = { service: 'crashlytics' };
    await setCrashReportUser({ id: 'u-17', username: 'neo' });
    expect(crashlyticsLib.setUserId).toHaveBeenLastCalledWith(crashlytics, 'u-17');
    expect(crashlyticsLib.setAttribute).toHaveBeenLastCalledWith(crashlytics, 'username', 'neo');
    // Sentry's user carries the id alone; the username travels as a tag. An extra username key
    // here would fail the match.
    expect(Sentry.setUser).toHaveBeenLastCalledWith({ id: 'u-17' });
    expect(Sentry.setTag).toHaveBeenLastCalledWith('username', 'neo');

    // Sign-out uses the same function with null. The Last in the matchers matters, since these
    // mocks already hold the sign-in calls.
    await setCrashReportUser(null);
    expect(crashlyticsLib.setUserId).toHaveBeenLastCalledWith(crashlytics, '');
    expect(crashlyticsLib.setAttribute).toHaveBeenLastCalledWith(crashlytics, 'username', '');
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
    expect(Sentry.setTag).toHaveBeenLastCalledWith('username', undefined);

    // A rejected setUserId must not reach the code that awaits this: the promise still resolves.
    (crashlyticsLib.setUserId as jest.Mock).mockRejectedValueOnce(new Error('not initialised'));
    await expect(setCrashReportUser({ id: 'u-18', username: 'x' })).resolves.toBeUndefined();
  });

  test('a failing Crashlytics never becomes a failure of the caller', () => {
    (crashlyticsLib.recordError as jest.Mock).mockImplementationOnce(() => {
      throw new Error('not initialised');
    });
    expect(() => reportError('text failure')).not.toThrow();
    extra.firebase = false;
    reportError(new Error('later'));
    // A call that throws is still recorded, so 'text failure' makes the 1 and 'later' adds
    // nothing.
    expect(crashlyticsLib.recordError).toHaveBeenCalledTimes(1);
  });
});
