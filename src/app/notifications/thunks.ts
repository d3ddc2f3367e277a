import { createAsyncThunk } from '@reduxjs/toolkit';

import { isOpenableUrl, openUrl } from '../utils/links';
import { isLinkTarget } from '../navigation/linking';
import type { AppState } from '../store/appSlice';
import { readAccessToken, sendSocket } from '../store/services';
import { onSessionEnd } from '../store/sessionEnd';
import type { PushMessage } from '../../platform/push';
import { linkParams } from './query';
import { WaitLoop } from './waitLoop';

type State = { app: AppState };
type Dispatch = Parameters<typeof sendSocket>[0];

/** Links of the app's own scheme come from inside the app and never credit a reward. */
export const OWN_LINK_SCHEME = 'quillstarlink://';
export const WAIT_STEP_MS = 1000;
export const FCM_RETRY_MS = 2000;

let getState: () => State = () => ({ app: {} as AppState });

const forCredentials = new WaitLoop(WAIT_STEP_MS, () => !!getState().app.credentials);
const forNavigator = new WaitLoop(WAIT_STEP_MS, () => !!getState().app.navigate);

// The latest push token waiting to be registered; a newer one replaces it in the same loop.
let pendingFcmToken: string | null = null;
let fcmDispatch: Dispatch | null = null;
const forFcmConditions = new WaitLoop(FCM_RETRY_MS, async () => {
  const { credentials, device } = getState().app;
  return !!credentials && !!device && !!(await readAccessToken());
});

/** Ends every pending wait (the session they waited for is over). */
export function stopNotificationWaits(): void {
  pendingFcmToken = null;
  forCredentials.stop();
  forNavigator.stop();
  forFcmConditions.stop();
}

export function pendingNotificationWaits() {
  return {
    credentials: forCredentials.pending,
    navigator: forNavigator.pending,
    fcm: forFcmConditions.pending,
  };
}

onSessionEnd(stopNotificationWaits);

function bind(state: () => unknown) {
  getState = state as () => State;
}

/**
 * Opens a screen for a link or a notification, under the same rules as the app's navigation
 * links: an id that is not an id (a page, a path) opens nothing.
 */
function navigate(route: string, params?: Record<string, string>) {
  if (!isLinkTarget({ route, params })) {
    console.log(`ignored a link to ${route} with parameters it does not take`);
    return;
  }
  getState().app.navigate?.(route, params);
}

function creditBonus(dispatch: Dispatch, reward: string, notificationId?: string | number) {
  const { credentials } = getState().app;
  const payload: Record<string, unknown> = { acc_id: credentials?._id };
  if (notificationId !== undefined) payload.notification_id = notificationId;
  payload.reward = reward;
  void sendSocket(dispatch, 'notificationBonus', payload);
}

async function sendFcmToken(dispatch: Dispatch): Promise<void> {
  const token = pendingFcmToken;
  if (!token) return;
  // A token store that cannot be read right now leaves the token pending for the next check.
  const accessToken = await readAccessToken().catch(() => undefined);
  const { credentials, device } = getState().app;
  if (!credentials || !device || !accessToken || pendingFcmToken !== token) return;
  pendingFcmToken = null;
  void sendSocket(dispatch, 'setFcmToken', {
    acc_id: credentials._id,
    gaid: device.gaid,
    fcm_token: token,
    token: accessToken,
  });
}

export const setFcmToken = createAsyncThunk<void, string>(
  'notifications/setFcmTokenT',
  async (token, api) => {
    if (!token) return;
    bind(api.getState);
    fcmDispatch = api.dispatch;
    const waiting = pendingFcmToken !== null;
    pendingFcmToken = token;
    // A loop is already waiting: it now registers this newer token.
    if (waiting) return;
    while (pendingFcmToken !== null) {
      if (!(await forFcmConditions.wait())) return;
      await sendFcmToken(fcmDispatch ?? api.dispatch);
    }
  },
);

export const processClevertapDeeplink = createAsyncThunk<void, string>(
  'notifications/processClevertapDeeplinkT',
  async (link, api) => {
    bind(api.getState);
    try {
      const params = linkParams(link);
      const ownScheme = link.startsWith(OWN_LINK_SCHEME);
      const reward = params.get('reward');
      // The server pays a link's reward by the campaign the link names with `id`.
      const campaign = params.get('id') || 0;
      switch (params.get('action')) {
        case 'bonus':
          if (reward && !ownScheme && (await forCredentials.wait()))
            creditBonus(api.dispatch, reward, campaign);
          return;
        case 'url': {
          const page = params.get('url') ?? '';
          // A page the app will not open pays nothing either.
          if (!reward || ownScheme || !isOpenableUrl(page)) {
            await openUrl(page);
            return;
          }
          if (!(await forCredentials.wait())) return;
          creditBonus(api.dispatch, reward, campaign);
          await openUrl(page);
          return;
        }
        case 'gamedetail': {
          const game = params.get('game');
          if (game && (await forNavigator.wait())) navigate('GameDetail', { id: game });
          return;
        }
        case 'shop':
          if (await forNavigator.wait()) navigate('Main', { screen: 'Shop' });
          return;
        case 'contests': {
          const id = params.get('id') ?? '';
          if (!(await forNavigator.wait())) return;
          navigate('Main', { screen: 'Bonus' });
          if (id) navigate('Contest', { id });
          return;
        }
        case 'home':
          if (await forNavigator.wait()) navigate('Main', { screen: 'Dashboard' });
          return;
        default:
          return;
      }
    } catch {
      // An unreadable link leads nowhere.
    }
  },
);

export const processNotification = createAsyncThunk<void, PushMessage | null | undefined>(
  'notifications/processNotificationT',
  async (message, api) => {
    bind(api.getState);
    const data = message?.data;
    if (!data) return;
    if (data.type === 'url') {
      if (!data.url) return;
      if (data.reward && isOpenableUrl(data.url)) {
        if (!(await forCredentials.wait())) return;
        creditBonus(api.dispatch, data.reward, data.notification_id);
      }
      await openUrl(data.url);
    } else if (data.type === 'gamedetail') {
      if (data.game && (await forNavigator.wait())) navigate('GameDetail', { id: data.game });
    }
  },
);

export const notificationsThunks = { setFcmToken, processClevertapDeeplink, processNotification };
