import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import { firebaseOn, ServiceOffError } from '../phoneServices';
import type { RemoteConfigPlatform, RemoteValue } from './types';

export type { RemoteConfigPlatform, RemoteValue } from './types';

const SERVICE = 'Firebase Remote Config';

/** An unset key, or a service that is off, reads as false or as the empty text. */
const UNSET: RemoteValue = { asBoolean: () => false, asString: () => '' };

/**
 * The operator's values on the phone: Firebase Remote Config, which also keeps the values
 * activated at an earlier start for the next one.
 */
export const remoteConfig: RemoteConfigPlatform = {
  async fetchAndActivate() {
    if (!firebaseOn(SERVICE)) throw new ServiceOffError(SERVICE);
    await fetchAndActivate(getRemoteConfig());
  },
  getValue(key) {
    if (!firebaseOn(SERVICE)) return UNSET;
    try {
      const value = getValue(getRemoteConfig(), key);
      return { asBoolean: () => value.asBoolean(), asString: () => value.asString() };
    } catch {
      return UNSET;
    }
  },
};
