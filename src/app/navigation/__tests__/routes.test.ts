/*
 * Guards the route table the root stack is built from: the names, their order and presentations,
 * the component behind each listed route, and the navigator options a presentation turns into. The
 * expected values are written out by hand, so adding, moving or renaming a route means changing
 * these lists as well.
 */
import { customAvatar } from '../../../screens/avatar';
import { contestScreens, raffleScreens } from '../../../screens/bonus';
import { gamedetailScreens } from '../../../screens/gamedetail';
import { mainScreens } from '../../../screens/main';
import { contentrewardScreens, profileScreens, usermenuScreens } from '../../../screens/profile';
import { buyScreens } from '../../../screens/shop';
import { signupScreens } from '../../../screens/signup';
import { optionsFor } from '../presentations';
import { allRoutes, modalGroupRoutes } from '../routes';

test('the 31 routes in their order, with their presentations', () => {
  // Name and presentation are joined into one string, so a single comparison covers order,
  // spelling and presentation, and a mismatch shows the route by name.
  expect(allRoutes.map((r) => `${r.name}:${r.presentation}`)).toEqual([
    'AppIntro:plain',
    'Signup:plain',
    'CreateAccount:header',
    'CreateAccountDetails:header',
    'Login:header',
    'ForgotPassword:header',
    'Logout:modal',
    'UsageAccess:plain',
    'OverlayDraw:plain',
    'GaidPermission:plain',
    'TermsC:plain',
    'Main:plain',
    'GameDetail:modal',
    'Buy:modal',
    'CustomAvatar:plain',
    'FaceVerify:modal',
    'Profile:modal',
    'BadgeInfo:modal',
    'ContentReward:modal',
    'DetailChest:modal',
    'UnlockedBadges:modal',
    'Menu:modal',
    'MyRewards:modal',
    'Leaderboard:modal',
    'Terms:modal',
    'Privacy:modal',
    'Faq:modal',
    'Settings:modal',
    'Contest:modal',
    'Raffle:modal',
    'EditProfile:modal',
  ]);
  // The list above has 19 modal entries but the group holds 16, so a modal presentation alone does
  // not place a route in the group; the others carry their options themselves.
  expect(modalGroupRoutes).toHaveLength(16);
  // Screens must be plain function components; an object such as `React.memo` or `React.lazy`
  // returns would fail here.
  expect(allRoutes.every((r) => typeof r.screen === 'function')).toBe(true);
});

test('each route takes its screen from the collection of its feature', () => {
  // A missing route gives undefined instead of throwing, so the comparison below reports it.
  const screenOf = (name: string) => allRoutes.find((r) => r.name === name)?.screen;
  const expected: [string, unknown][] = [
    ['AppIntro', signupScreens.AppIntroScreen],
    ['Signup', signupScreens.SignUpScreen],
    ['CreateAccount', signupScreens.CredentialsScreen],
    ['CreateAccountDetails', signupScreens.DetailsScreen],
    ['Login', signupScreens.LoginScreen],
    ['ForgotPassword', signupScreens.ForgotPasswordScreen],
    ['Logout', signupScreens.Logout],
    ['UsageAccess', signupScreens.UsageAccessScreen],
    ['OverlayDraw', signupScreens.OverlayDraw],
    ['GaidPermission', signupScreens.GaidPermissionScreen],
    ['TermsC', signupScreens.TermsScreen],
    ['GameDetail', gamedetailScreens.GameDetailScreen],
    ['Buy', buyScreens.BuyScreen],
    ['CustomAvatar', customAvatar.CustomAvatar],
    ['FaceVerify', mainScreens.FaceVerifyScreen],
    ['Profile', profileScreens.ProfileScreen],
    ['BadgeInfo', gamedetailScreens.BadgeInfoScreen],
    ['ContentReward', contentrewardScreens.ContentRewardScreen],
    ['UnlockedBadges', gamedetailScreens.UnlockedBadgesScreen],
    ['Menu', usermenuScreens.MenuScreen],
    ['MyRewards', usermenuScreens.MyRewardsScreen],
    ['Leaderboard', usermenuScreens.LeaderboardScreen],
    ['Terms', usermenuScreens.TermsScreen],
    ['Privacy', usermenuScreens.PrivacyScreen],
    ['Faq', usermenuScreens.FaqScreen],
    ['Settings', usermenuScreens.SettingsScreen],
    ['Contest', contestScreens.ContestScreen],
    ['Raffle', raffleScreens.RaffleScreen],
    ['EditProfile', mainScreens.EditProfileScreen],
  ];
  // The route name stands on both sides only so that a failure says which row is wrong; two bare
  // functions would be hard to tell apart.
  for (const [route, screen] of expected) expect([route, screenOf(route)]).toEqual([route, screen]);
  // Eleven rows above take their screen from `signupScreens`, so this count fails when a screen
  // joins that collection without a row here.
  expect(Object.keys(signupScreens)).toHaveLength(11);
});

test('presentations', () => {
  expect(optionsFor('modal')).toMatchObject({
    headerShown: false,
    presentation: 'transparentModal',
    animation: 'none',
  });
  expect(optionsFor('header')).toMatchObject({
    headerShown: true,
    headerTransparent: true,
    title: '',
    headerTintColor: '#D0DCFF',
  });
  expect(optionsFor('plain')).toMatchObject({ headerShown: false });
  // The route name is passed as a second argument because `Logout` differs from other modals: it
  // cannot be swiped away.
  expect(optionsFor('modal', 'Logout').gestureEnabled).toBe(false);
});
