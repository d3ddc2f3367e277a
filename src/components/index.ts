// The UI kit collection: every screen takes the shared components from here by name. Nothing
// inside the kit imports this module. Shared components of the feature areas join it as they land.
export {
  Bubble,
  Button,
  CircleImage,
  Image,
  Loader,
  Medal,
  PointIcon,
  ProgressBar,
  Text,
  ViewBackground,
} from './atoms';
export { DialogAlert, globalModal } from './globalModal';
export type { AlertButton, ModalEntry } from './globalModal';
export { HeaderLine } from './header';
export { formPageStyle, MODAL_CLOSE_MS, ModalPage, useModalClosing } from './modalPage';
export { ShareSocial } from './share';
export {
  BoostedEndsLabel,
  BoostedGamesLabel,
  Card,
  DailyPlayChecked,
  DailyPlayWaiting,
  DashboardHeaderItem,
  DisableUi,
  GenderButton,
  LoadFailed,
  Maintenance,
  NextButton,
  ProgressCircle,
  SocialButton,
  UnitsIcons,
} from './widgets';
// Members specified with the game detail; they live in its folder.
export {
  BoostIcons,
  GameConfirmed,
  GameProgress,
  GameStreak,
  GaidPermissionOrganism,
  RewardSpeedLabel,
  UsageAccessOrganism,
} from '../screens/gamedetail/kit';
// Shared parts of the shop, for the tours and the pop-ups.
export { InfiniteHorizontalScroll, ShopCard } from '../screens/shop';
// Members specified with the quests, raffles, contests and leaderboards; they live in its folder.
export {
  ContestsSection,
  CountdownAtom,
  DailyQuest,
  DailyQuests,
  LeaderboardItem,
  LeaderboardLine,
  LeaderboardResult,
  RaffleCountdown,
  RafflesSection,
  UserListItem,
  WinnerRaffleItem,
} from '../screens/bonus/kit';
// The game card, specified with the catalogue; it lives in its folder.
export { CropGameImage, GameItem, ImpressionTrackWrapper } from '../screens/main/kit';
// Members specified with the profile; they live in its folder.
export { HistoryItem, RewardLine, UnitsLabel, UserTearView } from '../screens/profile/kit';
// The invisible loaders of the phone permissions and the install attribution.
export { AndroidPermissions } from '../app/watchers/AndroidPermissions';
export { AppsflyerAttribution } from '../app/watchers/AppsflyerAttribution';
