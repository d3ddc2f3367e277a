import { applyUnitsConversion } from '../../../app/utils';
import { abbreviateNumber } from '../../../services/format/abbreviateNumber';

/** Commas between groups of three digits of every run of digits: 1234567 -> 1,234,567. */
export function groupDigits(value: unknown): string {
  return String(value ?? '').replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+(?!\d))/g, ','));
}

/** Commas only in the whole part: the fraction stays as it was. */
export function groupWhole(text: string): string {
  const [whole, ...rest] = text.split('.');
  return [groupDigits(whole), ...rest].join('.');
}

interface PotSource {
  prize_type?: unknown;
  prize_variable_units?: number;
  prize_multiplier?: number;
  prize_max?: number;
  participants?: unknown[];
}

/**
 * A raffle's pot in units: the text "2" marks a pot that grows with each participant up to its
 * ceiling; a missing multiplier or ceiling counts as 0, so such a pot stays at 0.
 */
export function rafflePot(r: PotSource): number {
  const base = Number(r.prize_variable_units ?? 0);
  if (r.prize_type !== '2') return base;
  const count = Array.isArray(r.participants) ? r.participants.length : 0;
  return Math.min(base + count * Number(r.prize_multiplier ?? 0), Number(r.prize_max ?? 0));
}

/** The prize on a raffle card: money with two decimals or units, whole part grouped. */
export function rafflePrizeText(pot: number, money: boolean, country?: string | null): string {
  const text = money ? applyUnitsConversion(pot, country).toFixed(2) : String(pot);
  return groupWhole(text);
}

/** A contest place's prize: 0 unless above 0; money rounded to cents, kept as a number. */
export function contestPrize(units: unknown, money: boolean, country?: string | null): number {
  const n = Number(units);
  if (!(n > 0)) return 0;
  if (!money) return n;
  return Math.round(applyUnitsConversion(n, country) * 100) / 100;
}

/** A leaderboard amount: money with two decimals, or units abbreviated. */
export function leaderboardAmount(units: unknown, money: boolean, country?: string | null) {
  const n = Number(units ?? 0) || 0;
  return money ? applyUnitsConversion(n, country).toFixed(2) : abbreviateNumber(n);
}

/** " (n)" from the count field when present, else from a non-empty list; else nothing. */
export function countSuffix(count: unknown, list: unknown[] | undefined): string {
  if (count !== undefined && count !== null) return ` (${String(count)})`;
  if (list && list.length > 0) return ` (${list.length})`;
  return '';
}

/** The place label of a winner row: "2nd", "3rd", else the winner text. */
export function placeLabel(rank: number | undefined, winnerText: string): string {
  return rank === 1 ? '2nd' : rank === 2 ? '3rd' : winnerText;
}

/** Replaces the first occurrence of each placeholder, in the given order. */
export function fillOnce(template: string, fills: [string, unknown][]): string {
  return fills.reduce(
    (text, [key, value]) => text.replace(key, () => String(value ?? '')),
    template,
  );
}
