import { LogBox } from 'react-native';

import type { Attribution, ConversionRecord } from '../platform/attribution';

export interface OutsideServicesDeps {
  attribution: Attribution;
  /** The marketing SDK wrapper: channels, network reporting, in-app messages suspended. */
  marketing: { init(): void };
  devKey: string;
  /** Stores the install-attribution record in the `app` slice. */
  storeAttribution(data: Record<string, unknown>): void;
}

/**
 * The attribution record goes to the store with the service's own install id; when the id cannot
 * be had, without it.
 */
export function onConversion(deps: OutsideServicesDeps, record: ConversionRecord): void {
  const data = { ...(record?.data ?? {}) };
  deps.attribution.getAppsFlyerUID((error, uid) => {
    if (!error) data.uid = uid;
    deps.storeAttribution(data);
  });
}

/**
 * Starts what must run before the first screen: install attribution (its listener first, so the
 * first report is not missed; off without a developer key) and the marketing SDK.
 */
export function startOutsideServices(deps: OutsideServicesDeps): void {
  if (deps.devKey) {
    deps.attribution.onInstallConversionData((record) => onConversion(deps, record));
    deps.attribution
      .initSdk({
        devKey: deps.devKey,
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
      })
      .catch(() => console.log('attribution did not start'));
  }
  deps.marketing.init();
  LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
}
