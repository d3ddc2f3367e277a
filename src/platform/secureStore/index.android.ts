import { nativeCredentials } from './native';
import type { CredentialStore } from './types';

export type { Credentials, CredentialStore } from './types';

/** The phone's secure credential storage: expo-secure-store. */
export const credentialStore: CredentialStore = nativeCredentials;
