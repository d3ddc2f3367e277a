/*
 * Runs the REST endpoints through the app's shared REST client with its axios adapter replaced, so
 * requests pass the real base query and interceptors but reach no network. Each test sets `route`
 * to choose the answer, dispatches an endpoint on its own session store, then checks the cached
 * state, the requests kept in `seen`, the store's recorded calls or what the fake socket was sent.
 * `route` carries over between tests, so it must be set before dispatching.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { credentialsControl } from '../../../platform/secureStore';
import { restClient } from '../../rest/restBaseQuery';
import { makeSessionStore } from '../../testing/sessionStore';
import { setAppSocket } from '../../ws/connection';
import { FakeSocket } from '../../ws/testing/fakeSocket';
import { restEndpoints, selectLocaleTexts } from '../restEndpoints';

type Route = (config: InternalAxiosRequestConfig) => { status: number; data: unknown };
let route: Route;
const seen: InternalAxiosRequestConfig[] = [];
const adapter: AxiosAdapter = async (config) => {
  seen.push(config);
  const { status, data } = route(config);
  const response = { data, status, statusText: '', headers: {}, config };
  // Axios leaves the rejection of bad statuses to the adapter, so the fake must throw itself.
  // Without the `isAxiosError` flag, `restBaseQuery` would ignore `response` and report only the
  // message, losing the status and body.
  if (status >= 300) {
    throw Object.assign(new Error(`status ${status}`), { isAxiosError: true, response, config });
  }
  return response;
};
restClient.defaults.adapter = adapter;

let socket: FakeSocket;
beforeEach(() => {
  socket = new FakeSocket();
  socket.answers.set('setLang', () => true);
  setAppSocket(socket);
  credentialsControl.clear();
  // Emptied in place, so `seen[0]` is the first request of the current test.
  seen.length = 0;
});
/**
 * Lets follow-up work that outlasts the awaited query finish, as each timer turn first drains the
 * pending promise callbacks. The checks that nothing was sent or dispatched depend on it: made too
 * early, they would pass regardless.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};
const ok = (data: unknown) => ({ status: 200, data: { status: 'ok', data } });

describe('locales', () => {
  it('caches one language and reports it with "setLang"', async () => {
    route = () => ok({ localeTexts: { en: { alert: 'Alert' } }, medals: [{ f: 1, text: 'R' }] });
    const store = makeSessionStore();
    const held = store.dispatch(restEndpoints.endpoints.locales.initiate());
    const state = () => restEndpoints.endpoints.locales.select()(store.getState() as never);
    expect(selectLocaleTexts(state())).toEqual({ data: false });
    await held;
    await flush();
    expect(selectLocaleTexts(state())).toEqual({ data: { alert: 'Alert' } });
    expect(socket.sentOf('setLang').map((s) => s.payload)).toEqual([{ lang: 'en' }]);
    held.unsubscribe();
    store.reset();
  });

  it.each([
    ['no language', () => ok({ localeTexts: {}, medals: [] })],
    ['a failed fetch', () => ({ status: 500, data: { status: 'error' } })],
  ])('sends no "setLang" after %s', async (_name, answer) => {
    route = answer;
    const store = makeSessionStore();
    const held = store.dispatch(restEndpoints.endpoints.locales.initiate());
    await held;
    await flush();
    expect(socket.sentOf('setLang')).toHaveLength(0);
    held.unsubscribe();
    store.reset();
  });
});

describe('rewards', () => {
  const brand = (id: string, priority: number, values: number[]) => ({
    _id: id,
    priority,
    imageUrls: {},
    items: values.map((value) => ({ utid: `${id}${value}`, value })),
  });

  it('asks with paypal=true and hands the reminder its two brands', async () => {
    // Only `a` has a 0.5 item, so it fills the first place; both have a 5 item, and `b` wins the
    // second with priority 3 over 1.
    route = () => ok({ rewards: [brand('a', 1, [5, 0.5]), brand('b', 3, [5])] });
    const store = makeSessionStore();
    const held = store.dispatch(restEndpoints.endpoints.rewards.initiate());
    await held;
    await flush();
    expect(seen[0].params).toEqual({ paypal: true });
    const [[name, chosen]] = store.calls as [string, { _id: string }[]][];
    expect(name).toBe('setModalRewards');
    expect(chosen.map((b) => b._id)).toEqual(['a', 'b']);
    held.unsubscribe();
    store.reset();
  });

  it('dispatches nothing when the request fails', async () => {
    // The failure rejects `queryFulfilled`, and the `catch` in `onQueryStarted` then skips the
    // dispatch.
    route = () => ({ status: 401, data: { status: 'error' } });
    const store = makeSessionStore();
    const held = store.dispatch(restEndpoints.endpoints.rewards.initiate());
    await held;
    await flush();
    expect(store.calls).toEqual([]);
    held.unsubscribe();
    store.reset();
  });
});

describe('trackingStart', () => {
  const started = { trackingId: 't1', startedAt: '2026-01-01T00:00:00.000Z' };
  // The last two failures arrive with status 200: `queryFn` turns an unusable note into an error
  // of its own, which carries no status.
  it.each([
    ['a note of the start', 200, { status: 'ok', data: started }, { data: started }],
    [
      'the error data of the body',
      400,
      { status: 'error', error: { data: { reason: 'x' } } },
      { error: { status: 400, data: { reason: 'x' } } },
    ],
    [
      'nothing without an error member',
      400,
      { status: 'error' },
      { error: { status: 400, data: null } },
    ],
    [
      'an error for a note without its id',
      200,
      { status: 'ok', data: { startedAt: 'x' } },
      { error: { data: null } },
    ],
    ['an error for an empty answer', 200, { status: 'ok' }, { error: { data: null } }],
  ])('hands its caller %s', async (_name, status, body, expected) => {
    route = () => ({ status, data: body });
    const store = makeSessionStore();
    const running = store.dispatch(restEndpoints.endpoints.trackingStart.initiate('g1'));
    const result = await running;
    // Axios has already serialised the body to JSON text when the adapter receives it.
    expect(JSON.parse(seen[0].data as string)).toEqual({ game_id: 'g1' });
    expect(result).toEqual(expected);
    running.reset();
    store.reset();
  });
});
