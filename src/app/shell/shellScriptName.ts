/**
 * The name the web build gives the shell's script: the bundler names a fetched-later script after
 * the file imported (`shellScript.ts` imports `./MainNavigator`). The page's preload finds it by it.
 */
export const SHELL_SCRIPT_NAME = 'MainNavigator';

/** The page's meta tag that names the shell's scripts, for a start to ask for them early. */
export const SHELL_SCRIPTS_META = 'shell-scripts';
