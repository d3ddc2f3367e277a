import { useCheckPermissions } from './logic/useCheckPermissions';
import { useEyeFeat } from './logic/useEyeFeat';
import { useGameDetailFeat } from './logic/useGameDetailFeat';
import { usePrivateRafflesAndContests } from './logic/usePrivateRafflesAndContests';
import { GameDetailTabs } from './parts/GameDetailTabs';
import { GameDetailUninstalled } from './parts/GameDetailUninstalled';
import { GameInfoHeader } from './parts/GameInfoHeader';
import { RobotInstalling } from './parts/RobotInstalling';

/** The game detail's screens, as the root stack registers them. */
export { gamedetailScreens } from './screens';

/** The feature's logic, for the screen and its parts. */
export const gamedetailHooks = {
  useCheckPermissions,
  useEyeFeat,
  useGameDetailFeat,
  usePrivateRafflesAndContests,
};

/** The parts the game detail screen draws. */
export const gamedetailComponents = {
  GameDetailTabs,
  GameDetailUninstalled,
  GameInfoHeader,
  RobotInstalling,
};

// Shared widgets any screen may mount (the UI kit re-exports them), and the first-games strip of
// the dashboard.
export { GameProgress } from './widgets/GameProgress';
export { BoostIcons } from './widgets/BoostIcons';
export { RewardSpeedLabel } from './widgets/RewardSpeedLabel';
export { GameStreak } from './widgets/GameStreak';
export { GameConfirmed } from './widgets/GameConfirmed';
export { UsageAccessOrganism } from './permissions/UsageAccess';
export { GaidPermissionOrganism } from './permissions/GaidPermission';
export { FirstXGamesList } from './firstgames/FirstXGamesList';
export { GameCircle } from './firstgames/GameCircle';
export type { InstallInfo } from '../../services/pluginApi';
