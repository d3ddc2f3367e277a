// The profile's members of the UI kit collection, re-exported there for any screen to mount.
export { HistoryItem } from './lines/HistoryItem';
export { RewardLine } from './lines/RewardLine';
export { UnitsLabel } from './lines/UnitsLabel';
export { UserTearView } from './tier/UserTearView';
