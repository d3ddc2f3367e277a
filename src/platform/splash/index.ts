import { hiddenWith, isSplashVisible, resetSplash } from './launchScreen';

export { hideSplash, isSplashVisible, keepSplashVisible } from './launchScreen';

export const splashControl = {
  isVisible: isSplashVisible,
  /** null while visible; else whether it was hidden with a fade. */
  hiddenWithFade: hiddenWith,
  reset: resetSplash,
};
