import { lazyScreen } from './lazyScreen';

// Screens few sessions open: their code is fetched on the first opening.
const menuPages = () => import('./chunks/menuPages');
export const lazyScreens = {
  CustomAvatar: lazyScreen(() =>
    import('../../screens/avatar/builder/CustomAvatar').then((m) => m.CustomAvatar),
  ),
  Contest: lazyScreen(() =>
    import('../../screens/bonus/contest/ContestScreen').then((m) => m.ContestScreen),
  ),
  Raffle: lazyScreen(() =>
    import('../../screens/bonus/raffle/RaffleScreen').then((m) => m.RaffleScreen),
  ),
  Menu: lazyScreen(() => menuPages().then((m) => m.MenuScreen)),
  MyRewards: lazyScreen(() => menuPages().then((m) => m.MyRewardsScreen)),
  Leaderboard: lazyScreen(() => menuPages().then((m) => m.Leaderboard)),
  Terms: lazyScreen(() => menuPages().then((m) => m.TermsScreen)),
  Privacy: lazyScreen(() => menuPages().then((m) => m.PrivacyScreen)),
  Faq: lazyScreen(() => menuPages().then((m) => m.FaqScreen)),
  Settings: lazyScreen(() => menuPages().then((m) => m.SettingsScreen)),
};
