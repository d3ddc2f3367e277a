/** What the install-attribution service reports about how the app was installed. */
export type ConversionData = Record<string, unknown>;

export interface ConversionRecord {
  status?: string;
  type?: string;
  data: ConversionData;
}

export interface AttributionOptions {
  devKey: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

export type Unsubscribe = () => void;

/** The install-attribution service, as the app uses it. */
export interface Attribution {
  /** Registered before `initSdk`, so the first conversion report is not missed. */
  onInstallConversionData(listener: (record: ConversionRecord) => void): Unsubscribe;
  initSdk(options: AttributionOptions): Promise<void>;
  /** The service's own id for this install; the callback gets an error or the id. */
  getAppsFlyerUID(callback: (error: Error | null, uid?: string) => void): void;
  /** The push token, so the service can tell uninstalls. */
  updateServerUninstallToken(token: string): void;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
}

/** Steers the browser stand-in from tests and from the browser suite. */
export interface AttributionControl {
  /** The record handed to the listeners when the service starts (null: no report). */
  setConversion(data: ConversionData | null): void;
  /** Makes `getAppsFlyerUID` fail (true) or answer (false). */
  failUid(fail: boolean): void;
  /** Reports `data` now, as the service may do at any time after it started. */
  report(data: ConversionData): void;
  started(): AttributionOptions | null;
  uninstallToken(): string | null;
  events(): { name: string; values: Record<string, unknown> }[];
  reset(): void;
}
