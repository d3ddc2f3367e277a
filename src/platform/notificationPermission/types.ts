/** What the system's permission dialog answered. */
export type NotificationRequestResult = 'granted' | 'denied' | 'never_ask_again' | string;

export interface NotificationPermissionPlatform {
  /** "android" on a phone; the simulated phone says so too. */
  os(): string;
  /** The Android API level of the system. */
  apiLevel(): number;
  /** Whether the app may post notifications now. */
  check(): Promise<boolean>;
  /** Shows the system's dialog (or answers at once when the user chose never to be asked). */
  request(): Promise<NotificationRequestResult>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
