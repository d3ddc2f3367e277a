import type { setupListeners } from '@reduxjs/toolkit/query';
import { AppState } from 'react-native';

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

/**
 * After a reconnection: the queries that failed because their answer was lost ask again, and
 * after a lost mutation the user and the units are fetched again so that its outcome shows.
 */
export function recoverLostAnswers() {
  return (dispatch: Dispatch, getState: () => unknown) => {
    const queries = ((getState() as Record<string, { queries?: Record<string, QueryEntry> }>)[
      wsApi.reducerPath
    ]?.queries ?? {}) as Record<string, QueryEntry>;
    const endpoints = wsApi.endpoints as Record<string, { initiate?: Initiate } | undefined>;
    for (const entry of Object.values(queries)) {
      const initiate = entry.endpointName ? endpoints[entry.endpointName]?.initiate : undefined;
      if (initiate && failedForLostAnswer(entry))
        dispatch(initiate(entry.originalArgs, { subscribe: false, forceRefetch: true }));
    }
    if (takeLostMutation()) dispatch(wsApi.util.invalidateTags(['User', 'Units']));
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
