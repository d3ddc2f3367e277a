import type { WsFailure } from '../ws';
import { isErrorReply, isErrorSet, sanitizeUser } from './records';
import type { User } from './types';

/** An answer whose `user` (when it has one) is cleaned of anything secret before it is cached. */
export function withCleanUser<T>(answer: T): T {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return answer;
  const user = (answer as { user?: unknown }).user;
  if (!user || typeof user !== 'object') return answer;
  return { ...answer, user: sanitizeUser(user as User) };
}

/** A failure value as the socket collection gives it: the answer's error text and the answer. */
export function failure(error: unknown, answer?: unknown): { error: WsFailure } {
  return { error: { error, answer } };
}

/** The error text of an answer, or undefined when the answer is not a failure. */
export function errorOf(answer: unknown): unknown {
  if (!answer || typeof answer !== 'object') return undefined;
  const error = (answer as { error?: unknown }).error;
  return isErrorSet(error) ? error : undefined;
}

export { isErrorReply };

/** The answer's `user` when it is a record; an answer without one cannot open or refresh a session. */
export function userOf(answer: unknown): User | undefined {
  const user = (answer as { user?: unknown } | null | undefined)?.user;
  return user && typeof user === 'object' && !Array.isArray(user)
    ? sanitizeUser(user as User)
    : undefined;
}

/** The failure text of an answer that lacks what the request must settle with. */
export { INVALID_ANSWER } from '../ws/answerChecks';
