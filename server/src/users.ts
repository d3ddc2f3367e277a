import type { Db } from './db';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** No mail system takes a longer address. */
export const MAX_EMAIL_LENGTH = 254;

/**
 * Whether `text` reads as an e-mail address. The length is checked first: the pattern backtracks
 * over every dot after the "@", so its cost grows with the square of the length, and one message
 * of a long text would hold every other client for seconds.
 */
export function isEmail(text: string): boolean {
  return text.length <= MAX_EMAIL_LENGTH && EMAIL.test(text);
}

/** A user as the server keeps it; `passwordHash` never leaves the server. */
export interface ServerUser {
  _id: string;
  username: string;
  usernameDisplay?: string;
  email?: string;
  passwordHash?: string;
  [field: string]: unknown;
}

export function users(db: Db): ServerUser[] {
  return db.table<ServerUser[]>('users', () => []);
}

export function findUser(db: Db, id: string | null | undefined): ServerUser | undefined {
  return id ? users(db).find((u) => u._id === id) : undefined;
}

/** Why an account may no longer act ("deleted" wins over "banned"), or null while it may. */
export function closureOf(user: ServerUser): 'banned' | 'deleted' | null {
  if (user.deleted) return 'deleted';
  if (user.banned) return 'banned';
  return null;
}

/**
 * The user record as the app receives it: everything but the server's secrets. `password` only
 * says whether the account has one (true, or null for accounts made through Google or Facebook),
 * which decides whether the profile editor offers a password change.
 */
export function publicRecord(user: ServerUser): Record<string, unknown> {
  const { passwordHash: hash, ...rest } = user;
  return { ...rest, password: hash ? true : null };
}

/**
 * What other users may see of a user wherever he is listed: no address, device data or
 * verification state. Lists that show balances add `units` to it.
 */
export const LISTED_FIELDS = [
  '_id',
  'username',
  'usernameDisplay',
  'customAvatarPath',
  'avatarId',
  'level',
  'score',
  'created_at',
  'pxp',
  'pxpRange',
  'gxp',
  'gained_total',
  'game_bestlevel',
  'timePlayed',
  'about_me',
] as const;
