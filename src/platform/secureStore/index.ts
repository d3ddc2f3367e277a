import { browserCredentials, credentialsControl } from './browser';
import { nativeCredentials } from './native';
import type { CredentialStore } from './types';

export type { Credentials, CredentialStore } from './types';
export { credentialsControl };

/**
 * The phone's secure credential storage: expo-secure-store on a phone; in the browser and in
 * Jest a stand-in kept in the page's storage (see browser.ts: it is not secure).
 */
const onPhone =
  (process.env.EXPO_OS === 'ios' || process.env.EXPO_OS === 'android') &&
  process.env.NODE_ENV !== 'test';

export const credentialStore: CredentialStore = onPhone ? nativeCredentials : browserCredentials;
