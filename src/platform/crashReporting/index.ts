import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { Breadcrumb, CrashReportingControl, CrashReportingSettings } from './types';

export type { Breadcrumb, CrashReportingControl, CrashReportingSettings } from './types';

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

const MAX_KEPT = 100;
let started: CrashReportingSettings | null = null;
let crumbs: Breadcrumb[] = [];
let reported: { message: string; extra?: Record<string, unknown> }[] = [];

function keep<T>(list: T[], item: T): T[] {
  const next = [...list, item];
  return next.length > MAX_KEPT ? next.slice(next.length - MAX_KEPT) : next;
}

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

export function addBreadcrumb(crumb: Breadcrumb): void {
  crumbs = keep(crumbs, crumb);
  if (started) Sentry.addBreadcrumb(crumb);
}

/** Reports a handled failure; callers pass only what is safe to send (never a token). */
export function reportError(error: unknown, extra?: Record<string, unknown>): void {
  const message = error instanceof Error ? error.message : String(error);
  reported = keep(reported, { message, extra });
  if (started) Sentry.captureException(error, extra ? { extra } : undefined);
}

export const crashReportingControl: CrashReportingControl = {
  breadcrumbs: () => [...crumbs],
  exceptions: () => [...reported],
  started: () => started,
  reset() {
    crumbs = [];
    reported = [];
  },
};
