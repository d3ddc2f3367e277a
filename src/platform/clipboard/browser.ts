import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard, ClipboardControl } from './types';

/** Puts the text on the page's clipboard where the browser allows it, and keeps a record. */
export function createBrowserClipboard(): { clipboard: Clipboard; control: ClipboardControl } {
  let copied: string[] = [];
  return {
    clipboard: {
      async setText(text) {
        copied = [...copied, text];
        try {
          await ExpoClipboard.setStringAsync(text);
        } catch {
          // A page without clipboard access keeps the record only.
        }
      },
    },
    control: {
      copied: () => copied,
      lastCopied: () => copied[copied.length - 1],
      reset: () => {
        copied = [];
      },
    },
  };
}
