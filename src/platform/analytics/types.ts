export type AnalyticsValues = Record<string, unknown>;

/** Firebase Analytics as the app uses it: named events and one user property. */
export interface AppAnalytics {
  logEvent(name: string, params?: AnalyticsValues): void;
  setUserProperty(name: string, value: string | null): void;
}

/** The attribution service's in-app events. */
export interface AttributionEvents {
  logEvent(name: string, values: AnalyticsValues): void;
}

/** Facebook App Events. */
export interface SocialAppEvents {
  logEvent(name: string): void;
}

export interface AnalyticsDestinations {
  firebase: AppAnalytics;
  appsflyer: AttributionEvents;
  facebook: SocialAppEvents;
}

export interface RecordedCall {
  destination: keyof AnalyticsDestinations;
  op: string;
  args: unknown[];
}

/** What tests read of the recording stand-ins. */
export interface AnalyticsControl {
  calls(destination?: keyof AnalyticsDestinations): RecordedCall[];
  clear(): void;
}
