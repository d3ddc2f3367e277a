import * as SplashScreen from 'expo-splash-screen';

import { LAUNCH_FADE_MS } from './launchFade';

/**
 * The launch screen. It stays up until the root stack knows where to start; the app tracks its
 * visibility itself, as the platform offers no query for it.
 */
let visible = true;
let hiddenWithFade: boolean | null = null;

/** Keeps the launch screen up past the first frame; called once while the entry loads. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function isSplashVisible(): boolean {
  return visible;
}

export function hideSplash({ fade }: { fade: boolean }): void {
  if (!visible) return;
  visible = false;
  hiddenWithFade = fade;
  try {
    SplashScreen.setOptions({ fade, duration: fade ? LAUNCH_FADE_MS : 0 });
    SplashScreen.hide();
  } catch {
    // Hiding a launch screen that is already gone is not a failure.
  }
}

/** null while visible; else whether it was hidden with a fade. */
export const hiddenWith = (): boolean | null => hiddenWithFade;

/** Back to a launch screen that is up (tests). */
export function resetSplash(): void {
  visible = true;
  hiddenWithFade = null;
}
