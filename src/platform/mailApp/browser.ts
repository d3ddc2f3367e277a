import type { MailAppPlatform } from './index';

let opened = 0;

export const mailApp: MailAppPlatform = {
  async openInbox() {
    opened += 1;
  },
};

/** Reads the stand-in from tests. */
export const mailAppControl = {
  openedCount: () => opened,
  reset() {
    opened = 0;
  },
};
