// The pages of the user menu, fetched together the first time one of them opens.
export { FaqScreen } from '../../../screens/profile/usermenu/FaqScreen';
export { Leaderboard } from '../../../screens/profile/usermenu/Leaderboard';
export { MenuScreen } from '../../../screens/profile/usermenu/MenuScreen';
export { MyRewardsScreen } from '../../../screens/profile/usermenu/MyRewardsScreen';
export { PrivacyScreen } from '../../../screens/profile/usermenu/PrivacyScreen';
export { SettingsScreen } from '../../../screens/profile/usermenu/SettingsScreen';
export { TermsScreen } from '../../../screens/profile/usermenu/TermsScreen';
