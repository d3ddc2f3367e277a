import type * as SecureStoreModule from 'expo-secure-store';

import type { CredentialStore } from './types';

// expo-secure-store keys allow only letters, digits, ".", "-" and "_", which the service names
// used here satisfy. The entry is kept as one JSON text {username, password}, readable only
// after the device is first unlocked.
let module: typeof SecureStoreModule | null = null;

// Loaded on first use: the browser build and Node never touch the native module.
function secure(): {
  store: typeof SecureStoreModule;
  options: SecureStoreModule.SecureStoreOptions;
} {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily on purpose
  module ??= require('expo-secure-store') as typeof SecureStoreModule;
  return {
    store: module,
    options: { keychainAccessible: module.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY },
  };
}

export const nativeCredentials: CredentialStore = {
  async getCredentials(service) {
    const { store, options } = secure();
    const text = await store.getItemAsync(service, options);
    if (text === null) return null;
    const entry = JSON.parse(text) as { username?: unknown; password?: unknown };
    if (typeof entry.password !== 'string') return null;
    return { username: String(entry.username ?? service), password: entry.password };
  },
  async setCredentials(username, password, service) {
    const { store, options } = secure();
    await store.setItemAsync(service, JSON.stringify({ username, password }), options);
  },
  async resetCredentials(service) {
    const { store, options } = secure();
    await store.deleteItemAsync(service, options);
  },
};
