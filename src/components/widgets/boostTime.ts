const HOUR = 3600000;
const DAY = 86400000;

/** The time left of a boost: whole hours under a day, else days rounded to the nearest. */
export function boostTimeLeft(
  boostedEnds: string | number | Date,
  now: number,
): { count: number; unitKey: 'hour' | 'hours' | 'day' | 'days' } {
  const d = new Date(boostedEnds).getTime() - now;
  if (d < DAY) {
    const h = Math.floor(d / HOUR);
    return { count: h, unitKey: h === 1 ? 'hour' : 'hours' };
  }
  const k = Math.round(Math.abs(d / DAY));
  return { count: k, unitKey: k === 1 ? 'day' : 'days' };
}

/** The same, from the clock at the moment of the call. */
export function boostTimeLeftNow(boostedEnds: string | number | Date) {
  return boostTimeLeft(boostedEnds, Date.now());
}
