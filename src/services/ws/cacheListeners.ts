import type { setupListeners } from '@reduxjs/toolkit/query';
import { AppState } from 'react-native';

import { restApi } from '../rest/restApi';
import { appSocket } from './connection';
import { tellConnectionLost } from './connectionLostMessage';
import { failedForLostAnswer, onLostMutation, takeLostMutation } from './lostAnswers';
import type { AppSocket } from './socketTypes';
import { wsApi } from './wsApi';

type ListenerActions = Parameters<NonNullable<Parameters<typeof setupListeners>[1]>>[1];
type Dispatch = (action: unknown) => unknown;
type Initiate = (arg: unknown, options: { subscribe: boolean; forceRefetch: boolean }) => unknown;
type QueryEntry = {
  status?: string;
  error?: unknown;
  data?: unknown;
  endpointName?: string;
  originalArgs?: unknown;
};

type Api = { reducerPath: string; endpoints: unknown };

/** Asks again, once, every cached query of `api` that `failed` picks. */
function askAgain(
  api: Api,
  failed: (entry: QueryEntry) => boolean,
  dispatch: Dispatch,
  state: unknown,
): void {
  const queries = ((state as Record<string, { queries?: Record<string, QueryEntry> }>)[
    api.reducerPath
  ]?.queries ?? {}) as Record<string, QueryEntry>;
  const endpoints = api.endpoints as Record<string, { initiate?: Initiate } | undefined>;
  for (const entry of Object.values(queries)) {
    const initiate = entry.endpointName ? endpoints[entry.endpointName]?.initiate : undefined;
    if (initiate && failed(entry))
      dispatch(initiate(entry.originalArgs, { subscribe: false, forceRefetch: true }));
  }
}

/** A REST request that got no answer at all: the server could not be reached. */
function unanswered(entry: QueryEntry): boolean {
  if (entry.status !== 'rejected') return false;
  const error = entry.error as { status?: unknown } | undefined;
  return !!error && typeof error === 'object' && error.status === undefined;
}

/**
 * After a reconnection: the queries that failed because their answer was lost ask again, and so do
 * the REST requests that could not reach the server meanwhile (the texts, parameters and settings
 * of the start, the shop's rewards). After a lost mutation everything a purchase changes is fetched
 * again (the user and the units, their history, the rewards bought) so that its outcome shows.
 */
export function recoverLostAnswers() {
  return (dispatch: Dispatch, getState: () => unknown) => {
    askAgain(wsApi, failedForLostAnswer, dispatch, getState());
    askAgain(restApi, unanswered, dispatch, getState());
    if (takeLostMutation()) {
      dispatch(wsApi.util.invalidateTags(['User', 'Units']));
      dispatch(restApi.util.invalidateTags(['MyRewards']));
    }
  };
}

/**
 * What the request caches treat as "back online" and "focused". Every request travels over the one
 * socket, so a reconnection of that socket is what makes held entries with refetch-on-reconnect ask
 * again (the browser's network events would miss a dropped socket, and a phone has none); the app
 * coming to the foreground is the focus. The first connection is not a reconnection.
 */
export function cacheListeners(socket: AppSocket = appSocket()) {
  return (dispatch: Dispatch, actions: ListenerActions) => {
    onLostMutation(tellConnectionLost);
    let connectedBefore = socket.connected;
    const onConnect = () => {
      if (connectedBefore) dispatch(actions.onOnline());
      connectedBefore = true;
      dispatch(recoverLostAnswers());
    };
    const onDisconnect = () => dispatch(actions.onOffline());
    socket.on('connect', onConnect);
    socket.on('disconnect', onDisconnect);
    const appState = AppState.addEventListener('change', (state) =>
      dispatch(state === 'active' ? actions.onFocus() : actions.onFocusLost()),
    );
    return () => {
      socket.off('connect', onConnect);
      socket.off('disconnect', onDisconnect);
      appState.remove();
    };
  };
}
