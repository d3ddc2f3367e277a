/**
 * The system's alert with buttons (purchase, chest, e-mail verification). On a phone the
 * toolkit's own alert shows it; react-native-web's does nothing, so the browser build mounts
 * `SystemAlertHost`, which draws the alert in the page and calls the chosen button's handler.
 */
export interface SystemAlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  options?: SystemAlertOptions;
}

export { systemAlert, systemAlertControl } from './alertStore';
export { SystemAlertHost } from './SystemAlertHost';
