import { ContentReward } from './contentReward/ContentReward';
import { ProfileScreen } from './ProfileScreen';

export const profileScreens = { ProfileScreen };
export const contentrewardScreens = { ContentRewardScreen: ContentReward };
// The user menu's pages are not here: the root stack fetches them on their first opening.
// Parts other features draw: the bonus tab's earning cards, the tier view and the list lines.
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
export { ProfileTabRoute } from './ProfileTabRoute';
