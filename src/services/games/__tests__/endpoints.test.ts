/*
 * Runs the game, catalogue, quest and progress endpoints against a real store whose socket and
 * phone plugin are controlled by the test. A test sets the answers first, dispatches an endpoint,
 * and then looks at the result, at the cached entries or at the payloads that were sent. Several
 * cases follow one answer into other caches, such as a progress reply that changes the play time
 * in the catalogue. Token, store and socket are made anew for each test, so the counts of sent
 * requests start at zero.
 */
import { credentialsControl } from '../../../platform/secureStore';
import { appTokenRenewer } from '../../rest/restClient';
import { tokenStore } from '../../rest/tokenStore';
import { contestsApi } from '../../contests/endpoints';
import { catalogueApi } from '../endpoints/catalogue';
import type { ErrorReply } from '../../session/types';
import { combineInstalled, gameApi, type InstalledState } from '../endpoints/game';
import { progressApi } from '../endpoints/progress';
import {
  completedQuests,
  questsApi,
  runningQuests,
  selectUserBadgesToShow,
  todayRange,
} from '../endpoints/quests';
import type { Catalogue, Game } from '../records';
import { flush, makeGameStore, signedIn } from '../testing/gameStore';

type Harness = ReturnType<typeof makeGameStore>;
let h: Harness;
beforeEach(async () => {
  credentialsControl.clear();
  await tokenStore.storeTokenPair({ accessToken: 'A1', refreshToken: 'R1' });
  h = makeGameStore();
});
afterEach(() => h.reset());

/**
 * The package name follows from the id, so game "a" is "pkg.a" in the caches and payloads checked
 * below.
 */
const game = (id: string, extra: Partial<Game> = {}): Game => ({
  _id: id,
  packagename: `pkg.${id}`,
  name: id,
  categoryString: 'Arcade',
  isKeepPlaying: false,
  campaign: { ecpm: 1 },
  ...extra,
});

const answer = (games: Game[]) => ({ games, quests: {}, meta: { gamesOfDay: 0, sortBy: 'ecpm' } });

/**
 * Returns the subscription along with the result, so a test can keep the catalogue entry in use
 * and release it at the end.
 */
async function loadCatalogue(games: Game[]) {
  h.socket.answers.set('getTargetedGames', () => answer(games));
  const sub = h.store.dispatch(catalogueApi.endpoints.getGameCategories.initiate());
  const result = await sub;
  return { sub, result };
}

describe('getGameCategories', () => {
  it('sends the country, sort mode and token, and seeds the per-game caches', async () => {
    const { result } = await loadCatalogue([
      game('a', { progress: { level: 3 } }),
      game('b'),
      game('h', { isHidden: true }),
    ]);
    expect(h.socket.sentOf('getTargetedGames')[0].payload).toEqual({
      countrycode: 'us',
      sortBy: '',
      token: 'A1',
    });
    expect(result.data?.games.map((g) => g._id)).toEqual(['a', 'b', 'h']);
    // These reads send nothing; they show what the catalogue answer left in the other caches. A
    // game without progress is stored as false, which counts as a known answer. The hidden game
    // stays in the list but gets no entry of its own, hence "uninitialized".
    const state = h.store.getState();
    expect(gameApi.endpoints.getGameProgress.select('pkg.a')(state).data).toEqual({ level: 3 });
    expect(gameApi.endpoints.getGameProgress.select('pkg.b')(state).data).toBe(false);
    expect(gameApi.endpoints.getGame.select('b')(state).data?.name).toBe('b');
    expect(gameApi.endpoints.getGame.select('h')(state).status).toBe('uninitialized');
  });

  // A code the server sent is passed on, while an answer that merely lacks the needed parts gets
  // the app's own code.
  it.each([
    ['an error reply', { error: 'invalidToken' }, 'invalidToken'],
    ['an answer without settings', { games: [] }, 'badCatalogue'],
    ['no answer record', null, 'badCatalogue'],
  ])('ends in the error state on %s', async (_n, reply, error) => {
    h.socket.answers.set('getTargetedGames', () => reply);
    const result = await h.store.dispatch(catalogueApi.endpoints.getGameCategories.initiate());
    expect(result.isError).toBe(true);
    expect(result.error).toMatchObject({ error });
  });

  it('ends in the error state without sending when signed out, or when the phone fails', async () => {
    // With a device but no credentials the app counts as signed out, and the request must stop
    // before the socket.
    h.setApp({ device: signedIn.device });
    let result = await h.store.dispatch(catalogueApi.endpoints.getGameCategories.initiate());
    expect(result.isError).toBe(true);
    expect(h.socket.sentOf('getTargetedGames')).toHaveLength(0);

    h.setApp(signedIn);
    // The server answer below is a good one, so the error can come only from the phone's list of
    // installed apps. The rejection holds for one call.
    h.plugin.areInstalledAppsPromise.mockRejectedValueOnce(new Error('gone'));
    h.socket.answers.set('getTargetedGames', () => answer([game('a')]));
    result = await h.store.dispatch(
      catalogueApi.endpoints.getGameCategories.initiate(undefined, { forceRefetch: true }),
    );
    expect(result.error).toMatchObject({ error: 'installedAppsUnavailable' });
  });
});

describe('an expired access token', () => {
  // Puts the real renewer back, or the spy would stay in place for the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('is renewed before a game-side request leaves, and the stored one goes when renewal fails', async () => {
    const renew = jest.spyOn(appTokenRenewer, 'accessTokenForRequest');
    // The results are used up in call order: the catalogue request takes RENEWED, and the contests
    // request meets the refusal and leaves with the stored A1. Swapping the two dispatches would
    // swap the tokens.
    renew.mockResolvedValueOnce('RENEWED').mockRejectedValueOnce(new Error('refused'));
    h.socket.answers.set('getTargetedGames', () => answer([game('a')]));
    h.socket.answers.set('getContestsV3', () => ({ contests: [] }));
    await h.store.dispatch(catalogueApi.endpoints.getGameCategories.initiate());
    await h.store.dispatch(contestsApi.endpoints.getContests.initiate());
    expect(h.socket.sentOf('getTargetedGames')[0].payload.token).toBe('RENEWED');
    expect(h.socket.sentOf('getContestsV3')[0].payload.token).toBe('A1');
  });
});

describe('getGameProgress patches the cached game and catalogue', () => {
  const progressFor = (id: string, timePlayed: number) => ({
    level: 2,
    install: { timePlayed, packagename: `pkg.${id}`, game: { _id: id } },
  });

  // The columns are the game, the play time the progress reply reports, the play time expected in
  // both caches, and the number of catalogue requests. Game b is not a keep-playing game yet, so
  // its first play fetches the catalogue a second time. A reported zero leaves the known 10 in
  // place.
  it.each([
    ['a keep-playing game', 'k', 900, 900, 1],
    ['a game played for the first time', 'b', 600, 600, 2],
    ['a play time of zero', 'k', 0, 10, 1],
    ['a played game shown as the game of the day', 'd', 900, 900, 1],
  ])('%s', async (_n, id, timePlayed, expected, catalogueRequests) => {
    // The server's own record follows the play, as a refetched catalogue shows.
    const played: Record<string, number> = { k: 10, b: 10, d: 10 };
    // The answer is built at request time and reads played, so the second catalogue for game b
    // carries 600 rather than the first 10.
    h.socket.answers.set('getTargetedGames', () => ({
      ...answer([
        game('d', {
          isKeepPlaying: true,
          numberOneGame: true,
          boosted_schedule: [{ datestart: '2000-01-01', dateend: '2999-01-01' }],
          timePlayed: played.d,
        }),
        game('k', { isKeepPlaying: true, timePlayed: played.k }),
        game('b', { timePlayed: played.b }),
      ]),
      meta: { gamesOfDay: 1, sortBy: 'ecpm' },
    }));
    await h.store.dispatch(catalogueApi.endpoints.getGameCategories.initiate());
    h.socket.answers.set('getGameProgress', () => {
      // Zero is skipped, so the record keeps its 10 just as the caches are expected to.
      if (timePlayed) played[id] = timePlayed;
      return progressFor(id, timePlayed);
    });
    // The game of the day is not among the catalogue's other games: its page fetches it.
    h.socket.answers.set('getGame', () => game(id, { timePlayed: 10 }));
    const page = h.store.dispatch(gameApi.endpoints.getGame.initiate(id));
    await page;
    // The catalogue may already have stored a progress value for this package, as the first test
    // shows with false. Without forceRefetch that value would be served and no request would
    // leave.
    const sub = h.store.dispatch(
      gameApi.endpoints.getGameProgress.initiate(`pkg.${id}`, { forceRefetch: true }),
    );
    await sub;
    // The patches and a possible second catalogue request come after the progress reply, so they
    // need time to settle before the state is read.
    await flush();
    const state = h.store.getState();
    expect(gameApi.endpoints.getGame.select(id)(state).data?.timePlayed).toBe(expected);
    const catalogue = catalogueApi.endpoints.getGameCategories.select()(state).data as Catalogue;
    // The game of the day is held apart from the list of games, so both places are searched for
    // the copy.
    const copies = [...catalogue.games, ...catalogue.allGameCategories.gameOfDay];
    expect(copies.find((g) => g._id === id)?.timePlayed).toBe(expected);
    expect(h.socket.sentOf('getTargetedGames')).toHaveLength(catalogueRequests);
    expect(h.socket.sentOf('getGameProgress')[0].payload).toEqual({
      token: 'A1',
      packagename: `pkg.${id}`,
    });
    sub.unsubscribe();
    page.unsubscribe();
  });
});

describe('isGameInstalled', () => {
  // The phone has the last word on absence: if it lacks the game the result is false, whatever the
  // server says. If the phone has it, the server must answer true; a false or an error reply gives
  // "notconfirmed".
  it.each<[boolean, boolean | ErrorReply, InstalledState]>([
    [true, false, 'notconfirmed'],
    [false, true, false],
    [true, true, true],
    [false, false, false],
    [true, { error: 'serverError' }, 'notconfirmed'],
    [false, { error: 'serverError' }, false],
  ])('phone %s and server %j give %j', (local, server, expected) => {
    expect(combineInstalled(local, server)).toEqual(expected);
  });

  it('asks the phone afresh and the server side by side', async () => {
    h.plugin.installed.add('pkg.a');
    h.socket.answers.set('isGameInstalled', () => false);
    const first = await h.store.dispatch(
      gameApi.endpoints.isGameInstalled.initiate({ id: 'a', pn: 'pkg.a' }),
    );
    expect(first.data).toBe('notconfirmed');
    // Both sides change before the second request. The phone has lost the game and the server now
    // says true, so false can only come out if the phone was really asked again; a remembered
    // answer would give true.
    h.plugin.installed.delete('pkg.a');
    h.socket.answers.set('isGameInstalled', () => true);
    const second = await h.store.dispatch(
      gameApi.endpoints.isGameInstalled.initiate({ id: 'a', pn: 'pkg.a' }, { forceRefetch: true }),
    );
    expect(second.data).toBe(false);
    expect(h.plugin.isInstalledAppPromise).toHaveBeenCalledTimes(2);
    expect(h.socket.sentOf('isGameInstalled')[0].payload).toEqual({ token: 'A1', gameid: 'a' });
  });

  // The reply "yes" is neither a boolean nor an error reply. It must not pass as a truthy
  // confirmation, although the phone does have the game.
  it('ends in the error state on a server answer of another form', async () => {
    h.plugin.installed.add('pkg.a');
    h.socket.answers.set('isGameInstalled', () => 'yes');
    const result = await h.store.dispatch(
      gameApi.endpoints.isGameInstalled.initiate({ id: 'a', pn: 'pkg.a' }),
    );
    expect(result.error).toMatchObject({ error: 'invalidAnswer' });
  });
});

describe('hideGame', () => {
  it.each([
    ['success', { ok: true }, undefined, true],
    ['an error answer', { error: 'notAllowed' }, 'notAllowed', false],
  ])('on %s', async (_n, reply, error, hiddenAfter) => {
    const catalogue = await loadCatalogue([game('a', { isKeepPlaying: true }), game('b')]);
    h.socket.answers.set('getGame', () => game('a'));
    // Loads the game's own entry and keeps it subscribed, so there is a second cache that hiding
    // has to change and, on an error, restore.
    const sub = h.store.dispatch(gameApi.endpoints.getGame.initiate('a'));
    await sub;
    // Every copy of the game in the catalogue: the list of games and each row holding it.
    const copies = () => {
      const data = catalogueApi.endpoints.getGameCategories.select()(h.store.getState()).data;
      const rows = data?.allGameCategories.categories.flatMap((row) => row.games) ?? [];
      return [...(data?.games ?? []), ...rows].filter((g) => g._id === 'a');
    };
    // Guards the checks below: every() is true for an empty list, and a single copy would not show
    // that the rows are changed too.
    expect(copies().length).toBeGreaterThan(1);
    // Not awaited, and no answer has been set for hideGame. The next two checks therefore see the
    // change made ahead of the server's reply.
    const hide = h.store.dispatch(
      gameApi.endpoints.hideGame.initiate({ game_id: 'a', hide: true }),
    );
    expect(gameApi.endpoints.getGame.select('a')(h.store.getState()).data?.isHidden).toBe(true);
    expect(copies().every((g) => g.isHidden === true)).toBe(true);
    // Gives the request time to leave before its reply is delivered.
    await flush();
    h.socket.answer('hideGame', reply);
    const result = await hide;
    if (error) expect(result).toMatchObject({ error });
    else expect(result).toMatchObject({ data: true });
    // The game came without isHidden, so after an undo the field may be undefined; the double
    // negation makes that equal to false.
    expect(!!gameApi.endpoints.getGame.select('a')(h.store.getState()).data?.isHidden).toBe(
      hiddenAfter,
    );
    // On success the copies stay hidden, and on an error each one is shown again. The expected
    // list is built from the copies themselves, so it fits however many rows hold the game.
    expect(copies().map((g) => !!g.isHidden)).toEqual(copies().map(() => hiddenAfter));
    sub.unsubscribe();
    catalogue.sub.unsubscribe();
  });
});

describe('answers that get shaped', () => {
  it('requestInstall sends the game and device and fails with the error text', async () => {
    h.socket.answers.set('requestInstall', () => ({ error: 'capReached' }));
    // The offer id and rate sit inside the campaign and are expected at the top level of the
    // payload, next to the device and token. The failure is the bare code, not the whole reply.
    const g = game('a', { campaign: { offerid: 'o1', rate: 2 } });
    const result = await h.store.dispatch(gameApi.endpoints.requestInstall.initiate({ game: g }));
    expect(result).toMatchObject({ error: 'capReached' });
    expect(h.socket.sentOf('requestInstall')[0].payload).toEqual({
      packagename: 'pkg.a',
      game_id: 'a',
      offerid: 'o1',
      rate: 2,
      device: signedIn.device,
      token: 'A1',
    });
  });

  // The tutorial shows fixed amounts: the server's 50 units become 20 and its multiplier 3 becomes
  // 1, while the rate is left alone. An error reply must not be shaped into a game.
  it.each([
    [
      'a game',
      game('t', { units: 50, campaign: { multiplier: 3, rate: 1 } }),
      { data: { units: 20, campaign: { multiplier: 1, rate: 1 } } },
    ],
    ['an error reply', { error: 'none' }, { isError: true }],
  ])('getTutorialGame with %s', async (_n, reply, expected) => {
    h.socket.answers.set('getTutorialGame', () => reply);
    expect(await h.store.dispatch(gameApi.endpoints.getTutorialGame.initiate())).toMatchObject(
      expected,
    );
  });

  it('getNewDailyQuests keeps the quests running now; an error reply ends in the error state', async () => {
    const hour = 3600_000;
    const at = (d: number) => new Date(Date.now() + d).toISOString();
    // Each window lies at least an hour from the present at its nearest edge, so the running clock
    // cannot move a quest from one case to another during the test.
    const quests = [
      { _id: 'past', datestart: at(-2 * hour), dateend: at(-hour) },
      { _id: 'now', datestart: at(-hour), dateend: at(hour) },
      { _id: 'later', datestart: at(hour), dateend: at(2 * hour) },
    ] as never[];
    expect(runningQuests(quests).map((q: { _id: string }) => q._id)).toEqual(['now']);
    h.socket.answers.set('getNewDailyQuests', () => ({ error: 'invalidToken' }));
    const result = await h.store.dispatch(questsApi.endpoints.getNewDailyQuests.initiate());
    expect(result.isError).toBe(true);
  });

  // One bad count refuses the whole record, and so does a missing one, so a reader of the data
  // never has to deal with a partial week.
  it.each([
    ['the week of play', { today: 180, successDays: 3, successDaysTotal: 21 }, true],
    ['an empty record', {}, false],
    ['a count in words', { today: 180, successDays: 'three', successDaysTotal: 21 }, false],
    ['a text', 'not the week', false],
    ['an error reply', { error: 'invalidToken' }, false],
  ])('getDailyPlay over %s: kept only when each count is a number', async (_n, answer, kept) => {
    h.socket.answers.set('getDailyPlay', () => answer);
    const result = await h.store.dispatch(questsApi.endpoints.getDailyPlay.initiate());
    if (kept) expect(result.data).toEqual(answer);
    else expect(result.isError).toBe(true);
  });

  // The app has credentials here but no user. A badge list can be empty, so that request succeeds
  // with no entries, while a sum of minutes has no such neutral answer and fails. Neither reaches
  // the socket.
  it('getUserBadges answers an empty list without a user, and getMinutesSumGame an error', async () => {
    h.setApp({ device: signedIn.device, credentials: signedIn.credentials });
    expect((await h.store.dispatch(questsApi.endpoints.getUserBadges.initiate())).data).toEqual([]);
    expect(
      (await h.store.dispatch(questsApi.endpoints.getMinutesSumGame.initiate('a'))).isError,
    ).toBe(true);
    expect(h.socket.sent).toHaveLength(0);
  });

  // The second row has an error reply where the list should be, and the selector must not try to
  // filter it. In the list, an entry without a game is dropped like one whose showBadges is false.
  // The loading flag passes through.
  it.each([
    ['no data yet', undefined, []],
    ['an error reply', { error: 'invalidToken' }, []],
    [
      'a list',
      [{ game: { showBadges: true } }, { game: { showBadges: false } }, {}],
      [{ game: { showBadges: true } }],
    ],
  ])('selectUserBadgesToShow over %s', (_n, data, shown) => {
    expect(selectUserBadgesToShow({ data: data as never, isLoading: false })).toEqual({
      data: shown,
      isLoading: false,
    });
  });

  it('getMinutesSumGame spans the local day', () => {
    // The dates are built from local parts, so the check holds in any time zone. Months count from
    // 0, which makes this 14 March, and the range runs from midnight to the last millisecond of
    // that day.
    const { startDate, endDate } = todayRange(new Date(2026, 2, 14, 15, 30));
    expect(new Date(startDate)).toEqual(new Date(2026, 2, 14, 0, 0, 0, 0));
    expect(new Date(endDate)).toEqual(new Date(2026, 2, 14, 23, 59, 59, 999));
  });
});

describe('local mutations and pushes', () => {
  // The names of the events sent so far, in order, which shows what a push caused to be fetched.
  const invalidated = () => h.socket.sent.map((s) => s.event);

  it('newProgressFast refetches one progress entry, or all without a package', async () => {
    h.socket.answers.set('getGameProgress', () => ({ level: 1 }));
    // Both subscriptions stay open until the end, because an invalidated entry that nobody uses is
    // dropped instead of fetched again. The requests add up to 2 at first, 3 after the one for
    // pkg.a, and 5 after the call without a package.
    const subs = ['pkg.a', 'pkg.b'].map((pn) =>
      h.store.dispatch(gameApi.endpoints.getGameProgress.initiate(pn)),
    );
    await Promise.all(subs);
    await h.store.dispatch(
      progressApi.endpoints.newProgressFast.initiate({ gameId: 'a', packageName: 'pkg.a' }),
    );
    await flush();
    expect(h.socket.sentOf('getGameProgress').map((s) => s.payload.packagename)).toEqual([
      'pkg.a',
      'pkg.b',
      'pkg.a',
    ]);
    await h.store.dispatch(progressApi.endpoints.newProgressFast.initiate({}));
    await flush();
    expect(h.socket.sentOf('getGameProgress')).toHaveLength(5);
    subs.forEach((s) => s.unsubscribe());
  });

  it('a "gameInstalled" push without payload refreshes the play-dependent lists; true only stamps', async () => {
    const sub = h.store.dispatch(progressApi.endpoints.onGameInstalled.initiate());
    // The subscription has to be settled before the push is fired, or there may be no listener yet
    // to receive it.
    await sub;
    await flush();
    h.socket.fire('gameInstalled', true);
    await flush();
    const stamped = progressApi.endpoints.onGameInstalled.select()(h.store.getState()).data;
    expect(stamped?.receivedAt).toEqual(expect.any(Number));
    // The push with true has left its time stamp in the cache and caused no request, so the four
    // events checked below belong to the second push alone.
    expect(h.socket.sent).toHaveLength(0);
    h.socket.fire('gameInstalled');
    await flush();
    expect(invalidated()).toEqual([
      'getContestsV3',
      'getRafflesV3',
      'getUserBadges',
      'getDailyPlay',
    ]);
    sub.unsubscribe();
  });

  it('a "questCompleted" push keeps its quests', async () => {
    const sub = h.store.dispatch(questsApi.endpoints.onQuestCompletion.initiate());
    await sub;
    await flush();
    // The push has to end up as the cached data of its own query, where the quests can be read
    // later.
    h.socket.fire('questCompleted', { quests: [{ _id: 'q1' }] });
    await flush();
    expect(questsApi.endpoints.onQuestCompletion.select()(h.store.getState()).data).toMatchObject({
      quests: [{ _id: 'q1' }],
    });
    sub.unsubscribe();
  });
});

describe('a "questCompleted" push lists only what its pop-up can show', () => {
  const quest = { _id: 'q1', game_id: 'g1', gameName: 'Gem', name: 'Play', diamonds: 30 };
  // Two kinds of repair are told apart. An item that is no record is dropped, and a list in an
  // item's place counts as none. A record with a bad field stays: diamonds that are no usable
  // amount become 0 and unusable names become undefined. The huge 1e308 is a finite number and is
  // still refused as an amount.
  test.each<[string, unknown, unknown[]]>([
    ['sound quests', { quests: [quest] }, [quest]],
    ['no list', { quests: 'q1' }, []],
    ['a record for the list', { quests: { 0: quest } }, []],
    ['a number for the payload', 42, []],
    ['items that are no records', { quests: [null, 'q1', 7, [quest], quest] }, [quest]],
    ['diamonds of "NaN"', { quests: [{ ...quest, diamonds: 'NaN' }] }, [{ ...quest, diamonds: 0 }]],
    ['a huge count', { quests: [{ ...quest, diamonds: 1e308 }] }, [{ ...quest, diamonds: 0 }]],
    [
      'a record for diamonds',
      { quests: [{ ...quest, diamonds: {} }] },
      [{ ...quest, diamonds: 0 }],
    ],
    ['a name of "NaN"', { quests: [{ ...quest, name: 'NaN' }] }, [{ ...quest, name: undefined }]],
    [
      'a record for a name',
      { quests: [{ ...quest, name: { a: 1 } }] },
      [{ ...quest, name: undefined }],
    ],
    [
      'a list for the game name',
      { quests: [{ ...quest, gameName: [1] }] },
      [{ ...quest, gameName: undefined }],
    ],
  ])('%s', (_case, payload, listed) => {
    expect(completedQuests(payload)).toEqual(listed);
  });

  // Of 10,000 sound quests the first 100 come out, q0 to q99 in their order, so an oversized push
  // cannot flood the pop-up.
  it('lists the first hundred of a list no day completes', () => {
    const quests = Array.from({ length: 10_000 }, (_, i) => ({ ...quest, _id: `q${i}` }));
    const listed = completedQuests({ quests });
    expect(listed.map((q) => q._id)).toEqual(quests.slice(0, 100).map((q) => q._id));
  });
});
