import {
  hiddenWith,
  hideSplash as hideLaunchScreen,
  isSplashVisible,
  resetSplash,
} from './launchScreen';
import { removePageLaunchScreen } from './pageLaunchScreen';

export { isSplashVisible, keepSplashVisible } from './launchScreen';

/** Hides the launch screen; in the browser that is the one the page drew before the app ran. */
export function hideSplash(options: { fade: boolean }): void {
  if (!isSplashVisible()) return;
  hideLaunchScreen(options);
  removePageLaunchScreen(options);
}

export const splashControl = {
  isVisible: isSplashVisible,
  /** null while visible; else whether it was hidden with a fade. */
  hiddenWithFade: hiddenWith,
  reset: resetSplash,
};
