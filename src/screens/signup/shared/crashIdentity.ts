import { setCrashReportUser } from '../../../platform/crashReporting';
import type { AuthPair } from './session';

/** Names the signed-in user on crash reports: the id, and the "username" attribute. */
export async function identifyForCrashReports(user: AuthPair['user']): Promise<void> {
  await setCrashReportUser({ id: String(user._id ?? ''), username: String(user.username ?? '') });
}
