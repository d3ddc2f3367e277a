/*
 * Covers three core services on a seeded server: the "isLogged" event, the tracking report over
 * REST, and the pushes that the test controls trigger. Tests issue a token directly instead of
 * signing in, send the request through the socket or post, and compare the answer with the stored
 * user or game progress. Some of them change the user's row, even banning it, so the tests that
 * follow need the seeded data back.
 */
import { MIN_REWARDED_SECONDS, UNITS_PER_MINUTE } from '../rest/tracking';
import { findUser } from '../users';
import { startedPlay } from '../testing/plays';
import { postJson } from '../testing/postJson';
import { seededServer } from '../testing/serverWithClient';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';

const local = seededServer();

const post = (path: string, body: unknown, token?: string) =>
  postJson(`${local.server.url}${path}`, body, token);

describe('"isLogged"', () => {
  it('answers the user of a valid token without its password hash', async () => {
    const { token } = local.server.tokens.issue(MARIA);
    const answer = await local.socket.timeout(2000).emitWithAck('isLogged', { token, device: {} });
    expect(answer.user._id).toBe(MARIA);
    expect(answer.user.passwordHash).toBeUndefined();
  });

  it.each([
    ['no token', {}, 'invalidToken'],
    ['a refresh token', { token: 'refresh' }, 'invalidToken'],
  ])('refuses %s', async (_name, payload, error) => {
    // The table is built while the tests are being collected, so it holds only the word "refresh";
    // the real refresh token is issued here, inside the test.
    const p =
      (payload as { token?: string }).token === 'refresh'
        ? { token: local.server.tokens.issue(MARIA).refreshToken }
        : payload;
    expect(await local.socket.timeout(2000).emitWithAck('isLogged', p)).toEqual({ error });
  });

  it('tells a banned user so', async () => {
    // The flag is set on the stored row before the token is issued: the token itself is valid, and
    // the ban alone decides the answer.
    findUser(local.server.db, MARIA)!.banned = true;
    const { token } = local.server.tokens.issue(MARIA);
    const answer = await local.socket.timeout(2000).emitWithAck('isLogged', { token });
    expect(answer).toEqual({ error: 'User Banned' });
  });
});

describe('tracking report', () => {
  // 185 seconds count as 3 whole minutes; each test overrides just the fields it is about.
  const report = (over: Record<string, unknown> = {}) => ({
    uuid: 'u-1',
    packageName: 'com.quillpartner.pixelrally',
    gameName: 'Example',
    seconds: 185,
    ...over,
  });

  it('credits a rewarded play once, however often it is reported', async () => {
    const { token } = local.server.tokens.issue(MARIA);
    startedPlay(local.server.db, MARIA, 'com.quillpartner.pixelrally', 200);
    const before = Number(findUser(local.server.db, MARIA)!.units);
    const first = await post('/apim/tracking/report', report(), token);
    const again = await post('/apim/tracking/report', report(), token);
    expect(first.status).toBe(200);
    expect(first.body.data.earned).toMatchObject({ uuid: 'u-1', units: 3 * UNITS_PER_MINUTE });
    // The repeat carries the same uuid and must get the first answer word for word, so a client
    // that resends after a lost reply still learns what it earned. The balance rises once.
    expect(again.body).toEqual(first.body);
    expect(findUser(local.server.db, MARIA)!.units).toBe(before + 3 * UNITS_PER_MINUTE);
  });

  // Both cases fit 10 gxp for each whole minute: 185 seconds give 30, so 90 becomes 120 and
  // game_level stays false; 2460 seconds are 41 minutes and give 410, so 90 becomes exactly 500,
  // which already counts as level 2.
  it.each([
    // Pet Parade: level 1 with 90 of 500.
    [
      'stays inside its level',
      185,
      { fromGxp: 90, gxp: 30, game_level: false },
      { level: 1, gxp: 120 },
    ],
    ['fills its level', 2460, { fromGxp: 90, gxp: 410, game_level: 2 }, { level: 2, gxp: 500 }],
  ])(
    'a play that %s moves the game progress the summary reports',
    async (_n, seconds, earned, after) => {
      const { token } = local.server.tokens.issue(MARIA);
      startedPlay(local.server.db, MARIA, 'com.quillpartner.petparade', seconds);
      const res = await post(
        '/apim/tracking/report',
        report({ packageName: 'com.quillpartner.petparade', seconds }),
        token,
      );
      expect(res.body.data.earned).toMatchObject(earned);
      const progress = await local.socket
        .timeout(2000)
        .emitWithAck('getGameProgress', { token, packagename: 'com.quillpartner.petparade' });
      expect(progress).toMatchObject(after);
      // The summary and the stored progress must agree: the start value plus the gain is the
      // figure read back.
      expect(progress.gxp).toBe(earned.fromGxp + earned.gxp);
    },
  );

  it('gives "noreward" to a short play', async () => {
    const { token } = local.server.tokens.issue(MARIA);
    // One second under the minimum tests the boundary itself; the answer is still an "ok", not an
    // HTTP error.
    const res = await post(
      '/apim/tracking/report',
      report({ seconds: MIN_REWARDED_SECONDS - 1 }),
      token,
    );
    expect(res.body).toEqual({ status: 'ok', data: { result: 'noreward' } });
  });

  it.each([
    ['no token', report(), undefined, 401],
    ['no uuid', report({ uuid: '' }), 'token', 400],
    ['a negative length', report({ seconds: -5 }), 'token', 400],
    ['a length that is not a number', report({ seconds: 'long' }), 'token', 400],
  ])('refuses a report with %s', async (_name, body, auth, status) => {
    // The word in the table only says whether to send a token; a real one is issued here. The case
    // without a token has a valid body, and the bad bodies have a valid token, so each case can
    // fail for one reason only.
    const token = auth ? local.server.tokens.issue(MARIA).token : undefined;
    expect((await post('/apim/tracking/report', body, token)).status).toBe(status);
  });
});

describe('app-frame pushes through the test controls', () => {
  it('pushes one of the five, and refuses other events', async () => {
    // The listener is attached before the push is requested, or the event could arrive unheard and
    // the promise would never settle.
    const got = new Promise((resolve) => local.socket.once('reloadUser', resolve));
    expect((await post('/__test/app-frame/reloadUser', {})).body.delivered).toBe(1);
    await expect(got).resolves.toEqual({});
    expect((await post('/__test/app-frame/tokenRegenerated', {})).status).toBe(400);
  });
});
