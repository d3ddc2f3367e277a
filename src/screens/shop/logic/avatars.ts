import type { ImageSourcePropType } from 'react-native';

import type { BuyParams } from './types';
import { progressTowards } from './text';

export interface AvatarUser {
  units?: unknown;
  avatarId?: unknown;
  buyedAvatars?: unknown;
  customAvatarPaths?: unknown;
  customAvatarPath?: unknown;
}

export interface AvatarCardEntry {
  key: string;
  /** The avatar id sent to the server: the place in the theme's set or in the custom list. */
  avatarId: number;
  customAvatar: boolean;
  image: ImageSourcePropType;
  color: string;
  buyed: boolean;
  isActiveAvatar: boolean;
}

const CUSTOM_COLOR = '#1379da';

function customList(user: AvatarUser): { path: string; color?: string }[] {
  return Array.isArray(user.customAvatarPaths)
    ? (user.customAvatarPaths as { path: string; color?: string }[])
    : [];
}

/**
 * The avatar cards after the builder tile: the user's custom avatars, then the theme's set.
 * Bought theme avatars are listed in `buyedAvatars` by their place in the set, as the server
 * records them when it sells one.
 */
export function avatarEntries(
  user: AvatarUser,
  theme: { source: ImageSourcePropType; color: string }[],
): AvatarCardEntry[] {
  const wornPath = user.customAvatarPath;
  const wearsCustom = wornPath !== null && wornPath !== undefined && wornPath !== '';
  const bought = Array.isArray(user.buyedAvatars)
    ? (user.buyedAvatars as unknown[]).map(Number)
    : [];
  const custom = customList(user).map((c, i) => ({
    key: `custom-${i}`,
    avatarId: i,
    customAvatar: true,
    image: { uri: c.path },
    color: typeof c.color === 'string' && /^#[0-9a-f]{6}$/i.test(c.color) ? c.color : CUSTOM_COLOR,
    buyed: true,
    isActiveAvatar: wearsCustom && c.path === wornPath,
  }));
  const stock = theme.map((a, i) => ({
    key: `theme-${i}`,
    avatarId: i,
    customAvatar: false,
    image: a.source,
    color: a.color,
    buyed: bought.includes(i),
    isActiveAvatar: !wearsCustom && Number(user.avatarId) === i,
  }));
  return [...custom, ...stock];
}

/** Shared by every card and the builder tile: the balance towards the theme avatar price. */
export function avatarProgress(units: unknown, avatarPrice: unknown): number {
  return progressTowards(units, avatarPrice);
}

export type AvatarPriceArea = { kind: 'worn' } | { kind: 'busy' } | { kind: 'price'; text: string };

export function avatarPriceArea(
  entry: Pick<AvatarCardEntry, 'isActiveAvatar' | 'buyed'>,
  busy: boolean,
  points: unknown,
): AvatarPriceArea {
  if (entry.isActiveAvatar) return { kind: 'worn' };
  if (busy) return { kind: 'busy' };
  return { kind: 'price', text: entry.buyed ? '0' : String(points ?? '') };
}

/** What a theme avatar card hands the purchase screen. */
export function avatarBuyParams(p: {
  image: ImageSourcePropType;
  avatarPrice: number | string;
  name: string;
  description: string;
  color: string;
  lightenColor: string;
  avatarId: number;
}): BuyParams {
  return {
    isVisible: true,
    image: p.image,
    points: p.avatarPrice,
    price: p.name,
    color: p.color,
    lightenColor: p.lightenColor,
    brand: { terms: '', description: p.description },
    item: 'item',
    avatar: true,
    avatarId: p.avatarId,
  };
}
