/*
 * Drives a running server over HTTP and over its socket to check that a social id is accepted only
 * with a proof issued for that same id. The helpers first obtain a proof from the local sign-in
 * routes; the tests then put it in a socket event and compare the acknowledged reply. Both routes
 * go through `local`, because a proof is known only to the server whose table holds it. Refusals
 * come back as ordinary replies with an `error` field, not as rejected promises.
 */
import { seededServer } from '../../testing/serverWithClient';

const local = seededServer();

/**
 * The timeout makes an event that gets no acknowledgement reject after three seconds instead of
 * leaving the test hanging.
 */
const emit = (event: string, payload: Record<string, unknown> = {}) =>
  local.socket.timeout(3000).emitWithAck(event, payload);
const stamp = () => ({ integrity: { timestamp: Math.floor(Date.now() / 1000), token: null } });
/**
 * Drops the HTTP status, so a refused sign-in shows up as an undefined token in the helpers below;
 * tests that need the status call `fetch` themselves.
 */
const post = async (path: string, body: unknown) =>
  (
    await fetch(`${local.server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();
const googleToken = async (id: string) =>
  (await post('/identity/google/signin', { id, email: `${id}@example.com`, name: 'G' })).idToken;
const fbToken = async (id: string, email = 'fb@example.com') =>
  (await post('/graph/standin/login', { id, email, name: 'Fay Book' })).accessToken;

describe('the Graph stand-in', () => {
  it('answers "me" with the asked fields for a token it issued, and refuses others', async () => {
    const token = await fbToken('fb-77');
    const me = await fetch(
      `${local.server.url}/graph/v20.0/me?fields=email,name&access_token=${encodeURIComponent(token)}`,
    );
    // `id` comes back although `fields` names only email and name, since the route puts it in
    // every successful answer.
    await expect(me.json()).resolves.toEqual({
      id: 'fb-77',
      name: 'Fay Book',
      email: 'fb@example.com',
    });
    const bad = await fetch(
      `${local.server.url}/graph/v20.0/me?fields=email,name&access_token=forged`,
    );
    expect(bad.status).toBe(400);
  });

  it('issues nothing for an identity without an id', async () => {
    const res = await fetch(`${local.server.url}/graph/standin/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'x@example.com' }),
    });
    expect(res.status).toBe(400);
  });
});

describe('checkSocial', () => {
  const ANA_GOOGLE = 'g-1048576';

  // Each proof is a function because the table is built before any test runs; the token is
  // requested only inside the test. The last row uses the right id with the wrong provider, which
  // fails because the lookup matches provider as well as token.
  it.each([
    ['no proof', async () => ({})],
    ['a forged token', async () => ({ idToken: 'gid.forged' })],
    ['a token of another account', async () => ({ idToken: await googleToken('g-other') })],
    ['a Facebook token', async () => ({ idToken: await fbToken(ANA_GOOGLE) })],
  ])('refuses a Google id with %s', async (_name, proof) => {
    const reply = await emit('checkSocial', {
      googleId: ANA_GOOGLE,
      device: {},
      ...(await proof()),
      ...stamp(),
    });
    expect(reply).toEqual({ error: 'socialProof' });
  });

  it('signs in the account of a proven Google id, and answers false for a new one', async () => {
    const known = await emit('checkSocial', {
      googleId: ANA_GOOGLE,
      idToken: await googleToken(ANA_GOOGLE),
      device: {},
      ...stamp(),
    });
    expect(known).toMatchObject({ token: expect.any(String), user: { username: 'ana.g' } });
    const fresh = await emit('checkSocial', {
      googleId: 'g-new',
      idToken: await googleToken('g-new'),
      device: {},
      ...stamp(),
    });
    // `false` means the proof held but no account has this id, unlike the `socialProof` error.
    expect(fresh).toBe(false);
  });

  it('checks a Facebook id against its access token', async () => {
    const base = { fbid: 'fb-1', appid: '1', email: 'fb@example.com', device: {}, ...stamp() };
    await expect(emit('checkSocial', base)).resolves.toEqual({ error: 'socialProof' });
    await expect(
      emit('checkSocial', { ...base, accessToken: await fbToken('fb-1') }),
    ).resolves.toBe(false);
  });
});

describe('accounts bound to a social id', () => {
  const draft = (extra: Record<string, unknown>) => ({
    username: 'social.one',
    password: null,
    email: 'social.one@example.com',
    birthday: 0,
    gender: 'female',
    avatarId: 1,
    Terms: true,
    Privacy: true,
    ...extra,
  });

  // The last row carries a valid proof, so only the existing binding of that id can cause its
  // refusal.
  it.each([
    ['without a proof', async () => draft({ googleId: 'g-9', fbid: null }), 'socialProof'],
    [
      'with a proof of another id',
      async () => draft({ googleId: 'g-9', fbid: null, idToken: await googleToken('g-8') }),
      'socialProof',
    ],
    [
      'for an id that is already bound',
      async () =>
        draft({ googleId: 'g-1048576', fbid: null, idToken: await googleToken('g-1048576') }),
      'socialTaken',
    ],
  ])('createUser refuses a Google draft %s', async (_name, make, error) => {
    const reply = await emit('createUser', { user: await make(), device: {}, ...stamp() });
    expect(reply).toEqual({ error });
  });

  it('createUser binds a proven Google id, and the next check signs that account in', async () => {
    // One token serves both calls below: looking up a proof does not use it up.
    const idToken = await googleToken('g-9');
    const created = await emit('createUser', {
      user: draft({ googleId: 'g-9', fbid: null, idToken }),
      device: {},
      isEmulator: false,
      ...stamp(),
    });
    expect(created).toMatchObject({ id: expect.any(String), user: { googleId: 'g-9' } });
    expect(created.user).not.toHaveProperty('idToken');
    const again = await emit('checkSocial', { googleId: 'g-9', idToken, device: {}, ...stamp() });
    expect(again).toMatchObject({ user: { _id: created.id } });
  });

  it('registerGuestUser turns a guest into a Facebook account only with the proof', async () => {
    const guestId = '64b7f0c2a1e4d3b2c1a00004';
    const token = local.server.tokens.issue(guestId).token;
    const user = draft({ fbid: 'fb-5', googleId: null });
    // The refused attempt must leave the guest unchanged, as the same guest and token are used
    // again below.
    await expect(
      emit('registerGuestUser', { user, device: {}, token, ...stamp() }),
    ).resolves.toEqual({ error: 'socialProof' });
    const accessToken = await fbToken('fb-5');
    const reply = await emit('registerGuestUser', {
      user: { ...user, accessToken },
      device: {},
      token,
      ...stamp(),
    });
    // The unchanged `_id` shows that the guest account itself was converted, not replaced by a new
    // one.
    expect(reply).toMatchObject({ user: { _id: guestId, fbid: 'fb-5', username: 'social.one' } });
  });
});
