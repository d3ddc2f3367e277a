/*
 * Grades a user from a level, a score or account data. isUnlockNewMedal compares two getMedalText
 * results, while the tier, pro-user and newer-bonus checks stand alone. Where the current time
 * matters it is a default argument, so a caller can fix the moment.
 */
import { differenceInMonths } from 'date-fns/differenceInMonths';

export interface MedalText {
  f: number;
  t?: number;
  text: string;
}

export type ScoreTier = 'newbie' | 'bronze' | 'silver' | 'gold' | 'platinum';

const DAY_MS = 24 * 60 * 60 * 1000;
const NEWBIE_DAYS = 14;
/** Accounts created after this moment take the newer bonus values. */
const NEW_CONFIG_FROM = Date.UTC(2022, 4, 15);

export function getMedalText(
  level: number,
  medals: MedalText[] | null | undefined,
): string | false {
  // A level equal to t belongs to the next medal, and a missing or zero t leaves the medal open
  // upwards. If ranges overlap, the first in the list wins.
  const medal = (medals ?? []).find((m) => m.f <= level && (!m.t || level < m.t));
  return medal ? medal.text : false;
}

export function isUnlockNewMedal(
  oldLevel: number,
  newLevel: number,
  medals: MedalText[] | null | undefined,
): string | false {
  const before = getMedalText(oldLevel, medals);
  const after = getMedalText(newLevel, medals);
  // Medals are told apart by their text, so moving between two entries with the same text gives
  // false.
  return after !== false && after !== before ? after : false;
}

interface TierSource {
  score?: number;
  created_at?: string | number | Date;
  [key: string]: unknown;
}

export function getScoreTier(user?: TierSource | null, now: number = Date.now()): ScoreTier {
  if (user?.created_at !== undefined && user.created_at !== null) {
    // Whole days only: 14.9 is cut to 14, so an account stays newbie until it is 15 full days old,
    // whatever its score.
    const age = Math.trunc((now - new Date(user.created_at).getTime()) / DAY_MS);
    if (age <= NEWBIE_DAYS) return 'newbie';
  }
  const score = user?.score;
  if (typeof score !== 'number') return 'bronze';
  if (score > 125) return 'platinum';
  if (score > 100) return 'gold';
  if (score > 75) return 'silver';
  return 'bronze';
}

interface ProSource {
  created_at?: string | number | Date;
  timePlayed?: number;
  requested_rewards_count?: number;
  total_games_downloaded?: number;
  [key: string]: unknown;
}

export function checkIsProUser(user?: ProSource | null, now: Date = new Date()): boolean {
  if (!user || user.created_at === undefined) return false;
  // Only full months count. Play time must exceed 300, while the other two counters may equal
  // their limits; a missing counter is taken as 0 and fails.
  return (
    differenceInMonths(now, new Date(user.created_at)) >= 1 &&
    (user.timePlayed ?? 0) > 300 &&
    (user.requested_rewards_count ?? 0) >= 1 &&
    (user.total_games_downloaded ?? 0) >= 3
  );
}

export function isNewConfig(date: string | number | Date): boolean {
  return new Date(date).getTime() > NEW_CONFIG_FROM;
}
