import { ShellScreen } from './ShellScreen';

/** The signed-in shell, as the root stack reads it: fetched and run on first use. */
export const mainNavigators = { MainNavigator: ShellScreen };
