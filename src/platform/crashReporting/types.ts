export interface Breadcrumb {
  type?: string;
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
}

/** Who is signed in, as the crash reports name them. */
export interface CrashReportUser {
  id: string;
  username: string;
}

/** A message reported for information, with what helps to read it. */
export interface ReportedMessage {
  level: 'info' | 'warning';
  extra?: Record<string, unknown>;
}

export interface CrashReportingSettings {
  dsn: string;
  enabled: boolean;
  environment: string;
  tracesSampleRate: number;
  profilesSampleRate: number;
  autoInitializeNativeSdk: boolean;
  enableNativeCrashHandling: boolean;
  attachThreads: boolean;
  attachScreenshot: boolean;
}

/** Steers and reads the crash reporter from tests and from the browser suite. */
export interface CrashReportingControl {
  breadcrumbs(): Breadcrumb[];
  exceptions(): { message: string; extra?: Record<string, unknown> }[];
  /** The settings the reporter was started with, or null while it is off. */
  started(): CrashReportingSettings | null;
  reset(): void;
}
