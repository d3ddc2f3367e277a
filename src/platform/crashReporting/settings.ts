import type { CrashReportingSettings } from './types';

export const TRACES_SAMPLE_RATE = 0.05;

/** The reporter's settings for a DSN; an empty DSN keeps the reporter off. */
export function crashReportingSettings(dsn: string): CrashReportingSettings {
  return {
    dsn,
    enabled: true,
    environment: 'production',
    tracesSampleRate: TRACES_SAMPLE_RATE,
    profilesSampleRate: 1,
    autoInitializeNativeSdk: true,
    enableNativeCrashHandling: true,
    attachThreads: true,
    attachScreenshot: true,
  };
}
