/*
 * Tests how long a session lives and what ends it: signing out, a password change, or a ban or
 * deletion of the account. Each test signs in for real through signIn, does the thing in question,
 * and then tries the token pair. The helper uses does this on the socket, REST and the refresh at
 * once, and its result is compared with WORKS or REFUSED. Password, ban and deletion are written
 * to the stored user, so every later signIn depends on the seeded account being restored between
 * tests.
 */
import { findUser } from '../users';
import { postJson } from '../testing/postJson';
import { seededServer } from '../testing/serverWithClient';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const GAME = '65a1c0de0000000000000001';

const local = seededServer();

const emit = (event: string, payload: Record<string, unknown> = {}) =>
  local.socket.timeout(3000).emitWithAck(event, payload);
/**
 * The timestamp is in whole seconds, while Date.now() counts milliseconds.
 */
const stamp = () => ({ integrity: { timestamp: Math.floor(Date.now() / 1000), token: null } });

const post = (path: string, body: unknown, token?: string) =>
  postJson(`${local.server.url}${path}`, body, token);

/** A real sign-in with the demo password, as the app makes it. */
async function signIn(): Promise<{ token: string; refreshToken: string }> {
  const user = { username: 'maria', password: 'demo1234' };
  const reply = await emit('loginUser', { user, device: {}, ...stamp() });
  // A refused sign-in fails right here, not later as a puzzling result of the test that wanted the
  // session.
  expect(reply.user._id).toBe(MARIA);
  return reply;
}

/** What each way in answers a pair: the socket, REST and the refresh. */
async function uses(pair: { token: string; refreshToken: string }) {
  // The socket reports a refusal inside its reply and does not reject, so the error field is read,
  // with "ok" standing for none. REST and the refresh are judged by their status.
  const logged = await emit('isLogged', { token: pair.token, device: {} });
  const start = await post('/apim/tracking/start', { game_id: GAME }, pair.token);
  // This is a real refresh and not a mere check: trying a pair that works also renews its session.
  const refresh = await post('/apim/auth/refresh', { token: pair.refreshToken });
  return { socket: logged.error ?? 'ok', rest: start.status, refresh: refresh.status };
}

const WORKS = { socket: 'ok', rest: 200, refresh: 200 };
const REFUSED = { socket: 'invalidToken', rest: 401, refresh: 401 };

describe('sessions', () => {
  it('ends the signed-out session on every way in, and only that one', async () => {
    const gone = await signIn();
    // A second session of the same user shows that signing out works by session and not by
    // account.
    const other = await signIn();
    await expect(emit('logout', { token: gone.token })).resolves.toBe(true);
    await expect(uses(gone)).resolves.toEqual(REFUSED);
    await expect(uses(other)).resolves.toEqual(WORKS);
  });

  it('keeps a session going through its refreshes, until it is signed out', async () => {
    const first = await signIn();
    const renewed = await post('/apim/auth/refresh', { token: first.refreshToken });
    // The refresh answers with other field names than the sign-in, so they are mapped to the shape
    // that uses expects.
    const pair = { token: renewed.body.access_token, refreshToken: renewed.body.refresh_token };
    await expect(uses(pair)).resolves.toEqual(WORKS);
    await emit('logout', { token: pair.token });
    // The pair from before the refresh belongs to the same session: it ends with it.
    await expect(uses(first)).resolves.toEqual(REFUSED);
  });

  it('ends every other session on a password change; the one that changed it goes on', async () => {
    const changer = await signIn();
    const elsewhere = await signIn();
    const reply = await emit('changePassword', {
      token: changer.token,
      oldPassword: 'demo1234',
      newPassword: 'fresh5678',
      isNew: false,
    });
    expect(reply.user._id).toBe(MARIA);
    await expect(uses(elsewhere)).resolves.toEqual(REFUSED);
    // The changer's old pair must go on working, refresh included, although no new pair is taken
    // from the reply.
    await expect(uses(changer)).resolves.toEqual(WORKS);
  });

  it('keeps every session when the old password was wrong', async () => {
    const changer = await signIn();
    const elsewhere = await signIn();
    await emit('changePassword', {
      token: changer.token,
      oldPassword: 'wrong-one',
      newPassword: 'fresh5678',
      isNew: false,
    });
    // Only a successful change may end other sessions; otherwise a mistyped password would sign
    // the user out elsewhere.
    await expect(uses(elsewhere)).resolves.toEqual(WORKS);
  });
});

describe('a banned or deleted account', () => {
  // One state has differently spelled answers: a ban reads "User Banned" from isLogged, "Banned"
  // from sendUsername and "banned" from buying and signing in. The columns hold them in the order
  // code, patch, logged, check.
  it.each([
    ['banned', { banned: true }, 'User Banned', 'Banned'],
    ['deleted', { deleted: true }, 'deleted', 'Deleted'],
  ])(
    'is refused everywhere once %s, with the answers of its road',
    async (code, patch, logged, check) => {
      const pair = await signIn();
      // The state changes after the sign-in, so the pair was good when issued. The balance of
      // 50_000 is set so that a refused purchase is down to the account's state, and the same
      // figure afterwards shows that nothing was spent.
      Object.assign(findUser(local.server.db, MARIA)!, patch, { units: 50_000 });
      await expect(emit('isLogged', { token: pair.token })).resolves.toMatchObject({
        error: logged,
      });
      await expect(emit('sendUsername', { token: pair.token })).resolves.toBe(check);
      const buy = { brandId: 'rw-amazon', itemId: 'amz-5', value: 5, token: pair.token };
      await expect(emit('buyReward', buy)).resolves.toEqual({ error: code });
      expect(findUser(local.server.db, MARIA)!.units).toBe(50_000);
      // REST answers 403 here, unlike the 401 for a signed-out session: the token is recognised
      // but the account is barred. The refresh gives 401 in both situations.
      expect((await post('/apim/tracking/start', { game_id: GAME }, pair.token)).status).toBe(403);
      expect((await post('/apim/auth/refresh', { token: pair.refreshToken })).status).toBe(401);
      const user = { username: 'maria', password: 'demo1234' };
      await expect(emit('loginUser', { user, device: {}, ...stamp() })).resolves.toEqual({
        error: code,
      });
      // The app's own road ends with "logout", which must be acknowledged.
      await expect(emit('logout', { token: pair.token })).resolves.toBe(true);
    },
  );

  it('deleted through the two deletion events, its old token spends nothing', async () => {
    const pair = await signIn();
    // The order matters: the verification event comes first, then the confirmation that deletes
    // the account.
    await expect(emit('delete-verification', { token: pair.token })).resolves.toBe(true);
    await expect(emit('delete-confirmation', { token: pair.token })).resolves.toBe(true);
    // The balance is filled after the deletion, so the purchase below is refused for the deleted
    // account and not for a lack of units.
    findUser(local.server.db, MARIA)!.units = 50_000;
    const buy = { brandId: 'rw-amazon', itemId: 'amz-5', value: 5, token: pair.token };
    await expect(emit('buyReward', buy)).resolves.toEqual({ error: 'deleted' });
    expect((await post('/apim/auth/refresh', { token: pair.refreshToken })).status).toBe(401);
  });
});
