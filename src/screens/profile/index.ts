// The parts other features draw: the bonus tab's earning cards, the tier view and the list lines.
// The feature's screens (another user's profile, the content reward, the user menu's pages and the
// profile tab) are not here: they are fetched on their first opening.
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
