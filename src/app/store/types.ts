/**
 * Gives the store and the screens their shared shapes: loosely typed user and device records whose
 * known fields are all optional, credentials, navigation, scroll commands and the main tabs.
 * Unlisted record fields read as `unknown`, so callers must narrow them.
 */
export type UserRecord = Record<string, unknown> & {
  _id?: string;
  email?: string;
  username?: string;
  usernameDisplay?: string;
  countrycode?: string;
  emailVerified?: boolean;
  categories?: Record<string, number>;
  click_coefficient?: number;
};

export type DeviceRecord = Record<string, unknown> & { gaid?: string };

export interface UserCredentials {
  _id?: string;
  email?: string;
  username?: string;
  usernameDisplay?: string;
  countrycode?: string;
  bonusShowed?: unknown;
  invite_code?: string;
}

export type NavigateFn = (route: string, params?: Record<string, unknown>) => void;

/** A command a tab carries out on its scrolling list when it sees it. */
export type ScrollCommand =
  | false
  | undefined
  | 'end'
  | 'top'
  | number
  | 'scroll_for_daily_strike'
  | 'scroll_for_invite_friends'
  | 'scroll_for_contests'
  | true;

/**
 * The values are the route names, and one differs from its key: `MainTabs.Profile` is
 * `'MyProfile'`. `MainTab` is the union of the values, so `'Profile'` is not a `MainTab`.
 */
export const MainTabs = {
  Dashboard: 'Dashboard',
  Search: 'Search',
  Shop: 'Shop',
  Bonus: 'Bonus',
  Profile: 'MyProfile',
} as const;
export type MainTab = (typeof MainTabs)[keyof typeof MainTabs];
