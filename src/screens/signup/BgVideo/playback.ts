/** The app-inactive flag after an app-state change: set by "inactive" and "background" only. */
export function nextInactive(inactive: boolean, appState: string): boolean {
  if (appState === 'inactive' || appState === 'background') return true;
  if (appState === 'active') return false;
  return inactive;
}

/** Buffer held by the player, in seconds: small, since the clip is short and loops. */
export const BUFFER = { minBufferForPlayback: 2.5, preferredForwardBufferDuration: 3 } as const;

export const PLAYBACK_RATE = 0.7;
