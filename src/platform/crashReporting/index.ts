import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type { Breadcrumb, CrashReportingControl, ReportedMessage, CrashReportUser } from './types';

export type {
  Breadcrumb,
  CrashReportingControl,
  CrashReportingSettings,
  ReportedMessage,
  CrashReportUser,
} from './types';

// The reporter's browser package is large, and builds without a DSN never start it: its code is
// fetched only once a DSN starts it, and what comes before is handed over when it is in.
type Reporter = typeof import('./sentry');
let reporter: Reporter | null = null;
let loading: Promise<Reporter> | null = null;
let started: string | null = null;
let waiting: ((r: Reporter) => void)[] = [];

const MAX_KEPT = 100;

function loadReporter(): Promise<Reporter> {
  loading ??= import('./sentry').then((r) => {
    reporter = r;
    if (started) r.startCrashReporting(started);
    const handOver = waiting;
    waiting = [];
    for (const send of handOver) send(r);
    return r;
  });
  return loading;
}

/** Sends through the reporter once it runs; nothing while it is off. */
function whenRunning(send: (r: Reporter) => void): void {
  if (!started) return;
  if (reporter) return send(reporter);
  if (waiting.length < MAX_KEPT) waiting.push(send);
}

/** Starts crash reporting; without a DSN nothing is fetched or sent and this answers false. */
export function startCrashReporting(dsn: string): boolean {
  if (!dsn) return false;
  started = dsn;
  void loadReporter();
  return true;
}

/** The root wrapped for the reporter when a DSN is set (drawn once its code is in); else the root. */
export function wrapRoot<P extends Record<string, unknown>>(
  root: ComponentType<P>,
  dsn: string,
): ComponentType<P> {
  if (!dsn) return root;
  const Wrapped = lazy(() => loadReporter().then((r) => ({ default: r.wrapRoot(root, dsn) })));
  function CrashReportedRoot(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(Wrapped, props));
  }
  return CrashReportedRoot;
}

/** The root stack hands its navigation container over once it is ready. */
export const routingInstrumentation = {
  registerNavigationContainer(ref: unknown): void {
    whenRunning((r) => r.routingInstrumentation.registerNavigationContainer(ref));
  },
};

// Only test builds and Jest keep what was reported for the tests to read; the bundler reads the
// setting when it builds and leaves the records and their controls out of the others.
const KEEPS_RECORDS =
  process.env.EXPO_PUBLIC_TEST_CONTROLS === '1' || process.env.NODE_ENV === 'test';

let crumbs: Breadcrumb[] = [];
let reported: { message: string; extra?: Record<string, unknown> }[] = [];

function keep<T>(list: T[], item: T): T[] {
  const next = [...list, item];
  return next.length > MAX_KEPT ? next.slice(next.length - MAX_KEPT) : next;
}

export function addBreadcrumb(crumb: Breadcrumb): void {
  if (KEEPS_RECORDS) crumbs = keep(crumbs, crumb);
  whenRunning((r) => r.sendBreadcrumb(crumb));
}

/** Reports a handled failure; callers pass only what is safe to send (never a token). */
export function reportError(error: unknown, extra?: Record<string, unknown>): void {
  if (KEEPS_RECORDS) {
    const message = error instanceof Error ? error.message : String(error);
    reported = keep(reported, { message, extra });
  }
  whenRunning((r) => r.sendError(error, extra));
}

/** Names the signed-in user on later reports; null on sign-out. */
export async function setCrashReportUser(user: CrashReportUser | null): Promise<void> {
  whenRunning((r) => r.sendUser(user));
}

/** Reports something worth knowing that is not a failure of the app. */
export function reportMessage(message: string, context: ReportedMessage): void {
  whenRunning((r) => r.sendMessage(message, context));
}

const scriptedBy = (): CrashReportingControl => ({
  breadcrumbs: () => [...crumbs],
  exceptions: () => [...reported],
  started: () =>
    started === null
      ? null
      : // eslint-disable-next-line @typescript-eslint/no-require-imports -- test builds only
        (require('./settings') as typeof import('./settings')).crashReportingSettings(started),
  reset() {
    crumbs = [];
    reported = [];
  },
});
export const crashReportingControl = (KEEPS_RECORDS ? scriptedBy() : null) as CrashReportingControl;
