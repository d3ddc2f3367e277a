// The game detail's members of the UI kit collection, re-exported there for any screen to mount.
export { BoostIcons } from './widgets/BoostIcons';
export { GameConfirmed } from './widgets/GameConfirmed';
export { GameProgress } from './widgets/GameProgress';
export { GameStreak } from './widgets/GameStreak';
export { RewardSpeedLabel } from './widgets/RewardSpeedLabel';
export { GaidPermissionOrganism } from './permissions/GaidPermission';
export { UsageAccessOrganism } from './permissions/UsageAccess';
