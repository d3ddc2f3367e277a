import type { ImageSourcePropType } from 'react-native';

import type { ChestCardInputs, ChestParams, ChestPrize, ChestRecord, PrizeEntry } from './types';
import { decimal, progressTowards } from './text';

export const CHEST_COLORS: Record<string, readonly [string, string]> = {
  bronze: ['#DDAE67', '#A35211'],
  silver: ['#D0DCFF', '#212D4E'],
  gold: ['#FEC700', '#CE7D03'],
};

/** Colours of a type the shop does not know: the bronze look, so the card still reads. */
const FALLBACK_KEY = 'bronze';

export function chestKey(type: unknown): string {
  const key = typeof type === 'string' ? type.toLowerCase() : '';
  return key in CHEST_COLORS ? key : FALLBACK_KEY;
}

export interface ChestPictures {
  bronze: { source: ImageSourcePropType };
  silver: { source: ImageSourcePropType };
  gold: { source: ImageSourcePropType };
}

/** The cards of the chest row, in the server's order. */
export function chestCards(
  chests: unknown,
  balance: unknown,
  hasApproved: unknown,
  pictures: ChestPictures,
): ChestCardInputs[] {
  if (!Array.isArray(chests)) return [];
  return (chests as ChestRecord[]).map((chest) => {
    const key = chestKey(chest.type) as keyof ChestPictures;
    return {
      _id: chest._id,
      image: pictures[key].source,
      name: chest.name,
      price: chest.price,
      colors: CHEST_COLORS[key],
      progress: progressTowards(balance, chest.price),
      type: chest.type,
      hasUserApprovedRewards: hasApproved === true,
      items: Array.isArray(chest.items) ? chest.items : [],
    };
  });
}

export function chestParams(card: ChestCardInputs): ChestParams {
  return {
    name: card.name,
    price: card.price,
    colors: card.colors,
    image: card.image,
    hasUserApprovedRewards: card.hasUserApprovedRewards,
    items: card.items,
    chest: card,
  };
}

/** The prizes with their pictures resolved (unknown keys take the default one) and numbered. */
export function prizeEntries(
  items: ChestPrize[] | undefined,
  pictures: Record<string, { source: ImageSourcePropType }>,
): PrizeEntry[] {
  return (items ?? []).map((prize, i) => ({
    ...prize,
    image: (pictures[prize.image] ?? pictures['default.webp'])?.source,
    label: i + 1,
  }));
}

/** The chest animation's "Color" input: 2 silver, 3 gold, 1 for anything else. */
export function chestAnimationColor(type: unknown): 1 | 2 | 3 {
  if (type === 'Silver') return 2;
  if (type === 'Gold') return 3;
  return 1;
}

export type SpinGuard =
  | { kind: 'guest' }
  | { kind: 'email' }
  | { kind: 'approved' }
  | { kind: 'units' }
  | { kind: 'open' };

/** The first guard of the spin button that stops the tap, or "open". */
export function spinGuard(
  user: { email?: unknown; emailVerified?: unknown; units?: unknown } | null | undefined,
  hasUserApprovedRewards: boolean,
  price: unknown,
  isGuest: (u: unknown) => boolean,
): SpinGuard {
  if (isGuest(user)) return { kind: 'guest' };
  if (!user?.emailVerified) return { kind: 'email' };
  if (hasUserApprovedRewards) return { kind: 'approved' };
  if (Number(user.units ?? 0) < decimal(price)) return { kind: 'units' };
  return { kind: 'open' };
}

/** The won position of an answer to "userOpenChest", or null when it is no success. */
export function wonIndex(answer: unknown, prizes: number): number | null {
  const a = answer as { status?: unknown; index?: unknown } | null | undefined;
  if (!a || a.status !== 'success' || typeof a.index !== 'number') return null;
  // A position outside the list cannot be shown on the wheel: treat it as no success.
  if (!Number.isInteger(a.index) || a.index < 0 || a.index >= prizes) return null;
  return a.index;
}
