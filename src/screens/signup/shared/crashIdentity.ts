import * as Sentry from '@sentry/react-native';

import type { AuthPair } from './session';

/** Sets the crash reporter's user and its "username" attribute. */
export async function identifyForCrashReports(user: AuthPair['user']): Promise<void> {
  await Promise.all([
    Promise.resolve(Sentry.setUser({ id: String(user._id ?? '') })),
    Promise.resolve(Sentry.setTag('username', String(user.username ?? ''))),
  ]);
}
