import { useEffect } from 'react';
import { Linking } from 'react-native';

import { attribution } from '../../platform/attribution';
import { pushMessaging } from '../../platform/push';
import { clevertap } from '../../services/marketing/clevertap';
import { notificationsThunks as thunks } from '../notifications/thunks';
import { store } from '../store';
import { wireNotifications } from './notificationWiring';

// The thunks stay in the start scripts although what they start waits for a sign-in: the push
// token comes at every start, and fetching them then brought the shared script of the lazy
// screens (about 150 KiB) into the intro's first seconds, where it held back the intro's picture.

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
      onPushToken: (token) => void store.dispatch(thunks.setFcmToken(token)),
      onNotification: (message) => void store.dispatch(thunks.processNotification(message)),
      onActionLink: (url) => void store.dispatch(thunks.processClevertapDeeplink(url)),
    });
  }, []);
  return null;
}
