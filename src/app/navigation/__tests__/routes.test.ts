import { optionsFor } from '../presentations';
import { allRoutes, modalGroupRoutes } from '../routes';

test('the 31 routes in their order, with their presentations', () => {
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
  expect(modalGroupRoutes).toHaveLength(16);
  expect(allRoutes.every((r) => typeof r.screen === 'function')).toBe(true);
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
  expect(optionsFor('modal', 'Logout').gestureEnabled).toBe(false);
});
