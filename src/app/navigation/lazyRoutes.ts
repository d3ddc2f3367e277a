/*
 * Ties route names to screen components whose code is loaded through dynamic `import()`. Each
 * entry hands `lazyScreen` a loader that, when called, imports a module and resolves to one
 * component picked from it. Screens that belong together go through a shared loader, so opening
 * one of them also brings in the code of its neighbours; the others import their own module.
 */
import { lazyScreen } from './lazyScreen';

// Every screen but the first ones (the intro, the signed-in shell, the permission steps and the
// logout) fetches its code on its first opening, so the first screen waits for none of them.
const menuPages = () => import('./chunks/menuPages');
/**
 * Serves six entries below. The import sits inside a function, so nothing is requested while this
 * module loads, and later calls get the same module from the module cache.
 */
const signUpScreens = () => import('./chunks/signUpScreens');
/**
 * Resolves to a module whose screens are grouped in one object, hence the extra
 * `gamedetailScreens` step in its three entries.
 */
const gameDetail = () => import('../../screens/gamedetail');
/**
 * The keys match route names in the route table. `TermsC` and `Terms` are separate entries: the
 * first comes with the sign-up screens, the second with the menu pages.
 */
export const lazyScreens = {
  GameDetail: lazyScreen(() => gameDetail().then((m) => m.gamedetailScreens.GameDetailScreen)),
  BadgeInfo: lazyScreen(() => gameDetail().then((m) => m.gamedetailScreens.BadgeInfoScreen)),
  UnlockedBadges: lazyScreen(() =>
    gameDetail().then((m) => m.gamedetailScreens.UnlockedBadgesScreen),
  ),
  Buy: lazyScreen(() => import('../../screens/shop/buy/Buy').then((m) => m.Buy)),
  DetailChest: lazyScreen(() =>
    import('../../screens/shop/chests/DetailChest').then((m) => m.DetailChest),
  ),
  Profile: lazyScreen(() =>
    import('../../screens/profile/ProfileScreen').then((m) => m.ProfileScreen),
  ),
  ContentReward: lazyScreen(() =>
    import('../../screens/profile/contentReward/ContentReward').then((m) => m.ContentReward),
  ),
  Signup: lazyScreen(() => signUpScreens().then((m) => m.SignUp)),
  CreateAccount: lazyScreen(() => signUpScreens().then((m) => m.Credentials)),
  CreateAccountDetails: lazyScreen(() => signUpScreens().then((m) => m.Details)),
  Login: lazyScreen(() => signUpScreens().then((m) => m.Login)),
  ForgotPassword: lazyScreen(() => signUpScreens().then((m) => m.ForgotPassword)),
  TermsC: lazyScreen(() => signUpScreens().then((m) => m.TermsC)),
  EditProfile: lazyScreen(() =>
    import('../../screens/signup/EditProfile/EditProfile').then((m) => m.EditProfile),
  ),
  FaceVerify: lazyScreen(() =>
    import('../../screens/verification/FaceVerifyScreen').then((m) => m.FaceVerifyScreen),
  ),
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
