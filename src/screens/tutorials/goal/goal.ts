import type { Reward, RewardItem } from '../../../services/restEndpoints/records';

/** The reward item chosen as the goal of the goal tour. */
export interface TourGoal {
  /** Price in units. */
  points: number;
  /** Face value. */
  price: number;
  priceText: string;
  brand: Reward;
  item: RewardItem;
}

const SYMBOLS: Record<string, string> = {
  USD: '$',
  EUR: '€',
  GBP: '£',
  CAD: '$',
  AUD: '$',
  NZD: '$',
  JPY: '¥',
  CNY: '¥',
  INR: '₹',
  BRL: 'R$',
  MXN: '$',
  PLN: 'zł',
  CHF: 'CHF',
  SEK: 'kr',
  NOK: 'kr',
  DKK: 'kr',
  KRW: '₩',
  TRY: '₺',
  RUB: '₽',
  ZAR: 'R',
};

/** The symbol of a currency code; empty for a code without one. */
export function currencySymbol(code: string | undefined): string {
  return (code && SYMBOLS[code.toUpperCase()]) || '';
}

/** The price text of a card: symbol, face value, a blank and the code ("$5 USD"). */
export function priceText(item: Pick<RewardItem, 'value' | 'currencyCode'>): string {
  return `${currencySymbol(item.currencyCode)}${item.value} ${item.currencyCode ?? ''}`;
}

/** How far the balance goes towards an item's price, capped at 1. */
export function progressTowards(units: number, price: number): number {
  if (!(price > 0)) return 1;
  return Math.min(1, Math.max(0, units / price));
}

/** The cards of a brand row: its two lowest face values (the list comes sorted). */
export function rowItems(brand: Pick<Reward, 'items'>): RewardItem[] {
  return (brand.items ?? []).slice(0, 2);
}

/** Only an item of exactly 399 units pulses. */
export const pulses = (item: Pick<RewardItem, 'units'>) => Number(item.units) === 399;

export const DEFAULT_BRAND_COLOR = '#797efd';

export function goalOf(brand: Reward, item: RewardItem): TourGoal {
  return {
    points: Number(item.units),
    price: Number(item.value),
    priceText: priceText(item),
    brand,
    item,
  };
}

/**
 * The slogan key: a far goal (more than twice the balance, a zero balance included) takes one of
 * the first five slogans, a near one one of the other seven, each with equal chance.
 */
export function sloganKey(
  points: number,
  units: number,
  random: () => number = Math.random,
): string {
  const far = !(units > 0) || points / units > 2;
  const [from, count] = far ? [1, 5] : [6, 7];
  return `motivationSlogan${from + Math.min(count - 1, Math.floor(random() * count))}`;
}

export type GoalPage = 'selectGoal' | 'none' | 'achieved' | 'selectGames' | 'bonus' | 'road';

export interface GoalTourState {
  goalPicking: boolean;
  goal: TourGoal | null;
  gamePicking: boolean;
  finalPage: boolean;
}

/** The page of the goal tour, chosen anew at every drawing; a reached goal wins over the rest. */
export function goalPage(s: GoalTourState, units: number, theme: string | undefined): GoalPage {
  if (s.goalPicking) return 'selectGoal';
  if (!s.goal || !theme) return 'none';
  if (s.goal.points <= units) return 'achieved';
  if (s.gamePicking) return 'selectGames';
  return s.finalPage ? 'bonus' : 'road';
}
