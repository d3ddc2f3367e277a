/** A notification channel as the marketing SDK creates it. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 5: highest, 4: high. */
  importance: number;
  showBadge: boolean;
}

export type InitialUrlCallback = (error: unknown, url: string | null | undefined) => void;

/** The operations of the engagement and push-marketing SDK that the app uses. */
export interface MarketingSdk {
  createNotificationChannel(channel: NotificationChannel): void;
  enableDeviceNetworkInfoReporting(on: boolean): void;
  suspendInAppNotifications(): void;
  resumeInAppNotifications(): void;
  setDebugLevel(level: number): void;
  profileSet(profile: Record<string, unknown>): void;
  recordEvent(name: string, props?: Record<string, unknown>): void;
  recordChargedEvent(details: Record<string, unknown>, items: Record<string, unknown>[]): void;
  setLocation(latitude: number, longitude: number): void;
  setPushToken(token: string, type: string): void;
  getInitialUrl(callback: InitialUrlCallback): void;
  /** Draws a push message's notification when the message is the SDK's own; ignores others. */
  renderNotification(data: Record<string, string>): void;
}
