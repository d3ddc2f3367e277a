import type { BuyParams, RewardBrand, RewardItemRecord } from './types';
import { darkenColor } from './colors';
import { progressTowards } from './text';

export const DEFAULT_BRAND_COLOR = '#797efd';

const SYMBOLS: Record<string, string> = {
  USD: '$',
  EUR: '€',
  GBP: '£',
  CAD: '$',
  AUD: '$',
  JPY: '¥',
  INR: '₹',
  BRL: 'R$',
  PLN: 'zł',
  CHF: 'CHF',
  MXN: '$',
};

/** The currency symbol of an ISO 4217 code; empty when there is none. */
export function currencySymbol(code: unknown): string {
  return typeof code === 'string' ? (SYMBOLS[code.toUpperCase()] ?? '') : '';
}

/** The colour of a brand's row: its own, or the shop's default when it has none. */
export function brandColor(brand: Pick<RewardBrand, 'color'>): string {
  return typeof brand.color === 'string' && brand.color.trim() !== ''
    ? brand.color
    : DEFAULT_BRAND_COLOR;
}

/** "$10 USD": the symbol, the face value, a blank and the code. */
export function priceText(item: Pick<RewardItemRecord, 'value' | 'currencyCode'>): string {
  return `${currencySymbol(item.currencyCode)}${String(item.value ?? '')} ${String(item.currencyCode ?? '')}`;
}

export function isBestValue(brand: Pick<RewardBrand, 'brandName'>): boolean {
  return typeof brand.brandName === 'string' && brand.brandName.includes('Google Play');
}

/** Font of a price in units, in per cent of the window width. */
export function pointsFont(points: unknown, big = 4.5, normal = 5): number {
  return Number(points) > 9999 ? big : normal;
}

export interface TileInputs {
  progress: number;
  price: string;
  points: RewardItemRecord['units'];
  value: RewardItemRecord['value'];
  item: RewardItemRecord;
}

/** The inputs of every tile of a brand's row, in the items' order. */
export function tileInputs(items: RewardItemRecord[], balance: unknown): TileInputs[] {
  return items.map((item) => ({
    progress: progressTowards(balance, item.units),
    price: priceText(item),
    points: item.units,
    value: item.value,
    item,
  }));
}

/** What a reward tile hands the purchase screen. */
export function rewardBuyParams(p: {
  image: BuyParams['image'];
  points: BuyParams['points'];
  price: string;
  color: string;
  brand: RewardBrand;
  item: RewardItemRecord;
}): BuyParams {
  return {
    isVisible: true,
    image: p.image,
    points: p.points,
    price: p.price,
    color: p.color,
    darkenColor: darkenColor(p.color),
    brand: p.brand,
    item: p.item,
  };
}
