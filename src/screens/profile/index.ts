// The parts other features draw: the bonus tab's earning cards, the tier view and the list lines;
// and the feature's screens of the root stack (another user's profile, the content reward and the
// user menu's pages), each fetched on its first opening. The shell fetches the profile tab.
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

export { ContentRewardSection } from './earning/ContentRewardSection';
export { InviteFriends } from './earning/InviteFriends';
export { UserTearView } from './tier/UserTearView';
export { RewardLine } from './lines/RewardLine';
export { HistoryItem } from './lines/HistoryItem';
export { UnitsLabel } from './lines/UnitsLabel';
export { UserHistory } from './lines/UserHistory';
export { EmailWithVerification } from './cards/EmailWithVerification';
export { ProfileMenuItems } from './cards/ProfileMenuItems';
export { ProminentDisclosure } from './consent/ProminentDisclosure';
export { Bonus } from './welcome/Bonus';
export { SlideUpFollowUs } from './followus/SlideUpFollowUs';
export { SlideUpPanel } from './followus/SlideUpPanel';
