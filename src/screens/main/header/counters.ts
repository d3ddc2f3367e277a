import { applyUnitsConversion, getCurrency, type Currency } from '../../../app/utils/money';
import type { UserBadge } from '../../../services/games/records';

const groupDigits = (text: string) => text.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');

/**
 * The counter's short form: whole millions as "M" above one million, whole thousands as "K" above
 * a hundred thousand, else the digits grouped by three. Each bound falls in the band below it:
 * 100 000 reads "100 000" and one million "1000K".
 */
export function headerNumber(n: number | string): string {
  const value = Number(n);
  if (value > 1_000_000) return `${Math.trunc(value / 1_000_000)}M`;
  if (value > 100_000) return `${Math.trunc(value / 1000)}K`;
  if (n !== '' && value !== 0) {
    const [whole, fraction] = String(n).split('.');
    return fraction === undefined ? groupDigits(whole) : `${groupDigits(whole)}.${fraction}`;
  }
  return '0';
}

/** The units counter: the balance, as money with two decimals while the money view is on. */
export function unitsCounter(
  balance: number,
  isSwitchOn: boolean,
  countrycode: string | undefined,
): { text: string; icon: Currency | 'gems' } {
  if (!isSwitchOn) return { text: headerNumber(balance), icon: 'gems' };
  const money = applyUnitsConversion(balance, countrycode).toFixed(2);
  // A zero balance still reads as money.
  return {
    text: Number(money) === 0 ? money : headerNumber(money),
    icon: getCurrency(countrycode),
  };
}

/** Earned badges over all badges of the games that show them, e.g. "3 / 12". */
export function badgesCounter(items: UserBadge[] | undefined): string {
  let earned = 0;
  let total = 0;
  for (const e of items ?? []) {
    earned += e.install?.badge?.length ?? 0;
    total += e.game?.badges?.length ?? 0;
  }
  return `${earned} / ${total}`;
}

export function dailyPlayCounter(successDaysTotal: unknown): string {
  const n = Number(successDaysTotal);
  return n ? String(n) : '0';
}

/** The header modals by the names of their zones, left to right. */
export const ZONES = ['Units', 'Badgets', 'ContestsSmall', 'DailyPlay'] as const;
export type Zone = (typeof ZONES)[number];
