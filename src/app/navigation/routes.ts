/*
 * Builds the table of screens for the root stack: each row joins a route name, a component and a
 * way of showing it. The rows are split into two arrays, since one group shares its presentation,
 * and then joined into one list. The arrays read their components while this module loads, so the
 * imported screen modules must have run by then; an import cycle could leave a row without its
 * component. The names are also the keys other navigation code goes by, such as the link rules.
 */
import type { ComponentType } from 'react';

import { customAvatar } from '../../screens/avatar/screens';
import { contestScreens, raffleScreens } from '../../screens/bonus/screens';
import { gamedetailScreens } from '../../screens/gamedetail/screens';
import { mainScreens } from '../../screens/main/screens';
import {
  contentrewardScreens,
  profileScreens,
  usermenuScreens,
} from '../../screens/profile/screens';
import { buyScreens, DetailChest } from '../../screens/shop/screens';
import { signupScreens } from '../../screens/signup';
import { mainNavigators } from '../shell/mainNavigators';

/**
 * How a route is shown: "plain" is a full screen without header, "header" a screen under a
 * transparent header without title, "modal" a transparent modal over the previous screen.
 */
export type Presentation = 'plain' | 'header' | 'modal';

/**
 * One row of the table, holding data only; the stack options for it are looked up elsewhere from
 * `presentation` and `name`.
 */
export interface RouteEntry {
  /**
   * Must be unique across both arrays. Renaming a route that links may open means renaming its key
   * in `linkRules` too, or links to it are refused; `Logout` is also compared by name when its
   * options are chosen.
   */
  name: string;
  /**
   * Typed without props of its own, so a component that requires some does not fit here.
   */
  screen: ComponentType;
  /**
   * Set on every row, even in the modal group. Being in the leading array does not mean non-modal:
   * `Logout`, `GameDetail` and `Buy` are modal there.
   */
  presentation: Presentation;
}

/**
 * Keeps a row on one line; the declared return type checks each row where it is written.
 */
const entry = (name: string, screen: ComponentType, presentation: Presentation): RouteEntry => ({
  name,
  screen,
  presentation,
});

/** The routes before the modal group, in the order the stack declares them. */
export const leadingRoutes: RouteEntry[] = [
  entry('AppIntro', signupScreens.AppIntroScreen, 'plain'),
  entry('Signup', signupScreens.SignUpScreen, 'plain'),
  entry('CreateAccount', signupScreens.CredentialsScreen, 'header'),
  entry('CreateAccountDetails', signupScreens.DetailsScreen, 'header'),
  entry('Login', signupScreens.LoginScreen, 'header'),
  entry('ForgotPassword', signupScreens.ForgotPasswordScreen, 'header'),
  entry('Logout', signupScreens.Logout, 'modal'),
  entry('UsageAccess', signupScreens.UsageAccessScreen, 'plain'),
  entry('OverlayDraw', signupScreens.OverlayDraw, 'plain'),
  entry('GaidPermission', signupScreens.GaidPermissionScreen, 'plain'),
  entry('TermsC', signupScreens.TermsScreen, 'plain'),
  entry('Main', mainNavigators.MainNavigator, 'plain'),
  entry('GameDetail', gamedetailScreens.GameDetailScreen, 'modal'),
  entry('Buy', buyScreens.BuyScreen, 'modal'),
  entry('CustomAvatar', customAvatar.CustomAvatar, 'plain'),
];

/** The group that shares the transparent-modal presentation. */
export const modalGroupRoutes: RouteEntry[] = [
  entry('FaceVerify', mainScreens.FaceVerifyScreen, 'modal'),
  entry('Profile', profileScreens.ProfileScreen, 'modal'),
  entry('BadgeInfo', gamedetailScreens.BadgeInfoScreen, 'modal'),
  entry('ContentReward', contentrewardScreens.ContentRewardScreen, 'modal'),
  entry('DetailChest', DetailChest, 'modal'),
  entry('UnlockedBadges', gamedetailScreens.UnlockedBadgesScreen, 'modal'),
  entry('Menu', usermenuScreens.MenuScreen, 'modal'),
  entry('MyRewards', usermenuScreens.MyRewardsScreen, 'modal'),
  entry('Leaderboard', usermenuScreens.LeaderboardScreen, 'modal'),
  entry('Terms', usermenuScreens.TermsScreen, 'modal'),
  entry('Privacy', usermenuScreens.PrivacyScreen, 'modal'),
  entry('Faq', usermenuScreens.FaqScreen, 'modal'),
  entry('Settings', usermenuScreens.SettingsScreen, 'modal'),
  entry('Contest', contestScreens.ContestScreen, 'modal'),
  entry('Raffle', raffleScreens.RaffleScreen, 'modal'),
  entry('EditProfile', mainScreens.EditProfileScreen, 'modal'),
];

/**
 * Leading routes come first, so `AppIntro` opens the list and the modal group follows
 * `CustomAvatar`.
 */
export const allRoutes: RouteEntry[] = [...leadingRoutes, ...modalGroupRoutes];

/**
 * An alias of `string`, so the compiler does not compare a name with the table.
 */
export type RouteName = string;
