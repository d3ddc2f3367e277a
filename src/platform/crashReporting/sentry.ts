import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { crashReportingSettings } from './settings';
import type { Breadcrumb, CrashReportingSettings, CrashReportUser, ReportedMessage } from './types';

export { crashReportingSettings, TRACES_SAMPLE_RATE } from './settings';

type NavigationIntegration = ReturnType<typeof Sentry.reactNavigationIntegration>;
let navigation: NavigationIntegration | null = null;

/** Made on first use: until the reporter starts or the stack is ready, start-up need not pay for it. */
function navigationIntegration(): NavigationIntegration {
  navigation ??= Sentry.reactNavigationIntegration({ enableTimeToInitialDisplay: true });
  return navigation;
}

/** The navigation integration; the root stack registers its container with it once ready. */
export const routingInstrumentation = {
  registerNavigationContainer(ref: unknown): void {
    navigationIntegration().registerNavigationContainer(ref);
  },
};

/**
 * The reporter's own integrations and the navigation one, without session replay and the feedback
 * widget: the app uses neither, and the web build ships inert stand-ins in their place.
 */
export function chooseIntegrations<T extends { name: string }>(
  defaults: T[],
): (T | NavigationIntegration)[] {
  return [...defaults.filter((i) => !/Replay|Feedback/.test(i.name)), navigationIntegration()];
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

/** The signed-in user on the reporter's events: the id as the user, the name as an attribute. */
export function sendUser(user: CrashReportUser | null): void {
  Sentry.setUser(user ? { id: user.id } : null);
  Sentry.setTag('username', user ? user.username : undefined);
}

export function sendMessage(message: string, context: ReportedMessage): void {
  Sentry.captureMessage(message, context);
}

export function sendError(error: unknown, extra?: Record<string, unknown>): void {
  if (started) Sentry.captureException(error, extra ? { extra } : undefined);
}
