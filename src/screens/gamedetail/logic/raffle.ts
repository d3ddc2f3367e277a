import type { Raffle } from '../../../services/contests/records';

export const DEFAULT_RAFFLE_GOAL = 5;
export const DESCRIPTION_PREVIEW = 31;

/** The prize a raffle card shows: a growing pot grows with its participants up to its cap. */
export function rafflePrize(raffle: Raffle): number {
  const base = Number(raffle.prize_variable_units ?? 0);
  if (raffle.prize_type !== '2') return base;
  const grown = base + (raffle.participants?.length ?? 0) * Number(raffle.prize_multiplier ?? 0);
  return Math.min(grown, Number(raffle.prize_max ?? grown));
}

/** Digits grouped by threes with commas. */
export function groupDigits(n: number): string {
  const [whole, fraction] = String(n).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction ? `${grouped}.${fraction}` : grouped;
}

/** Today's minutes against the raffle's daily goal. */
export function raffleDay(raffle: Raffle, dailyPlayTime: number | undefined) {
  const minutes = dailyPlayTime ?? 0;
  const goal = raffle.minToPlay ?? DEFAULT_RAFFLE_GOAL;
  const below = minutes < goal;
  return { minutes, goal, below, fraction: goal > 0 ? minutes / goal : 1 };
}

/** The collapsed description: its start, whatever its length, then the read-more link. */
export function descriptionPreview(description: string | undefined): string {
  return `${(description ?? '').slice(0, DESCRIPTION_PREVIEW)}... `;
}
