/**
 * Describes an alert: the buttons and options a caller may give, and the complete alert being
 * shown.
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
