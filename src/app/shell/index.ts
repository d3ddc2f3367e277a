import { MainNavigator } from './MainNavigator';

/** The signed-in shell, as the root stack registers it. */
export const mainNavigators = { MainNavigator };
