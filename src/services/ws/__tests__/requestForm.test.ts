/*
 * Checks what a request endpoint puts on the socket and how its promise settles. A dispatched
 * probe goes through the base query, which picks and possibly renews the token, and ends up in the
 * fake socket's list of sent messages; the test then answers it by event name or through a
 * prepared answer. The token store and the session guard are shared between tests, so the token
 * pair is cleared before each one and the guard is released after those that hold it. Requests
 * need a flush after the dispatch, because the token is read asynchronously before anything is
 * sent.
 */
import { credentialsControl } from '../../../platform/secureStore';
import { appTokenRenewer } from '../../rest/restClient';
import { tokenStore } from '../../rest/tokenStore';
import { beginLogout, holdDepartingRequests, sessionStarted } from '../../session/sessionGuard';
import { setAppSocket } from '../connection';
import { wsRequest } from '../endpointForms';
import { FakeSocket } from '../testing/fakeSocket';
import { makeWsStore, resetWsStores } from '../testing/store';
import { orRefusal, recordWith } from '../answerChecks';
import { wsApi } from '../wsApi';
import { emitWithAck, SESSION_ENDED } from '../wsBaseQuery';

/**
 * Each probe isolates one option of `wsRequest`: the default token place after the fields,
 * `before`, `none` with a field mapping, the `check` for an error text, and an `accepts` form.
 * Only `probe` provides a tag, which the invalidation test relies on.
 */
const api = wsApi.injectEndpoints({
  endpoints: (build) => ({
    probe: build.query<unknown, { id: string }>({
      ...wsRequest<{ id: string }>({ event: 'probe' }),
      providesTags: ['User'],
    }),
    probeFirst: build.mutation<unknown, { code: string }>(
      wsRequest<{ code: string }>({ event: 'probeFirst', token: 'before' }),
    ),
    probeBare: build.mutation<unknown, string>(
      wsRequest<string>({ event: 'probeBare', token: 'none', fields: (email) => ({ email }) }),
    ),
    probeChecked: build.mutation<unknown, void>(
      wsRequest<void>({ event: 'probeChecked', check: true }),
    ),
    probeForm: build.mutation<unknown, void>(
      wsRequest<void>({ event: 'probeForm', accepts: orRefusal(recordWith('user')) }),
    ),
  }),
});

let socket: FakeSocket;
afterEach(resetWsStores);
// The removal of the stored pair is awaited, so a test starts without a token and sees one only if
// it stores it.
beforeEach(async () => {
  socket = new FakeSocket();
  setAppSocket(socket);
  credentialsControl.clear();
  await tokenStore.clearTokenPair();
});

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('an expired access token', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is renewed before the request leaves, and the stored one goes when renewal fails', async () => {
    await tokenStore.storeTokenPair({ accessToken: 'OLD', refreshToken: 'R1' });
    const renew = jest.spyOn(appTokenRenewer, 'accessTokenForRequest');
    // The two outcomes are used up in call order, so the first request must be flushed before the
    // second is dispatched. A refused renewal does not fail the request: it leaves with the stored
    // `OLD`.
    renew.mockResolvedValueOnce('RENEWED').mockRejectedValueOnce(new Error('refused'));
    const store = makeWsStore();
    // The promise is deliberately not awaited: no answer is prepared for this event and requests
    // have no time-out, so waiting would hang the test.
    void store.dispatch(api.endpoints.probeFirst.initiate({ code: '1' }));
    await flush();
    void store.dispatch(api.endpoints.probeFirst.initiate({ code: '2' }));
    await flush();
    expect(socket.sentOf('probeFirst').map((s) => s.payload.token)).toEqual(['RENEWED', 'OLD']);
  });
});

describe('payload and token', () => {
  it('places the token after, before, or not at all, and leaves it out when none is stored', async () => {
    const store = makeWsStore();
    void store.dispatch(api.endpoints.probeBare.initiate('a@b.c'));
    void store.dispatch(api.endpoints.probeFirst.initiate({ code: '1' }));
    await flush();
    expect(socket.sentOf('probeFirst')[0].payload).toEqual({ code: '1' });
    // `toEqual` treats a missing key and an undefined one alike, so the absence of `token` needs
    // its own check.
    expect('token' in socket.sentOf('probeFirst')[0].payload).toBe(false);

    await tokenStore.storeTokenPair({ accessToken: 'A1', refreshToken: 'R1' });
    void store.dispatch(api.endpoints.probeFirst.initiate({ code: '2' }));
    void store.dispatch(api.endpoints.probeBare.initiate('x@y.z'));
    void store.dispatch(api.endpoints.probe.initiate({ id: '7' }));
    await flush();
    // Key order is part of what is sent, and comparing objects would ignore it. The lists of keys
    // here and of entries below pin the token first for `probeFirst` and last for `probe`.
    expect(Object.keys(socket.sentOf('probeFirst')[1].payload)).toEqual(['token', 'code']);
    expect(socket.sentOf('probeBare').map((s) => s.payload)).toEqual([
      { email: 'a@b.c' },
      { email: 'x@y.z' },
    ]);
    expect(Object.entries(socket.sentOf('probe')[0].payload)).toEqual([
      ['id', '7'],
      ['token', 'A1'],
    ]);
  });

  it('reads the token just before each request, so a rotated pair is used at once', async () => {
    const store = makeWsStore();
    await tokenStore.storeTokenPair({ accessToken: 'old', refreshToken: 'r' });
    void store.dispatch(api.endpoints.probeFirst.initiate({ code: '1' }));
    // Without this flush the first request could still be waiting to read its token when the pair
    // is replaced, and would then send `new`.
    await flush();
    await tokenStore.storeTokenPair({ accessToken: 'new', refreshToken: 'r2' });
    void store.dispatch(api.endpoints.probeFirst.initiate({ code: '1' }));
    await flush();
    expect(socket.sentOf('probeFirst').map((s) => s.payload.token)).toEqual(['old', 'new']);
  });
});

describe('settling', () => {
  // Only a non-empty error text makes a checked answer fail; `null`, `false` and the empty text
  // beside the key `error` still settle as data.
  it.each([
    ['absent', {}, false],
    ['null', { error: null }, false],
    ['false', { error: false }, false],
    ['empty', { error: '' }, false],
    ['a text', { error: 'Banned' }, true],
    ['a text beside other fields', { error: 'x', user: {} }, true],
  ])('a checked answer whose error is %s fails: %s', async (_name, answer, fails) => {
    const store = makeWsStore();
    const pending = store.dispatch(api.endpoints.probeChecked.initiate());
    // The request has to reach the socket before there is anything to answer.
    await flush();
    socket.answer('probeChecked', answer);
    const result = await pending;
    expect('error' in result).toBe(fails);
    // The failure keeps the whole answer beside its text, so fields that came with the error, such
    // as `user`, are not lost.
    if (fails) expect(result.error).toEqual({ error: (answer as { error: string }).error, answer });
    else expect(result).toEqual({ data: answer });
  });

  // The form is `orRefusal(recordWith('user'))`. For `{ user: 'u' }` the outer value is a record
  // but `'u'` is not, so it fails as `invalidAnswer`; `{ error: 'invalidToken' }` passes as a
  // refusal and settles as data, not as an error.
  it.each([
    ['the record it expects', { user: { _id: 'u' } }, true],
    ['a refusal', { error: 'invalidToken' }, true],
    ['a record without the user', { ok: 1 }, false],
    ['a user that is not a record', { user: 'u' }, false],
    ['a text', 'Deleted', false],
    ['nothing', undefined, false],
  ])(
    'an answer of the declared form settles, another fails as invalid: %s',
    async (_n, answer, ok) => {
      const store = makeWsStore();
      const pending = store.dispatch(api.endpoints.probeForm.initiate());
      await flush();
      socket.answer('probeForm', answer);
      expect(await pending).toEqual(
        ok ? { data: answer } : { error: { error: 'invalidAnswer', answer } },
      );
    },
  );

  // `probe` sets neither `check` nor `accepts`, so a caller of such an endpoint must look for
  // `error` in the data itself.
  it('passes an unchecked error answer on as data', async () => {
    const store = makeWsStore();
    const pending = store.dispatch(api.endpoints.probe.initiate({ id: '1' }));
    await flush();
    socket.answer('probe', { error: 'invalidToken' });
    expect((await pending).data).toEqual({ error: 'invalidToken' });
    pending.unsubscribe();
  });

  it('has no time-out, and settles a request made while disconnected after the reconnection', async () => {
    jest.useFakeTimers();
    try {
      const store = makeWsStore();
      socket.disconnect();
      const pending = store.dispatch(api.endpoints.probeFirst.initiate({ code: '9' }));
      // Ten minutes pass on the fake clock without the request failing or leaving; it waits for
      // the connection.
      await jest.advanceTimersByTimeAsync(10 * 60_000);
      expect(socket.sentOf('probeFirst')).toHaveLength(0);
      socket.reconnect();
      // Gives the waiting request the chance to leave after the reconnection, before the answer is
      // given.
      await jest.advanceTimersByTimeAsync(0);
      socket.answer('probeFirst', { ok: 1 });
      expect(await pending).toEqual({ data: { ok: 1 } });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('invalidation', () => {
  it('refetches a held entry at once and drops an entry nobody holds', async () => {
    socket.answers.set('probe', (p) => ({ id: p.id, n: socket.sentOf('probe').length }));
    const store = makeWsStore();
    const held = store.dispatch(api.endpoints.probe.initiate({ id: 'held' }));
    const loose = store.dispatch(api.endpoints.probe.initiate({ id: 'loose' }));
    await held;
    await loose;
    // Without a holder the entry stays cached for a while; the invalidation is what removes it at
    // once.
    loose.unsubscribe();
    store.dispatch(wsApi.util.invalidateTags(['User']));
    await flush();
    const sentIds = socket.sentOf('probe').map((s) => s.payload.id);
    // The first two sends are the initial fetches. The third is the refetch of the held entry, and
    // no second `loose` shows that an unheld entry is not asked for again.
    expect(sentIds).toEqual(['held', 'loose', 'held']);
    const entries = Object.keys(store.getState().wsApi.queries);
    expect(entries).toEqual(['probe({"id":"held"})']);
    held.unsubscribe();
  });
});

describe('while a sign-out removes its token', () => {
  // The endpoint is named `probeLogout` but sends the event `logout`, so the exemption tested
  // below cannot depend on the endpoint's name.
  const logoutApi = wsApi.injectEndpoints({
    endpoints: (build) => ({
      probeLogout: build.mutation<unknown, void>(wsRequest<void>({ event: 'logout' })),
    }),
  });
  // The guard's state outlives a test; left in place, it would refuse requests with a token in the
  // tests that follow.
  afterEach(() => sessionStarted());

  it('sends nothing with the departing token but "logout"; anonymous requests still go', async () => {
    await tokenStore.storeTokenPair({ accessToken: 'LEAVING', refreshToken: 'R1' });
    holdDepartingRequests();
    const store = makeWsStore();
    // This can be awaited although the socket never answers, because the refusal settles the
    // request before it is sent.
    const held = await store.dispatch(api.endpoints.probe.initiate({ id: 'x' }));
    void store.dispatch(logoutApi.endpoints.probeLogout.initiate());
    await flush();
    expect(held.error).toMatchObject({ error: SESSION_ENDED });
    expect(socket.sentOf('probe')).toHaveLength(0);
    expect(socket.sentOf('logout').map((s) => s.payload.token)).toEqual(['LEAVING']);

    // The hold is still on, but with the pair gone the requests carry no token and pass. Even
    // `probe`, which normally adds one, goes out without it.
    await tokenStore.clearTokenPair();
    void store.dispatch(api.endpoints.probeBare.initiate('a@b.c'));
    void store.dispatch(api.endpoints.probe.initiate({ id: 'y' }));
    await flush();
    expect(socket.sentOf('probeBare')).toHaveLength(1);
    expect(socket.sentOf('probe').map((s) => s.payload.token)).toEqual([undefined]);
  });

  it('renews the token of an ending session only for "logout" itself', async () => {
    await tokenStore.storeTokenPair({ accessToken: 'LEAVING', refreshToken: 'R1' });
    const renew = jest.spyOn(appTokenRenewer, 'accessTokenForRequest').mockResolvedValue('RENEWED');
    // Unlike the hold above, the beginning of a logout does not stop `probe`: it still leaves, but
    // with the stored `LEAVING`, while `logout` alone gets the renewed token.
    beginLogout();
    const store = makeWsStore();
    void store.dispatch(logoutApi.endpoints.probeLogout.initiate());
    void store.dispatch(api.endpoints.probe.initiate({ id: 'x' }));
    await flush();
    expect(renew).toHaveBeenCalledTimes(1);
    expect(socket.sentOf('logout').map((s) => s.payload.token)).toEqual(['RENEWED']);
    expect(socket.sentOf('probe').map((s) => s.payload.token)).toEqual(['LEAVING']);
    renew.mockRestore();
  });
});

describe('an emit with a departing token', () => {
  afterEach(() => sessionStarted());

  it('settles with the error answer and sends nothing, whichever request form made it', async () => {
    holdDepartingRequests();
    // Calls the emit directly, with the token in the payload and none stored. The refusal arrives
    // as a resolved answer with an `error` field, so a caller that only catches rejections would
    // miss it.
    await expect(emitWithAck('getRaffleTickets', { token: 'LEAVING' })).resolves.toEqual({
      error: SESSION_ENDED,
    });
    expect(socket.sentOf('getRaffleTickets')).toHaveLength(0);
  });
});
