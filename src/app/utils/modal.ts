import { DeviceEventEmitter } from 'react-native';

/**
 * The global modal's posting functions, as the utilities and thunks use them. The host listens on
 * the native event channel for "show_global_modal"; these post the simple and the mini message.
 */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: unknown;
}

export interface SimpleMessage {
  title?: string;
  description: string;
  buttons?: AlertButton[];
  closeText?: string;
  onRequestClose?: () => void;
}

export interface MiniMessage {
  title?: string;
  description: string;
  closeText?: string;
  onClose?: () => void;
}

export function showGlobalModalSimple(message: SimpleMessage): void {
  DeviceEventEmitter.emit('show_global_modal', {
    modalKey: String(Date.now()),
    kind: 'simple',
    onRequestClose: message.onRequestClose,
    ...message,
  });
}

export function showGlobalModalMini(message: MiniMessage): void {
  DeviceEventEmitter.emit('show_global_modal', {
    modalKey: String(Date.now()),
    kind: 'mini',
    onRequestClose: message.onClose,
    ...message,
  });
}

export function hideGlobalModal(modalKey: string): void {
  DeviceEventEmitter.emit('hide_global_modal', modalKey);
}

export const globalModal = { showGlobalModalSimple, showGlobalModalMini, hideGlobalModal };
