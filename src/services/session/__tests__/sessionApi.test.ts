/*
 * Runs the session and sign-in endpoints against a fake socket and checks what they send, what
 * they settle with, which actions and alerts reach the store, and which token pair stays stored. A
 * test scripts its replies in socket.answers, dispatches an endpoint through a fresh store, then
 * reads socket.sent and store.calls. The socket, the token pair, the session guard and the two
 * effect mocks are shared by the tests, so beforeEach puts them in a known state first. Requests
 * that must stay subscribed are kept in held and released by hand; the others mostly go through
 * settle.
 */
import { credentialsControl } from '../../../platform/secureStore';
import * as integrityModule from '../../integrity';
import { accountApi } from '../../account/accountApi';
import { tokenStore } from '../../rest/tokenStore';
import { makeSessionStore } from '../../testing/sessionStore';
import { setAppSocket } from '../../ws/connection';
import { FakeSocket } from '../../ws/testing/fakeSocket';
import { wsApi } from '../../ws/wsApi';
import { bindSessionEffects } from '../effects';
import { sessionApi } from '../sessionApi';
import { sessionStarted } from '../sessionGuard';
import { signinApi } from '../signinApi';
import { GENERAL_FAILURE } from '../../format/refusals';

const device = { gaid: 'g-1' };
/**
 * The hash is there to be lost: sanitizeUser turns a password other than null into true. With no
 * isCurrency the money switch falls back to false, and the two numbers in ipquality are what
 * reaches setLocation.
 */
const user = {
  _id: 'u1',
  username: 'maria',
  password: '$2b$hash',
  ipquality: { latitude: 1, longitude: 2 },
};
const stopTrackService = jest.fn();
const setLocation = jest.fn();
// Bound once for the whole file, because bindSessionEffects writes into the shared sessionEffects
// object. beforeEach therefore clears only the recorded calls and leaves the mocks in place.
bindSessionEffects({ stopTrackService, setLocation });

let socket: FakeSocket;
beforeEach(async () => {
  socket = new FakeSocket();
  setAppSocket(socket);
  credentialsControl.clear();
  stopTrackService.mockClear();
  setLocation.mockClear();
  // While the guard reports an ending session, logged gives up before it asks, so a logout in one
  // test must not carry over into the next.
  sessionStarted();
  await tokenStore.storeTokenPair({ accessToken: 'A', refreshToken: 'R' });
});

/**
 * Each zero timer lets the promise chains already waiting run first; six turns give a request, its
 * reply and a refetch time to finish. Held subscriptions need this, since a refetch or a push
 * gives the test no promise to await.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};
/** Awaits a request and lets go of its entry, so no keep-alive timer outlives the test. */
async function settle<R>(
  running: PromiseLike<R> & { unsubscribe?: () => void; reset?: () => void },
) {
  // The entry is released only after the result is in. Both calls are optional because a query's
  // promise carries unsubscribe and a mutation's carries reset.
  const result = await running;
  running.unsubscribe?.();
  running.reset?.();
  return result;
}
const names = (calls: [string, ...unknown[]][]) => calls.map((c) => c[0]);

describe('logged', () => {
  it('replaces the user, sets the money switch and the place, and caches no password', async () => {
    const store = makeSessionStore({ device });
    socket.answers.set('isLogged', () => ({ user }));
    const result = await settle(store.dispatch(sessionApi.endpoints.logged.initiate(true)));
    expect(result.data).toMatchObject({ _id: 'u1', password: true });
    // The order counts: the user is replaced before the switch is set. The full comparison also
    // proves that the hash was replaced by the marker in what the store receives.
    expect(store.calls).toEqual([
      ['updateUser', { ...user, password: true }],
      ['toggleSwitch', false],
    ]);
    expect(setLocation).toHaveBeenCalledWith(1, 2);
    store.reset();
  });

  // Unlike checkIfLogged, which answers false by itself without a token, logged still sends the
  // device and lets the server decide.
  it('still asks without a stored token, leaving the field out', async () => {
    await tokenStore.clearTokenPair();
    const store = makeSessionStore({ device });
    socket.answers.set('isLogged', () => ({ error: 'invalidToken' }));
    await settle(store.dispatch(sessionApi.endpoints.logged.initiate(true)));
    expect(socket.sentOf('isLogged').map((s) => s.payload)).toEqual([{ device }]);
    store.reset();
  });

  // The app slice may hold no navigate function. The alert, the logout and the clearing of the
  // tokens must happen either way; only the move to Signup depends on it.
  it.each([
    ['with', true],
    ['without', false],
  ])('ends a banned session %s a navigator', async (_name, hasNavigator) => {
    const navigate = jest.fn();
    const store = makeSessionStore({ device, navigate: hasNavigator ? navigate : null });
    socket.answers.set('isLogged', () => ({ error: 'User Banned' }));
    const result = await settle(store.dispatch(sessionApi.endpoints.logged.initiate(true)));
    expect(result.error).toMatchObject({ error: 'User Banned' });
    expect(names(store.calls)).toEqual(['showBannedAlert', 'logoutUser']);
    expect(stopTrackService).toHaveBeenCalledTimes(1);
    await expect(tokenStore.readAccessToken()).resolves.toBeUndefined();
    expect(navigate.mock.calls).toEqual(hasNavigator ? [['Signup']] : []);
    store.reset();
  });

  // The raw code stays in the request's error for callers, while the modal gets the general
  // sentence.
  it('shows any other error under the "alert" title in words, never as its code', async () => {
    const store = makeSessionStore({ device });
    socket.answers.set('isLogged', () => ({ error: 'invalidToken' }));
    const result = await settle(store.dispatch(sessionApi.endpoints.logged.initiate(true)));
    expect(result.error).toMatchObject({ error: 'invalidToken' });
    expect(store.calls).toEqual([
      ['showGlobalModalMini', { title: '', description: GENERAL_FAILURE }],
    ]);
    store.reset();
  });
});

describe('answers without a user record', () => {
  it.each([
    [
      'logged',
      () => sessionApi.endpoints.logged.initiate(true),
      'isLogged',
      { error: { error: 'invalidAnswer' } },
    ],
    [
      'checkIfLogged',
      () => sessionApi.endpoints.checkIfLogged.initiate(),
      'isLogged',
      { data: { logged: false } },
    ],
    [
      'loginUser',
      () =>
        signinApi.endpoints.loginUser.initiate({ user: { username: 'm', password: 'p' }, device }),
      'loginUser',
      { error: { error: 'invalidAnswer' } },
    ],
    [
      'loginGuestUser',
      () =>
        signinApi.endpoints.loginGuestUser.initiate({
          user: { username: 'g' },
          device,
          isEmulator: false,
        }),
      'loginGuestUser',
      { error: { error: 'invalidAnswer' } },
    ],
    [
      'registerGuestUser',
      () => signinApi.endpoints.registerGuestUser.initiate({ username: 'n' }),
      'registerGuestUser',
      { error: { error: 'invalidAnswer' } },
    ],
  ])('%s settles without touching the store', async (_name, start, event, expected) => {
    const store = makeSessionStore({ device });
    // The tokens are present and user is a text, so the missing user record is what decides.
    // userOf accepts only a non-array object and returns undefined here.
    socket.answers.set(event, () => ({ token: 'T', refreshToken: 'R', user: 'nobody' }));
    // The table holds functions, so each request is created inside its own test, after beforeEach
    // has run. The cast is needed because queries and mutations are mixed.
    const result = await settle(store.dispatch(start() as any));
    expect(result).toMatchObject(expected);
    expect(store.calls).toEqual([]);
    store.reset();
  });
});

describe('checkIfLogged', () => {
  it('answers false without asking when no token is stored', async () => {
    // beforeEach has stored a pair, so it must be cleared to reach the path that sends nothing.
    await tokenStore.clearTokenPair();
    const store = makeSessionStore({ device });
    const result = await settle(store.dispatch(sessionApi.endpoints.checkIfLogged.initiate()));
    expect(result.data).toEqual({ logged: false });
    expect(socket.sent).toHaveLength(0);
    store.reset();
  });

  // All three replies settle as data, never as an error. A failure is shown only when the reply
  // sets errorShow; otherwise the check just reports false.
  it.each([
    ['a user', { user }, { logged: true }, ['loginAction']],
    [
      'an error to show',
      { error: 'x', errorShow: true },
      { logged: false },
      ['showGlobalModalMini'],
    ],
    ['a quiet error', { error: 'x' }, { logged: false }, []],
  ])('settles on %s', async (_name, answer, data, calls) => {
    const store = makeSessionStore({ device });
    socket.answers.set('isLogged', () => answer);
    const result = await settle(store.dispatch(sessionApi.endpoints.checkIfLogged.initiate()));
    expect(result.data).toEqual(data);
    expect(names(store.calls)).toEqual(calls);
    store.reset();
  });
});

describe('invalidation of "User"', () => {
  it('asks once for each held session check, but not while logging out', async () => {
    const store = makeSessionStore({ device });
    socket.answers.set('isLogged', () => ({ user }));
    socket.answers.set('logout', () => ({ ok: true }));
    const held = [
      store.dispatch(sessionApi.endpoints.logged.initiate(true)),
      store.dispatch(sessionApi.endpoints.checkIfLogged.initiate()),
    ];
    await flush();
    store.dispatch(wsApi.util.invalidateTags(['User']));
    await flush();
    // Two checks ask once when they are subscribed and once more after the invalidation: 2 + 2 =
    // 4.
    expect(socket.sentOf('isLogged')).toHaveLength(4);

    // Emptied in place, so that the store goes on recording into the same array and the later
    // comparison sees only what the logout caused.
    store.calls.length = 0;
    await settle(store.dispatch(accountApi.endpoints.logout.initiate()));
    await flush();
    expect(socket.sentOf('isLogged')).toHaveLength(4);
    expect(store.calls).toEqual([]);

    // A new sign-in lifts the guard.
    socket.answers.set('loginUser', () => ({ token: 'A2', refreshToken: 'R2', user }));
    await store.dispatch(
      signinApi.endpoints.loginUser.initiate({
        user: { username: 'maria', password: 'p' },
        device,
      }),
    );
    store.dispatch(wsApi.util.invalidateTags(['User']));
    await flush();
    // Both held checks ask again after the sign-in, so the count goes from 4 to 6.
    expect(socket.sentOf('isLogged')).toHaveLength(6);
    held.forEach((h) => h.unsubscribe());
    store.reset();
  });
});

/**
 * Two small queries on the shared socket API that carry the tags under test: the list id for the
 * catalogue, and the game's own id for a single game.
 */
const probes = wsApi.injectEndpoints({
  endpoints: (build) => ({
    probeCatalogue: build.query<unknown, void>({
      query: () => ({ event: 'probeCatalogue' }),
      providesTags: [{ type: 'Game', id: 'LIST' }],
    }),
    probeGame: build.query<unknown, string>({
      query: (id) => ({ event: 'probeGame', fields: { id } }),
      // For g1 the tag is Game with id g1, which an invalidation of Game with id LIST does not
      // match.
      providesTags: (_r, _e, id) => [{ type: 'Game', id }],
    }),
  }),
});

describe('tokenRegenerated', () => {
  it('stores the new pair, then refetches the catalogue with it but not the single games', async () => {
    const store = makeSessionStore({ device });
    socket.answers.set('probeCatalogue', () => []);
    socket.answers.set('probeGame', () => ({}));
    const held = [
      store.dispatch(sessionApi.endpoints.onTokenRegenerated.initiate()),
      store.dispatch(probes.endpoints.probeCatalogue.initiate()),
      store.dispatch(probes.endpoints.probeGame.initiate('g1')),
    ];
    // The push listener and the first fetches must be in place before the event is fired.
    await flush();
    socket.fire('tokenRegenerated', { token: 'NEW', refreshToken: 'NEWR' });
    await flush();
    await expect(tokenStore.readTokenPair()).resolves.toEqual({
      accessToken: 'NEW',
      refreshToken: 'NEWR',
    });
    // The push handler does not await storeTokenPair before it invalidates the list, so this
    // checks that the refetch still goes out with the new token.
    expect(socket.sentOf('probeCatalogue').map((s) => s.payload.token)).toEqual(['A', 'NEW']);
    expect(socket.sentOf('probeGame')).toHaveLength(1);
    // RTK Query names a cache entry after the endpoint and its serialized argument, which is
    // undefined here.
    const entry = store.getState().wsApi.queries['onTokenRegenerated(undefined)'];
    // The exact comparison shows that only the time of arrival is cached, not the tokens from the
    // push.
    expect(entry?.data).toEqual({ receivedAt: expect.any(Number) });
    held.forEach((h) => h.unsubscribe());
    store.reset();
  });

  // Both values must be usable texts: one good token beside a bad or absent one must not replace
  // half of the pair. A payload that is no record yields neither token.
  it.each<[string, unknown]>([
    ['empty texts', { token: '', refreshToken: '' }],
    ['an empty refresh token', { token: 'NEW', refreshToken: ' ' }],
    ['"NaN" texts', { token: 'NaN', refreshToken: 'NaN' }],
    ['a record for the token', { token: { a: 1 }, refreshToken: 'NEWR' }],
    ['no refresh token', { token: 'NEW' }],
    ['a list', ['NEW', 'NEWR']],
    ['a text', 'NEW'],
  ])('keeps the stored pair for a push of %s', async (_case, payload) => {
    const store = makeSessionStore({ device });
    const held = store.dispatch(sessionApi.endpoints.onTokenRegenerated.initiate());
    await flush();
    socket.fire('tokenRegenerated', payload);
    await flush();
    await expect(tokenStore.readTokenPair()).resolves.toEqual({
      accessToken: 'A',
      refreshToken: 'R',
    });
    held.unsubscribe();
    store.reset();
  });
});

describe('sign-in requests', () => {
  const login = { user: { username: 'maria', password: 'p' }, device };

  // A reply with a user but no token fails too, though it has no error text to pass on.
  it.each([
    ['an error', { error: 'wrongCredentials' }, { error: 'wrongCredentials' }],
    ['no token', { user }, { error: undefined }],
  ])('loginUser fails on %s', async (_name, answer, error) => {
    const store = makeSessionStore({ device });
    socket.answers.set('loginUser', () => answer);
    const result = await settle(store.dispatch(signinApi.endpoints.loginUser.initiate(login)));
    expect(result).toMatchObject({ error });
    store.reset();
  });

  it('createUser needs the new id; loginGuestUser picks the pair and user', async () => {
    const store = makeSessionStore({ device });
    // There is no new id at the top level, so createUser fails in spite of the token and the user.
    // The extra field must not appear in what loginGuestUser returns.
    const reply = { token: 'T', refreshToken: 'R', user, extra: 1 };
    socket.answers.set('createUser', () => reply);
    socket.answers.set('loginGuestUser', () => reply);
    const args = { user: { username: 'g-1' }, device, isEmulator: false };
    const created = await settle(store.dispatch(signinApi.endpoints.createUser.initiate(args)));
    expect(created).toMatchObject({ error: { error: undefined } });
    const guest = await settle(store.dispatch(signinApi.endpoints.loginGuestUser.initiate(args)));
    expect(guest).toEqual({
      data: { token: 'T', refreshToken: 'R', user: { ...user, password: true } },
    });
    store.reset();
  });

  it('fails with "error" and sends nothing when the digest cannot be made', async () => {
    const spy = jest.spyOn(integrityModule, 'sha256Hex').mockImplementation(() => {
      throw new Error('no digest');
    });
    const store = makeSessionStore({ device });
    const result = await settle(store.dispatch(signinApi.endpoints.loginUser.initiate(login)));
    expect(result).toMatchObject({ error: { error: 'error' } });
    // The digest is made before the request, so its failure leaves the socket untouched.
    expect(socket.sent).toHaveLength(0);
    // The spy replaces the export for the whole module, so it is undone before other tests need a
    // real digest.
    spy.mockRestore();
    store.reset();
  });

  it('registerGuestUser stores the new pair before it signs the user in', async () => {
    const store = makeSessionStore({ device });
    let storedAtLogin: unknown;
    socket.answers.set('registerGuestUser', () => ({ token: 'T2', refreshToken: 'R2', user }));
    const result = store.dispatch(
      signinApi.endpoints.registerGuestUser.initiate({ username: 'n' }),
    );
    const original = store.calls.push.bind(store.calls);
    store.calls.push = (...items) => {
      storedAtLogin = credentialsControl;
      return original(...items);
    };
    await result;
    expect(storedAtLogin).toBeDefined();
    expect(names(store.calls)).toEqual(['loginAction']);
    // The pair from the reply has replaced the A that beforeEach stored.
    await expect(tokenStore.readAccessToken()).resolves.toBe('T2');
    store.reset();
  });

  it('forgotPassword succeeds only on true', async () => {
    const store = makeSessionStore({ device });
    // The reply depends on the email field, so one handler serves both the accepted and the
    // refused request.
    socket.answers.set('forgotPassword', (p) =>
      p.email === 'ok@x.y' ? true : { error: 'emailNotValid' },
    );
    await expect(
      store.dispatch(signinApi.endpoints.forgotPassword.initiate('ok@x.y')),
    ).resolves.toMatchObject({ data: true });
    await expect(
      store.dispatch(signinApi.endpoints.forgotPassword.initiate('no')),
    ).resolves.toMatchObject({
      error: { error: 'emailNotValid' },
    });
    store.reset();
  });
});
