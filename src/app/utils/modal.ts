import { DeviceEventEmitter } from 'react-native';

/**
 * The global modal's posting functions, as the utilities and thunks use them: they post the simple
 * and the mini message on the native event channel, where the modal's host listens for
 * "show_global_modal" and "hide_global_modal".
 */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  [other: string]: unknown;
}

export interface SimpleArgs {
  title?: string;
  description?: string;
  buttons?: (AlertButton | null | undefined)[];
  closeText?: string;
  onRequestClose?: () => void;
}

export interface MiniArgs {
  title?: string;
  description?: string;
  closeText?: string;
  onClose?: () => void;
}

export function showGlobalModalSimple(message: SimpleArgs): void {
  DeviceEventEmitter.emit('show_global_modal', { modalKey: String(Date.now()), ...message });
}

export function showGlobalModalMini(message: MiniArgs): void {
  DeviceEventEmitter.emit('show_global_modal', {
    modalKey: String(Date.now()),
    onRequestClose: message.onClose,
    ...message,
  });
}

export function hideGlobalModal(modalKey: string): void {
  DeviceEventEmitter.emit('hide_global_modal', modalKey);
}

export const globalModal = { showGlobalModalSimple, showGlobalModalMini, hideGlobalModal };
