/*
 * Creates accounts and opens sessions for password users, guests known by their advertising id,
 * and holders of a Google or Facebook id. The handlers that open a session check the request's
 * stamp first and end in `session`, which issues the tokens. The remaining ones answer the
 * questions a sign-up form asks, or note a password reset request. All of them work on the same
 * users table, and a guest who registers keeps the same account record.
 */
import { randomBytes } from 'node:crypto';

import { hashPassword, verifyPassword } from '../passwords';
import { proves } from '../social/proofs';
import { isEmail, publicRecord, users, type ServerUser } from '../users';
import { EventError, type EventContext, type EventMap, type EventPayload } from './types';
import { text } from './payload';

/** How far the sign-in stamp's clock may be from ours before it counts as replayed or forged. */
const STAMP_WINDOW_SECONDS = 600;

/**
 * Anything but a plain object becomes an empty one, so handlers can read fields of a malformed
 * request and meet their usual "missing" errors instead of a crash.
 */
function record(value: unknown): EventPayload {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as EventPayload)
    : {};
}

/** Every sign-in request carries {timestamp, token}; a missing or stale stamp is refused. */
export function checkStamp(payload: EventPayload, now = Date.now()): void {
  const stamp = record(payload.integrity);
  const ts = stamp.timestamp;
  if (typeof ts !== 'number' || !Number.isInteger(ts)) throw new EventError('integrity');
  // The stamp is in seconds and our clock in milliseconds. A stamp exactly 600 seconds off, early
  // or late, still passes; 601 is refused.
  if (Math.abs(now / 1000 - ts) > STAMP_WINDOW_SECONDS) throw new EventError('integrity');
}

/**
 * Names are compared without regard to case, so "Anna" and "anna" count as the same name, though
 * the stored spelling is kept.
 */
function byName(ctx: EventContext, name: string): ServerUser | undefined {
  const lower = name.toLowerCase();
  return users(ctx.db).find((u) => u.username.toLowerCase() === lower);
}

function byEmail(ctx: EventContext, email: string): ServerUser | undefined {
  const lower = email.toLowerCase();
  return users(ctx.db).find((u) => (u.email ?? '').toLowerCase() === lower);
}

function byGaid(ctx: EventContext, gaid: string): ServerUser | undefined {
  return gaid ? users(ctx.db).find((u) => u.gaid === gaid) : undefined;
}

/**
 * Does not look at the account's state: callers with an existing account must have gone through
 * `refuseClosed` or `requireUser` first.
 */
function session(ctx: EventContext, user: ServerUser) {
  user.last_seen = new Date().toISOString();
  return { ...ctx.tokens.issue(user._id), user: publicRecord(user) };
}

function refuseClosed(user: ServerUser, banned = 'banned'): void {
  if (user.deleted) throw new EventError('deleted');
  if (user.banned) throw new EventError(banned);
}

function newId(): string {
  return randomBytes(12).toString('hex');
}

/**
 * Turns a wish into a name nobody has: "Jörg Miller" arrives as "Jörg.Miller", becomes
 * "jrg.miller", and, if that is taken, "jrg.miller2". The number comes after the cut to 20
 * characters, so the result can be longer. Nothing is reserved, which is why sign-up checks the
 * name again.
 */
function freeName(ctx: EventContext, base: string): string {
  const stem =
    base
      .toLowerCase()
      .replace(/[^a-z0-9._]/g, '')
      .slice(0, 20) || 'player';
  if (!byName(ctx, stem)) return stem;
  for (let n = 2; ; n++) if (!byName(ctx, `${stem}${n}`)) return `${stem}${n}`;
}

/** The account fields a sign-up may set; anything else in the draft is ignored. */
function accountFields(draft: EventPayload): Partial<ServerUser> {
  // Fields that are missing or unusable stay off the object instead of being set to undefined, so
  // `registerGuestUser` can assign the result over a guest without wiping what is already there.
  const out: Partial<ServerUser> = {};
  if (text(draft.email)) out.email = text(draft.email);
  if (draft.gender === 'male' || draft.gender === 'female') out.gender = draft.gender;
  // A date as text or a time in milliseconds, as the app sends it; nothing else is kept.
  if (typeof draft.birthday === 'number' && Number.isFinite(draft.birthday))
    out.birthday = draft.birthday;
  else if (text(draft.birthday, 40)) out.birthday = text(draft.birthday, 40);
  if (typeof draft.avatarId === 'number') out.avatarId = draft.avatarId;
  if (text(draft.fbid)) out.fbid = text(draft.fbid);
  if (text(draft.googleId)) out.googleId = text(draft.googleId);
  return out;
}

/**
 * Builds new arrays and objects on each call, so no two accounts share a list.
 */
function starterFields(): Partial<ServerUser> {
  return {
    units: 0,
    score: 0,
    level: 1,
    pxp: 0,
    pxpRange: { start: 0, end: 500 },
    gxp: 0,
    events: [],
    customAvatarPath: null,
    customAvatarPaths: [],
    buyedAvatars: [],
    invite_code: randomBytes(3).toString('hex').toUpperCase(),
    created_at: new Date().toISOString(),
    isVpn: false,
  };
}

/**
 * A draft that binds a social id must carry that provider's proof for the id (the Google ID token
 * as `idToken`, the Facebook access token as `accessToken`), and the id must be free: otherwise
 * anyone could claim somebody else's Google or Facebook account before its owner signs up.
 */
function checkSocialBinding(ctx: EventContext, draft: EventPayload, fields: Partial<ServerUser>) {
  const { fbid, googleId } = fields;
  // Proof comes before the search for an owner, so only someone who holds the id learns that it is
  // taken.
  if (fbid && !proves(ctx.db, 'facebook', String(fbid), draft.accessToken)) {
    throw new EventError('socialProof');
  }
  if (googleId && !proves(ctx.db, 'google', String(googleId), draft.idToken)) {
    throw new EventError('socialProof');
  }
  // The leading `fbid &&` and `googleId &&` matter: without them an absent id would match every
  // account that has none.
  const bound = users(ctx.db).find(
    (u) => (fbid && u.fbid === fbid) || (googleId && u.googleId === googleId),
  );
  if (bound) throw new EventError('socialTaken');
}

/**
 * No password gives undefined, meaning an account without password sign-in; one under 6 characters
 * throws. Unlike the text fields, it is not trimmed, so spaces count.
 */
async function passwordHash(value: unknown): Promise<string | undefined> {
  const password = typeof value === 'string' ? value : '';
  if (!password) return undefined;
  if (password.length < 6) throw new EventError('passwordTooShort');
  return hashPassword(password);
}

export const signinEvents: EventMap = {
  canRegister(payload, ctx) {
    // An advertising id that already has an account answers with that account's name; an empty one
    // finds nobody and answers true.
    const owner = byGaid(ctx, text(payload.gaid));
    return owner ? { username: owner.username } : true;
  },

  checkEmail(payload, ctx) {
    const email = text(payload.email);
    if (!isEmail(email)) return { error: 'emailNotValid' };
    const owner = byEmail(ctx, email);
    if (!owner) return false;
    // An account with both social ids is reported as "fb", since that is tested first.
    const account = owner.fbid ? 'fb' : owner.googleId ? 'google' : 'email';
    return { emailTaken: true, account };
  },

  checkUsername(payload, ctx) {
    // True means the name is taken, not that it is usable.
    return Boolean(byName(ctx, text(payload.username)));
  },

  makeUsername(payload, ctx) {
    const name = text(payload.name);
    if (!name) throw new EventError('noName');
    return { username: freeName(ctx, name.split(/\s+/).join('.')) };
  },

  async loginUser(payload, ctx) {
    checkStamp(payload);
    const draft = record(payload.user);
    // The one field may hold a user name or an address; a matching name wins.
    const user = byName(ctx, text(draft.username)) ?? byEmail(ctx, text(draft.username));
    if (!user) throw new EventError('wrongCredentials');
    // Without a hash there is nothing to verify, so the error names the provider to sign in with,
    // Google before Facebook.
    if (!user.passwordHash) {
      if (user.googleId) throw new EventError('socialGoogle');
      if (user.fbid) throw new EventError('socialFb');
      throw new EventError('wrongCredentials');
    }
    const password = typeof draft.password === 'string' ? draft.password : '';
    if (!(await verifyPassword(password, user.passwordHash))) {
      throw new EventError('wrongCredentials');
    }
    // Comes after the password check, so only someone who knows the password is told that the
    // account is banned or deleted.
    refuseClosed(user);
    return session(ctx, user);
  },

  async createUser(payload, ctx) {
    checkStamp(payload);
    const draft = record(payload.user);
    const device = record(payload.device);
    const gaid = text(device.gaid);
    const fields = accountFields(draft);
    // A draft without a user name and without an address is a guest: bound to the advertising id.
    const guest = !text(draft.username) && !fields.email;
    let username = text(draft.username);
    if (guest) {
      if (!gaid) throw new EventError('noGaid');
      const owner = byGaid(ctx, gaid);
      if (owner) throw new EventError(`userExist:${owner.username}`);
      // A guest's user name is the advertising id itself, which is what `loginGuestUser` later
      // receives as `username`.
      username = gaid;
    } else {
      if (!username) throw new EventError('noUsername');
      if (byName(ctx, username)) throw new EventError('usernameTaken');
      if (fields.email && byEmail(ctx, fields.email)) throw new EventError('emailTaken');
      checkSocialBinding(ctx, draft, fields);
    }
    const user: ServerUser = {
      ...starterFields(),
      ...fields,
      _id: newId(),
      username,
      countrycode: ctx.lang === 'de' ? 'de' : 'us',
      emailVerified: false,
      password: draft.password ? undefined : null,
      passwordHash: await passwordHash(draft.password),
      ...(gaid && guest ? { gaid } : {}),
    };
    // An account with a password keeps only `passwordHash`; one without keeps `password: null` and
    // no hash key. `loginUser` relies on the missing hash to tell them apart.
    if (user.password === undefined) delete user.password;
    if (!user.passwordHash) delete user.passwordHash;
    users(ctx.db).push(user);
    return { id: user._id, ...session(ctx, user) };
  },

  loginGuestUser(payload, ctx) {
    checkStamp(payload);
    const gaid = text(record(payload.user).username);
    // Falls back to the name because guests are created with the id as their user name.
    const owner = byGaid(ctx, gaid) ?? (gaid ? byName(ctx, gaid) : undefined);
    if (!owner) throw new EventError('noUser');
    if (owner.deleted) throw new EventError('deleted');
    // An account with an address is no longer a guest, so the id alone does not open it; the error
    // carries the name to sign in with.
    if (owner.email) throw new EventError(`userExist:${owner.username}`);
    refuseClosed(owner);
    return session(ctx, owner);
  },

  async registerGuestUser(payload, ctx) {
    checkStamp(payload);
    const guest = ctx.requireUser();
    if (guest.email) throw new EventError('alreadyRegistered');
    const draft = record(payload.user);
    const username = text(draft.username);
    const fields = accountFields(draft);
    if (!username) throw new EventError('noUsername');
    const taken = byName(ctx, username);
    // The guest's own record is not a clash, so keeping the present name is allowed.
    if (taken && taken !== guest) throw new EventError('usernameTaken');
    if (fields.email && byEmail(ctx, fields.email)) throw new EventError('emailTaken');
    checkSocialBinding(ctx, draft, fields);
    // Hashed before the record is touched: a password that is too short throws here and leaves the
    // guest unchanged.
    const hash = await passwordHash(draft.password);
    // Changes the record in place, so its `_id`, units and progress carry over to the registered
    // account.
    Object.assign(guest, fields, { username });
    if (hash) {
      guest.passwordHash = hash;
      delete guest.password;
    } else guest.password = null;
    return session(ctx, guest);
  },

  checkSocial(payload, ctx) {
    checkStamp(payload);
    const fbid = text(payload.fbid);
    const googleId = text(payload.googleId);
    // At least one id is needed; if both are sent, the Facebook id alone is proven and looked up.
    if (!fbid && !googleId) throw new EventError('noSocialId');
    // The id alone proves nothing: the provider's token must have been issued for it.
    const proven = fbid
      ? proves(ctx.db, 'facebook', fbid, payload.accessToken)
      : proves(ctx.db, 'google', googleId, payload.idToken);
    if (!proven) throw new EventError('socialProof');
    const user = users(ctx.db).find((u) => (fbid ? u.fbid === fbid : u.googleId === googleId));
    // False means the id is proven but belongs to no account yet, while a failed proof throws.
    if (!user) return false;
    refuseClosed(user);
    return session(ctx, user);
  },

  forgotPassword(payload, ctx) {
    const email = text(payload.email);
    if (!isEmail(email)) throw new EventError('emailNotValid');
    // The same answer whether or not an account uses the address, so it cannot be probed.
    const user = byEmail(ctx, email);
    // Only the time of the request is stored; the present password keeps working.
    if (user) user.passwordResetRequestedAt = new Date().toISOString();
    return true;
  },
};
