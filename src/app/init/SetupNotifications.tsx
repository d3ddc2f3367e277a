import { useEffect } from 'react';
import { Linking } from 'react-native';

import { attribution } from '../../platform/attribution';
import { pushMessaging } from '../../platform/push';
import { clevertap } from '../../services/marketing/clevertap';
import { Actions, store } from '../store';
import { wireNotifications } from './notificationWiring';

let wired = false;

/** Push token, notifications and opening links, wired once for the life of the app. */
export function SetupNotifications() {
  useEffect(() => {
    if (wired) return;
    wired = true;
    wireNotifications({
      push: pushMessaging,
      setUninstallToken: (token) => attribution.updateServerUninstallToken(token),
      marketing: clevertap,
      links: Linking,
      onPushToken: (token) => void store.dispatch(Actions.setFcmToken(token)),
      onNotification: (message) => void store.dispatch(Actions.processNotification(message)),
      onActionLink: (url) => void store.dispatch(Actions.processClevertapDeeplink(url)),
    });
  }, []);
  return null;
}
