import { BadgeInfoScreen } from './BadgeInfoScreen';
import { GameDetail } from './GameDetail';
import { UnlockedBadges } from './UnlockedBadges';

export const gamedetailScreens = {
  GameDetailScreen: GameDetail,
  BadgeInfoScreen,
  UnlockedBadgesScreen: UnlockedBadges,
};
