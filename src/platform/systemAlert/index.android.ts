import { Alert } from 'react-native';

import type { SystemAlertButton, SystemAlertOptions } from './types';

export type * from './types';

/** On the phone the toolkit's own alert shows the title, the message and the buttons. */
export const systemAlert = {
  alert(
    title: string,
    message?: string,
    buttons?: SystemAlertButton[],
    options?: SystemAlertOptions,
  ) {
    Alert.alert(title, message, buttons, options);
  },
};

/** The phone draws its alerts itself, so there is nothing to draw in the app. */
export function SystemAlertHost() {
  return null;
}
