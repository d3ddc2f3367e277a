import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { connectApp } from '../ports';
import { restApi } from '../rest/restApi';
import type { AppSliceView } from '../session/appState';
import { wsApi } from '../ws/wsApi';
import { sessionStarted } from '../session/sessionGuard';

/**
 * A store with both request collections and a small `app` slice, wired to recording ports, for
 * tests of the session endpoints. `calls` lists every port call by name, in order.
 */
export function makeSessionStore(app: AppSliceView = {}) {
  // Each store stands for a fresh app run: no sign-out from an earlier test is under way.
  sessionStarted();
  const slice = createSlice({
    name: 'app',
    initialState: app,
    reducers: {
      patch: (state, action: PayloadAction<Partial<AppSliceView>>) => ({
        ...state,
        ...action.payload,
      }),
    },
  });
  const store = configureStore({
    reducer: {
      app: slice.reducer,
      [wsApi.reducerPath]: wsApi.reducer,
      [restApi.reducerPath]: restApi.reducer,
    },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        wsApi.middleware,
        restApi.middleware,
      ),
    // Not batched: the default batching waits for an animation frame, which outlives a test.
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  });
  const calls: [string, ...unknown[]][] = [];
  const recorder =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return { type: `test/${name}`, payload: args[0] };
    };
  connectApp({
    getState: store.getState,
    dispatch: store.dispatch,
    actions: {
      loginAction: recorder('loginAction'),
      updateUser: recorder('updateUser'),
      logoutUser: recorder('logoutUser'),
      toggleSwitch: recorder('toggleSwitch'),
      setModalRewards: recorder('setModalRewards'),
    },
    alerts: { showBannedAlert: recorder('showBannedAlert') },
    globalModal: { showGlobalModalMini: recorder('showGlobalModalMini') },
  });
  const reset = () => {
    store.dispatch(wsApi.util.resetApiState());
    store.dispatch(restApi.util.resetApiState());
  };
  return Object.assign(store, { calls, reset, patchApp: slice.actions.patch });
}
