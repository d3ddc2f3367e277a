// The game detail's screens, fetched together the first time one of them opens.
export { BadgeInfoScreen } from './badges/BadgeInfoScreen';
export { UnlockedBadges } from './badges/UnlockedBadges';
export { GameDetail } from './GameDetail';
