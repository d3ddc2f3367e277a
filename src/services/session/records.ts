import type { ErrorReply, User } from './types';

/** True when an answer reports a failure: its `error` is set (not absent, null, false or empty). */
export function isErrorSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}

export function isErrorReply(answer: unknown): answer is ErrorReply {
  return typeof answer === 'object' && answer !== null && isErrorSet((answer as ErrorReply).error);
}

/** Marks that an account has a password, without keeping what the server sent. */
export const PASSWORD_SET = true;

/**
 * The user as the store may keep it: a `password` other than null (an account with a password)
 * becomes a plain marker, so no password or hash the server might send is ever held or persisted.
 * Null stays null: it tells a social account, which the profile editor needs.
 */
export function sanitizeUser<U extends User>(user: U): U {
  if (!('password' in user) || user.password === null || user.password === undefined) return user;
  return { ...user, password: PASSWORD_SET };
}

/** A user without an e-mail counts as a guest. */
export function isGuest(user: Pick<User, 'email'> | null | undefined): boolean {
  return !user?.email;
}
