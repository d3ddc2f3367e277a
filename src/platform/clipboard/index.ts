import { createBrowserClipboard } from './browser';

/** The phone's clipboard: the app only ever puts a text on it. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

/** For tests: what was copied, last first. */
export interface ClipboardControl {
  copied(): string[];
  lastCopied(): string | undefined;
  reset(): void;
}

const instance = createBrowserClipboard();

export const clipboard: Clipboard = instance.clipboard;
export const clipboardControl: ClipboardControl = instance.control;
