import { createBrowserClipboard } from './browser';
import type { Clipboard, ClipboardControl } from './types';

export type * from './types';

const instance = createBrowserClipboard();

export const clipboard: Clipboard = instance.clipboard;
export const clipboardControl: ClipboardControl = instance.control;
