import { applyUnitsConversion, getCurrency, type Currency } from '../../../app/utils/money';
import {
  progressOf,
  type Game,
  type GameProgress as Progress,
} from '../../../services/games/records';

/** Experience inside the level and the level's width, as the progress widget shows them. */
export function progressNumbers(progress: Progress | null | undefined) {
  const p = progressOf(progress);
  const earned = p.gxp - p.startGxp;
  const span = p.nextGxp - p.startGxp;
  // A level without width (a capped level) shows as complete.
  const fill = span > 0 ? Math.min(1, Math.max(0, earned / span)) : 1;
  return { level: p.level, earned, span, fill };
}

export type LimitNote =
  | { kind: 'dailyLimit' }
  | { kind: 'maxLevel' }
  | { kind: 'nextLevel'; level: number; amount: number | string; currency: Currency | 'gems' }
  | null;

/** The one note that says what limits the earning, or what the next level pays. */
export function limitNote(
  progress: Progress | null | undefined,
  game: Pick<Game, 'noMoreUnits' | 'nextLevelDiamonds'>,
  money: { isSwitchOn: boolean; countrycode?: string | null },
): LimitNote {
  if (progress && progress.maxGameDailyPlayMinutesReached === true) return { kind: 'dailyLimit' };
  if (game.noMoreUnits === true) return { kind: 'maxLevel' };
  const diamonds = Number(game.nextLevelDiamonds ?? 0);
  if (!diamonds) return null;
  const level = progressOf(progress).level + 1;
  if (money.isSwitchOn) {
    // Money is written with its cents, "2.50" rather than "2.5".
    const amount = applyUnitsConversion(diamonds, money.countrycode).toFixed(2);
    return { kind: 'nextLevel', level, amount, currency: getCurrency(money.countrycode) };
  }
  return { kind: 'nextLevel', level, amount: diamonds, currency: 'gems' };
}

/** Minutes of a gate's seconds, written without decimals, halves going up (90 s read 2). */
export function gateMinutes(seconds: number | undefined): number {
  return Math.round((seconds || 120) / 60);
}

export type BoostLayout =
  { kind: 'number'; count: number | string } | { kind: 'icons'; count: number; width: number };

/** Above five the multiplier is written out; up to five it is drawn as icons. */
export function boostLayout(count: number | string | undefined): BoostLayout {
  const n = Number(count ?? 0);
  if (n > 5) return { kind: 'number', count: count as number | string };
  const shown = Number.isFinite(n) && n > 0 ? n : 1;
  return { kind: 'icons', count: shown, width: 22 * Math.ceil(shown) };
}

export const STREAK_COLORS: [number, string][] = [
  [30, '#fd6826'],
  [7, '#fd9326'],
  [0, '#03237e'],
];

/** The streak strip's colour, amount and target day for a streak of `streak` days. */
export function streakView(
  streak: number,
  units: { regular: unknown; extra: unknown },
): { color: string | undefined; amount: unknown; targetDay: number; dayKey: 'day' | 'days' } {
  const color = STREAK_COLORS.find(([from]) => streak >= from)?.[1];
  return {
    color,
    amount: streak + 1 < 7 ? units.regular : units.extra,
    targetDay: streak < 7 ? 7 : streak + 1,
    dayKey: streak === 1 ? 'day' : 'days',
  };
}

/** The streak reward as the strip writes it, or null when none is shown. */
export function streakRewardText(reward: number): string | null {
  if (!(reward >= 0)) return null;
  if (reward < 1000) return String(reward);
  return `${(reward / 1000).toFixed(1)}K`;
}
