/**
 * Values supplied with the build. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time, so every
 * value is read by its literal name here and nowhere else. The defaults point at the local operator
 * server started by `npm start`; credentials (attribution key, crash-reporting DSN) have no default
 * and leave their service off.
 *
 * | variable                          | default                          |
 * |-----------------------------------|----------------------------------|
 * | EXPO_PUBLIC_API                   | http://localhost:8080 (phone: none) |
 * | EXPO_PUBLIC_APP_PREFIX            | quillstar                        |
 * | EXPO_PUBLIC_SUPPORT_EMAIL         | support@quillstar.local          |
 * | EXPO_PUBLIC_SHARE_URL_ENDPOINT    | <API>/s/                         |
 * | EXPO_PUBLIC_STORE_URL             | <API>/store/quillstar            |
 * | EXPO_PUBLIC_FB_APP_ID             | 100000000000001                  |
 * | EXPO_PUBLIC_FB_URL                | <API>/social/facebook            |
 * | EXPO_PUBLIC_IN_URL                | <API>/social/instagram           |
 * | EXPO_PUBLIC_APPSFLYER_DEV_KEY     | (empty: attribution off)         |
 * | EXPO_PUBLIC_SENTRY_DSN            | (empty: crash reporting off)     |
 * | EXPO_PUBLIC_ADS_URL               | <API>/ads/                       |
 * | EXPO_PUBLIC_ADS_ZONE_ID           | 1001                             |
 * | EXPO_PUBLIC_GRAPH_URL             | <API>/graph                      |
 * | EXPO_PUBLIC_REMOTE_CONFIG_URL     | <API>/remote-config              |
 * | EXPO_PUBLIC_FB_CLIENT_TOKEN       | (empty: Facebook off on the phone) |
 * | EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID  | (empty: no Google ID token on the phone) |
 * | EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID  | (empty: marketing off on the phone) |
 * | EXPO_PUBLIC_CLEVERTAP_ACCOUNT_TOKEN | (empty)                        |
 * | EXPO_PUBLIC_CLEVERTAP_REGION      | (empty: the marketing service's default region) |
 * | EXPO_PUBLIC_TEST_CONTROLS         | (off; "1" exposes the stand-ins' controls to the browser suite) |
 *
 * The phone build also reads GOOGLE_SERVICES_JSON, the path of Firebase's configuration file, in
 * app.config.ts; without it Firebase's services stay off (analytics, remote configuration, push,
 * crash ids).
 *
 * Setting EXPO_PUBLIC_API to the empty text is allowed and means "no server": `api` is then empty
 * and `requireApi()` refuses to hand out a base address rather than fall back to the page's origin.
 * A phone build has no default server: without EXPO_PUBLIC_API, `serverMissing` is true and the app
 * starts on a page that says the server address is missing.
 */
import { DEFAULT_SERVER, SERVER_REQUIRED } from './localServer';

function pick(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value.trim();
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const rawApi = process.env.EXPO_PUBLIC_API;
const api = trimSlash(pick(rawApi, DEFAULT_SERVER));
const base = api || DEFAULT_SERVER;

export const buildSettings = {
  /** Server base URL for Socket.IO and REST; empty when the build says there is no server. */
  api,
  /** A build that must have a server (the phone's) was given none. */
  serverMissing: SERVER_REQUIRED && api === '',
  /** Scheme of the app's navigation links. */
  appPrefix: pick(process.env.EXPO_PUBLIC_APP_PREFIX, 'quillstar'),
  supportEmail: pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@quillstar.local'),
  shareurlendpoint: pick(process.env.EXPO_PUBLIC_SHARE_URL_ENDPOINT, `${base}/s/`),
  storeUrl: pick(process.env.EXPO_PUBLIC_STORE_URL, `${base}/store/quillstar`),
  fbApp: pick(process.env.EXPO_PUBLIC_FB_APP_ID, '100000000000001'),
  fbURL: pick(process.env.EXPO_PUBLIC_FB_URL, `${base}/social/facebook`),
  inURL: pick(process.env.EXPO_PUBLIC_IN_URL, `${base}/social/instagram`),
  appsflyerDevKey: pick(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, ''),
  sentryUrl: pick(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  adsUrl: pick(process.env.EXPO_PUBLIC_ADS_URL, `${base}/ads/`),
  adsZoneId: pick(process.env.EXPO_PUBLIC_ADS_ZONE_ID, '1001'),
  graphUrl: pick(process.env.EXPO_PUBLIC_GRAPH_URL, `${base}/graph`),
  remoteConfigUrl: pick(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL, `${base}/remote-config`),
  fbClientToken: pick(process.env.EXPO_PUBLIC_FB_CLIENT_TOKEN, ''),
  googleWebClientId: pick(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  marketingAccountId: pick(process.env.EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID, ''),
  testControls: process.env.EXPO_PUBLIC_TEST_CONTROLS === '1',
} as const;

export class MissingApiError extends Error {
  constructor() {
    super(
      'The server base URL is not set: build the app with EXPO_PUBLIC_API=<server URL> ' +
        '(for the local server, http://localhost:8080).',
    );
    this.name = 'MissingApiError';
  }
}

/** The server base URL, or a clear failure when the build has none. */
export function requireApi(): string {
  if (!buildSettings.api) throw new MissingApiError();
  return buildSettings.api;
}
