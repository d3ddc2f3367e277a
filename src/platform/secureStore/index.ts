import { browserCredentials, credentialsControl } from './browser';
import type { CredentialStore } from './types';

export type { Credentials, CredentialStore } from './types';
export { credentialsControl };

/**
 * The secure credential storage. In the browser and in Jest, a stand-in kept in the page's
 * storage (see browser.ts: it is not secure); the phone uses expo-secure-store (index.android.ts).
 */
export const credentialStore: CredentialStore = browserCredentials;
