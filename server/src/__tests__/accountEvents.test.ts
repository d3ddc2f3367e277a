/*
 * Runs account, reward and REST requests against a seeded server, the events over a connected
 * socket and the routes over plain HTTP. Every socket request goes through `emit`, which resolves
 * to the server's acknowledgement, and several tests then read or change the server's tables
 * directly to set up a case or see what was stored. The records are changed in place, and one test
 * bans Maria while later ones expect her in good standing, so the tests depend on starting from
 * the seeded data. Sign-in events carry a fresh time stamp, while events for a signed-in user
 * carry a token issued straight from the server object.
 */
import { seededServer } from '../testing/serverWithClient';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const GUEST_GAID = '8d5e2f10-0b7c-4c61-a3f2-5b9e7c1d2e34';
const MARIA_GAID = '3f0c1a52-6a7e-4a39-9f3e-0a8e2b0c1d11';

const local = seededServer();

/**
 * The timeout rejects the promise after three seconds without an acknowledgement, so an event the
 * server does not answer fails its test with a clear cause.
 */
const emit = (event: string, payload: Record<string, unknown> = {}) =>
  local.socket.timeout(3000).emitWithAck(event, payload);
/**
 * A function rather than a constant, so that the time is taken at each call. It is in whole
 * seconds, hence the division of the millisecond clock by 1000.
 */
const stamp = () => ({ integrity: { timestamp: Math.floor(Date.now() / 1000), token: null } });
/**
 * Issues a token without going through `loginUser`, so tests of other events do not depend on the
 * sign-in path.
 */
const token = () => local.server.tokens.issue(MARIA).token;

describe('sign-in', () => {
  // The first row puts spaces around the name and still expects success, so the server has to trim
  // it. A wrong password and an unknown name must give the same error, which keeps the reply from
  // telling the two apart. An undefined error marks the row that signs in.
  it.each([
    ['the right password', { username: ' maria ', password: 'demo1234' }, undefined],
    ['a wrong password', { username: 'maria', password: 'nope' }, 'wrongCredentials'],
    ['an unknown name', { username: 'nobody', password: 'demo1234' }, 'wrongCredentials'],
    ['a Google account', { username: 'ana.g', password: 'x' }, 'socialGoogle'],
  ])('loginUser with %s', async (_name, user, error) => {
    const reply = await emit('loginUser', { user, device: {}, ...stamp() });
    // The exact match means a refusal carries the error and nothing else, no user and no token.
    // Returning here keeps those rows from reaching the checks of a successful reply.
    if (error) return expect(reply).toEqual({ error });
    expect(reply).toMatchObject({ user: { _id: MARIA, username: 'maria' } });
    expect(local.server.tokens.verifyAccess(reply.token)).toBe(MARIA);
    expect(reply.user).not.toHaveProperty('passwordHash');
  });

  // The first column serves twice: it is in the test's name and it is the exact error the server
  // must answer.
  it.each([
    ['banned', { banned: true }],
    ['deleted', { deleted: true }],
  ])('refuses a %s account', async (error, patch) => {
    // Depends on Maria being the first seeded user and on the table handing out its live records,
    // so that the server sees the flag at the next request. The right password is sent, which
    // leaves the flag as the reason for the refusal.
    Object.assign(local.server.db.table<any[]>('users')[0], patch);
    const user = { username: 'maria', password: 'demo1234' };
    await expect(emit('loginUser', { user, device: {}, ...stamp() })).resolves.toEqual({ error });
  });

  // The credentials are right in both rows, so only the stamp can cause the refusal. The stale
  // one, 1000, lies 1000 seconds after the start of 1970.
  it.each([
    ['no stamp', {}],
    ['a stale stamp', { integrity: { timestamp: 1000, token: null } }],
  ])('answers "integrity" to a sign-in with %s', async (_name, extra) => {
    const user = { username: 'maria', password: 'demo1234' };
    await expect(emit('loginUser', { user, device: {}, ...extra })).resolves.toEqual({
      error: 'integrity',
    });
  });

  it('finds guests by advertising id and creates new ones bound to it', async () => {
    // The advertising id is sent both as the user name and as the device's id, since a guest
    // account bears its id as its name.
    const guest = (gaid: string) =>
      emit('loginGuestUser', { user: { username: gaid }, device: { gaid }, ...stamp() });
    await expect(guest(GUEST_GAID)).resolves.toMatchObject({ user: { username: GUEST_GAID } });
    // This id belongs to a full account, so the guest sign-in is refused and the account's name
    // follows the colon.
    await expect(guest(MARIA_GAID)).resolves.toEqual({ error: 'userExist:maria' });
    const fresh = 'aaaaaaaa-1111-2222-3333-444444444444';
    // Signing in with an unknown id must not create an account by itself; that takes the
    // `createUser` call below, after which the same sign-in succeeds.
    await expect(guest(fresh)).resolves.toEqual({ error: 'noUser' });

    const draft = { birthday: 0, gender: 'male', avatarId: 2 };
    // The draft has neither name nor password: the device id alone makes this a guest account and
    // becomes its user name.
    const created = await emit('createUser', { user: draft, device: { gaid: fresh }, ...stamp() });
    expect(created).toMatchObject({ id: expect.any(String), user: { username: fresh } });
    await expect(guest(fresh)).resolves.toMatchObject({ user: { _id: created.id } });
    await expect(emit('canRegister', { gaid: fresh })).resolves.toEqual({ username: fresh });
  });

  it('creates an e-mail account whose password is stored hashed and then signs in', async () => {
    const user = { username: 'newbie', password: 'secret99', email: 'new@example.com' };
    const created = await emit('createUser', { user, device: {}, isEmulator: false, ...stamp() });
    expect(created.id).toEqual(expect.any(String));
    const stored = local.server.db.table<any[]>('users').find((u) => u._id === created.id);
    // The prefix names the hashing scheme. The next check searches the whole record as text, so
    // the clear password would be found in whatever field it had been left.
    expect(stored.passwordHash).toMatch(/^scrypt\$/);
    expect(JSON.stringify(stored)).not.toContain('secret99');
    const login = await emit('loginUser', {
      user: { username: 'newbie', password: 'secret99' },
      device: {},
      ...stamp(),
    });
    expect(login.user._id).toBe(created.id);
  });

  it('answers the sign-up form checks', async () => {
    // The answer changes its form with the case: plain false for a free address, an object naming
    // the account's kind for a taken one, and an object with an error for a malformed one.
    await expect(emit('checkEmail', { email: 'free@example.com' })).resolves.toBe(false);
    await expect(emit('checkEmail', { email: 'ANA@example.com' })).resolves.toEqual({
      emailTaken: true,
      account: 'google',
    });
    await expect(emit('checkEmail', { email: 'no-at-sign' })).resolves.toHaveProperty('error');
    // "Maria" counts as taken although the seeded name is "maria", so names are compared without
    // regard to case. The suggestion below is lower-cased and numbered: "Maria" becomes "maria",
    // which is taken, and so "maria2".
    await expect(emit('checkUsername', { username: 'Maria' })).resolves.toBe(true);
    await expect(emit('makeUsername', { name: 'Maria' })).resolves.toEqual({ username: 'maria2' });
  });

  it('tells sendUsername apart: standing, banned, deleted, no session', async () => {
    await expect(emit('sendUsername', { token: token() })).resolves.toBe(true);
    await expect(emit('sendUsername', { token: 'bad' })).resolves.toMatchObject({ logout: true });
    const maria = local.server.db.table<any[]>('users')[0];
    maria.banned = true;
    await expect(emit('sendUsername', { token: token() })).resolves.toBe('Banned');
    // The banned flag is still set here, so this also fixes the order of the two: a deleted
    // account answers "Deleted" even when it is banned as well.
    maria.deleted = true;
    await expect(emit('sendUsername', { token: token() })).resolves.toBe('Deleted');
  });
});

describe('events that need a signed-in user', () => {
  // Each name becomes a test of its own. An event for signed-in users is covered by the refusal
  // check only if it is listed here.
  const guarded = [
    'checkVpn',
    'sendContentForReward',
    'setFcmToken',
    'notificationBonus',
    'addAvatarToUser',
    'deleteEvents',
    'setAppsflyerAttribution',
    'bonusShowed',
    'delete-verification',
    'delete-confirmation',
    'addSendedEvent',
    'changePassword',
    'updateAboutMe',
    'updatePaypalEmail',
    'getAllowedCountries',
    'getCode',
    'verifyCode',
    'sendVerificationEmail',
    'tutorialShowed',
    'setInterstitialInviteStatus',
    'play3newGamesSeen',
    'createAvatarImage',
    'updateUnitsCurrencyView',
    'getGameLeaderboard',
    'getLeaderboard',
    'getLeaderboardDaily',
    'getUserUnitsHistory',
    'getUserDetailsPublic',
    'buyReward',
    'buyAvatar',
    'setUserReferalsShowed',
    'getUserReferals',
    'getLatestRewards',
    'getUserRewards',
    'getGameLeaderboardTimerange',
    'getLeaderboardGlobal',
    'getChests',
    'hasUserApprovedRewards',
    'userOpenChest',
    'registerGuestUser',
  ];
  it.each(guarded)('%s is refused without a valid token', async (event) => {
    // The stamp is valid, so the refusal cannot come from the integrity check. None of the event's
    // own fields are sent, so the token has to be judged before they are.
    await expect(emit(event, { token: 'forged', ...stamp() })).resolves.toEqual({
      error: 'invalidToken',
    });
  });

  it('remembers once-only events without doubles', async () => {
    const events = [
      { type: 'firebase', event: 'tutorial_finish' },
      { type: 'firebase', event: 'tutorial_finish' },
    ];
    const reply = await emit('addSendedEvent', { events, token: token() });
    // The exact match allows one entry for the two equal ones sent in a single batch, and it
    // relies on Maria having no events of this kind stored beforehand.
    expect(reply.user.events).toEqual([{ type: 'firebase', event: 'tutorial_finish' }]);
  });

  it('buys a reward once the balance allows it', async () => {
    const maria = local.server.db.table<any[]>('users')[0];
    // A function, so that the identical purchase can be tried before and after the balance is
    // raised.
    const buy = () =>
      emit('buyReward', { brandId: 'rw-amazon', itemId: 'amz-5', value: 5, token: token() });
    await expect(buy()).resolves.toEqual({ error: 'notEnoughUnits' });
    maria.units = 6000;
    // 5,000 spent, and the 25 % cashback of an account of these days paid back.
    await expect(buy()).resolves.toMatchObject({ user: { units: 1000 + 1250 } });
    const paypal = { brandId: 'rw-paypal', itemId: 'paypal-0.5', value: 0.5, token: token() };
    // Clearing the flag makes the payout fail on the unconfirmed PayPal address, which the reply
    // reports through `errorType`.
    maria.paypalEmailVerified = false;
    await expect(emit('buyReward', paypal)).resolves.toMatchObject({ errorType: 'paypalEmail' });
  });

  it('pays the announced welcome bonus once, with its history line', async () => {
    const maria = local.server.db.table<any[]>('users')[0];
    // The seeded Maria was welcomed long ago; here she has never seen the welcome page.
    delete maria.bonusShowed;
    const before = Number(maria.units);
    // Read from the server's parameters, so the test follows the announced amount instead of
    // repeating it.
    const bonus = local.server.db.table<any>('parameters').welcomeBonus.value;
    const welcomeLines = () =>
      local.server.db
        .table<any[]>('unitsHistory')
        .filter((l) => l.userId === MARIA && l.title === 'Welcome bonus');
    // Counted first because the seeded history may already hold such lines; the test then expects
    // exactly one more.
    const seeded = welcomeLines().length;
    // The listener has to be in place before the event is sent. Added later, it could miss the
    // server's message, and the wait for it further down would never end.
    const told = new Promise((resolve) => local.socket.once('reloadUser', resolve));
    await expect(emit('bonusShowed', { token: token() })).resolves.toMatchObject({
      user: { units: before + bonus, bonusShowed: true },
    });
    // The second call succeeds but must show the same balance, the bonus added once and not twice.
    await expect(emit('bonusShowed', { token: token() })).resolves.toMatchObject({
      user: { units: before + bonus },
    });
    await told;
    expect(welcomeLines()).toHaveLength(seeded + 1);
    expect(welcomeLines()[0]).toMatchObject({ units: bonus, description: '', image: null });
  });

  it('shows other players without their private fields', async () => {
    const reply = await emit('getUserDetailsPublic', { username: 'tomek', token: token() });
    expect(reply.user).toMatchObject({ username: 'tomek', level: 1 });
    expect(reply.user).not.toHaveProperty('email');
    // The same event shows the private fields when the name asked for is the caller's own, so the
    // hiding depends on who asks.
    const own = await emit('getUserDetailsPublic', { username: 'maria', token: token() });
    expect(own.user).toMatchObject({ email: 'maria@example.com', paypalEmailVerified: true });
  });
});

describe('REST routes', () => {
  // Without a bearer the header is left out altogether. The body is parsed whatever the status, so
  // refusals have to be JSON too or the call rejects.
  const get = async (path: string, bearer?: string) => {
    const res = await fetch(`${local.server.url}/apim${path}`, {
      headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
    });
    return { status: res.status, body: await res.json() };
  };

  it.each([
    ['/global/parameters', { avatarPrice: { value: 500 } }],
    ['/global/settings', { theme: 'normal' }],
    ['/files/generalauth?name=terms', { content: expect.stringContaining('Terms') }],
    ['/locales/installtext', { text: expect.any(String) }],
  ])('GET %s', async (path, data) => {
    await expect(get(path)).resolves.toMatchObject({ status: 200, body: { status: 'ok', data } });
  });

  it('leaves PayPal payouts out unless asked for them', async () => {
    const brands = (q: string) =>
      get(`/rewards${q}`).then((r) => r.body.data.rewards.map((b: any) => b._id));
    // Asked for both ways, so that the absence in the second answer comes from the filter and not
    // from a brand missing in the seed.
    expect(await brands('?paypal=true')).toContain('rw-paypal');
    expect(await brands('')).not.toContain('rw-paypal');
  });

  it('refuses unknown page names and the user-only routes without a bearer token', async () => {
    // The name holds a step up the folder tree and has to be answered as an unknown page, like any
    // other name that is not on offer.
    expect((await get('/files/generalauth?name=../users')).status).toBe(404);
    expect((await get('/rewards/my')).status).toBe(401);
    const mine = await get('/rewards/my', token());
    expect(mine.body.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ value: 5, status: 2 })]),
    );
  });
});
