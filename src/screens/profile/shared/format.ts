import type { ImageSourcePropType } from 'react-native';

import { images } from '../../../components/images';
import { applyUnitsConversion } from '../../../app/utils/money';

/** The money named beside the switch; only these countries have a label of their own. */
const CURRENCY_LABELS: Record<string, string> = {
  us: 'USD',
  fr: 'EURO',
  de: 'EURO',
  ca: 'CAD',
  au: 'AUD',
  gb: 'POUNDS',
};

export function currencyLabel(country?: string | null): string {
  return (country && CURRENCY_LABELS[country]) || 'USD';
}

/** The locale key for a count of games: one "game", any other count "games". */
export function gamesWord(count: unknown): 'game' | 'games' {
  return Number(count) === 1 ? 'game' : 'games';
}

const DURATION_UNITS: [suffix: string, seconds: number][] = [
  ['y', 365 * 24 * 3600],
  ['d', 24 * 3600],
  ['h', 3600],
  ['m', 60],
  ['s', 1],
];

/** Seconds as "1d 1h 1m 1s", units that are 0 left out; nothing at all reads "0ms". */
export function formatDuration(seconds: unknown): string {
  let rest = Math.floor(Number(seconds));
  if (!Number.isFinite(rest) || rest <= 0) return '0ms';
  const parts: string[] = [];
  for (const [suffix, size] of DURATION_UNITS) {
    const n = Math.floor(rest / size);
    if (n > 0) parts.push(`${n}${suffix}`);
    rest -= n * size;
  }
  return parts.join(' ');
}

/**
 * How far `value` lies between `start` and `end`, from 0. A range without width (a level whose
 * bounds coincide) counts as full once reached and empty before.
 */
export function progressRatio(value: unknown, start: unknown, end: unknown): number {
  const v = Number(value) || 0;
  const s = Number(start) || 0;
  const e = Number(end) || 0;
  if (e <= s) return v >= e && e > 0 ? 1 : 0;
  return Math.max(0, (v - s) / (e - s));
}

/** A history amount: with the switch on, money with exactly two decimals; else the units as sent. */
export function historyAmount(
  units: number,
  switchOn: boolean,
  country?: string | null,
): number | string {
  return switchOn ? applyUnitsConversion(Number(units), country).toFixed(2) : units;
}

/** "+" before a positive amount (also a text such as "2.80"); anything else as it is. */
export function signedAmount(units: number | string): string {
  return Number(units) > 0 ? `+${units}` : String(units);
}

/**
 * Units as a label: unchanged with the switch off; with it on, money rounded to `precision`
 * decimals and written as a plain number (trailing zeros dropped). Nothing to show without a value.
 */
export function unitsLabelText(
  value: unknown,
  switchOn: boolean,
  country?: string | null,
  precision = 2,
): string {
  if (value === undefined || value === null || value === '') return '';
  if (!switchOn) return String(value);
  const money = applyUnitsConversion(Number(value), country);
  if (!Number.isFinite(money)) return '';
  return String(Number(money.toFixed(precision)));
}

export interface AvatarOwner {
  customAvatarPath?: unknown;
  avatarId?: unknown;
}

/** The worn custom avatar when there is one, else the stock avatar of the theme; none outside 0-9. */
export function avatarSource(
  owner: AvatarOwner | null | undefined,
  theme?: string | null,
): ImageSourcePropType | undefined {
  if (!owner) return undefined;
  if (typeof owner.customAvatarPath === 'string' && owner.customAvatarPath !== '') {
    return { uri: owner.customAvatarPath };
  }
  const id = Number(owner.avatarId);
  if (!Number.isInteger(id) || id < 0 || id > 9) return undefined;
  return images.avatars(theme)[id].source;
}

/** The first picture address of a brand, in the key order of its `imageUrls`. */
export function firstBrandImage(brand: unknown): string | undefined {
  const urls = (brand as { imageUrls?: Record<string, unknown> } | null | undefined)?.imageUrls;
  if (!urls || typeof urls !== 'object') return undefined;
  const first = Object.values(urls).find((u) => typeof u === 'string' && u !== '');
  return first as string | undefined;
}

/** Whether an answer is the server's refusal rather than the data asked for. */
export function isErrorReply(value: unknown): boolean {
  return !!value && typeof value === 'object' && 'error' in (value as object);
}

/** A list from an answer that may be an error or missing: no lines then. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
