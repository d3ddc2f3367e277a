import type { PushMessage } from './types';

/** Where the browser suite leaves the notification that opens the app at the next page load. */
export const STAGED_LAUNCH_KEY = 'quillstar.stage.launchNotification';

/** The staged launch notification, taken once: the phone hands it to one start only. */
export function takeStagedLaunch(): PushMessage | null {
  try {
    const raw = globalThis.localStorage?.getItem(STAGED_LAUNCH_KEY);
    if (!raw) return null;
    globalThis.localStorage.removeItem(STAGED_LAUNCH_KEY);
    return JSON.parse(raw) as PushMessage;
  } catch {
    return null;
  }
}
