/*
 * Checks the catalogue, single games, contests, raffles and quests against a running server filled
 * with seeded data. Socket events go out through one shared connection, and each payload carries a
 * token that says which user is asking; pictures and clips are fetched over HTTP from the same
 * server. The first test also feeds the server's answer through the app's own transform, so the
 * two sides are checked against each other. Several expectations are exact values of the seed, so
 * a change to the seeded games, tickets or contests has to be followed here.
 */
import { transformResponseNew } from '../../../src/services/games/catalogue/transform';
import type { CatalogueAnswer } from '../../../src/services/games/records';
import { seededServer } from '../testing/serverWithClient';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const TOMEK = '64b7f0c2a1e4d3b2c1a00002';
const LENA = '64b7f0c2a1e4d3b2c1a00005';

const local = seededServer();
let token: string;
beforeEach(() => {
  token = local.server.tokens.issue(MARIA).token;
});

/**
 * The token is spread in last, so it replaces any token in the payload. Requests for another user,
 * or with no token, must therefore call emitWithAck directly. Without an answer within two seconds
 * the promise rejects and the test fails.
 */
const ask = (event: string, payload: Record<string, unknown> = {}) =>
  local.socket.timeout(2000).emitWithAck(event, { ...payload, token });

describe('the catalogue', () => {
  it('reaches every kind of row once the app shapes it', async () => {
    const answer = (await ask('getTargetedGames', { countrycode: 'us' })) as CatalogueAnswer;
    expect(answer.games!.length).toBeGreaterThanOrEqual(30);
    // The installed-apps callback below answers true for this one package and false for the
    // others, so the game must be gone from the shaped list at the end of the test.
    const installedOutside = answer.games![0].packagename;
    const result = await transformResponseNew(
      answer,
      { keepPlaying: 'K', favorite: 'F', suggested: 'S' },
      false,
      async (names) => Object.fromEntries(names.map((n) => [n, n === installedOutside])),
    );
    const rows = result.allGameCategories.categories;
    // The one-letter titles passed in make the order visible: the keep-playing row comes first,
    // favorites second and suggestions last, with the category rows checked in any order.
    expect(rows[0]).toMatchObject({ name: 'K', isUsergames: true });
    expect(rows[1].name).toBe('F');
    expect(rows.at(-1)!.name).toBe('S');
    expect(rows.map((r) => r.name)).toEqual(expect.arrayContaining(['Puzzle', 'Arcade', 'Word']));
    expect(result.allGameCategories.gameOfDay).toHaveLength(2);
    expect(result.allGameCategories.gameOfDay.some((g) => g.numberOneGame)).toBe(true);
    expect(result.games.some((g) => g.isLocked)).toBe(true);
    expect(result.games.some((g) => g.packagename === installedOutside)).toBe(false);
    expect(result.games[0].image_card).toMatch(/^http:\/\/.+\/apim\/game-art\/[a-z]+\/card\.svg$/);
    expect(Object.keys(result.quests ?? {})).not.toHaveLength(0);
  });

  it('refuses a request without a valid token', async () => {
    const answer = await local.socket.timeout(2000).emitWithAck('getTargetedGames', {});
    expect(answer).toEqual({ error: 'invalidToken' });
  });

  it('serves the game pictures', async () => {
    const res = await fetch(`${local.server.url}/apim/game-art/gemcascade/card.svg`);
    expect(res.headers.get('content-type')).toMatch(/image\/svg\+xml/);
    // The drawn cover, not the initials kept for games without one.
    const svg = await res.text();
    expect(svg).toMatch(/^<svg/);
    expect(svg).not.toContain('>GC<');
    // A slug without a game still gets a drawn picture, here with the initial N, while a file name
    // that is not served, such as x.png, gives 404.
    const unknown = await fetch(`${local.server.url}/apim/game-art/nosuchgame/card.svg`);
    expect(await unknown.text()).toContain('>N<');
    expect((await fetch(`${local.server.url}/apim/game-art/gemcascade/x.png`)).status).toBe(404);
  });

  it('serves each game a clip of its own and none for a game without one', async () => {
    const clip = async (slug: string) => {
      const res = await fetch(`${local.server.url}/apim/game-video/${slug}.mp4`);
      return { type: res.headers.get('content-type'), body: Buffer.from(await res.arrayBuffer()) };
    };
    const [gem, tile] = await Promise.all([clip('gemcascade'), clip('tileorchard')]);
    // The first four bytes of an MP4 box are its size, so the type is read from bytes 4 to 7.
    expect(gem.type).toMatch(/video\/mp4/);
    // An MP4 file: its first box is "ftyp"; two games, two different clips.
    expect(gem.body.subarray(4, 8).toString()).toBe('ftyp');
    expect(gem.body.equals(tile.body)).toBe(false);
    // The slashes are escaped because a plain "../" would be resolved by fetch before sending and
    // would never reach the route as part of the name.
    for (const slug of ['nosuchgame', '..%2Fgames%2Fgemcascade']) {
      expect((await fetch(`${local.server.url}/apim/game-video/${slug}.mp4`)).status).toBe(404);
    }
  });
});

describe('one game', () => {
  const GEM = '65a1c0de0000000000000001';
  const PLAYED = '65a1c0de0000000000000008';

  it('hides and shows a game for its user only', async () => {
    expect(await ask('hideGame', { game_id: GEM, hide: true })).toMatchObject({ hidden: true });
    expect(await ask('getGame', { game_id: GEM })).toMatchObject({ isHidden: true });
    // Tomek's token travels over the socket Maria has been using, so the answer has to follow the
    // token in the payload and not the connection.
    const other = local.server.tokens.issue(TOMEK).token;
    const seen = await local.socket
      .timeout(2000)
      .emitWithAck('getGame', { game_id: GEM, token: other });
    expect(seen.isHidden).toBe(false);
    await ask('hideGame', { game_id: GEM, hide: false });
    expect(await ask('getGame', { game_id: GEM })).toMatchObject({ isHidden: false });
    expect(await ask('hideGame', { game_id: 'nope', hide: true })).toEqual({
      error: 'gameNotFound',
    });
  });

  it('records an install request and answers an https link; confirmation comes later', async () => {
    const game = await ask('getGame', { game_id: GEM });
    const answer = await ask('requestInstall', { packagename: game.packagename, game_id: GEM });
    expect(answer.url).toMatch(/^https:\/\//);
    // A request alone does not count as installed, although progress already exists at level 1
    // with an unconfirmed install.
    expect(await ask('isGameInstalled', { gameid: GEM })).toBe(false);
    expect(await ask('isGameInstalled', { gameid: PLAYED })).toBe(true);
    expect(await ask('getGameProgress', { packagename: game.packagename })).toMatchObject({
      level: 1,
      install: { confirmed: false, game: { _id: GEM } },
    });
    // The package name has to belong to the game id; a real id with another package is refused
    // like an unknown game.
    expect(await ask('requestInstall', { packagename: 'com.other', game_id: GEM })).toEqual({
      error: 'gameNotFound',
    });
  });

  it('answers progress false for a game never installed', async () => {
    // Answers false instead of an error. This holds only while no install request for the package
    // is stored, so it relies on the request made in the test above not being carried over.
    expect(await ask('getGameProgress', { packagename: 'com.quillpartner.gemcascade' })).toBe(
      false,
    );
  });
});

describe('contests, raffles and quests', () => {
  it('lists contests and lets a user join once; guests may not', async () => {
    const { contests } = await ask('getContestsV3', { limit: true });
    expect(contests).toHaveLength(4);
    const running = contests.find((c: { active: boolean }) => c.active);
    expect(await ask('joinContest', { contestId: running._id })).toBe(true);
    // Joining again also answers true, so the reply cannot show a duplicate. The participant list
    // below does: Maria must be in it exactly once.
    expect(await ask('joinContest', { contestId: running._id })).toBe(true);
    const detail = await ask('getContestDetail', { contest_id: running._id });
    expect(detail).toMatchObject({ joined: true });
    expect(
      detail.participants.filter((p: { user: { _id: string }[] }) => p.user[0]._id === MARIA),
    ).toHaveLength(1);
    const ended = contests.find((c: { active: boolean }) => !c.active);
    expect(await ask('joinContest', { contestId: ended._id })).toEqual({ error: 'contestEnded' });
    // Changes the stored user in place, so the next request sees Maria as a guest. The running
    // contest is used again because the ended one would be refused for its own reason.
    local.server.db
      .table<{ _id: string; guest?: boolean }[]>('users')
      .find((u) => u._id === MARIA)!.guest = true;
    expect(await ask('joinContest', { contestId: running._id })).toEqual({ error: 'guestJoin' });
  });

  it('gives the raffles, the user own tickets and running quests', async () => {
    const { raffles } = await ask('getRafflesV3', { limit: true });
    expect(raffles.map((r: { rule: number[] }) => r.rule)).toContainEqual([4, 1]);
    // Lena's tickets: her own only, in the raffles she holds them in.
    const lenaToken = local.server.tokens.issue(LENA).token;
    const tickets = await local.socket
      .timeout(2000)
      .emitWithAck('getRaffleTickets', { token: lenaToken });
    expect(tickets).toHaveLength(2);
    expect(tickets[0].tickets.map((t: { number: number }) => t.number)).toEqual([1042, 1107]);
    expect(tickets[1].tickets.map((t: { number: number }) => t.number)).toEqual([2230]);
    const quests = await ask('getNewDailyQuests');
    expect(quests.length).toBeGreaterThan(0);
    // An unreadable date fails here too, since Date.parse gives NaN and NaN is not greater than
    // any number.
    expect(Date.parse(quests[0].dateend)).toBeGreaterThan(Date.now());
    expect(await ask('getDailyPlay')).toEqual({ today: 180, successDays: 3, successDaysTotal: 21 });
  });
});
