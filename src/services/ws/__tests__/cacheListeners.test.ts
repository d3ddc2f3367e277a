/*
 * Checks that a reconnecting socket makes the request cache refetch. A fake socket stands behind
 * the API, and cacheListeners passes its events to the store through setupListeners. One query is
 * held with refetchOnReconnect, and the test counts how often its event was sent.
 */
import { configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';

import { cacheListeners } from '../cacheListeners';
import { setAppSocket } from '../connection';
import { wsRequest } from '../endpointForms';
import { FakeSocket } from '../testing/fakeSocket';
import { wsApi } from '../wsApi';

const api = wsApi.injectEndpoints({
  endpoints: (build) => ({
    whoIsOnline: build.query<unknown, void>(wsRequest<void>({ event: 'whoIsOnline' })),
  }),
});

/**
 * A zero timer runs after the promise callbacks already queued, so requests and answers under way
 * can settle first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the request caches and the socket', () => {
  it('refetch entries held with refetch-on-reconnect when the socket comes back, not at first connect', async () => {
    const socket = new FakeSocket();
    socket.answers.set('whoIsOnline', () => ({ ok: true }));
    setAppSocket(socket);
    const store = configureStore({
      reducer: { [wsApi.reducerPath]: wsApi.reducer },
      middleware: (g) => g().concat(wsApi.middleware),
    });
    const stop = setupListeners(store.dispatch, cacheListeners(socket));
    const held = store.dispatch(
      api.endpoints.whoIsOnline.initiate(undefined, {
        subscriptionOptions: { refetchOnReconnect: true },
      }),
    );
    await flush();
    // One send only: the first connection must not count as a reconnect and double the request.
    expect(socket.sentOf('whoIsOnline')).toHaveLength(1);

    socket.disconnect();
    socket.reconnect();
    await flush();
    expect(socket.sentOf('whoIsOnline')).toHaveLength(2);
    // Drops the subscription and the listeners, then empties the cache, so nothing keeps running
    // after the test.
    held.unsubscribe();
    stop();
    store.dispatch(wsApi.util.resetApiState());
  });
});
