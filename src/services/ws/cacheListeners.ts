import type { setupListeners } from '@reduxjs/toolkit/query';
import { AppState } from 'react-native';

import { appSocket } from './connection';
import type { AppSocket } from './socketTypes';

type ListenerActions = Parameters<NonNullable<Parameters<typeof setupListeners>[1]>>[1];
type Dispatch = (action: unknown) => unknown;

/**
 * What the request caches treat as "back online" and "focused". Every request travels over the one
 * socket, so a reconnection of that socket is what makes held entries with refetch-on-reconnect ask
 * again (the browser's network events would miss a dropped socket, and a phone has none); the app
 * coming to the foreground is the focus. The first connection is not a reconnection.
 */
export function cacheListeners(socket: AppSocket = appSocket()) {
  return (dispatch: Dispatch, actions: ListenerActions) => {
    let connectedBefore = socket.connected;
    const onConnect = () => {
      if (connectedBefore) dispatch(actions.onOnline());
      connectedBefore = true;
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
