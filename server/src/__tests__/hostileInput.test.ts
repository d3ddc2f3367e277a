import { allEvents } from '../events';
import { setLogSink } from '../log';
import { startedPlay } from '../testing/plays';
import { serverForFile } from '../testing/serverWithClient';
import { users } from '../users';

/**
 * Every socket event and every route, sent wrong forms of a good request: the whole payload of
 * another type, or one of its fields (at any depth) replaced by a hostile value. Each must be
 * answered, leave the stored data well-formed, credit no more than a good request can, and write
 * nothing of the payload to the log. Data is put back before each request, so every case starts
 * from the seed.
 */

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const GUEST = '64b7f0c2a1e4d3b2c1a00004';
const GUEST_GAID = '8d5e2f10-0b7c-4c61-a3f2-5b9e7c1d2e34';
const GAME = '65a1c0de0000000000000001';
const PLAYED = { id: '65a1c0de0000000000000008', click: 'clk-8' };
const CONTEST = '65a1e0000000000000000001';
const RAFFLE = '65a1f0000000000000000001';
const CHEST = '65c1a0b2c3d4e5f601a1b001';
// A 1 x 1 PNG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
// Every text value carries it, so a payload that reaches the log is seen there.
const MARK = 'hostile';

// Made at once: the server takes a stamp for ten minutes, far longer than this file runs.
const stamp = { integrity: { timestamp: Math.floor(Date.now() / 1000), token: null } };
const today = new Date().toISOString().slice(0, 10);

/** What one field may be set to. The long texts are 100 kB, the second almost an address. */
const VALUES: [string, unknown][] = [
  ['null', null],
  ['a number', 7],
  ['a text', MARK],
  ['an object', { [MARK]: true }],
  ['an array', [null, MARK, 7]],
  ['a 100 kB text', MARK + 'x'.repeat(100_000)],
  ['a 100 kB almost-address', `${MARK}@${'b.'.repeat(50_000)}@`],
  ['"NaN"', 'NaN'],
  ['"Infinity"', 'Infinity'],
  ['"-1e400"', '-1e400'],
  ['a negative number', -1e6],
  ['a huge number', 1e308],
  ['a "__proto__" key', JSON.parse(`{"__proto__": {"polluted": "${MARK}"}}`)],
  ['a "constructor" key', { constructor: { prototype: { polluted: MARK } } }],
];
/** What the whole payload or body may be instead of a record. */
const SHAPES: [string, unknown][] = [
  ['null', null],
  ['a number', 7],
  ['a text', MARK],
  ['an array', [MARK]],
];

interface EventCase {
  /** A good request without its token. */
  good: Record<string, unknown>;
  /** The sender (Maria unless said). */
  as?: string;
  /** The most units one good request can earn. */
  gain?: number;
}

const EVENTS: Record<string, EventCase> = {
  isLogged: { good: {} },
  sendUsername: { good: {} },
  checkVpn: { good: { isp: 'Quill Net' } },
  canRegister: { good: { gaid: GUEST_GAID } },
  checkEmail: { good: { email: 'maria@example.com' } },
  checkUsername: { good: { username: 'maria' } },
  makeUsername: { good: { name: 'Maria Lopez' } },
  loginUser: { good: { user: { username: 'maria', password: 'demo1234' }, device: {}, ...stamp } },
  createUser: {
    good: {
      user: {
        username: 'newplayer',
        email: 'new@example.com',
        password: 'secret99',
        gender: 'female',
        birthday: '2000-01-01',
        avatarId: 2,
      },
      device: { gaid: 'gaid-new' },
      ...stamp,
    },
  },
  loginGuestUser: { good: { user: { username: GUEST_GAID }, ...stamp } },
  registerGuestUser: {
    as: GUEST,
    good: {
      user: { username: 'guestnow', email: 'guest@example.com', password: 'secret99' },
      ...stamp,
    },
  },
  checkSocial: { good: { fbid: 'fb-1', accessToken: 'fbat.x', ...stamp } },
  forgotPassword: { good: { email: 'maria@example.com' } },
  sendContentForReward: { good: { content: 'https://video.example/watch/1' } },
  setFcmToken: { good: { fcm_token: 'fcm-1' } },
  notificationBonus: {
    gain: 40,
    good: { notification_id: '6571c0de0000000000000011', reward: 40 },
  },
  addAvatarToUser: { good: { avatarId: 3, customAvatar: false } },
  deleteEvents: { good: { strings: ['e1'] } },
  setAppsflyerAttribution: { good: { appsflyerAttribution: { media_source: 'organic' } } },
  bonusShowed: { gain: 200, good: {} },
  'delete-verification': { good: {} },
  'delete-confirmation': { good: {} },
  addSendedEvent: { good: { events: [{ type: 'firebase', event: 'tutorial_finish' }] } },
  logout: { good: {} },
  changePassword: { good: { oldPassword: 'demo1234', newPassword: 'secret99' } },
  updateAboutMe: { good: { email: 'maria@example.com', text: 'Hello' } },
  updatePaypalEmail: { good: { email: 'maria@example.com' } },
  getAllowedCountries: { good: {} },
  sendVerificationEmail: { good: {} },
  tutorialShowed: { good: {} },
  setLang: { good: { lang: 'de' } },
  setInterstitialInviteStatus: { good: { status: 'interstitialInviteCond1' } },
  play3newGamesSeen: { good: { unitsReward: 300 } },
  updateUnitsCurrencyView: { good: { isCurrency: true } },
  createAvatarImage: {
    good: {
      user_id: MARIA,
      filename: `avatar_${MARIA}_Ab12Cd.webp`,
      image: PNG,
      color: '#FFD700',
      setFile: false,
    },
  },
  buyReward: { good: { brandId: 'rw-amazon', itemId: 'amz-5' } },
  buyAvatar: { good: { avatarId: 4 } },
  getChests: { good: {} },
  hasUserApprovedRewards: { good: {} },
  // The dearest prize less the chest's price.
  userOpenChest: { gain: 900, good: { chest_id: CHEST } },
  getLatestRewards: { good: {} },
  getUserRewards: { good: { userId: { user_id: MARIA } } },
  getGameLeaderboard: { good: { game: 'g-puzzle-1' } },
  getGameLeaderboardTimerange: { good: { game: 'g-puzzle-1', timerange: 'daily', limit: 10 } },
  getLeaderboard: { good: {} },
  getLeaderboardDaily: { good: { timerangeParam: { limit: 10 } } },
  getLeaderboardGlobal: { good: { timerangeParam: { timerange: 'weekly', limit: 10 } } },
  getUserUnitsHistory: { good: { userId: { user_id: MARIA } } },
  getUserDetailsPublic: { good: { username: 'lena' } },
  getUserReferals: { good: {} },
  setUserReferalsShowed: { good: { ids: ['ref-1'] } },
  getTargetedGames: { good: {} },
  getGame: { good: { game_id: GAME } },
  getGameProgress: { good: { packagename: 'com.quillpartner.gemcascade' } },
  getTutorialGame: { good: {} },
  isGameInstalled: { good: { gameid: PLAYED.id } },
  hideGame: { good: { game_id: GAME, hide: true } },
  requestInstall: { good: { game_id: GAME, packagename: 'com.quillpartner.gemcascade' } },
  confirmBadgesModal: { good: { click_id: PLAYED.click } },
  gameClick: { good: { categories: { puzzle: 2 } } },
  saveSearchRequest: { good: { bodyRequest: 'gems', requestType: 'search' } },
  saveSort: { good: { categories: ['puzzle'] } },
  getUserGames: { good: { user_id: MARIA, showDeleted: false } },
  addLinksToInstall: { good: { data: '/go/1' } },
  getAppWhitelist: { good: {} },
  claimBoost: { good: { boostOrBonusId: '65a1b0000000000000000002' } },
  boostShownToUser: { good: { boostOrBonusId: '65a1b0000000000000000002' } },
  askForGameBonus: { good: {} },
  getDailyPlay: { good: {} },
  getUserBadges: { good: {} },
  getMinutesSumGame: {
    good: {
      game_id: PLAYED.id,
      user_id: MARIA,
      startDate: `${today}T00:00:00.000Z`,
      endDate: `${today}T23:59:59.000Z`,
    },
  },
  getNewDailyQuests: { good: {} },
  calculatePlayTimes: {
    good: { selectedGames: [{ name: 'Gem Cascade', multiplier: 2 }], maxUnitsPerStep: 100 },
  },
  getContestsV3: { good: {} },
  getContestDetail: { good: { contest_id: CONTEST } },
  joinContest: { good: { contestId: CONTEST } },
  getRafflesV3: { good: {} },
  getRaffleDetail: { good: { raffle_id: RAFFLE } },
  getRaffleTickets: { good: {} },
  getCode: { good: { phoneNumber: '+15550001111' } },
  verifyCode: { good: { phoneNumber: '+15550001111', code: '123456' } },
};

type Where = 'body' | 'query' | 'params';

interface RouteCase {
  method: 'GET' | 'POST';
  /** With ":name" for each of `params`. */
  path: string;
  good: Partial<Record<Where, Record<string, unknown>>>;
  bearer?: boolean;
  arrange?: () => void;
  gain?: number;
}

const ROUTES: RouteCase[] = [
  { method: 'POST', path: '/apim/auth/refresh', good: { body: { token: 'refresh' } } },
  { method: 'GET', path: '/apim/rewards', good: { query: { paypal: 'true' } } },
  { method: 'GET', path: '/apim/rewards/my', bearer: true, good: {} },
  {
    method: 'POST',
    path: '/apim/tracking/report',
    bearer: true,
    arrange: () => startedPlay(local.server.db, MARIA, 'com.quillpartner.gemcascade', 120),
    // Ninety seconds earn one minute's units.
    gain: 5,
    good: {
      body: {
        uuid: 'play-1',
        packageName: 'com.quillpartner.gemcascade',
        seconds: 90,
        gameName: 'Gem Cascade',
        insecureTracking: false,
        firstGames: false,
        firstGamesCompleted: 1,
        sortBy: 'popular',
      },
    },
  },
  { method: 'POST', path: '/apim/tracking/start', bearer: true, good: { body: { game_id: GAME } } },
  {
    method: 'POST',
    path: '/apim/facetec/liveness',
    bearer: true,
    good: { body: { scanId: 'scan.none' } },
  },
  { method: 'GET', path: '/apim/global/parameters', good: {} },
  { method: 'GET', path: '/apim/global/settings', good: {} },
  { method: 'GET', path: '/apim/locales', good: {} },
  { method: 'GET', path: '/apim/locales/installtext', good: {} },
  { method: 'GET', path: '/apim/files/generalauth', good: { query: { name: 'terms' } } },
  {
    method: 'GET',
    path: '/apim/avatar-files/:filename',
    good: { params: { filename: `avatar_${MARIA}_Ab12Cd.webp` } },
  },
  {
    method: 'GET',
    path: '/apim/game-art/:slug/:file',
    good: { params: { slug: 'gemcascade', file: 'icon.svg' } },
  },
  { method: 'GET', path: '/apim/brand-art/:file', good: { params: { file: 'amazon-200.svg' } } },
  { method: 'GET', path: '/apim/game-video/:name', good: { params: { name: 'gemcascade.mp4' } } },
  {
    method: 'POST',
    path: '/identity/google/signin',
    good: { body: { id: 'g-1', email: 'g@example.com', name: 'G' } },
  },
  { method: 'POST', path: '/graph/standin/login', good: { body: { id: 'fb-1', name: 'F' } } },
  {
    method: 'GET',
    path: '/graph/v20.0/me',
    good: { query: { access_token: 'fbat.x', fields: 'id,name,email' } },
  },
  { method: 'GET', path: '/remote-config', good: {} },
  { method: 'POST', path: '/face-vendor/scans', good: {} },
];

/**
 * What a query or a path part may be: texts only, a list by repeating a query name. A path part
 * is written to the log as the path is, so none of these carries the mark.
 */
const URL_VALUES: [string, string | string[]][] = [
  ['empty', ''],
  ['"NaN"', 'NaN'],
  ['"-1e400"', '-1e400'],
  ['"__proto__"', '__proto__'],
  ['"constructor"', 'constructor'],
  ['a broken escape', '%E0%A4%A'],
  ['a way out of the folder', '..%2F..%2Fpackage.json'],
  ['a 10 kB text', 'y'.repeat(10_000)],
  ['a list', ['a', 'b']],
];

const local = serverForFile();
const logLines: string[] = [];
// After the helper's own silencing of the log. A rejection nobody handles fails its test by itself.
beforeAll(() => setLogSink((line) => logLines.push(line)));

type Path = (string | number)[];

/** Every place in a value: each key of a record, each item of a list, at any depth. */
function placesIn(value: unknown, at: Path = []): Path[] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([k, v]) => {
    const here = [...at, Array.isArray(value) ? Number(k) : k];
    return [here, ...placesIn(v, here)];
  });
}

function replaced(value: unknown, [head, ...rest]: Path, next: unknown): unknown {
  if (head === undefined) return next;
  const copy: any = Array.isArray(value) ? [...value] : { ...(value as object) };
  copy[head] = replaced(copy[head], rest, next);
  return copy;
}

/** The good request, and each wrong form of it by name. */
function variants(good: Record<string, unknown>): [string, unknown][] {
  const fields = placesIn(good).flatMap((place) =>
    VALUES.map(([name, v]): [string, unknown] => [
      `${place.join('.')} = ${name}`,
      replaced(good, place, v),
    ]),
  );
  return [['the good request', good], ...SHAPES.map(([n, v]) => [`as ${n}`, v]), ...fields] as [
    string,
    unknown,
  ][];
}

/** Longer than any text a user's record holds; the hostile long texts are 100 kB. */
const LONGEST_KEPT = 20_000;

/** The places in stored data that hold a number that is not finite, or a text sent at any size. */
function unsound(value: unknown, at = ''): string[] {
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [`${at} is ${value}`];
  if (typeof value === 'string')
    return value.length > LONGEST_KEPT ? [`${at} keeps ${value.length} characters`] : [];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([k, v]) => unsound(v, `${at}.${k}`));
}

const STORED = ['users', 'unitsHistory', 'redemptions', 'trackingReports', 'gameInstalls'];

/** What went wrong in stored data: such numbers and texts, a balance below 0, a polluted prototype. */
function storedFaults(): string[] {
  const found = STORED.flatMap((t) => unsound(local.server.db.peek(t), t));
  for (const u of users(local.server.db)) {
    if (!(Number(u.units) >= 0)) found.push(`units of ${u.username} are ${String(u.units)}`);
  }
  if (({} as Record<string, unknown>).polluted !== undefined) found.push('Object.prototype');
  return found;
}

const maria = () => users(local.server.db).find((u) => u._id === MARIA)!;

/**
 * Sends one request with the data put back first; the fault it shows, or null. A request that is
 * refused is fine: it must be answered, and must neither fail inside nor leave bad data behind.
 */
async function check(send: () => Promise<unknown>, gain: number): Promise<string | null> {
  local.server.db.reset();
  const before = Number(maria().units);
  let reply: unknown;
  try {
    reply = await send();
  } catch (e) {
    return `no answer (${e instanceof Error ? e.message : String(e)})`;
  }
  if ((reply as { error?: unknown } | null)?.error === 'serverError') return 'failed inside';
  const bad = storedFaults();
  if (bad.length) return `stored ${bad.join(', ')}`;
  const earned = Number(maria().units) - before;
  if (earned > gain) return `credited ${earned} units`;
  return null;
}

const emit = (event: string, payload: unknown) =>
  local.socket.timeout(5000).emitWithAck(event, payload);

describe('hostile socket payloads', () => {
  it('has a good request for every event', () => {
    expect(Object.keys(allEvents()).sort()).toEqual(Object.keys(EVENTS).sort());
  });

  it.each(Object.entries(EVENTS))('%s answers every wrong form', async (event, spec) => {
    const faults: string[] = [];
    const good = { token: 'access', ...spec.good };
    for (const [name, payload] of variants(good)) {
      const fault = await check(() => {
        // The token is issued for each request: some events end the session they are sent in.
        const token = local.server.tokens.issue(spec.as ?? MARIA).token;
        const withToken =
          payload && typeof payload === 'object' && !Array.isArray(payload)
            ? JSON.parse(JSON.stringify(payload).replace('"access"', JSON.stringify(token)))
            : payload;
        return emit(event, withToken);
      }, spec.gain ?? 0);
      if (fault) faults.push(`${name}: ${fault}`);
    }
    expect(faults).toEqual([]);
    await expect(emit('checkUsername', { username: 'maria' })).resolves.toBe(true);
  });
});

function requestOf(route: RouteCase, parts: RouteCase['good'], token: string) {
  const path = route.path.replace(/:(\w+)/g, (_m, name: string) =>
    String(parts.params?.[name] ?? ''),
  );
  const query = new URLSearchParams();
  for (const [k, v] of Object.entries(parts.query ?? {})) {
    for (const item of Array.isArray(v) ? v : [v]) query.append(k, String(item));
  }
  const url = `${local.server.url}${path}${query.size ? `?${query}` : ''}`;
  const headers: Record<string, string> = {
    ...(route.bearer ? { authorization: `Bearer ${token}` } : {}),
    ...(route.method === 'POST' ? { 'content-type': 'application/json' } : {}),
  };
  const body = 'body' in parts ? JSON.stringify(parts.body) : undefined;
  return { url, init: { method: route.method, headers, body } };
}

/** The good request and its wrong forms, place by place. */
function routeVariants(route: RouteCase): [string, RouteCase['good']][] {
  const out: [string, RouteCase['good']][] = [['the good request', route.good]];
  const body = route.good.body;
  if (body) {
    for (const [name, shape] of SHAPES) out.push([`body as ${name}`, { body: shape as any }]);
    for (const [name, parts] of variants(body).slice(1 + SHAPES.length)) {
      out.push([`body ${name}`, { ...route.good, body: parts as Record<string, unknown> }]);
    }
  }
  for (const where of ['query', 'params'] as const) {
    for (const key of Object.keys(route.good[where] ?? {})) {
      for (const [name, v] of URL_VALUES) {
        const parts = { ...route.good[where], [key]: v };
        out.push([`${where} ${key} = ${name}`, { ...route.good, [where]: parts }]);
      }
    }
  }
  return out;
}

describe('hostile requests to the routes', () => {
  it.each(ROUTES.map((r) => [`${r.method} ${r.path}`, r] as const))(
    '%s answers every wrong form',
    async (_name, route) => {
      const faults: string[] = [];
      for (const [name, parts] of routeVariants(route)) {
        const fault = await check(async () => {
          route.arrange?.();
          const pair = local.server.tokens.issue(MARIA);
          // The refresh route takes its token in the body.
          const fixed = JSON.parse(
            JSON.stringify(parts).replace('"refresh"', JSON.stringify(pair.refreshToken)),
          );
          const { url, init } = requestOf(route, fixed, pair.token);
          const res = await fetch(url, { ...init, signal: AbortSignal.timeout(5000) });
          await res.arrayBuffer();
          return res.status >= 500 ? { error: 'serverError' } : {};
        }, route.gain ?? 0);
        if (fault) faults.push(`${name}: ${fault}`);
      }
      expect(faults).toEqual([]);
      expect((await fetch(`${local.server.url}/apim/global/settings`)).status).toBe(200);
    },
  );
});

describe('after it all', () => {
  it('the log holds no payload and no failure', () => {
    const written = logLines.join('\n');
    expect(written).not.toContain(MARK);
    expect(written).not.toMatch(
      /handler failed|http: failed: (?!invalidBody|invalidPath|payloadTooLarge)/,
    );
  });
});
