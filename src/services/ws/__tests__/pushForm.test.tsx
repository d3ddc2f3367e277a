/*
 * Runs the push endpoints, the connection endpoint and `nextReceivedAt` against a fake socket and
 * a test store. A subscription to an endpoint creates its cache entry, the entry's lifecycle
 * attaches a socket handler, and firing an event on the fake socket then shows up as a new
 * `receivedAt` or as invalidated tags. The socket is replaced before each test and the stores are
 * reset after it, so a store and its subscriptions belong to one test. Events count only once the
 * entry has its first value, which is why the tests let pending work finish before firing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appFrameApi, onAnalyticsBatch, useOnReloadUserQuery } from '../appFrame';
import { setAppSocket } from '../connection';
import { nextReceivedAt, wsRequest } from '../endpointForms';
import { FakeSocket } from '../testing/fakeSocket';
import { makeWsStore, resetWsStores } from '../testing/store';
import { wsApi } from '../wsApi';

/**
 * Two ordinary queries that give the invalidations something to refetch: one carries the plain tag
 * `User`, the other `Game` with an id, so a push that invalidates bare `Game` has to reach it too.
 */
const userApi = wsApi.injectEndpoints({
  endpoints: (build) => ({
    whoAmI: build.query<unknown, void>({
      ...wsRequest<void>({ event: 'whoAmI' }),
      providesTags: ['User'],
    }),
    catalogue: build.query<unknown, void>({
      ...wsRequest<void>({ event: 'catalogue' }),
      providesTags: [{ type: 'Game', id: 'LIST' }],
    }),
  }),
});

let socket: FakeSocket;
beforeEach(() => {
  socket = new FakeSocket();
  setAppSocket(socket);
});
afterEach(resetWsStores);

/**
 * Lets pending promise callbacks run by waiting for a real zero-delay timer. Under fake timers it
 * would never resolve, so those tests advance the clock by 0 instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * An endpoint without an argument is cached under `name(undefined)`. The result is undefined
 * before the entry has data and again after its removal.
 */
const entry = (store: ReturnType<typeof makeWsStore>, name: string) =>
  store.getState().wsApi.queries[`${name}(undefined)`]?.data as Record<string, unknown> | undefined;

describe('push endpoints', () => {
  it('listens only while the entry lives, and one handler serves every holder', async () => {
    jest.useFakeTimers();
    try {
      const store = makeWsStore();
      // Fired before anyone subscribes, so the `null` expected below shows that this event left no
      // trace.
      socket.fire('reloadUser');
      const a = store.dispatch(appFrameApi.endpoints.onReloadUser.initiate());
      const b = store.dispatch(appFrameApi.endpoints.onReloadUser.initiate());
      await jest.advanceTimersByTimeAsync(0);
      expect(entry(store, 'onReloadUser')).toEqual({ receivedAt: null });
      expect(socket.listenerCount('reloadUser')).toBe(1);
      a.unsubscribe();
      // Two minutes is longer than an unused entry is kept, so the handler is still there only
      // because `b` holds the entry.
      await jest.advanceTimersByTimeAsync(120_000);
      expect(socket.listenerCount('reloadUser')).toBe(1);
      b.unsubscribe();
      // The keep time starts at the last unsubscribe: the handler is present at 59 seconds and
      // gone at 61.
      await jest.advanceTimersByTimeAsync(59_000);
      expect(socket.listenerCount('reloadUser')).toBe(1);
      await jest.advanceTimersByTimeAsync(2_000);
      expect(socket.listenerCount('reloadUser')).toBe(0);
      expect(entry(store, 'onReloadUser')).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives two pushes in the same millisecond two values and two invalidations', async () => {
    // The clock is pinned and advancing it by 0 does not move it, so both pushes read the same
    // millisecond.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      socket.answers.set('whoAmI', () => ({ user: {} }));
      const store = makeWsStore();
      const holder = store.dispatch(appFrameApi.endpoints.onReloadUser.initiate());
      const user = store.dispatch(userApi.endpoints.whoAmI.initiate());
      await jest.advanceTimersByTimeAsync(0);
      const seen: unknown[] = [];
      // Records `receivedAt` only when it changes. A `null` seen after the first push would make
      // three values, so the length of two also shows that the entry is updated before the tags
      // are invalidated.
      store.subscribe(() => {
        const at = entry(store, 'onReloadUser')?.receivedAt;
        if (seen[seen.length - 1] !== at) seen.push(at);
      });
      socket.fire('reloadUser', {});
      socket.fire('reloadUser', {});
      await jest.advanceTimersByTimeAsync(0);
      expect(seen).toHaveLength(2);
      expect(seen[0]).not.toEqual(seen[1]);
      expect(Math.floor(seen[1] as number)).toBe(1_700_000_000_000);
      expect(store.actions.filter((a) => wsApi.util.invalidateTags.match(a))).toHaveLength(2);
      // One send is the first fetch. The exact number of refetches is left open, because two
      // invalidations close together may share one.
      expect(socket.sentOf('whoAmI').length).toBeGreaterThan(1);
      holder.unsubscribe();
      user.unsubscribe();
    } finally {
      jest.useRealTimers();
    }
  });

  it('"refreshCampaigns" refetches every game entry; "sendEvents" hands its batch on first', async () => {
    socket.answers.set('catalogue', () => []);
    const batches: unknown[] = [];
    const store = makeWsStore();
    // Reads `receivedAt` at the moment the batch arrives; the `null` expected below proves the
    // handler ran before the cache entry changed.
    onAnalyticsBatch((batch) => batches.push([batch, entry(store, 'onSendEvents')?.receivedAt]));
    const subs = [
      store.dispatch(appFrameApi.endpoints.onRefreshCampaigns.initiate()),
      store.dispatch(appFrameApi.endpoints.onSendEvents.initiate()),
      store.dispatch(userApi.endpoints.catalogue.initiate()),
    ];
    await flush();
    socket.fire('refreshCampaigns');
    socket.fire('sendEvents', { events: [{ name: 'x' }] });
    await flush();
    expect(socket.sentOf('catalogue')).toHaveLength(2);
    expect(batches).toEqual([[{ events: [{ name: 'x' }] }, null]]);
    expect(entry(store, 'onSendEvents')?.receivedAt).toEqual(expect.any(Number));
    subs.forEach((s) => s.unsubscribe());
    // The handler lives in a module variable and would outlast this test, so a no-op takes its
    // place.
    onAnalyticsBatch(() => {});
  });

  it('nextReceivedAt moves on even when the clock stands still', () => {
    expect(nextReceivedAt(null, 5)).toBe(5);
    expect(nextReceivedAt(5, 9)).toBe(9);
    // A clock that repeats (9 after 9) or runs back (3 after 9) still gives a value above the
    // previous one, so each push changes the entry.
    expect(nextReceivedAt(9, 9)).toBeGreaterThan(9);
    expect(nextReceivedAt(9, 3)).toBeGreaterThan(9);
  });
});

describe('getConnection', () => {
  it('reads false first even when connected, then follows every drop and return', async () => {
    const store = makeWsStore();
    const values: unknown[] = [];
    store.subscribe(() => {
      const v = (
        store.getState().wsApi.queries['getConnection(undefined)']?.data as
          { connected: boolean } | undefined
      )?.connected;
      if (v !== undefined && values[values.length - 1] !== v) values.push(v);
    });
    const sub = store.dispatch(appFrameApi.endpoints.getConnection.initiate());
    await flush();
    // The socket listeners are attached only after the first value has loaded, so the drop must
    // come after the flush.
    socket.disconnect();
    socket.reconnect();
    expect(values).toEqual([false, true, false, true]);
    sub.unsubscribe();
  });
});

describe('after a cache reset', () => {
  it('a holder still mounted starts its push endpoint again, with a fresh handler', async () => {
    const store = makeWsStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result, unmount } = renderHook(() => useOnReloadUserQuery(), { wrapper });
    await waitFor(() => expect(socket.listenerCount('reloadUser')).toBe(1));
    act(() => socket.fire('reloadUser'));
    await waitFor(() => expect(result.current.data?.receivedAt).toEqual(expect.any(Number)));
    act(() => void store.dispatch(wsApi.util.resetApiState()));
    await waitFor(() => expect(result.current.data).toEqual({ receivedAt: null }));
    // A count of exactly one means that the handler of the removed entry is gone and did not pile
    // up beside the new one.
    await waitFor(() => expect(socket.listenerCount('reloadUser')).toBe(1));
    unmount();
  });
});
