import { createBrowserMailApp } from './browser';

/** Opens the inbox of the phone's mail app (after a verification mail was sent). */
export interface MailApp {
  openInbox(): Promise<void>;
}

export interface MailAppControl {
  /** How many times the inbox was opened. */
  openedCount(): number;
  reset(): void;
}

const instance = createBrowserMailApp();

export const mailApp: MailApp = instance.mailApp;
export const mailAppControl: MailAppControl = instance.control;
