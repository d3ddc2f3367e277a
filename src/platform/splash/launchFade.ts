/** How long a fading launch screen takes to go, on the phone and in the page. */
export const LAUNCH_FADE_MS = 400;
