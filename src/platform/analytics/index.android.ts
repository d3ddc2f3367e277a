/*
 * Routes analytics calls to three phone SDKs behind one shape. Each method first asks its gate
 * whether the service is on and returns at once if not, then hands the SDK call to `quietly` as a
 * closure. Callers get neither a result nor an error back.
 */
import { getAnalytics, logEvent, setUserProperty } from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { facebookOn } from '../phoneServices/facebook';
import { attributionOn, firebaseOn, reportServiceFailure } from '../phoneServices';
import type { AnalyticsDestinations } from './types';

export type {
  AnalyticsDestinations,
  AnalyticsValues,
  AppAnalytics,
  AttributionEvents,
  SocialAppEvents,
} from './types';

/** Runs a report; an SDK that fails is noted on the console and never reaches the caller. */
function quietly(service: string, call: () => unknown): void {
  try {
    // Wrapping the result handles plain values and promises alike; a rejection comes later,
    // outside the try, so it needs its own catch.
    void Promise.resolve(call()).catch((e: unknown) => reportServiceFailure(service, e));
  } catch (e) {
    // Reached when the call throws before returning anything.
    reportServiceFailure(service, e);
  }
}

/** The three analytics services on the phone: Firebase Analytics, attribution, Facebook. */
export const analyticsDestinations: AnalyticsDestinations = {
  firebase: {
    logEvent(name, params) {
      if (!firebaseOn('Firebase Analytics')) return;
      // `getAnalytics()` runs inside the closure, so a throw while obtaining the instance is
      // caught too.
      quietly('Firebase Analytics', () => logEvent(getAnalytics(), name, params));
    },
    setUserProperty(name, value) {
      if (!firebaseOn('Firebase Analytics')) return;
      quietly('Firebase Analytics', () => setUserProperty(getAnalytics(), name, value));
    },
  },
  appsflyer: {
    logEvent(name, values) {
      if (!attributionOn('attribution events')) return;
      quietly('attribution events', () => appsFlyer.logEvent(name, values));
    },
  },
  facebook: {
    logEvent(name) {
      if (!facebookOn('Facebook app events')) return;
      quietly('Facebook app events', () => AppEventsLogger.logEvent(name));
    },
  },
};
