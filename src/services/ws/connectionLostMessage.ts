import { app, isAppConnected } from '../ports';
import { localeTextsIn } from '../restEndpoints/textsAndSettings';

export const CONNECTION_LOST_TITLE = 'Alert';
export const CONNECTION_LOST_MESSAGE =
  'The connection was lost before the server answered, so what you asked for may have gone through. Once you are back online, look in My rewards and at your units before you try again.';

/** Tells the user that the answer to something he asked for was lost with the connection. */
export function tellConnectionLost(state: unknown): void {
  if (!isAppConnected()) return;
  const texts = localeTextsIn(state);
  app().globalModal.showGlobalModalMini({
    title: texts?.alert ?? CONNECTION_LOST_TITLE,
    description: texts?.connectionLostBeforeAnswer ?? CONNECTION_LOST_MESSAGE,
  });
}
