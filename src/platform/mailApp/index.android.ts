import { openInbox } from 'react-native-email-link';

import type { MailApp } from './types';

export type { MailApp } from './types';

/** Opens the inbox of the mail app the user picks from the phone's mail apps. */
export const mailApp: MailApp = {
  async openInbox() {
    await openInbox();
  },
};
