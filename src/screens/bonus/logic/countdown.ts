const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

export const RAFFLE_ENDED = 'Raffle has ended!';

const timeOf = (d: string | number | Date | undefined | null) =>
  d instanceof Date ? d.getTime() : typeof d === 'number' ? d : Date.parse(d ?? '');

/** "2d 5h 17min" until the end, seconds dropped; after it the ended text. */
export function raffleTimeLeft(endDate: string | number | Date | undefined, now = Date.now()) {
  const d = timeOf(endDate) - now;
  if (!(d > 0)) return RAFFLE_ENDED;
  return `${Math.floor(d / DAY)}d ${Math.floor((d % DAY) / HOUR)}h ${Math.floor((d % HOUR) / MINUTE)}min`;
}

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export function calculateTimeLeft(
  endDate: string | number | Date | undefined,
  now = Date.now(),
): TimeLeft {
  const left = (timeOf(endDate) - now) / 1000;
  const s = Number.isFinite(left) ? Math.max(0, left) : 0;
  return {
    days: Math.floor(s / 86400),
    hours: Math.floor((s % 86400) / 3600),
    minutes: Math.floor((s % 3600) / 60),
    seconds: Math.floor(s % 60),
  };
}

/** Running: before the end and active. */
export function isRunning(item: { endDate?: unknown; active?: unknown }, now = Date.now()) {
  return now < timeOf(item.endDate as string) && item.active === true;
}

/** Ended: the end date lies behind; a missing end date never counts as ended. */
export function hasEnded(item: { endDate?: unknown }, now = Date.now()) {
  const t = timeOf(item.endDate as string);
  return Number.isFinite(t) && t < now;
}

/** Whole seconds from now to the end, fraction dropped. */
export function secondsLeft(endDate: unknown, now = Date.now()) {
  return Math.trunc((timeOf(endDate as string) - now) / 1000);
}
