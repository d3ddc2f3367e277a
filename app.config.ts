import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/**
 * The app's configuration for the phone build, from the build settings. No secret is kept here:
 * Firebase's configuration file comes from the path in GOOGLE_SERVICES_JSON, and the service keys
 * from EXPO_PUBLIC_* variables. A service whose setting is missing stays off, and says so once at
 * build time here and once at run time on the phone.
 */
type Plugin = string | [string, Record<string, unknown>];

const env = (name: string): string => (process.env[name] ?? '').trim();

/** The scheme of the app's navigation links, and the one its own action links use. */
const OWN_LINK_SCHEME = 'quillstarlink';

/** The status-bar icon of every notification (white on transparent; the system tints it). */
const NOTIFICATION_ICON = './src/assets/images/notification-icon.png';
const NOTIFICATION_COLOR = '#0b6cef';
/**
 * Where a push that names no channel (or one the app has not made) goes: the first of the
 * channels that the marketing wrapper makes at start.
 */
const DEFAULT_CHANNEL = 'id_reward';

/** The marketing SDK's own Firebase messaging service; see withOneMessagingService. */
const MARKETING_FCM_SERVICE =
  'com.clevertap.android.sdk.pushnotification.fcm.FcmMessageListenerService';

/** The apps the share module may hand a link to straight away. */
const SHARE_TARGETS = ['com.instagram.android', 'com.twitter.android', 'com.whatsapp'];

function firebaseFile(projectRoot: string): string | null {
  const given = env('GOOGLE_SERVICES_JSON');
  if (!given) {
    console.log(
      '[quillstar] Firebase is off: GOOGLE_SERVICES_JSON names no google-services.json ' +
        '(analytics, remote configuration, push and crash ids stay off).',
    );
    return null;
  }
  const file = path.resolve(projectRoot, given);
  if (!fs.existsSync(file)) {
    console.log(`[quillstar] Firebase is off: ${given} does not exist.`);
    return null;
  }
  return file;
}

/**
 * The attribution SDK brings backup rules of its own; the app's (the secure store's, which keep
 * the credentials out of backups) take their place in the merged manifest.
 */
const withAppBackupRules: ConfigPlugin = (config) =>
  withAndroidManifest(config, (cfg) => {
    const app = cfg.modResults.manifest.application?.[0];
    if (!app?.$) return cfg;
    cfg.modResults.manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const replaced = ['android:fullBackupContent', 'android:dataExtractionRules'].filter(
      (name) => name in app.$,
    );
    const attrs = app.$ as Record<string, string>;
    const before = (attrs['tools:replace'] ?? '').split(',').filter(Boolean);
    if (replaced.length) attrs['tools:replace'] = [...new Set([...before, ...replaced])].join(',');
    return cfg;
  });

/**
 * Firebase hands each message to one messaging service of the app. The marketing plugin declares
 * its own beside React Native Firebase's, and would take every message away from the app's
 * background handler; without it React Native Firebase gets them all, and the handler has the
 * marketing SDK draw the ones that are its own. Applied here rather than in the plugin list, so
 * that its manifest change runs after the plugins' (as the backup rules' does).
 */
const withOneMessagingService: ConfigPlugin = (config) =>
  withAndroidManifest(config, (cfg) => {
    const app = AndroidConfig.Manifest.getMainApplication(cfg.modResults);
    if (app?.service) {
      app.service = app.service.filter((s) => s.$?.['android:name'] !== MARKETING_FCM_SERVICE);
    }
    return cfg;
  });

/** Marketing pushes come through Firebase; without its configuration the SDK's push stays off. */
function marketingPlugin(firebase: boolean): Plugin[] {
  const accountId = env('EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID');
  if (!accountId) {
    console.log('[quillstar] marketing is off: EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID is not set.');
    return [];
  }
  return [
    [
      '@clevertap/clevertap-expo-plugin',
      {
        accountId,
        accountToken: env('EXPO_PUBLIC_CLEVERTAP_ACCOUNT_TOKEN'),
        ...(env('EXPO_PUBLIC_CLEVERTAP_REGION')
          ? { accountRegion: env('EXPO_PUBLIC_CLEVERTAP_REGION') }
          : {}),
        logLevel: 0,
        android: {
          features: { enablePush: firebase, enableInApp: true },
          notificationIcon: NOTIFICATION_ICON,
          defaultNotificationChannelId: DEFAULT_CHANNEL,
        },
      },
    ],
  ];
}

/**
 * The crash reporter's build step, which uploads the release bundle's source map; it reads
 * SENTRY_AUTH_TOKEN (never written here), SENTRY_ORG and SENTRY_PROJECT from the environment.
 */
function crashReportingPlugin(): Plugin[] {
  if (!env('EXPO_PUBLIC_SENTRY_DSN')) {
    console.log('[quillstar] crash reporting is off: EXPO_PUBLIC_SENTRY_DSN is not set.');
    return [];
  }
  return [
    [
      '@sentry/react-native/expo',
      {
        ...(env('SENTRY_URL') ? { url: env('SENTRY_URL') } : {}),
        ...(env('SENTRY_ORG') ? { organization: env('SENTRY_ORG') } : {}),
        ...(env('SENTRY_PROJECT') ? { project: env('SENTRY_PROJECT') } : {}),
      },
    ],
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const base = config as ExpoConfig;
  const projectRoot = process.cwd();
  const appPrefix = env('EXPO_PUBLIC_APP_PREFIX') || (base.scheme as string) || 'quillstar';
  const fbAppId = env('EXPO_PUBLIC_FB_APP_ID') || '100000000000001';
  const googleServices = firebaseFile(projectRoot);
  if (!env('EXPO_PUBLIC_API')) {
    console.log(
      '[quillstar] EXPO_PUBLIC_API is not set: a phone build has no server address and starts ' +
        'on a page that says so.',
    );
  }

  const plugins: Plugin[] = [
    ...((base.plugins ?? []) as Plugin[]),
    ...(googleServices
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/analytics',
          '@react-native-firebase/crashlytics',
          '@react-native-firebase/messaging',
        ]
      : []),
    'react-native-appsflyer',
    ...marketingPlugin(googleServices !== null),
    '@react-native-google-signin/google-signin',
    [
      'react-native-fbsdk-next',
      {
        appID: fbAppId,
        clientToken: env('EXPO_PUBLIC_FB_CLIENT_TOKEN'),
        displayName: base.name,
        scheme: `fb${fbAppId}`,
        // Started by the app once it knows the client token.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: true,
      },
    ],
    ['react-native-share', { android: SHARE_TARGETS }],
    [
      'expo-notifications',
      { icon: NOTIFICATION_ICON, color: NOTIFICATION_COLOR, defaultChannel: DEFAULT_CHANNEL },
    ],
    ...crashReportingPlugin(),
  ];

  return withOneMessagingService(
    withAppBackupRules({
      ...base,
      scheme: [appPrefix, OWN_LINK_SCHEME],
      android: {
        ...base.android,
        ...(googleServices
          ? { googleServicesFile: path.relative(projectRoot, googleServices) }
          : {}),
      },
      plugins,
      extra: { ...base.extra, firebase: googleServices !== null },
    }),
  );
};
