/*
 * Checks the bindings between the app and its partner SDKs for attribution, marketing, Facebook,
 * sharing and Google Sign-In. A test queues an answer or a failure on the mocked SDK, calls the
 * binding and looks at both ends: the arguments that went down and the value, callback or error
 * that came back. Failing reports such as analytics events are kept inside the binding, while
 * operations the user waits for, such as a login or a share, reject. Blank build settings switch a
 * partner off; tests that blank one restore it at their end, because buildSettings is shared by
 * the whole file.
 */
import {
  GoogleSignin as NativeGoogleSignin,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import CleverTap from 'clevertap-react-native';
import appsFlyer from 'react-native-appsflyer';
import {
  AccessToken,
  AppEventsLogger,
  LoginManager as NativeLoginManager,
  Settings,
  ShareDialog,
} from 'react-native-fbsdk-next';
import Share from 'react-native-share';

import { analyticsDestinations } from '../analytics';
import { attribution } from '../attribution';
import { buildSettings } from '../buildSettings';
import { LoginManager } from '../facebookLogin';
import { GoogleSignin, GoogleSignInError } from '../googleSignIn';
import { marketingSdk } from '../marketing';
import { sharePlatform } from '../share';

const af = appsFlyer as jest.Mocked<typeof appsFlyer>;
const ct = CleverTap as jest.Mocked<typeof CleverTap>;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Only the call records go; queued one-time answers and implementations stay, so a test has to
  // use up what it queues.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('attribution', () => {
  test('the conversion listener, the start, the install id, the token and events reach the SDK', async () => {
    const off = jest.fn();
    af.onInstallConversionData.mockReturnValueOnce(off);
    const listener = jest.fn();
    // The returned function is called at once to see that it leads to the SDK's own off. The
    // listener is then taken from the call record and fired by hand, which the mock still allows.
    attribution.onInstallConversionData(listener)();
    expect(off).toHaveBeenCalled();
    const record = { status: 'success', type: 'onInstallConversionDataLoaded', data: { a: 1 } };
    (af.onInstallConversionData.mock.calls[0][0] as (r: unknown) => void)(record);
    expect(listener).toHaveBeenCalledWith(record);

    const options = {
      devKey: 'k',
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    };
    await attribution.initSdk(options);
    expect(af.initSdk).toHaveBeenCalledWith(options);

    attribution.updateServerUninstallToken('fcm');
    expect(af.updateServerUninstallToken).toHaveBeenCalledWith('fcm', expect.any(Function));
    await attribution.logEvent('af_purchase', { price: 3 });
    expect(af.logEvent).toHaveBeenCalledWith('af_purchase', { price: 3 });
  });

  test('the install id arrives through the callback, an SDK error as an Error', () => {
    // Holds the argument list of each callback, error first: [null, 'uid-1'] for a success. The
    // three cases are an answer, an error given as a plain string, and an exception from the SDK.
    const answers: unknown[][] = [];
    af.getAppsFlyerUID.mockImplementationOnce((cb) => cb(null as never, 'uid-1'));
    attribution.getAppsFlyerUID((...a) => answers.push(a));
    af.getAppsFlyerUID.mockImplementationOnce((cb) => cb('no id' as never, undefined as never));
    attribution.getAppsFlyerUID((...a) => answers.push(a));
    af.getAppsFlyerUID.mockImplementationOnce(() => {
      throw new Error('not started');
    });
    attribution.getAppsFlyerUID((...a) => answers.push(a));
    expect(answers[0]).toEqual([null, 'uid-1']);
    // Both failures must come out as an Error object: the string 'no id' is wrapped, and the
    // thrown one arrives through the callback instead of escaping.
    expect(answers[1][0]).toEqual(new Error('no id'));
    expect(answers[2][0]).toEqual(new Error('not started'));
  });

  test('a failing start rejects; without a key the uninstall token is not sent', async () => {
    (af.initSdk as jest.Mock).mockRejectedValueOnce(new Error('bad key'));
    await expect(attribution.initSdk({} as never)).rejects.toThrow('bad key');
    // Blank only until restoreAllMocks below; the last test in the file sends an attribution event
    // and needs the key back.
    jest.replaceProperty(buildSettings, 'appsflyerDevKey', '');
    attribution.updateServerUninstallToken('fcm');
    analyticsDestinations.appsflyer.logEvent('af_x', {});
    expect(af.updateServerUninstallToken).not.toHaveBeenCalled();
    expect(af.logEvent).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('marketing', () => {
  test('each call reaches the SDK under its own name, with its arguments', () => {
    // One settings object goes in and five positional arguments come out, in the order id, name,
    // description, importance, showBadge.
    marketingSdk.createNotificationChannel({
      id: 'id_reward',
      name: 'Reward',
      description: 'Rewards',
      importance: 5,
      showBadge: true,
    });
    marketingSdk.enableDeviceNetworkInfoReporting(true);
    marketingSdk.suspendInAppNotifications();
    marketingSdk.resumeInAppNotifications();
    marketingSdk.setDebugLevel(0);
    marketingSdk.profileSet({ Identity: 'u1' });
    marketingSdk.recordEvent('Game Open');
    marketingSdk.recordChargedEvent({ Amount: 2 }, [{ Item: 'x' }]);
    marketingSdk.setLocation(1.5, 2.5);
    // The second argument picks the SDK method: 'FCM' goes to setFCMPushToken with the token
    // alone, 'HPS' goes to pushRegistrationToken with its type attached.
    marketingSdk.setPushToken('fcm', 'FCM');
    marketingSdk.setPushToken('hms', 'HPS');
    expect(ct.createNotificationChannel).toHaveBeenCalledWith(
      'id_reward',
      'Reward',
      'Rewards',
      5,
      true,
    );
    expect(ct.enableDeviceNetworkInfoReporting).toHaveBeenCalledWith(true);
    expect(ct.suspendInAppNotifications).toHaveBeenCalled();
    expect(ct.resumeInAppNotifications).toHaveBeenCalled();
    expect(ct.setDebugLevel).toHaveBeenCalledWith(0);
    expect(ct.profileSet).toHaveBeenCalledWith({ Identity: 'u1' });
    expect(ct.recordEvent).toHaveBeenCalledWith('Game Open', {});
    expect(ct.recordChargedEvent).toHaveBeenCalledWith({ Amount: 2 }, [{ Item: 'x' }]);
    expect(ct.setLocation).toHaveBeenCalledWith(1.5, 2.5);
    expect(ct.setFCMPushToken).toHaveBeenCalledWith('fcm');
    expect(ct.pushRegistrationToken).toHaveBeenCalledWith('hms', { type: 'HPS' });
  });

  test('the launch link comes through the callback; a failing SDK is answered, never thrown', () => {
    const callback = jest.fn();
    ct.getInitialUrl.mockImplementationOnce((cb) => cb(null as never, 'quillstar://x' as never));
    marketingSdk.getInitialUrl(callback);
    // A thrown error is turned into the callback's first argument with null as the link, so the
    // caller gets an answer either way.
    ct.getInitialUrl.mockImplementationOnce(() => {
      throw new Error('no instance');
    });
    marketingSdk.getInitialUrl(callback);
    ct.recordEvent.mockImplementationOnce(() => {
      throw new Error('no instance');
    });
    expect(() => marketingSdk.recordEvent('x')).not.toThrow();
    expect(callback.mock.calls).toEqual([
      [null, 'quillstar://x'],
      [new Error('no instance'), null],
    ]);
  });

  test('without an account nothing reaches the SDK and the launch link is none', () => {
    jest.replaceProperty(buildSettings, 'marketingAccountId', '');
    const callback = jest.fn();
    marketingSdk.profileSet({ a: 1 });
    marketingSdk.getInitialUrl(callback);
    expect(ct.profileSet).not.toHaveBeenCalled();
    // Two nulls mean no error and no link. The callback still has to be called, or a caller
    // waiting for the launch link would wait forever.
    expect(callback).toHaveBeenCalledWith(null, null);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('marketing is off'));
    jest.restoreAllMocks();
  });
});

describe('Facebook', () => {
  // Has to stay the first test here that uses Facebook: the start happens on first use and the
  // call records are cleared before a test, so after an earlier start initializeSDK would count 0
  // calls, not 1.
  test('the SDK starts once with the build settings; login, token and logout reach it', async () => {
    (NativeLoginManager.logInWithPermissions as jest.Mock).mockResolvedValueOnce({
      isCancelled: false,
      grantedPermissions: ['email'],
    });
    // The SDK's permissions list is left out of the binding's answer; toEqual would fail if it
    // came through.
    (AccessToken.getCurrentAccessToken as jest.Mock).mockResolvedValueOnce({
      accessToken: 'fb-token',
      userID: 'u9',
      permissions: [],
    });
    expect(await LoginManager.logInWithPermissions(['public_profile', 'email'])).toEqual({
      isCancelled: false,
      grantedPermissions: ['email'],
    });
    expect(NativeLoginManager.logInWithPermissions).toHaveBeenCalledWith([
      'public_profile',
      'email',
    ]);
    expect(await LoginManager.getCurrentAccessToken()).toEqual({
      accessToken: 'fb-token',
      userID: 'u9',
    });
    LoginManager.logOut();
    expect(NativeLoginManager.logOut).toHaveBeenCalled();
    analyticsDestinations.facebook.logEvent('fb_mobile_complete_registration');
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('fb_mobile_complete_registration');
    expect(Settings.setAppID).toHaveBeenCalledWith(buildSettings.fbApp);
    expect(Settings.setClientToken).toHaveBeenCalledWith('test-client-token');
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  test('a failing login rejects; no token means no one is logged in', async () => {
    (NativeLoginManager.logInWithPermissions as jest.Mock).mockRejectedValueOnce(new Error('net'));
    await expect(LoginManager.logInWithPermissions(['email'])).rejects.toThrow('net');
    (AccessToken.getCurrentAccessToken as jest.Mock).mockResolvedValueOnce(null);
    expect(await LoginManager.getCurrentAccessToken()).toBeNull();
  });

  test('the share dialog and the single-app share reach their modules', async () => {
    const content = { contentType: 'link' as const, contentUrl: 'https://q.example/s/1' };
    expect(await sharePlatform.canShow(content)).toBe(true);
    expect(ShareDialog.canShow).toHaveBeenCalledWith(content);
    // A dismissed dialog is a result, not an error, so it resolves with isCancelled. The missing
    // app below does reject.
    (ShareDialog.show as jest.Mock).mockResolvedValueOnce({ isCancelled: true });
    expect(await sharePlatform.show(content)).toEqual({ isCancelled: true });
    expect(
      await sharePlatform.shareSingle({ social: 'whatsapp', url: 'https://q.example/s/1' }),
    ).toEqual({ success: true, message: 'ok' });
    expect(Share.shareSingle).toHaveBeenCalledWith({
      social: 'whatsapp',
      url: 'https://q.example/s/1',
    });
    (Share.shareSingle as jest.Mock).mockRejectedValueOnce(new Error('not installed'));
    await expect(
      sharePlatform.shareSingle({ social: 'twitter', url: 'https://q.example' }),
    ).rejects.toThrow('not installed');
  });

  test('without a client token login is refused and the dialog is not offered', async () => {
    jest.replaceProperty(buildSettings, 'fbClientToken', '');
    await expect(LoginManager.logInWithPermissions(['email'])).rejects.toThrow('off in this build');
    // Asking whether the dialog can be shown answers false instead of rejecting, so a caller can
    // choose another way to share without catching.
    expect(await sharePlatform.canShow({ contentType: 'link', contentUrl: 'https://x' })).toBe(
      false,
    );
    expect(NativeLoginManager.logInWithPermissions).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('Google Sign-In', () => {
  test('configures with the web client id and answers the account and its ID token', async () => {
    const configure = jest.spyOn(NativeGoogleSignin, 'configure');
    GoogleSignin.configure();
    expect(configure).toHaveBeenCalledWith({ webClientId: 'web-client.apps.example' });
    expect(await GoogleSignin.hasPlayServices()).toBe(true);
    const result = await GoogleSignin.signIn();
    // toEqual fixes the shape: the user holds id, email and name and nothing else, with the ID
    // token beside it.
    expect(result).toEqual({
      user: { id: 'mockId', email: 'mockEmail', name: 'mockFullName' },
      idToken: 'mockIdToken',
    });
    await expect(GoogleSignin.signOut()).resolves.toBeUndefined();
  });

  // A cancel can reach the binding in two ways, as a resolved value of type 'cancelled' or as a
  // rejection with SIGN_IN_CANCELLED; both must give the code 'cancelled'. An error carrying no
  // code, like the last row, ends as 'failed'. The first column only names the test.
  test.each([
    ['a cancelled chooser', { type: 'cancelled', data: null }, 'cancelled'],
    [
      'the cancel code',
      Object.assign(new Error('c'), { code: statusCodes.SIGN_IN_CANCELLED }),
      'cancelled',
    ],
    [
      'missing Google services',
      Object.assign(new Error('p'), { code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE }),
      'playServicesMissing',
    ],
    ['any other failure', new Error('DEVELOPER_ERROR'), 'failed'],
  ])('%s ends in a sign-in error of its kind', async (_, outcome, code) => {
    const spy = jest.spyOn(NativeGoogleSignin, 'signIn');
    if (outcome instanceof Error) spy.mockRejectedValueOnce(outcome);
    else spy.mockResolvedValueOnce(outcome as never);
    // Turns the rejection into a value so its class and code can be checked. Should signIn resolve
    // instead, the instance check fails.
    const error = await GoogleSignin.signIn().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GoogleSignInError);
    expect((error as GoogleSignInError).code).toBe(code);
  });

  test('a phone without Google services fails the check as such', async () => {
    // This error has no code of its own, yet the failed check still comes out as
    // 'playServicesMissing'.
    jest.spyOn(NativeGoogleSignin, 'hasPlayServices').mockRejectedValueOnce(new Error('none'));
    await expect(GoogleSignin.hasPlayServices()).rejects.toMatchObject({
      code: 'playServicesMissing',
    });
  });
});

test('a failing attribution event stays inside analytics', async () => {
  (af.logEvent as jest.Mock).mockRejectedValueOnce(new Error('not started'));
  analyticsDestinations.appsflyer.logEvent('af_x', { a: 1 });
  // The arguments are visible at once, but the rejection is handled later, so settle has to run
  // before the log is read.
  expect(af.logEvent).toHaveBeenCalledWith('af_x', { a: 1 });
  await settle();
  expect(console.log).toHaveBeenCalledWith(expect.stringContaining('not started'));
});
