import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';

import { connectApp } from '../../services/ports';
import { fetchedOnFirstUse } from '../init/fetchedOnFirstUse';
import { globalModal } from '../utils/modal';
import { appActions, appReducer } from './appSlice';
import { appThunks } from './appThunks';
import { gamedetailActions, gamedetailReducer } from './gamedetailSlice';
import { mainActions, mainReducer } from './mainSlice';
import { cacheListeners, pluginApi, restApi, wsApi } from './services';
import { endSession } from './sessionEnd';

export { emitter, AppEmitter } from './emitter';
export { MainTabs } from './types';
export type {
  MainTab,
  ScrollCommand,
  UserCredentials,
  NavigateFn,
  UserRecord,
  DeviceRecord,
} from './types';
export type { AppState } from './appSlice';
export type { MainState } from './mainSlice';

// Pending link, notification and token waits belong to the session that logging out ends.
const session = createListenerMiddleware();
session.startListening({
  actionCreator: appActions.logoutUser,
  effect: () => endSession(),
});

export function makeStore() {
  const made = configureStore({
    reducer: {
      [restApi.reducerPath]: restApi.reducer,
      [wsApi.reducerPath]: wsApi.reducer,
      [pluginApi.reducerPath]: pluginApi.reducer,
      app: appReducer,
      main: mainReducer,
      gamedetail: gamedetailReducer,
    },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false })
        .prepend(session.middleware)
        .concat(wsApi.middleware, restApi.middleware, pluginApi.middleware),
  });
  setupListeners(made.dispatch, cacheListeners());
  return made;
}

/**
 * Later members win on a shared name: `updateUser` is the asynchronous one. The boosts-and-bonuses
 * check is not among them: only the dashboard starts it, from its own module (games/thunks); nor
 * are the notification thunks, which the start's notification set-up takes from their own module
 * (notifications/thunks); nor the click map, permission and attribution thunks, which only
 * signed-in screens start and take from theirs (signedInThunks), so they stay out of the start.
 */
export const Actions = {
  ...mainActions,
  ...gamedetailActions,
  ...appActions,
  ...appThunks,
};

export const store = makeStore();

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

type UserArg = Parameters<typeof Actions.loginAction>[0];

// The standard messages go with the first one shown: they follow a server's answer, never the start.
const withAlerts = fetchedOnFirstUse(() => import('../utils/alerts'));

// Built apart from the call, so members the services add to their ports are offered as they come.
const ports = {
  getState: store.getState,
  dispatch: store.dispatch as (action: unknown) => unknown,
  actions: {
    loginAction: (user: Record<string, unknown>) => Actions.loginAction(user as UserArg),
    updateUser: (user: Record<string, unknown>) => Actions.updateUser(user as UserArg),
    logoutUser: () => Actions.logoutUser(),
    toggleSwitch: (on: boolean) => Actions.toggleSwitch(on),
    setModalRewards: (rewards: unknown[]) => Actions.setModalRewards(rewards),
  },
  alerts: { showBannedAlert: () => withAlerts((m) => m.showBannedAlert()) },
  globalModal,
};
connectApp(ports);

export default store;
