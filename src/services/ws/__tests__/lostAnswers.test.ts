/*
 * Checks what happens to requests whose answer is lost when the socket drops. Each test starts a
 * request, lets it go out, disconnects and reconnects the fake socket, and then counts sends,
 * failures and messages to the user. Queries are expected to be asked again, while mutations fail
 * once and are not repeated. The last test covers REST queries, which are asked again on the same
 * reconnect. Socket and store are new for each test, but the endpoints are injected once into the
 * shared API.
 */
import { restClient } from '../../rest/restBaseQuery';
import { restEndpoints } from '../../restEndpoints/restEndpoints';
import { setupListeners } from '@reduxjs/toolkit/query';

import { makeSessionStore } from '../../testing/sessionStore';
import { cacheListeners } from '../cacheListeners';
import { setAppSocket } from '../connection';
import { wsRequest } from '../endpointForms';
import { CONNECTION_LOST, pendingRequestCount } from '../pendingRequests';
import { FakeSocket } from '../testing/fakeSocket';
import { wsApi } from '../wsApi';
import { emitWithAck } from '../wsBaseQuery';

const api = wsApi.injectEndpoints({
  endpoints: (build) => ({
    board: build.query<unknown, string>(
      wsRequest<string>({ event: 'board', fields: (range) => ({ range }) }),
    ),
    units: build.query<unknown, void>({
      ...wsRequest<void>({ event: 'units' }),
      providesTags: ['Units'],
    }),
    purchase: build.mutation<unknown, { item: string }>(
      wsRequest({ event: 'purchase', spends: true }),
    ),
    // Sent by the app on its own: its loss is no news to the person.
    background: build.mutation<unknown, void>(wsRequest({ event: 'background' })),
    // Hands the answer on as it came, as the endpoints built on `emitWithAck` do.
    progress: build.query<unknown, string>({
      // The result is wrapped as data whatever it is, so a lost answer fills the entry instead of
      // rejecting it. That is the case the second test needs.
      queryFn: async (name) => ({ data: await emitWithAck('progress', { name }) }),
    }),
  }),
});

let socket: FakeSocket;
let store: ReturnType<typeof makeSessionStore>;
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The messages shown to the user so far, taken from the port calls the session store records.
 */
const told = () => store.calls.filter(([name]) => name === 'showGlobalModalMini');

/**
 * Connects the store to this test's socket. Each test has to call stop at its end to remove the
 * listeners again.
 */
function setUp() {
  const stop = setupListeners(store.dispatch, cacheListeners(socket));
  return { store, stop };
}

// The socket is replaced before the store is made, so no test sees the sends or recorded calls of
// the one before.
beforeEach(() => {
  socket = new FakeSocket();
  setAppSocket(socket);
  store = makeSessionStore();
});
afterEach(() => store.reset());

describe('a request whose answer is lost with the connection', () => {
  it('fails a query with "connectionLost", which asks again once the connection is back', async () => {
    const { store, stop } = setUp();
    const held = store.dispatch(api.endpoints.board.initiate('week'));
    // The request has to be out before the connection drops; otherwise it would be held for
    // sending instead of lost.
    await flush();
    socket.disconnect();
    await flush();
    expect(api.endpoints.board.select('week')(store.getState())).toMatchObject({
      status: 'rejected',
      error: { error: CONNECTION_LOST },
    });
    // The loss alone must not repeat the request; only the reconnect below does.
    expect(socket.sentOf('board')).toHaveLength(1);
    socket.reconnect();
    await flush();
    expect(socket.sentOf('board')).toHaveLength(2);
    // The event was sent twice, so it is answered twice, and the repeated request gets its answer
    // too.
    socket.answer('board', ['row']);
    socket.answer('board', ['row']);
    await flush();
    expect(api.endpoints.board.select('week')(store.getState()).data).toEqual(['row']);
    held.unsubscribe();
    stop();
  });

  it('asks again for a query that took the lost answer as its data', async () => {
    const { stop } = setUp();
    const held = store.dispatch(api.endpoints.progress.initiate('bb'));
    await flush();
    socket.disconnect();
    await flush();
    socket.reconnect();
    await flush();
    socket.answer('progress', { level: 3 });
    socket.answer('progress', { level: 3 });
    await flush();
    // One send before the loss and one after it, although the entry never had the status of a
    // failed query.
    expect(socket.sentOf('progress')).toHaveLength(2);
    expect(api.endpoints.progress.select('bb')(store.getState()).data).toEqual({ level: 3 });
    held.unsubscribe();
    stop();
  });

  it('fails a mutation once, tells the user once, and refetches the units after reconnecting', async () => {
    const { store, stop } = setUp();
    const units = store.dispatch(api.endpoints.units.initiate());
    await flush();
    // The units are answered before the drop, so their second request below comes from the lost
    // purchases and not from a lost answer of their own.
    socket.answer('units', { units: 10 });
    const first = store.dispatch(api.endpoints.purchase.initiate({ item: 'a' }));
    const second = store.dispatch(api.endpoints.purchase.initiate({ item: 'b' }));
    await flush();
    socket.disconnect();
    expect(await first).toMatchObject({ error: { error: CONNECTION_LOST } });
    expect(await second).toMatchObject({ error: { error: CONNECTION_LOST } });
    // Two purchases were lost in the same drop, but the user gets a single message.
    expect(told()).toHaveLength(1);
    // The server's late answer to the old connection changes nothing.
    socket.answer('purchase', { ok: true });
    socket.reconnect();
    await flush();
    // Still the two original sends: repeating a purchase could spend twice, so a lost one is left
    // to the user.
    expect(socket.sentOf('purchase')).toHaveLength(2);
    expect(socket.sentOf('units')).toHaveLength(2);
    // The one request still waiting is the repeated units query, which this test does not answer.
    // Both purchases have left the list.
    expect(pendingRequestCount()).toBe(1);
    units.unsubscribe();
    stop();
  });

  it('keeps a request made while the connection is down until it is sent, then waits for it', async () => {
    const { store, stop } = setUp();
    socket.disconnect();
    // Made while the socket is down, so it is kept for the next connection and does not fail at
    // once.
    const buffered = store.dispatch(api.endpoints.purchase.initiate({ item: 'c' }));
    await flush();
    socket.reconnect();
    await flush();
    // By now the purchase has been sent, so this second drop loses its answer and the mutation
    // fails.
    socket.disconnect();
    expect(await buffered).toMatchObject({ error: { error: CONNECTION_LOST } });
    socket.reconnect();
    await flush();
    // The only send is the one after the first reconnect; the second reconnect does not repeat it.
    expect(socket.sentOf('purchase')).toHaveLength(1);
    stop();
  });

  it('tells nothing of a lost request the app sent on its own', async () => {
    const { stop } = setUp();
    const sent = store.dispatch(api.endpoints.background.initiate());
    await flush();
    socket.disconnect();
    expect(await sent).toMatchObject({ error: { error: CONNECTION_LOST } });
    socket.reconnect();
    await flush();
    // The background endpoint is not marked as spending, so its failure reaches the caller but
    // shows no message.
    expect(told()).toHaveLength(0);
    stop();
  });

  it('asks again the REST requests that found no server, and after a lost purchase the rewards bought', async () => {
    // Every REST request fails as if no server could be reached, until the mock is given an answer
    // below.
    const request = jest.spyOn(restClient, 'request').mockRejectedValue(new Error('Network Error'));
    const urls = () =>
      request.mock.calls.map(([config]) => String(config.url).replace(/^.*\/apim/, ''));
    const { stop } = setUp();
    const texts = store.dispatch(restEndpoints.endpoints.locales.initiate());
    const mine = store.dispatch(restEndpoints.endpoints.myRewards.initiate());
    await flush();
    expect(urls()).toEqual(['/locales', '/rewards/my']);
    // Set before the reconnect, so the repeated requests succeed and are no longer waiting for a
    // connection.
    request.mockResolvedValue({ status: 200, data: { status: 'ok', data: [] } });
    socket.disconnect();
    socket.reconnect();
    await flush();
    // The list grows over the whole test: the two failed requests, then the same two again after
    // the reconnect.
    expect(urls()).toEqual(['/locales', '/rewards/my', '/locales', '/rewards/my']);
    await flush();

    const bought = store.dispatch(api.endpoints.purchase.initiate({ item: 'a' }));
    await flush();
    socket.disconnect();
    await bought;
    socket.reconnect();
    await flush();
    // The texts came in: only what the purchase changed is asked again.
    expect(urls().slice(4)).toEqual(['/rewards/my']);
    texts.unsubscribe();
    mine.unsubscribe();
    // The REST client is shared by the module's users, so the mock has to be taken off again.
    request.mockRestore();
    stop();
  });
});
