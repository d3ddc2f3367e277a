/*
 * Passes text to Expo's clipboard; a failed write rejects to the caller.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** The phone's clipboard. */
export const clipboard: Clipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
