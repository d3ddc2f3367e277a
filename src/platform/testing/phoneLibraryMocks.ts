/**
 * The phone libraries as the Android Jest project sees them. Libraries that ship a Jest mock use
 * it (Google Sign-In through jest.config.js, the Facebook SDK here); for the others a small mock
 * of their JavaScript surface stands in, so that each test can check what a binding asked of
 * the library and make the library fail.
 */
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { firebase: true } } },
}));

// Each call of `getAnalytics` builds a new object, so compare handles by content, not identity.
// The `service` tag shows which library's handle a binding passed on.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ service: 'analytics' })),
  logEvent: jest.fn(async () => {}),
  setUserProperty: jest.fn(async () => {}),
}));

// `getValue` gives the same answers for every key, so a test that depends on a particular setting
// must override it.
jest.mock('@react-native-firebase/remote-config', () => {
  // One instance for the app, as the library keeps it.
  const instance = { service: 'remote-config' };
  return {
    getRemoteConfig: jest.fn(() => instance),
    fetchAndActivate: jest.fn(async () => true),
    getValue: jest.fn(() => ({ asString: () => '', asBoolean: () => false })),
  };
});

// The three listener functions each return a new mock as the unsubscribe function. No handler is
// ever run by the mock itself: a test takes it from the recorded calls and invokes it.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ service: 'messaging' })),
  getToken: jest.fn(async () => 'fcm-token'),
  onTokenRefresh: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  registerDeviceForRemoteMessages: jest.fn(async () => {}),
  getInitialNotification: jest.fn(async () => null),
}));

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ service: 'crashlytics' })),
  log: jest.fn(),
  recordError: jest.fn(),
  setUserId: jest.fn(async () => null),
  setAttribute: jest.fn(async () => null),
}));

// `wrap` gives the root component back unchanged, so a wrapped app renders as it would without the
// library.
jest.mock('@sentry/react-native', () => ({
  reactNavigationIntegration: jest.fn(() => ({ name: 'navigation' })),
  init: jest.fn(),
  wrap: jest.fn((root: unknown) => root),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
}));

// `__esModule` makes a default import resolve to the inner object; without it, the import could
// yield the whole wrapper instead. `getAppsFlyerUID` does nothing, so a callback passed to it
// stays uncalled until a test supplies an implementation.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    onInstallConversionData: jest.fn(() => jest.fn()),
    initSdk: jest.fn(async () => 'ok'),
    getAppsFlyerUID: jest.fn(),
    updateServerUninstallToken: jest.fn(),
    logEvent: jest.fn(async () => 'ok'),
  },
}));

// These methods record their calls and return undefined. `getInitialUrl` likewise runs no callback
// by itself.
jest.mock('clevertap-react-native', () => ({
  __esModule: true,
  default: {
    createNotificationChannel: jest.fn(),
    enableDeviceNetworkInfoReporting: jest.fn(),
    suspendInAppNotifications: jest.fn(),
    resumeInAppNotifications: jest.fn(),
    setDebugLevel: jest.fn(),
    profileSet: jest.fn(),
    recordEvent: jest.fn(),
    recordChargedEvent: jest.fn(),
    setLocation: jest.fn(),
    setFCMPushToken: jest.fn(),
    pushRegistrationToken: jest.fn(),
    getInitialUrl: jest.fn(),
    createNotification: jest.fn(),
  },
}));

// Spreading the shipped mock keeps the rest of its surface, and `Settings` is spread again so that
// adding two setters does not drop its others. `ShareDialog` is replaced whole; its `show` answers
// an empty object, which the sharing code reads as not cancelled.
jest.mock('react-native-fbsdk-next', () => {
  const shipped = jest.requireActual('react-native-fbsdk-next/jest/mocks').default;
  return {
    ...shipped,
    Settings: { ...shipped.Settings, setAppID: jest.fn(), setClientToken: jest.fn() },
    ShareDialog: { canShow: jest.fn(async () => true), show: jest.fn(async () => ({})) },
  };
});

// `Social` has to be here because the sharing code reads its members while loading, to build its
// table of targets.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { shareSingle: jest.fn(async () => ({ success: true, message: 'ok' })) },
  Social: { InstagramStories: 'instagramstories', Twitter: 'twitter', Whatsapp: 'whatsapp' },
}));

jest.mock('react-native-email-link', () => ({ openInbox: jest.fn(async () => null) }));

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///cache/shot.png'),
}));

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// Every created player has its own mocks. `seekTo` returns a promise and the sound code plays only
// after it, so a test must let promises settle before expecting `play`.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    seekTo: jest.fn(async () => {}),
    remove: jest.fn(),
  })),
}));

jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn(async () => true) }));

jest.mock('expo-device', () => ({ isDevice: true }));

// Nothing is stored: a read answers null even after a write, unless a test sets the answer itself.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDevice',
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

jest.mock('expo-image-manipulator', () => {
  // The result is the same file whatever the source, so tests tell pictures apart by what
  // `manipulate` was called with. This one mock also serves every rendered image.
  const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/cut.png', width: 1, height: 1 }));
  // `crop` returns the context so that calls can be chained. Naming `context` inside its own
  // initializer works because the functions run only later.
  const context: { crop: jest.Mock; renderAsync: jest.Mock } = {
    crop: jest.fn(() => context),
    renderAsync: jest.fn(async () => ({ saveAsync, release: jest.fn() })),
  };
  // The two `mock...` entries are extra handles for tests, giving direct access to the shared
  // context and save function.
  return {
    ImageManipulator: { manipulate: jest.fn(() => context) },
    SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
    mockContext: context,
    mockSaveAsync: saveAsync,
  };
});

jest.mock('expo-file-system', () => {
  // Lists every File in order of creation, downloads included. Clearing mocks does not empty it.
  const files: { uri: string; delete: jest.Mock; base64: jest.Mock }[] = [];
  class File {
    uri: string;
    delete = jest.fn();
    base64 = jest.fn(async () => 'iVBORw0K');
    /**
     * Only the first argument is used and path parts are not joined: `new File(folder, 'picture')`
     * gets the folder object as its `uri`.
     */
    constructor(uri: string) {
      this.uri = uri;
      files.push(this);
    }
    static downloadFileAsync = jest.fn(
      async (url: string) => new File(`file:///cache/crop/${url.split('/').pop()}`),
    );
  }
  class Directory {
    uri = 'file:///cache/crop';
    exists = true;
    create = jest.fn();
  }
  return { File, Directory, Paths: { cache: 'file:///cache' }, mockFiles: files };
});

// Answers an array, as the code takes the first element, and gives the same local file for any
// asset asked for.
jest.mock('expo-asset', () => ({
  Asset: { loadAsync: jest.fn(async () => [{ localUri: 'file:///bundle/logoTransparent.webp' }]) },
}));

// The phone's services are configured unless a test takes a setting away.
process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY = 'test-dev-key';
// Plain assignments, so they replace values from the surrounding environment. Clearing mocks does
// not restore them; a test that removes one has to put it back.
process.env.EXPO_PUBLIC_FB_CLIENT_TOKEN = 'test-client-token';
process.env.EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID = 'TEST-000-0000';
process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID = 'web-client.apps.example';
