import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setUserId,
} from '@react-native-firebase/crashlytics';

import { firebaseConfigured } from '../phoneServices';
import { sendBreadcrumb, sendError, sendMessage, sendUser } from './sentry';
import type { Breadcrumb, CrashReportUser, ReportedMessage } from './types';

export type { Breadcrumb, CrashReportingSettings, CrashReportUser, ReportedMessage } from './types';
export {
  crashReportingSettings,
  routingInstrumentation,
  startCrashReporting,
  TRACES_SAMPLE_RATE,
  wrapRoot,
} from './sentry';

/** Crashlytics hears the same trail and handled failures, when the build has Firebase. */
function crashlytics(send: (c: ReturnType<typeof getCrashlytics>) => void): void {
  if (!firebaseConfigured()) return;
  try {
    send(getCrashlytics());
  } catch {
    // Crash reporting must never become a failure of its own.
  }
}

export function addBreadcrumb(crumb: Breadcrumb): void {
  sendBreadcrumb(crumb);
  const text = [crumb.category, crumb.message].filter(Boolean).join(': ');
  if (text) crashlytics((c) => log(c, text));
}

/** Reports a handled failure; callers pass only what is safe to send (never a token). */
export function reportError(error: unknown, extra?: Record<string, unknown>): void {
  sendError(error, extra);
  crashlytics((c) => recordError(c, error instanceof Error ? error : new Error(String(error))));
}

/**
 * Names the signed-in user on later reports of both reporters: the user id, and the user name as
 * the attribute "username"; null on sign-out clears both.
 */
export async function setCrashReportUser(user: CrashReportUser | null): Promise<void> {
  sendUser(user);
  if (!firebaseConfigured()) return;
  try {
    const c = getCrashlytics();
    await Promise.all([
      setUserId(c, user?.id ?? ''),
      setAttribute(c, 'username', user?.username ?? ''),
    ]);
  } catch {
    // Crash reporting must never become a failure of its own.
  }
}

/** Reports something worth knowing that is not a failure of the app. */
export function reportMessage(message: string, context: ReportedMessage): void {
  sendMessage(message, context);
}
