/**
 * A phone has no local server: a phone build without EXPO_PUBLIC_API has no server address at all,
 * and starts on a page that says so instead of reaching for an address on the phone itself.
 */
export const DEFAULT_SERVER = '';
export const SERVER_REQUIRED = true;
