/**
 * The name the web build gives the shell's script: the bundler names a fetched-later script after
 * the file imported (`shellScript.ts` imports `./MainNavigator`). The page's preload finds it by it.
 */
export const SHELL_SCRIPT_NAME = 'MainNavigator';
