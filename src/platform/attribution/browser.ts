/*
 * Keeps a scriptable attribution service in the closure of one `makeStandIn` call. `attribution`
 * and its control share the same variables, so what the app registers or logs is what a test
 * reads, and what a test sets decides the next answer. Starting queues one conversion report,
 * which goes to the listeners registered by the time it fires.
 */
import type {
  Attribution,
  AttributionControl,
  AttributionOptions,
  ConversionData,
  ConversionRecord,
} from './types';

const BROWSER_UID = '1700000000000-0000000000000000001';

/**
 * A cooperative stand-in for the browser and Jest: it starts at once, reports an organic install
 * after it started and hands out a fixed install id.
 */
function makeStandIn(): { attribution: Attribution; control: AttributionControl } {
  let listeners: ((record: ConversionRecord) => void)[] = [];
  let conversion: ConversionData | null = { af_status: 'Organic', is_first_launch: true };
  let uidFails = false;
  let options: AttributionOptions | null = null;
  let token: string | null = null;
  let events: { name: string; values: Record<string, unknown> }[] = [];

  const report = (data: ConversionData) => {
    // Iterates over a copy, so a listener added during a report does not hear that same report.
    for (const l of [...listeners])
      l({ status: 'success', type: 'onInstallConversionDataLoaded', data });
  };

  const attribution: Attribution = {
    onInstallConversionData(listener) {
      listeners.push(listener);
      return () => {
        // Removes by identity: a listener registered twice is dropped entirely by one unsubscribe.
        listeners = listeners.filter((l) => l !== listener);
      };
    },
    async initSdk(next) {
      options = next;
      // The record is fixed here, so `setConversion` must be called before `initSdk` to affect the
      // start-up report.
      const data = conversion;
      // The timer lets `initSdk` return before listeners run, and the shallow copy keeps their
      // top-level changes out of `conversion`.
      if (data && next.onInstallConversionDataListener) setTimeout(() => report({ ...data }), 0);
    },
    getAppsFlyerUID(callback) {
      if (uidFails) callback(new Error('install id unavailable'));
      else callback(null, BROWSER_UID);
    },
    updateServerUninstallToken(next) {
      token = next;
    },
    async logEvent(name, values) {
      events.push({ name, values });
    },
  };

  const scriptedBy = (): AttributionControl => ({
    setConversion: (data) => void (conversion = data),
    failUid: (fail) => void (uidFails = fail),
    report,
    started: () => options,
    uninstallToken: () => token,
    events: () => [...events],
    reset() {
      listeners = [];
      conversion = { af_status: 'Organic', is_first_launch: true };
      uidFails = false;
      options = null;
      token = null;
      events = [];
    },
  });
  // Only test builds and Jest script the stand-in; the bundler leaves the controls out of the others.
  const control = (
    process.env.EXPO_PUBLIC_TEST_CONTROLS === '1' || process.env.NODE_ENV === 'test'
      ? scriptedBy()
      : null
  ) as AttributionControl;
  return { attribution, control };
}

const standIn = makeStandIn();
export const attribution = standIn.attribution;
/**
 * Null when the controls are left out, although the type does not say so.
 */
export const attributionControl = standIn.control;
export { BROWSER_UID };
