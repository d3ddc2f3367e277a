import type { MailApp } from './types';

let opened = 0;

export const mailApp: MailApp = {
  async openInbox() {
    opened += 1;
  },
};

/** Reads and resets what the stand-in was asked. */
export const mailAppControl = {
  openedCount: () => opened,
  reset() {
    opened = 0;
  },
};
