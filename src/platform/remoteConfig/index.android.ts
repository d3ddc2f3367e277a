import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import { firebaseOn, ServiceOffError } from '../phoneServices';
import type { RemoteConfigPlatform, RemoteValue } from './types';

export type { RemoteConfigPlatform, RemoteValue } from './types';

const SERVICE = 'Firebase Remote Config';

/**
 * The SDK's own minimum wait between fetches is twelve hours, which would keep the operator's
 * maintenance switch from a phone for half a day; a start more than five minutes after the last
 * fetch asks Firebase again.
 */
export const REMOTE_CONFIG_SETTINGS = {
  minimumFetchIntervalMillis: 5 * 60 * 1000,
  fetchTimeoutMillis: 60 * 1000,
} as const;

let configured = false;

/** The remote configuration with the app's fetch settings, applied before its first fetch. */
function config() {
  const remote = getRemoteConfig();
  if (!configured) {
    remote.settings = { ...REMOTE_CONFIG_SETTINGS };
    configured = true;
  }
  return remote;
}

/** An unset key, or a service that is off, reads as false or as the empty text. */
const UNSET: RemoteValue = { asBoolean: () => false, asString: () => '' };

/**
 * The operator's values on the phone: Firebase Remote Config, which also keeps the values
 * activated at an earlier start for the next one.
 */
export const remoteConfig: RemoteConfigPlatform = {
  async fetchAndActivate() {
    if (!firebaseOn(SERVICE)) throw new ServiceOffError(SERVICE);
    await fetchAndActivate(config());
  },
  getValue(key) {
    if (!firebaseOn(SERVICE)) return UNSET;
    try {
      const value = getValue(config(), key);
      return { asBoolean: () => value.asBoolean(), asString: () => value.asString() };
    } catch {
      return UNSET;
    }
  },
};
