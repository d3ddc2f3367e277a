import type { AnalyticsControl, AnalyticsDestinations, RecordedCall } from './types';

const LIMIT = 500;

/**
 * The browser and Jest stand-ins of the three analytics services: each call is kept (the newest
 * few hundred) so tests and the browser suite can see what would have been reported.
 */
export function createRecordingDestinations(): {
  destinations: AnalyticsDestinations;
  control: AnalyticsControl;
} {
  const log: RecordedCall[] = [];
  const record = (destination: RecordedCall['destination'], op: string, args: unknown[]) => {
    log.push({ destination, op, args: structuredClone(args) });
    if (log.length > LIMIT) log.shift();
  };
  return {
    destinations: {
      firebase: {
        logEvent: (name, params) =>
          record('firebase', 'logEvent', params === undefined ? [name] : [name, params]),
        setUserProperty: (name, value) => record('firebase', 'setUserProperty', [name, value]),
      },
      appsflyer: { logEvent: (name, values) => record('appsflyer', 'logEvent', [name, values]) },
      facebook: { logEvent: (name) => record('facebook', 'logEvent', [name]) },
    },
    control: {
      calls: (destination) => log.filter((c) => !destination || c.destination === destination),
      clear: () => void log.splice(0),
    },
  };
}
