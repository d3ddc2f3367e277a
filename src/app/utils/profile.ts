/*
 * Turns a change between two versions of a user record into what analytics has to be told: a
 * relabelled marketing profile, or the score as a text property. Both builders return null when
 * nothing they carry has changed, so the caller can tell "nothing to send" from a result. The
 * marketing side narrows both records to the mapped fields, compares them, and only then converts
 * the new one.
 */
import isEqual from 'lodash/isEqual';

// The shared utilities collection hands out the analytics fan-out's test too.
export { wasEventSended } from '../../services/analytics/sentEvents';

export type UserRecord = Record<string, unknown>;

type Convert = 'asIs' | 'date' | 'gender';

/** User field → marketing profile label, in the order the profile is built. */
const PROFILE_MAP: [field: string, label: string, convert: Convert][] = [
  ['username', 'Name', 'asIs'],
  ['email', 'Email', 'asIs'],
  ['fbid', 'FBID', 'asIs'],
  ['googleId', 'GPID', 'asIs'],
  ['gender', 'Gender', 'gender'],
  ['phoneNumber', 'Phone', 'asIs'],
  ['birthday', 'Birthday', 'date'],
  ['_id', 'DBID', 'asIs'],
  ['units', 'Units', 'asIs'],
  ['created_at', 'Register Date', 'date'],
  ['avatarId', 'Avatar ID', 'asIs'],
  ['invite_code', 'Invite Code', 'asIs'],
  ['pxp', 'PXP', 'asIs'],
  ['level', 'Player Level', 'asIs'],
  ['gxp', 'GXP', 'asIs'],
  ['banned', 'Banned', 'asIs'],
  ['timePlayed', 'Seconds Played', 'asIs'],
  ['gained_total', 'Gained Total Units', 'asIs'],
  ['total_games_downloaded', 'Games Downloaded Count', 'asIs'],
  ['paypalEmail', 'Paypal Email', 'asIs'],
  ['smsVerifyDate', 'SMS Verify Date', 'asIs'],
  ['requested_rewards_count', 'Requested Rewards Count', 'asIs'],
  ['cost_of_rewards_recieved', 'Cost of Rewards Recieved', 'asIs'],
  ['last_seen', 'Last Seen', 'date'],
  ['score', 'Score', 'asIs'],
];

/**
 * Tests for the key and not the value, so a field held as null or undefined is still picked.
 * Without a user the result is empty, which makes any mapped field of the next record count as a
 * change.
 */
function mappedFields(user: UserRecord | null | undefined): UserRecord {
  const picked: UserRecord = {};
  if (!user) return picked;
  for (const [field] of PROFILE_MAP) if (field in user) picked[field] = user[field];
  return picked;
}

function convert(value: unknown, how: Convert): unknown {
  // Only the exact lower-case words are recognised; "Male" or a missing value gives null.
  if (how === 'gender') return value === 'male' ? 'M' : value === 'female' ? 'F' : null;
  if (how === 'date') return new Date(value as string);
  return value;
}

/** The whole marketing profile of `next`, or null when no mapped field changed. */
export function cleverTapUserProfileUpdate(
  old: UserRecord | null | undefined,
  next: UserRecord,
): UserRecord | null {
  const after = mappedFields(next);
  // Compares the raw values before conversion, and deeply, so a change in an unmapped field does
  // not cause an update.
  if (isEqual(mappedFields(old), after)) return null;
  const profile: UserRecord = { Identity: next.username };
  for (const [field, label, how] of PROFILE_MAP) {
    if (!(field in after)) continue;
    profile[label] = convert(after[field], how);
    // Relies on the label having been filled just above: DOB is the same Date object as Birthday.
    if (field === 'birthday') profile.DOB = profile[label];
  }
  return profile;
}

/** The analytics user property "score" when it changed, else null. */
export function firebaseUserProfileUpdate(
  old: UserRecord | null | undefined,
  next: UserRecord,
): Record<string, string> | null {
  // With no old record, a next record without a score compares undefined to undefined and gives
  // null; {} is returned only when an earlier score has gone.
  if (old?.score === next.score) return null;
  return next.score === undefined ? {} : { score: String(next.score) };
}
