import { DialogAlert } from '../../components/globalModal';

export { DialogAlert, GlobalModal } from '../../components/globalModal';
export { CannotStart, DisableUi, Maintenance } from '../../components/widgets';

export interface DialogMessage {
  title?: string;
  text: string;
  buttons: { text: string; onPress?: () => void }[];
}

export function showDialog(message: DialogMessage): void {
  DialogAlert.show(message.title, message.text, message.buttons);
}
