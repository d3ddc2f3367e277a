import { ContentReward } from './contentReward/ContentReward';
import { ProfileScreen } from './ProfileScreen';
import { FaqScreen } from './usermenu/FaqScreen';
import { Leaderboard } from './usermenu/Leaderboard';
import { MenuScreen } from './usermenu/MenuScreen';
import { MyRewardsScreen } from './usermenu/MyRewardsScreen';
import { PrivacyScreen } from './usermenu/PrivacyScreen';
import { SettingsScreen } from './usermenu/SettingsScreen';
import { TermsScreen } from './usermenu/TermsScreen';

export const profileScreens = { ProfileScreen };
export const contentrewardScreens = { ContentRewardScreen: ContentReward };
export const usermenuScreens = {
  LeaderboardScreen: Leaderboard,
  MenuScreen,
  FaqScreen,
  TermsScreen,
  PrivacyScreen,
  MyRewardsScreen,
  SettingsScreen,
};
