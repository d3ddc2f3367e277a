import { placeholderScreen } from '../../../app/navigation/PlaceholderScreen';

/** Placeholder until the feature's own screen is built. */
export const UsageAccess = placeholderScreen('UsageAccess');
