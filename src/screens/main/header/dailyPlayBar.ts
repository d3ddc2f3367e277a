import type { DailyPlay } from '../../../services/games/records';

export const DAY_GOAL_SECONDS = 300;
export const SLOTS = 8;

export type Slot = { kind: 'done' } | { kind: 'today'; minutes: number } | { kind: 'plain' };

export interface DailyPlayBar {
  slots: Slot[];
  /** Slot numbers (1 to 8) under which each pointer stands, or null. */
  weeklyAt: number | null;
  todayAt: number | null;
  dailyAt: number;
  compact: boolean;
}

/** The week of daily play as eight slots and the pointers under them. */
export function dailyPlayBar(d: DailyPlay): DailyPlayBar {
  const daily = d.daily === true;
  const days = daily ? 7 : d.successDays;
  const todayDone = d.today >= DAY_GOAL_SECONDS;
  const minutes = Math.floor(Math.min(d.today, DAY_GOAL_SECONDS) / 60);
  const done = daily ? (todayDone ? 8 : 7) : days;
  const slots: Slot[] = [];
  for (let i = 0; i < done && slots.length < SLOTS; i++) slots.push({ kind: 'done' });
  if (!todayDone && slots.length < SLOTS) slots.push({ kind: 'today', minutes });
  while (slots.length < SLOTS) slots.push({ kind: 'plain' });

  let weeklyAt: number | null = 7;
  let todayAt: number | null;
  if (days >= 7) todayAt = daily && !todayDone ? 8 : null;
  else if (days === 6) {
    weeklyAt = null;
    todayAt = todayDone ? 6 : 7;
  } else todayAt = todayDone ? days : days + 1;
  return { slots, weeklyAt, todayAt, dailyAt: 8, compact: d.successDaysTotal > 7 };
}

/** The minutes toward the raffle ticket of the day, or null when the raffle sets no goal. */
export function raffleMinutes(
  minToPlay: number | undefined,
  todaySeconds: number,
): { m: number; n: number } | null {
  if (minToPlay === undefined || minToPlay === null) return null;
  const n = minToPlay;
  const m = todaySeconds >= n * 60 ? n : Math.floor(todaySeconds / 60);
  return { m, n };
}
