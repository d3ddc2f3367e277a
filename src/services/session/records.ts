import type { ErrorReply, User, UserCredentials } from './types';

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

/** A sign-in answer's user as it is stored: a missing `emailVerified` reads as true. */
export function signInUser(user: User): User {
  const clean = sanitizeUser(user);
  return clean.emailVerified === undefined ? { ...clean, emailVerified: true } : clean;
}

export function credentialsOf(user: User): UserCredentials {
  return {
    _id: user._id,
    email: user.email,
    username: user.username,
    usernameDisplay: user.usernameDisplay,
    countrycode: user.countrycode,
    bonusShowed: user.bonusShowed,
    invite_code: user.invite_code,
  };
}

/** A user without an e-mail counts as a guest. */
export function isGuest(user: Pick<User, 'email'> | null | undefined): boolean {
  return !user?.email;
}

/** Defaults the app applies when reading a user. */
export const userDefaults = {
  gainedTotal: (u: User) => u.gained_total ?? 0,
  gameBestLevel: (u: User) => u.game_bestlevel ?? 0,
  installPostbackCount: (u: User) => u.installPostbackCount ?? 0,
  clickCoefficient: (u: User) => u.click_coefficient ?? 1,
  isCurrency: (u: User) => u.isCurrency === true,
};

/** Adds one click to a category's weight, creating the map at the first click. */
export function addCategoryClick(user: User, category: string): Record<string, number> {
  const categories = { ...(user.categories ?? {}) };
  categories[category] = (categories[category] ?? 0) + userDefaults.clickCoefficient(user);
  return categories;
}
