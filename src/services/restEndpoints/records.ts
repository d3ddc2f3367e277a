import type { LocaleTexts } from '../../platform/localizedStrings';

export type { LocaleTexts };

export interface MedalText {
  /** Lowest player level of the band, inclusive. */
  f: number;
  /** Level bound of the band, exclusive; absent for the open top band. */
  t?: number;
  text: string;
}

export interface LocalesValue {
  localeTexts: LocaleTexts;
  medalTexts: MedalText[];
  lang: string;
}

export type GlobalParameters = Record<string, { value: unknown }>;

export interface GlobalSettings {
  theme: 'normal' | 'xmas' | string;
}

export type RewardItem = {
  utid: string;
  value: number;
  units: number;
  currencyCode: string;
  valueType: string;
  rewardName: string;
  redemptionInstructions: string;
};

export type Reward = {
  _id: string;
  brandName: string;
  color: string;
  priority: number;
  imageUrls: Record<string, string>;
  imageToRender?: { uri: string | undefined };
  description: string;
  terms: string;
  items: RewardItem[];
};

export interface RequestedReward {
  created_at: string;
  email: string;
  units: number;
  value: number;
  status: 1 | 2 | 3;
  item: { rewardName: string; currencyCode: string };
  brand: { imageUrls: Record<string, string> };
}

export interface InstallText {
  text: string;
}

/** The server's note of a started play: its id and when it began. */
export interface TrackingStarted {
  trackingId: string;
  startedAt: string;
}
