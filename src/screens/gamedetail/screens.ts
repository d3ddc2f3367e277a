// The game detail's screens of the root stack, fetched together on the first opening of one of
// them. The stack takes them from here rather than from the collection, so the start scripts carry
// none of the feature's parts.
import { lazyScreen } from '../../components/screen/lazyScreen';

const screens = () => import('./fetchedScreens');

export const gamedetailScreens = {
  GameDetailScreen: lazyScreen(() => screens().then((m) => m.GameDetail)),
  BadgeInfoScreen: lazyScreen(() => screens().then((m) => m.BadgeInfoScreen)),
  UnlockedBadgesScreen: lazyScreen(() => screens().then((m) => m.UnlockedBadges)),
};
