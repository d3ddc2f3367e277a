import { useEffect } from 'react';
import { Linking } from 'react-native';

import { attribution } from '../../platform/attribution';
import { pushMessaging } from '../../platform/push';
import { clevertap } from '../../services/marketing/clevertap';
import { store } from '../store';
import { fetchedOnFirstUse } from './fetchedOnFirstUse';
import { wireNotifications } from './notificationWiring';

// The listeners are up from the start, so no tap or link is missed; what they start (a token's
// registration, a link's screen, a reward) waits for a sign-in or the shell anyway, so its thunks
// are fetched with the first of them rather than with the start scripts.
const withThunks = fetchedOnFirstUse(() =>
  import('../notifications/thunks').then((m) => m.notificationsThunks),
);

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
      onPushToken: (token) =>
        withThunks((thunks) => void store.dispatch(thunks.setFcmToken(token))),
      onNotification: (message) =>
        withThunks((thunks) => void store.dispatch(thunks.processNotification(message))),
      onActionLink: (url) =>
        withThunks((thunks) => void store.dispatch(thunks.processClevertapDeeplink(url))),
    });
  }, []);
  return null;
}
