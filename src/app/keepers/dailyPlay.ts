import { format } from 'date-fns/format';

export const DAILY_PLAY_TICK_MS = 30_000;

/** The local calendar day of a time, as the midnight keeper compares them. */
export function localDay(time: number): string {
  return format(time, 'yyyy-MM-dd');
}

/**
 * Whether the cached daily play belongs to an earlier local day than `now`. Comparing days rather
 * than looking for a tick inside minute 0:00 also catches a phone that slept through midnight.
 */
export function dailyPlayStale(lastFetchedAt: number, now: number): boolean {
  return localDay(lastFetchedAt) !== localDay(now);
}
