import { View } from 'react-native';

import { DialogAlert } from '../../components/globalModal';

export { DialogAlert, GlobalModal } from '../../components/globalModal';

/**
 * The kit's generic widgets that the start-up places. Until they are merged in, these stand-ins
 * keep the same roles: the offline veil shows nothing and blocks nothing, the maintenance page is
 * a plain white page.
 */
export function DisableUi() {
  return <View testID="disable-ui" style={{ display: 'none' }} />;
}

export function Maintenance() {
  return <View testID="maintenance" style={{ flex: 1, backgroundColor: 'white' }} />;
}

export interface DialogMessage {
  title?: string;
  text: string;
  buttons: { text: string; onPress?: () => void }[];
}

export function showDialog(message: DialogMessage): void {
  DialogAlert.show(message.title, message.text, message.buttons);
}
