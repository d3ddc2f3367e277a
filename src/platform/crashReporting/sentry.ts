import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { Breadcrumb, CrashReportingSettings, CrashReportUser } from './types';

/** The navigation integration; the root stack registers its container with it once ready. */
export const routingInstrumentation = Sentry.reactNavigationIntegration({
  enableTimeToInitialDisplay: true,
});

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

/**
 * The reporter's own integrations and the navigation one, without session replay and the feedback
 * widget: the app uses neither, and the web build ships inert stand-ins in their place.
 */
export function chooseIntegrations<T extends { name: string }>(
  defaults: T[],
): (T | typeof routingInstrumentation)[] {
  return [...defaults.filter((i) => !/Replay|Feedback/.test(i.name)), routingInstrumentation];
}

let started: CrashReportingSettings | null = null;

/** The settings the reporter runs with, or null while it is off. */
export const startedSettings = (): CrashReportingSettings | null => started;

/** Starts crash reporting; without a DSN nothing is sent anywhere and this answers false. */
export function startCrashReporting(dsn: string): boolean {
  if (!dsn) return false;
  const settings = crashReportingSettings(dsn);
  Sentry.init({ ...settings, integrations: chooseIntegrations });
  started = settings;
  return true;
}

/** The root wrapped for the reporter when a DSN is set; the root itself otherwise. */
export function wrapRoot<P extends Record<string, unknown>>(
  root: ComponentType<P>,
  dsn: string,
): ComponentType<P> {
  return dsn ? Sentry.wrap(root) : root;
}

export function sendBreadcrumb(crumb: Breadcrumb): void {
  if (started) Sentry.addBreadcrumb(crumb);
}

export function sendError(error: unknown, extra?: Record<string, unknown>): void {
  if (started) Sentry.captureException(error, extra ? { extra } : undefined);
}

/** The signed-in user on the reporter's events: the id as the user, the name as an attribute. */
export function sendUser(user: CrashReportUser | null): void {
  Sentry.setUser(user ? { id: user.id } : null);
  Sentry.setTag('username', user ? user.username : undefined);
}
