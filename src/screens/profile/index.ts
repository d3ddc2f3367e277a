// The parts other features draw: the bonus tab's earning cards, the tier view and the list lines;
// and the feature's screens of the root stack (another user's profile, the content reward and the
// user menu's pages), each fetched on its first opening. The shell fetches the profile tab.
export { contentrewardScreens, profileScreens, usermenuScreens } from './screens';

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
