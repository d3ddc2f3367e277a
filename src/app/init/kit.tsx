import { View } from 'react-native';
import { showGlobalModalSimple } from '../utils/modal';

/**
 * The UI kit's pieces that the start-up components place. Until the kit is merged in, these
 * stand-ins keep the same roles: the offline veil shows nothing, the maintenance page is a plain
 * page, the hosts draw nothing.
 */
export function DisableUi() {
  return <View testID="disable-ui" style={{ display: 'none' }} />;
}

export function Maintenance() {
  return <View testID="maintenance" style={{ flex: 1, backgroundColor: 'white' }} />;
}

export function GlobalModal() {
  return null;
}

export function DialogAlert() {
  return null;
}

export interface DialogMessage {
  title?: string;
  text: string;
  buttons: { text: string; onPress?: () => void }[];
}

/** Posts a message on the dialog host; until the kit's dialog is in, on the global modal. */
export function showDialog(message: DialogMessage): void {
  showGlobalModalSimple({
    title: message.title,
    description: message.text,
    buttons: message.buttons,
  });
}
