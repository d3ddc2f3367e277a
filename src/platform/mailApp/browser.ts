import type { MailApp, MailAppControl } from './index';

/** A browser has no mail app to open: the request is only counted, for tests and the demo. */
export function createBrowserMailApp(): { mailApp: MailApp; control: MailAppControl } {
  let opened = 0;
  return {
    mailApp: {
      async openInbox() {
        opened += 1;
      },
    },
    control: {
      openedCount: () => opened,
      reset: () => {
        opened = 0;
      },
    },
  };
}
