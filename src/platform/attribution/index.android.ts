/*
 * Adapts the AppsFlyer module to the app's `Attribution` interface. Failures take different
 * routes: `initSdk` and `logEvent` reject to the caller, the install id passes errors to its
 * callback, and the uninstall token only reports them.
 */
import appsFlyer from 'react-native-appsflyer';

import { attributionOn, reportServiceFailure } from '../phoneServices';
import type { Attribution, ConversionRecord } from './types';

export type { Attribution, AttributionOptions, ConversionData, ConversionRecord } from './types';

function asError(error: unknown): Error {
  // Anything that is not an Error becomes the message of a new one, so callbacks can rely on the
  // type.
  return error instanceof Error ? error : new Error(String(error));
}

/** Install attribution on the phone: the attribution SDK's own React Native module. */
export const attribution: Attribution = {
  onInstallConversionData(listener) {
    const off = appsFlyer.onInstallConversionData((record) =>
      listener(record as unknown as ConversionRecord),
    );
    // Tolerates an SDK call that returned no unsubscribe function.
    return () => off?.();
  },
  async initSdk(options) {
    await appsFlyer.initSdk({ ...options });
  },
  getAppsFlyerUID(callback) {
    try {
      appsFlyer.getAppsFlyerUID((error, uid) =>
        error ? callback(asError(error)) : callback(null, uid),
      );
    } catch (e) {
      // A synchronous throw reaches the same callback as an error the SDK passes back.
      callback(asError(e));
    }
  },
  updateServerUninstallToken(token) {
    if (!attributionOn('attribution')) return;
    try {
      appsFlyer.updateServerUninstallToken(token, () => {});
    } catch (e) {
      reportServiceFailure('attribution', e);
    }
  },
  async logEvent(name, values) {
    await appsFlyer.logEvent(name, values);
  },
};
