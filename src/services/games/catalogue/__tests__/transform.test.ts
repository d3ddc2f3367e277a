import type { CatalogueAnswer, CatalogueMeta, Game } from '../../records';
import { evaluateLockCondition } from '../lockCondition';
import { getJaccardSimilarity } from '../similarity';
import { transformResponseNew } from '../transform';

const texts = { keepPlaying: 'Keep playing', favorite: 'Favourites', suggested: 'Suggested' };
const hour = 3600_000;
const running = [
  {
    datestart: new Date(Date.now() - hour).toISOString(),
    dateend: new Date(Date.now() + hour).toISOString(),
  },
];

/** A game named by one letter; its package name is the letter too. */
function g(
  id: string,
  ecpm: number | null | undefined,
  categoryString: string,
  isKeepPlaying: boolean,
  tags: string[] = [],
  extra: Partial<Game> = {},
): Game {
  const campaign: Game['campaign'] = { rate: 1 };
  if (ecpm !== undefined) campaign.ecpm = ecpm as number;
  return {
    _id: id,
    packagename: id,
    name: id,
    categoryString,
    isKeepPlaying,
    tags,
    campaign,
    ...extra,
  };
}

const exampleMeta: CatalogueMeta = {
  sortBy: 'ecpm',
  suggestedSortBy: 'ecpm',
  needLock: true,
  lockCondition: { type: 'numberOfGames', cond: 'gte', value: 3 },
  gamesOfDay: 1,
  disableNumberOneGame: true,
  categories: ['Puzzle', 'Arcade'],
  userCategories: { Arcade: 2 },
};
const exampleGames = () => [
  g('A', 5, 'Puzzle', false, ['x']),
  g('B', 4, 'Arcade', true, ['x', 'y']),
  g('C', 3, 'Arcade', false, ['y']),
  g('D', 2, 'Puzzle', false, []),
  g('E', 1, 'Arcade', false, ['z']),
  g('F', 0.5, 'Puzzle', false, ['x']),
];

const ids = (games: Game[]) => games.map((x) => x._id).join('');

async function run(games: Game[], meta: CatalogueMeta, installed: string[] = [], extra = {}) {
  const answer: CatalogueAnswer = { games, meta, ...extra };
  const areInstalled = jest.fn(async (names: string[]) =>
    Object.fromEntries(names.map((n) => [n, installed.includes(n)])),
  );
  const result = await transformResponseNew(answer, texts, false, areInstalled);
  return {
    result,
    areInstalled,
    view: {
      games: ids(result.games),
      tutorial: ids(result.tutorial),
      gameOfDay: ids(result.allGameCategories.gameOfDay),
      rows: result.allGameCategories.categories.map((r) => `${r.id}:${r.name}=${ids(r.games)}`),
      locked: ids(games.filter((x) => x.isLocked)),
    },
  };
}

const many = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => g(`g${from + i}`, 100 - i, 'Arcade', false, []));

describe('transformResponseNew', () => {
  test.each<
    [
      string,
      () => Game[],
      CatalogueMeta,
      string[],
      Partial<Awaited<ReturnType<typeof run>>['view']>,
    ]
  >([
    [
      'the worked example',
      exampleGames,
      exampleMeta,
      ['B', 'D'],
      {
        games: 'BCEF',
        tutorial: 'ABCEF',
        gameOfDay: 'A',
        locked: 'DF',
        rows: ['0:Keep playing=B', '1:Favourites=CEF', '2:Arcade=CEB', '3:Puzzle=F'],
      },
    ],
    [
      'two games of the day out of three number-one games in their window, nothing picked',
      () => [
        g('A', 5, 'P', false, [], { numberOneGame: true, boosted_schedule: running }),
        g('B', 4, 'P', false),
        g('C', 3, 'P', false, [], { numberOneGame: true, boosted_schedule: running }),
        g('D', 2, 'P', false, [], { numberOneGame: true, boosted_schedule: running }),
      ],
      { sortBy: 'ecpm', gamesOfDay: 2 },
      [],
      { gameOfDay: 'AC', games: 'BD' },
    ],
    [
      'a played number-one game in its window leaves the keep-playing row',
      () => [
        g('A', 5, 'P', true, [], { numberOneGame: true, boosted_schedule: running }),
        g('B', 4, 'P', true),
        g('C', 3, 'P', false),
      ],
      { sortBy: 'ecpm', gamesOfDay: 1 },
      [],
      { gameOfDay: 'A', rows: ['0:Keep playing=B', '1:Favourites=C', '2:P=CB'] },
    ],
    [
      'a number-one game outside its window is an ordinary game',
      () => [
        g('A', 5, 'P', false, [], {
          numberOneGame: true,
          boosted_schedule: [
            { datestart: '2001-01-01T00:00:00Z', dateend: '2001-01-02T00:00:00Z' },
          ],
        }),
        g('B', 4, 'P', false),
      ],
      { sortBy: 'ecpm', gamesOfDay: 1 },
      [],
      { gameOfDay: 'A', games: 'B' },
    ],
    [
      'without gamesOfDay only the first number-one game is a game of the day',
      () => [
        g('A', 5, 'P', false),
        g('B', 4, 'P', false, [], { numberOneGame: true, boosted_schedule: running }),
        g('C', 3, 'P', false, [], { numberOneGame: true, boosted_schedule: running }),
      ],
      { sortBy: 'ecpm' },
      [],
      { gameOfDay: 'B', games: 'AC' },
    ],
    [
      'without gamesOfDay and number-one games there is no game of the day',
      () => [g('A', 5, 'P', false), g('B', 4, 'P', false)],
      { sortBy: 'ecpm' },
      [],
      { gameOfDay: '', games: 'AB' },
    ],
    [
      'two games of the day count toward numberOfGames: one more game stays open',
      () => [
        g('A', 5, 'P', false),
        g('B', 4, 'P', false),
        g('K', 3.5, 'P', true),
        g('C', 3, 'P', false),
        g('D', 2, 'P', false),
        g('E', 1, 'P', false),
      ],
      {
        sortBy: 'ecpm',
        gamesOfDay: 2,
        needLock: true,
        lockCondition: { type: 'numberOfGames', cond: 'gte', value: 3 },
      },
      [],
      { gameOfDay: 'AB', locked: 'DE' },
    ],
    [
      'an attribute condition locks a game lacking the attribute or failing it',
      () => [
        g('A', 5, 'P', false, [], { campaign: { ecpm: 5 } }),
        g('B', 4, 'P', false, [], { campaign: { ecpm: 4, rate: 0.5 } }),
        g('C', 3, 'P', false, [], { campaign: { ecpm: 3, rate: 2 } }),
      ],
      {
        sortBy: 'ecpm',
        gamesOfDay: 0,
        needLock: true,
        lockCondition: { type: 'attribute', name: 'rate', cond: 'lt', value: 1 },
      },
      [],
      { locked: 'AB', rows: ['0:Favourites=CAB', '1:P=CAB'] },
    ],
    [
      'needLock false locks nothing by the condition; installed-unplayed stays locked',
      () => [g('A', 5, 'P', false), g('B', 4, 'P', false), g('C', 3, 'P', false)],
      {
        sortBy: 'ecpm',
        gamesOfDay: 0,
        needLock: false,
        lockCondition: { type: 'numberOfGames', cond: 'gte', value: 0 },
      },
      ['C'],
      { locked: 'C', games: 'AB', tutorial: 'AB' },
    ],
    [
      'descending order puts a missing attribute first, then null, then values',
      () => [
        g('A', 1, 'P', false),
        g('B', null, 'P', false),
        g('C', undefined, 'P', false),
        g('D', 3, 'P', false),
      ],
      { sortBy: 'ecpm', gamesOfDay: 0 },
      [],
      { games: 'CBDA' },
    ],
    [
      'without sortBy the server order stays',
      () => [g('A', 1, 'P', false), g('B', 9, 'Q', false), g('C', 5, 'P', false)],
      { gamesOfDay: 0 },
      [],
      { games: 'ABC', rows: ['0:Favourites=ABC', '1:P=AC', '2:Q=B'] },
    ],
    [
      'categories follow user weights, then the server order, then the others in first-seen order',
      () => [
        g('A', 5, 'X', false),
        g('B', 4, 'Y', false),
        g('C', 3, 'Z', false),
        g('D', 2, 'W', false),
      ],
      {
        sortBy: 'ecpm',
        gamesOfDay: 0,
        categories: ['Z', 'Y'],
        userCategories: { W: 1, X: 3, Nope: 9 },
      },
      [],
      { rows: ['0:Favourites=ABCD', '1:X=A', '2:W=D', '3:Z=C', '4:Y=B'] },
    ],
    [
      'an empty game list gives no rows',
      () => [],
      exampleMeta,
      [],
      { games: '', tutorial: '', gameOfDay: '', rows: [] },
    ],
  ])('%s', async (_name, games, meta, installed, expected) => {
    const { view } = await run(games(), meta, installed);
    expect(view).toMatchObject(expected);
  });

  test('annotations of the worked example', async () => {
    const games = exampleGames();
    const { result } = await run(games, { ...exampleMeta, unlockProgress: 2 }, ['B', 'D']);
    const [A, B, C, D, E, F] = games;
    expect([A, B, C, E, F].map((x) => x.similarity)).toEqual([0.5, 1, 0.5, 0, 0.5]);
    expect(D).toMatchObject({ isOnDevice: true, isPreInstalledButUnplayed: true, isLocked: true });
    expect(B).toMatchObject({
      isOnDevice: true,
      isPreInstalledButUnplayed: false,
      unlockProgress: 2,
    });
    expect(A).toMatchObject({ isGameOfDay: true, numberOneGame: false, isLocked: false });
    expect(result.allGameCategories.categories.some((r) => r.games.includes(D))).toBe(false);
    expect(result.quests).toBeNull();
  });

  test('an empty list asks the phone nothing; the installed state is asked in one call', async () => {
    expect((await run([], exampleMeta)).areInstalled).not.toHaveBeenCalled();
    const { areInstalled } = await run(exampleGames(), exampleMeta);
    expect(areInstalled.mock.calls).toEqual([[['A', 'B', 'C', 'D', 'E', 'F']]]);
  });

  test('random games of the day come from the first fromCount candidates in catalogue order', async () => {
    const meta: CatalogueMeta = {
      sortBy: 'ecpm',
      gamesOfDay: 2,
      gamesOfDayCfg: { randomPick: true, fromCount: 5 },
    };
    const seen = new Set<string>();
    for (let i = 0; i < 30; i++) {
      const { view } = await run(many(12), meta);
      const picked = view.gameOfDay.match(/g\d+/g) ?? [];
      expect(picked).toHaveLength(2);
      const positions = picked.map((p) => Number(p.slice(1)));
      expect(positions.every((p) => p < 5)).toBe(true);
      expect(positions[0]).toBeLessThan(positions[1]);
      picked.forEach((p) => seen.add(p));
    }
    expect(seen.size).toBeGreaterThan(2);
  });

  test('the suggested row holds no favourite, locked or keep-playing game and at most 15', async () => {
    const games = [...many(30), g('K', 1, 'Arcade', true), g('L', 0, 'Arcade', false)];
    const meta: CatalogueMeta = {
      sortBy: 'ecpm',
      suggestedSortBy: 'ecpm',
      gamesOfDay: 0,
      userCategories: { Arcade: 1 },
      needLock: true,
      lockCondition: { type: 'attribute', name: 'locked', cond: 'eq', value: 1 },
    };
    games[31].campaign.locked = 1;
    for (const x of games.slice(0, 31)) x.campaign.locked = 0;
    const { result } = await run(games, meta);
    const rows = result.allGameCategories.categories;
    const favourite = rows.find((r) => r.name === 'Favourites')!.games;
    const suggested = rows.find((r) => r.name === 'Suggested')!.games;
    expect(ids(favourite)).toBe(ids(games.slice(0, 10)));
    expect(ids(suggested)).toBe(ids(games.slice(10, 25)));
    expect(suggested.every((x) => x.isSuggested && !x.isLocked && !x.isKeepPlaying)).toBe(true);

    const again = [...many(30)];
    const off = await transformResponseNew(
      { games: again, meta: { ...meta, needLock: false } },
      texts,
      true,
      async () => ({}),
    );
    expect(off.allGameCategories.categories.map((r) => r.name)).not.toContain('Suggested');
    expect(again[12].isSuggested).toBe(true);
  });

  test.each<[string, CatalogueAnswer, { games: number; quests: unknown }]>([
    [
      'hide-all with no game paying the rate empties the catalogue',
      {
        games: [g('A', 1, 'P', false, [], { campaign: { rate: 4 } })],
        quests: { A: [] },
        meta: { hideAllCondition: { userGamesCount: 0, rate: 5 }, gamesOfDay: 1 },
      },
      { games: 0, quests: null },
    ],
    [
      'hide-all is off once the user has games',
      {
        games: [g('A', 1, 'P', false), g('B', 1, 'P', false)],
        meta: { hideAllCondition: { userGamesCount: 1, rate: 5 }, gamesOfDay: 1 },
      },
      { games: 1, quests: null },
    ],
    [
      'an answer without games keeps the quests as a copy',
      {
        quests: { A: [{ _id: 'q', game_id: 'A', type: 1, datestart: '', dateend: '' }] },
        meta: {},
      },
      { games: 0, quests: { A: [{ _id: 'q' }] } },
    ],
  ])('%s', async (_name, answer, expected) => {
    const result = await transformResponseNew(answer, texts, false, async () => ({}));
    expect(result.games).toHaveLength(expected.games);
    if (expected.quests === null) expect(result.quests).toBeNull();
    else expect(result.quests).toMatchObject(expected.quests as object);
    if (answer.quests && result.quests) expect(result.quests).not.toBe(answer.quests);
  });

  test('missing locale texts leave the special rows unnamed but built', async () => {
    const result = await transformResponseNew(
      { games: exampleGames(), meta: exampleMeta },
      undefined,
      false,
      async () => ({ B: true }),
    );
    expect(
      result.allGameCategories.categories.slice(0, 2).map((r) => [r.name, r.games.length]),
    ).toEqual([
      [undefined, 1],
      [undefined, 4],
    ]);
  });
});

describe('evaluateLockCondition', () => {
  const game = (campaign: Game['campaign']) => g('A', 1, 'P', false, [], { campaign });
  test.each<[string, number, Game['campaign'], CatalogueMeta['lockCondition'], boolean]>([
    ['no condition', 9, {}, undefined, false],
    ['count below', 2, {}, { type: 'numberOfGames', cond: 'gte', value: 3 }, false],
    ['count reached', 3, {}, { type: 'numberOfGames', cond: 'gte', value: 3 }, true],
    [
      'eq is strict',
      0,
      { rate: '1' as unknown as number },
      { type: 'attribute', name: 'rate', cond: 'eq', value: 1 },
      false,
    ],
    ['ne', 0, { rate: 2 }, { type: 'attribute', name: 'rate', cond: 'ne', value: 1 }, true],
    ['gt', 0, { rate: 2 }, { type: 'attribute', name: 'rate', cond: 'gt', value: 1 }, true],
    ['lte', 0, { rate: 2 }, { type: 'attribute', name: 'rate', cond: 'lte', value: 1 }, false],
    [
      'missing attribute locks',
      0,
      {},
      { type: 'attribute', name: 'rate', cond: 'lt', value: 1 },
      true,
    ],
    ['unknown type', 0, {}, { type: 'weather', cond: 'eq', value: 1 }, false],
  ])('%s', (_n, count, campaign, cond, locked) => {
    expect(evaluateLockCondition(count, game(campaign), cond)).toBe(locked);
  });

  test('an unsupported operator warns with its name and locks nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { view } = await run([g('A', 2, 'P', false), g('B', 1, 'P', false)], {
      needLock: true,
      gamesOfDay: 0,
      lockCondition: { type: 'numberOfGames', cond: 'above', value: 0 },
    });
    expect(view.locked).toBe('');
    expect(warn.mock.calls).toEqual([
      ['Unsupported condition operator: above'],
      ['Unsupported condition operator: above'],
    ]);
    warn.mockRestore();
  });
});

test.each<[unknown[], unknown[], number]>([
  [['a', 'b'], ['b', 'c', 'b'], 1 / 3],
  [[], ['a'], 0],
  [['a'], [], 0],
  [['a', 'a'], ['a'], 1],
])('getJaccardSimilarity(%j, %j) = %d', (a, b, expected) => {
  expect(getJaccardSimilarity(a, b)).toBeCloseTo(expected);
});
