import { LAUNCH_FADE_MS } from './launchFade';

/**
 * The browser's launch screen: the page itself draws it from its HTML before any script runs
 * (scripts/launchScreen.ts writes it into the built page), and the app takes it away where the
 * phone's launch screen is hidden.
 */
export const PAGE_LAUNCH_SCREEN_ID = 'launch-screen';

/** Takes the page's launch screen away; with a fade it lets taps through while it goes. */
export function removePageLaunchScreen({ fade }: { fade: boolean }): void {
  if (typeof document === 'undefined') return;
  const screen = document.getElementById(PAGE_LAUNCH_SCREEN_ID);
  if (!screen) return;
  if (!fade) {
    screen.remove();
    return;
  }
  screen.style.pointerEvents = 'none';
  screen.style.transition = `opacity ${LAUNCH_FADE_MS}ms`;
  screen.style.opacity = '0';
  setTimeout(() => screen.remove(), LAUNCH_FADE_MS);
}
