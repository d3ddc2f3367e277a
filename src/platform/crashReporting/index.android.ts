import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import { firebaseConfigured } from '../phoneServices';
import { sendBreadcrumb, sendError, sendMessage, sendTag, sendUser } from './sentry';
import type { Breadcrumb, ReportedMessage } from './types';

export type { Breadcrumb, CrashReportingSettings, ReportedMessage, ReportedUser } from './types';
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

export const setReportedUser = sendUser;
export const setReportedTag = sendTag;
export const reportMessage = (message: string, context: ReportedMessage): void =>
  sendMessage(message, context);
