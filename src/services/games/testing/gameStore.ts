/*
 * Builds a real Redux store for tests, with the socket, plugin and REST collections running
 * against a fake socket and a fake phone. A test calls makeGameStore, drives the returned socket
 * and plugin, and reads the results from the store. The fakes and the app connection are
 * registered outside the store, so each call sets them anew before handing its store back.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { connectApp } from '../../ports';
import { pluginApi } from '../../pluginApi/pluginApi';
import { setQuillstarPlugin } from '../../pluginApi/nativePlugin';
import type { PluginEventName, QuillstarPluginModule } from '../../plugin/types';
import { restApi } from '../../rest/restApi';
import { setAppSocket } from '../../ws/connection';
import { FakeSocket } from '../../ws/testing/fakeSocket';
import { wsApi } from '../../ws/wsApi';
import type { AppSnapshot } from '../appState';
import { sessionStarted } from '../../session/sessionGuard';

/**
 * set replaces the whole snapshot instead of merging, so a test must pass every field it still
 * needs.
 */
const appSlice = createSlice({
  name: 'app',
  initialState: {} as AppSnapshot,
  reducers: { set: (_s, a: PayloadAction<AppSnapshot>) => a.payload },
});

/** A tracking component whose answers a test sets; events are fired with `fire`. */
export function fakePlugin() {
  const listeners = new Map<string, Set<(p: unknown) => void>>();
  // Shared with the returned plugin and read at each call, so a test can add or delete a package
  // name at any time and the next install check sees it.
  const installed = new Set<string>();
  const plugin = {
    installed,
    isInstalledAppPromise: jest.fn(async (pn: string) => installed.has(pn)),
    areInstalledAppsPromise: jest.fn(async (names: string[]) =>
      Object.fromEntries(names.map((n) => [n, installed.has(n)])),
    ),
    hasUsageAccessPermissionPromise: jest.fn(async (): Promise<unknown> => true),
    hasOverlayDrawPermissionPromise: jest.fn(async (): Promise<unknown> => true),
    install: jest.fn(),
    openAndTrack: jest.fn(),
    addListener: jest.fn((event: string, fn: (p: unknown) => void) => {
      // A Set per event: the same function added twice is called once per event, and a single
      // remove drops it.
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(fn);
      return { remove: () => void listeners.get(event)!.delete(fn) };
    }),
    fire(event: PluginEventName, payload?: unknown) {
      // Fires over a copy, so listeners may add or remove others meanwhile. One added during the
      // round waits for the next event; one removed during it is still called.
      for (const fn of [...(listeners.get(event) ?? [])]) fn(payload);
    },
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
  };
  return plugin;
}

export const signedIn: AppSnapshot = {
  device: { gaid: '1234', lowram: false, os_name: 'android', device_osversion: 14, apps: [] },
  credentials: { _id: 'u1', countrycode: 'us', username: 'maria' },
  user: { _id: 'u1', countrycode: 'us', username: 'maria' },
};

/** A store with the three collections and an `app` slice, wired to a fake socket and phone. */
export function makeGameStore(app: AppSnapshot = signedIn) {
  // Each store stands for a fresh app run: no sign-out from an earlier test is under way.
  sessionStarted();
  const socket = new FakeSocket();
  setAppSocket(socket);
  const plugin = fakePlugin();
  setQuillstarPlugin(plugin as unknown as QuillstarPluginModule);
  const store = configureStore({
    reducer: {
      [wsApi.reducerPath]: wsApi.reducer,
      [pluginApi.reducerPath]: pluginApi.reducer,
      [restApi.reducerPath]: restApi.reducer,
      app: appSlice.reducer,
    },
    // The API middlewares are needed for tag invalidation and cache lifetimes; without them
    // invalidating a tag would refetch nothing.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        wsApi.middleware,
        pluginApi.middleware,
        restApi.middleware,
      ),
  });
  // Set before connectApp, so code reading state through the app connection does not meet the
  // empty initial snapshot.
  store.dispatch(appSlice.actions.set(app));
  connectApp({
    getState: store.getState,
    dispatch: store.dispatch as (a: unknown) => unknown,
    actions: {
      // No reducer in this store handles the test/ actions, so dispatching them leaves the state
      // as it was.
      loginAction: () => ({ type: 'test/loginAction' }),
      updateUser: () => ({ type: 'test/updateUser' }),
      logoutUser: () => ({ type: 'test/logoutUser' }),
      toggleSwitch: () => ({ type: 'test/toggleSwitch' }),
      setModalRewards: () => ({ type: 'test/setModalRewards' }),
    },
    alerts: { showBannedAlert: () => undefined },
    globalModal: { showGlobalModalMini: () => undefined },
  });
  // Empties the socket and plugin caches only; the REST cache and the app snapshot stay.
  const reset = () => {
    store.dispatch(wsApi.util.resetApiState());
    store.dispatch(pluginApi.util.resetApiState());
  };
  return {
    store,
    socket,
    plugin,
    reset,
    setApp: (a: AppSnapshot) => store.dispatch(appSlice.actions.set(a)),
  };
}

/**
 * Waits one timer turn, which lets promise callbacks already queued, and those they queue in turn,
 * run first. Work behind a later timer needs a longer wait, and under fake timers this resolves
 * only once they advance.
 */
export const flush = () => new Promise((r) => setTimeout(r, 0));
