// The game catalogue and dashboard: the game card and its parts, the dashboard tab, and the main
// header with its modals. Other features take these from here by name. The search tab is not
// here: the shell fetches it on its first visit.

/** The signed-in user's own screens of the root stack, each fetched on its first opening. */
export { mainScreens } from './screens';

export { GameItem, type GameItemProps } from './game/GameItem';
export { CropGameImage, getSize } from './game/CropGameImage';
export { ImpressionTrackWrapper } from './game/ImpressionTrackWrapper';
export { LockedGameWrapper } from './game/overlays/LockedGameWrapper';
export { PurchaseBadge } from './game/overlays/PurchaseBadge';
export { BoostedEndsView } from './game/overlays/BoostedEndsView';
export { BadgesView } from './game/overlays/BadgesView';
export { stylesGame } from './game/stylesGame';
export { DashboardTabRoute } from './dashboard/DashboardTabRoute';
export { GamesList } from './dashboard/GamesList';
export { GamesSlider, GAME_HORIZONTAL_SLIDER_WIDTH } from './dashboard/GamesSlider';
export { styles as stylesGameList } from './dashboard/stylesGameList';
export { AppHeader } from './header/AppHeader';
export { DashboardHeader } from './header/DashboardHeader';
export { HeaderModal } from './header/HeaderModal';
export { stylesHeader } from './header/stylesHeader';
export { UnitsModal } from './header/UnitsModal';
export { HistoryListItem } from './header/HistoryListItem';
export { BadgesModal } from './header/BadgesModal';
export {
  ContestsModal,
  ContestsDisplay,
  RafflesDisplay,
  NoContestsDisplay,
  NoRaffleDisplay,
} from './header/ContestsModal';
export { DailyPlayModal } from './header/DailyPlayModal';
export { DailyPlayProgress } from './header/DailyPlayProgress';
