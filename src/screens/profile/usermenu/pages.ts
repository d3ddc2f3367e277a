// The pages of the user menu, fetched together the first time one of them opens.
export { FaqScreen } from './FaqScreen';
export { Leaderboard } from './Leaderboard';
export { MenuScreen } from './MenuScreen';
export { MyRewardsScreen } from './MyRewardsScreen';
export { PrivacyScreen } from './PrivacyScreen';
export { SettingsScreen } from './SettingsScreen';
export { TermsScreen } from './TermsScreen';
