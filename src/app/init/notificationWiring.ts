import type { PushMessage, PushMessaging } from '../../platform/push';

export interface NotificationWiringDeps {
  push: PushMessaging;
  setUninstallToken(token: string): void;
  marketing: {
    setPushToken(token: string, kind: 'FCM'): void;
    getInitialUrl(callback: (error: unknown, url?: string | null) => void): void;
  };
  links: {
    addEventListener(type: 'url', listener: (event: { url: string }) => void): unknown;
    getInitialURL(): Promise<string | null>;
  };
  onPushToken(token: string): void;
  onNotification(message: PushMessage | null | undefined): void;
  onActionLink(url: string): void;
}

/**
 * Wires push messaging and opening links to the app. The link that launched the app is handled
 * like one that arrives while it runs; when the marketing SDK reports the same launch link, it is
 * handled once.
 */
export function wireNotifications(deps: NotificationWiringDeps): void {
  const handToken = (token: string) => {
    deps.setUninstallToken(token);
    deps.marketing.setPushToken(token, 'FCM');
    deps.onPushToken(token);
  };
  deps.push
    .getToken()
    .then(handToken, (e: unknown) =>
      console.log(`push token unavailable: ${e instanceof Error ? e.message : 'error'}`),
    );
  deps.push.onTokenRefresh(handToken);
  deps.push.onNotificationOpenedApp((message) => deps.onNotification(message));
  deps.push.registerDeviceForRemoteMessages().catch(() => {});
  deps.push.getInitialNotification().then(
    (message) => deps.onNotification(message),
    () => console.log('getInitialNotifiation() failed'),
  );

  deps.links.addEventListener('url', ({ url }) => deps.onActionLink(url));

  let launchLink: string | null = null;
  const launch = (url: string | null | undefined) => {
    if (!url || url === launchLink) return;
    launchLink = url;
    deps.onActionLink(url);
  };
  deps.links.getInitialURL().then(launch, () => {});
  deps.marketing.getInitialUrl((error, url) => {
    if (!error) launch(url);
  });
}
