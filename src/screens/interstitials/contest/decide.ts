import type { Contest, ContestWinnerEntry } from '../../../services/contests/records';
import { MarkKeys, readMark, writeMark } from '../shared/marks';

const time = (d: string | Date | undefined) => new Date(d ?? NaN).getTime();

/**
 * Whether the start pop-up announces `contest`. A contest found over by the time its mark is
 * read is marked at once, so it is never looked at again.
 */
export async function contestStartDue(
  contest: Contest,
  now: () => number = Date.now,
): Promise<boolean> {
  if ((await readMark(MarkKeys.contestStart)) === contest._id) return false;
  if (time(contest.endDate) < now()) {
    await writeMark(MarkKeys.contestStart, contest._id);
    return false;
  }
  return true;
}

/** Whether the end pop-up tells of `detail`: joined, not marked, and over by now. */
export async function contestEndDue(
  detail: Contest,
  now: () => number = Date.now,
): Promise<boolean> {
  if (!detail.joined) return false;
  if ((await readMark(MarkKeys.contestEnd)) === detail._id) return false;
  return now() > time(detail.endDate);
}

/** A prize figure when it is defined and above 0, else false. */
export function positivePrize(units: number | undefined): number | false {
  return units !== undefined && units > 0 ? units : false;
}

export interface PodiumPlace {
  user: Record<string, unknown> & {
    username?: string;
    avatarId?: number;
    level?: number;
    score?: number;
  };
  created_at?: string;
  units: number | false;
}

/** Places 1, 2 and 3 of an ended contest (index 0 to 2), null where nobody won. */
export function podium(contest: Contest): (PodiumPlace | null)[] {
  const places: (Omit<PodiumPlace, 'units'> | null)[] = [null, null, null];
  for (const entry of (contest.winners ?? []) as ContestWinnerEntry[]) {
    if (entry.winner !== true) continue;
    const index = !entry.place ? 0 : entry.place - 1;
    if (index < 0 || index > 2) continue;
    const user = (Array.isArray(entry.user) ? entry.user[0] : undefined) as
      PodiumPlace['user'] | undefined;
    places[index] = { user: user ?? {}, created_at: entry.created_at };
  }
  const prizes = [
    contest.prize_variable_units,
    contest.prize_variable_units2,
    contest.prize_variable_units3,
  ];
  return places.map((p, i) => (p ? { ...p, units: positivePrize(prizes[i]) } : null));
}
