/** A push message as the messaging service delivers it; the app reads only `data`. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;

/** The phone's push-messaging service. */
export interface PushMessaging {
  /** The device's push token; rejects when the service cannot give one. */
  getToken(): Promise<string>;
  /** Called with every new token the service issues later. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /**
   * Handles messages that arrive while the app is in the background or not running; set once,
   * in the entry file, before the root component registers.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Called with each message that arrives while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Called when the user taps a notification while the app runs in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The notification whose tap launched the app, or null; given once per launch. */
  getInitialNotification(): Promise<PushMessage | null>;
}

/** Steers the browser stand-in from tests and from the browser suite. */
export interface PushControl {
  /** The token `getToken` gives from now on; null makes it fail. */
  setToken(token: string | null): void;
  /** Issues a new token to the refresh listeners. */
  refreshToken(token: string): void;
  /** The user taps a notification while the app runs. */
  tapNotification(message: PushMessage): void;
  /** The notification that launched the app, handed out by the next `getInitialNotification`. */
  setLaunchNotification(message: PushMessage | null): void;
  /** Whether the app registered for remote messages. */
  isRegistered(): boolean;
  /** Back to a fresh phone: default token, no listeners, no launch notification. */
  reset(): void;
}
