import { setReportedTag, setReportedUser } from '../../../platform/crashReporting';

import type { AuthPair } from './session';

/** Sets the crash reporter's user and its "username" attribute. */
export async function identifyForCrashReports(user: AuthPair['user']): Promise<void> {
  await Promise.all([
    Promise.resolve(setReportedUser({ id: String(user._id ?? '') })),
    Promise.resolve(setReportedTag('username', String(user.username ?? ''))),
  ]);
}
