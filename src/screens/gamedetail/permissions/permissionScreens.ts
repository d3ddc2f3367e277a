// The permission steps before a game, fetched together on the first opening of one of them.
export { GaidPermission } from './GaidPermission';
export { OverlayDraw } from './OverlayDraw';
export { UsageAccess } from './UsageAccess';
