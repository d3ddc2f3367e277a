import { MainNavigator } from './MainNavigator';

/** The signed-in shell, as the root stack reads it. */
export const mainNavigators = { MainNavigator };
