import type { ComponentType } from 'react';

import { signupScreens } from '../../screens/signup';
import { mainNavigators } from '../shell';
import { lazyScreens } from './lazyRoutes';

/**
 * How a route is shown: "plain" is a full screen without header, "header" a screen under a
 * transparent header without title, "modal" a transparent modal over the previous screen.
 */
export type Presentation = 'plain' | 'header' | 'modal';

export interface RouteEntry {
  name: string;
  screen: ComponentType;
  presentation: Presentation;
}

const entry = (name: string, screen: ComponentType, presentation: Presentation): RouteEntry => ({
  name,
  screen,
  presentation,
});

/** The routes before the modal group, in the order the stack declares them. */
export const leadingRoutes: RouteEntry[] = [
  entry('AppIntro', signupScreens.AppIntroScreen, 'plain'),
  entry('Signup', lazyScreens.Signup, 'plain'),
  entry('CreateAccount', lazyScreens.CreateAccount, 'header'),
  entry('CreateAccountDetails', lazyScreens.CreateAccountDetails, 'header'),
  entry('Login', lazyScreens.Login, 'header'),
  entry('ForgotPassword', lazyScreens.ForgotPassword, 'header'),
  entry('Logout', signupScreens.Logout, 'modal'),
  entry('UsageAccess', signupScreens.UsageAccessScreen, 'plain'),
  entry('OverlayDraw', signupScreens.OverlayDraw, 'plain'),
  entry('GaidPermission', signupScreens.GaidPermissionScreen, 'plain'),
  entry('TermsC', lazyScreens.TermsC, 'plain'),
  entry('Main', mainNavigators.MainNavigator, 'plain'),
  entry('GameDetail', lazyScreens.GameDetail, 'modal'),
  entry('Buy', lazyScreens.Buy, 'modal'),
  entry('CustomAvatar', lazyScreens.CustomAvatar, 'plain'),
];

/** The group that shares the transparent-modal presentation. */
export const modalGroupRoutes: RouteEntry[] = [
  entry('FaceVerify', lazyScreens.FaceVerify, 'modal'),
  entry('Profile', lazyScreens.Profile, 'modal'),
  entry('BadgeInfo', lazyScreens.BadgeInfo, 'modal'),
  entry('ContentReward', lazyScreens.ContentReward, 'modal'),
  entry('DetailChest', lazyScreens.DetailChest, 'modal'),
  entry('UnlockedBadges', lazyScreens.UnlockedBadges, 'modal'),
  entry('Menu', lazyScreens.Menu, 'modal'),
  entry('MyRewards', lazyScreens.MyRewards, 'modal'),
  entry('Leaderboard', lazyScreens.Leaderboard, 'modal'),
  entry('Terms', lazyScreens.Terms, 'modal'),
  entry('Privacy', lazyScreens.Privacy, 'modal'),
  entry('Faq', lazyScreens.Faq, 'modal'),
  entry('Settings', lazyScreens.Settings, 'modal'),
  entry('Contest', lazyScreens.Contest, 'modal'),
  entry('Raffle', lazyScreens.Raffle, 'modal'),
  entry('EditProfile', lazyScreens.EditProfile, 'modal'),
];

export const allRoutes: RouteEntry[] = [...leadingRoutes, ...modalGroupRoutes];

export type RouteName = string;
