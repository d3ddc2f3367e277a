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
