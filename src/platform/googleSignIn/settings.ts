import { buildSettings } from '../buildSettings';

/**
 * Base address of the identity service that issues the Google ID tokens in the browser build (the
 * local server's stand-in unless EXPO_PUBLIC_GOOGLE_IDENTITY_URL names another).
 */
export const googleIdentityUrl: string = (
  process.env.EXPO_PUBLIC_GOOGLE_IDENTITY_URL ??
  `${buildSettings.api || 'http://localhost:8080'}/identity`
).replace(/\/+$/, '');
