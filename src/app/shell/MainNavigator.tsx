import { placeholderScreen } from '../navigation/PlaceholderScreen';

/** Placeholder until the feature's own screen is built. */
export const MainNavigator = placeholderScreen('MainNavigator');
