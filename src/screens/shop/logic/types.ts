/*
 * Describes the records and route params that the shop's logic and screens pass to one another; it
 * holds types only. A brand owns its reward items, and one item together with its brand, price
 * text and colours makes up `BuyParams`. Chests follow a similar path, with `ChestParams` carrying
 * the card's inputs whole.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ChestPrize, LatestReward } from '../../../services/shop/records';

export interface RewardItemRecord {
  utid: string;
  value: number | string;
  units: number;
  currencyCode?: string;
  valueType?: string;
  rewardName?: string;
  redemptionInstructions?: string;
  /**
   * Any further field reads as `unknown` and has to be narrowed before use.
   */
  [key: string]: unknown;
}

export interface RewardBrand {
  _id: string;
  brandName?: string;
  color?: string;
  imageUrls?: Record<string, string>;
  imageToRender?: { uri?: string };
  description?: string;
  terms?: string;
  items?: RewardItemRecord[];
  [key: string]: unknown;
}

/** The params of the route "Buy", for a reward item or a theme avatar. */
export interface BuyParams {
  isVisible: true;
  image: ImageSourcePropType | { uri?: string } | undefined;
  /**
   * Can be text, so convert it before comparing: as strings, "900" sorts after "1000".
   */
  points: number | string;
  price: string;
  color: string;
  darkenColor?: string;
  lightenColor?: string;
  brand: Partial<RewardBrand> & { description?: string; terms?: string };
  /**
   * Test with `typeof` before reading a field: the bare literal 'item' has no `utid`, and the
   * confirmation logic treats it as a record without fields.
   */
  item: RewardItemRecord | 'item';
  avatar?: true;
  avatarId?: number;
}

export type { ChestPrize };

export interface ChestRecord {
  _id: string;
  type: string;
  name: string;
  price: number | string;
  items: ChestPrize[];
}

export interface ChestCardInputs {
  _id: string;
  image: ImageSourcePropType | undefined;
  name: string;
  price: number | string;
  colors: readonly [string, string];
  progress: number;
  type: string;
  hasUserApprovedRewards: boolean;
  items: ChestPrize[];
}

/** The params of the route "DetailChest". */
export interface ChestParams {
  name: string;
  price: number | string;
  colors: readonly [string, string];
  image: ImageSourcePropType | undefined;
  hasUserApprovedRewards: boolean;
  items: ChestPrize[];
  chest: ChestCardInputs;
}

/** A prize as the chest screen shows it: its picture resolved and its place from 1. */
export interface PrizeEntry {
  name: string;
  chance: number | string;
  price: number | string;
  image: ImageSourcePropType | undefined;
  label: number;
  [key: string]: unknown;
}

export type { LatestReward };
