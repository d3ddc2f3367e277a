// The shop's answers as the app reads them. Open records: the server may send more.
import type { User } from '../session/types';

/** Somebody's redemption, as the recent-rewards strip and a profile's rewards list show it. */
export interface LatestReward {
  _id: string;
  username?: string;
  usernameDisplay?: string;
  customAvatarPath?: string | null;
  avatarId?: number;
  level?: number;
  value?: number | string;
  item?: { currencyCode?: string };
  brand?: { imageUrls?: Record<string, string> };
  [field: string]: unknown;
}

export interface ChestPrize {
  name: string;
  chance: number | string;
  price: number | string;
  /** A key of the prize pictures. */
  image: string;
  [field: string]: unknown;
}

export interface Chest {
  _id: string;
  /** "Bronze", "Silver" or "Gold", compared in lower case. */
  type: string;
  name: string;
  price: number | string;
  items: ChestPrize[];
  [field: string]: unknown;
}

/** Where the won prize stands in the chest's `items`. */
export interface ChestOpening {
  status?: string;
  index?: number;
  [field: string]: unknown;
}

export interface ApprovedRewards {
  hasApproved?: boolean;
  [field: string]: unknown;
}

/** A purchase's answer: the updated user. */
export interface PurchaseAnswer {
  user: User;
  [field: string]: unknown;
}
