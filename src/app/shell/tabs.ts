import type { ComponentType } from 'react';

import { DashboardTabRoute } from '../../screens/main/dashboard/DashboardTabRoute';
import { ShopTabRoute } from '../../screens/shop/ShopTabRoute';
import { lazyScreen } from '../../components/screen/lazyScreen';
import { MainTabs, type MainTab } from '../store';

// The tabs made at their first visit also fetch their code then.
const SearchTabRoute = lazyScreen(() =>
  import('../../screens/main/search/SearchTabRoute').then((m) => m.SearchTabRoute),
);
const BonusTabRoute = lazyScreen(() =>
  import('../../screens/bonus/tab/BonusTabRoute').then((m) => m.BonusTabRoute),
);
const ProfileTabRoute = lazyScreen(() =>
  import('../../screens/profile/ProfileTabRoute').then((m) => m.ProfileTabRoute),
);

export interface MainTabEntry {
  name: MainTab;
  component: ComponentType;
  /** Locale key of the label. */
  title: string;
  /** Picture key, when it differs from the title. */
  tabBarLabel?: string;
  /** Made with the tab view rather than at the first visit. */
  eager: boolean;
}

/** The five tabs in their order; the shop is made at once so its requests start with the shell. */
export const mainTabs: MainTabEntry[] = [
  {
    name: MainTabs.Dashboard,
    component: DashboardTabRoute,
    title: 'games',
    tabBarLabel: 'dashboard',
    eager: true,
  },
  { name: MainTabs.Search, component: SearchTabRoute, title: 'search', eager: false },
  { name: MainTabs.Shop, component: ShopTabRoute, title: 'shop', eager: true },
  { name: MainTabs.Bonus, component: BonusTabRoute, title: 'bonus', eager: false },
  {
    name: MainTabs.Profile,
    component: ProfileTabRoute,
    title: 'profile',
    tabBarLabel: 'user',
    eager: false,
  },
];
