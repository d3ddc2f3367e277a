import { sendBreadcrumb, sendError, sendUser, startedSettings } from './sentry';
import type { Breadcrumb, CrashReportingControl, CrashReportUser } from './types';

export type {
  Breadcrumb,
  CrashReportingControl,
  CrashReportingSettings,
  CrashReportUser,
} from './types';
export {
  crashReportingSettings,
  routingInstrumentation,
  startCrashReporting,
  TRACES_SAMPLE_RATE,
  wrapRoot,
} from './sentry';

const MAX_KEPT = 100;
let crumbs: Breadcrumb[] = [];
let reported: { message: string; extra?: Record<string, unknown> }[] = [];

function keep<T>(list: T[], item: T): T[] {
  const next = [...list, item];
  return next.length > MAX_KEPT ? next.slice(next.length - MAX_KEPT) : next;
}

export function addBreadcrumb(crumb: Breadcrumb): void {
  crumbs = keep(crumbs, crumb);
  sendBreadcrumb(crumb);
}

/** Reports a handled failure; callers pass only what is safe to send (never a token). */
export function reportError(error: unknown, extra?: Record<string, unknown>): void {
  const message = error instanceof Error ? error.message : String(error);
  reported = keep(reported, { message, extra });
  sendError(error, extra);
}

/** Names the signed-in user on later reports; null on sign-out. */
export async function setCrashReportUser(user: CrashReportUser | null): Promise<void> {
  sendUser(user);
}

export const crashReportingControl: CrashReportingControl = {
  breadcrumbs: () => [...crumbs],
  exceptions: () => [...reported],
  started: startedSettings,
  reset() {
    crumbs = [];
    reported = [];
  },
};
