// The profile feature's screens of the root stack (another user's profile, the content reward and
// the user menu's pages), each fetched on its first opening. The stack takes them from here rather
// than from the collection, so the start scripts carry none of the feature's parts.
import { lazyScreen } from '../../components/screen/lazyScreen';

export const profileScreens = {
  ProfileScreen: lazyScreen(() => import('./ProfileScreen').then((m) => m.ProfileScreen)),
};

export const contentrewardScreens = {
  ContentRewardScreen: lazyScreen(() =>
    import('./contentReward/ContentReward').then((m) => m.ContentReward),
  ),
};

const menuPages = () => import('./usermenu/pages');

/** The user menu and its pages, fetched together the first time one of them opens. */
export const usermenuScreens = {
  LeaderboardScreen: lazyScreen(() => menuPages().then((m) => m.Leaderboard)),
  MenuScreen: lazyScreen(() => menuPages().then((m) => m.MenuScreen)),
  FaqScreen: lazyScreen(() => menuPages().then((m) => m.FaqScreen)),
  TermsScreen: lazyScreen(() => menuPages().then((m) => m.TermsScreen)),
  PrivacyScreen: lazyScreen(() => menuPages().then((m) => m.PrivacyScreen)),
  MyRewardsScreen: lazyScreen(() => menuPages().then((m) => m.MyRewardsScreen)),
  SettingsScreen: lazyScreen(() => menuPages().then((m) => m.SettingsScreen)),
};
