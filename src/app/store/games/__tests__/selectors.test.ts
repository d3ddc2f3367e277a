/*
 * Checks the catalogue selectors as plain functions, and two of them also as memoized selectors
 * over a state. The builders make a keep-playing game that passes every filter, and tests override
 * single traits to see it drop out or change place. The catalogue service is mocked to read
 * `state.catalogue`, so a small object can serve as the state.
 */
import * as services from '../../services';
import {
  gamesSearch,
  keepPlayingBadgesTodayGames,
  newGame,
  selectGamesSearch,
  selectKeepPlayingBadgesTodayGames,
  type CatalogueData,
  type CatalogueGame,
} from '../selectors';

jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  selectCatalogueData: jest.fn((state: { catalogue?: unknown }) => state.catalogue),
}));

/**
 * Months count from zero in Date.UTC, so this is noon on 30 June 2026. Passing it as `now` keeps
 * the day limits fixed.
 */
const NOW = Date.UTC(2026, 5, 30, 12);
const DAY = 24 * 3600 * 1000;
const daysAgo = (d: number) => new Date(NOW - d * DAY).toISOString();
const medal = (name: string, event = name, over: object = {}) => ({
  name,
  type: 2,
  rule: 3,
  postback_event_name: event,
  ...over,
});

/** A keep-playing game whose listed badges are all earned. */
function game(
  id: string,
  over: Partial<CatalogueGame> = {},
  badges = [medal('fan')],
): CatalogueGame {
  // Installed 60 days ago, outside the 45-day window, so the game lands in the last group unless a
  // test overrides that. Every listed badge gets an earned entry with count 2.
  return {
    id,
    showBadges: true,
    badges,
    progress: {
      install: {
        created_at: daysAgo(60),
        badge: badges.map((b) => ({ postback_event_name: b.postback_event_name, count: 2 })),
      },
    },
    ...over,
  };
}

/**
 * The keep-playing row comes second, so it has to be found by its `isUsergames` flag and not by
 * position.
 */
const catalogue = (games: CatalogueGame[], extra: object = {}): CatalogueData => ({
  allGameCategories: {
    categories: [
      { name: 'all', games: [] },
      { name: 'mine', isUsergames: true, games },
    ],
  },
  ...extra,
});

const ids = (games: CatalogueGame[]) => games.map((g) => g.id);

describe('keep-playing games with badges of the day', () => {
  it('gives nothing without a catalogue or a keep-playing row', () => {
    expect(keepPlayingBadgesTodayGames(undefined, NOW)).toEqual([]);
    // A row with a valid game but no `isUsergames` flag does not count as the keep-playing row.
    expect(
      keepPlayingBadgesTodayGames(
        { allGameCategories: { categories: [{ games: [game('a')] }] } },
        NOW,
      ),
    ).toEqual([]);
  });

  it('keeps shown, unlocked games with an earned unlock medal, on copies', () => {
    // Each of the last three games breaks one rule, so a filter that stops working lets its id
    // through.
    const source = catalogue([
      game('ok'),
      game('hidden', { showBadges: false }),
      game('locked', { isLocked: true }),
      game('no-medal', {}, [medal('champion', 'c', { type: 1 })]),
    ]);
    // The function writes `count` and `done` onto badges; comparing the text before and after
    // shows it did so on clones and left the store's objects alone.
    const before = JSON.stringify(source);
    const result = keepPlayingBadgesTodayGames(source, NOW);
    expect(ids(result)).toEqual(['ok']);
    expect(result[0].badges?.[0]).toMatchObject({ done: true, count: 2 });
    expect(JSON.stringify(source)).toBe(before);
  });

  it('never counts a purchase badge as done, but copies its count', () => {
    // Both medals have earned entries, so only the purchase flag keeps this one from being done
    // and out of the day's badges.
    const bought = medal('fan', 'buy', { purchase: true });
    const result = keepPlayingBadgesTodayGames(
      catalogue([game('p', {}, [bought, medal('lover')])]),
      NOW,
    );
    expect(result[0].badges?.[0]).toMatchObject({ done: false, count: 2 });
    expect(result[0].badgesToday?.map((b) => b.name)).toEqual(['lover']);
  });

  it('shows at most three badges of the day, in badge order', () => {
    // Separate events e0 to e4 show which medals survive the cut to three.
    const five = ['fan', 'lover', 'adherent', 'Fan', 'LOVER'].map((n, i) => medal(n, `e${i}`));
    const [g] = keepPlayingBadgesTodayGames(catalogue([game('five', {}, five)]), NOW);
    expect(g.badgesToday?.map((b) => b.postback_event_name)).toEqual(['e0', 'e1', 'e2']);
  });

  it('orders boosted, then installed within 45 days, then the rest; oldest play first in each', () => {
    // The input is mixed on purpose. Install age 44 days still counts as recent; within that group
    // recent-a, played 9 days ago, precedes recent-b, played 1 day ago. A game never played sorts
    // as the oldest of its group.
    const result = keepPlayingBadgesTodayGames(
      catalogue([
        game('old-recently-played', { lastPlayed: daysAgo(0) }),
        game('recent-b', {
          lastPlayed: daysAgo(1),
          progress: {
            install: { created_at: daysAgo(44), badge: [{ postback_event_name: 'fan' }] },
          },
        }),
        game('old-never-played'),
        game('boosted-old', { boosted: true, lastPlayed: daysAgo(3) }),
        game('recent-a', {
          lastPlayed: daysAgo(9),
          progress: {
            install: { created_at: daysAgo(2), badge: [{ postback_event_name: 'fan' }] },
          },
        }),
        game('old-b', { lastPlayed: daysAgo(5) }),
      ]),
      NOW,
    );
    expect(ids(result)).toEqual([
      'boosted-old',
      'recent-a',
      'recent-b',
      'old-never-played',
      'old-b',
      'old-recently-played',
    ]);
  });

  it('does not throw on a game without its install record or badges', () => {
    // With no badges there is nothing to show today, so the game is skipped without an error.
    const bare = { id: 'bare', showBadges: true } as CatalogueGame;
    expect(
      keepPlayingBadgesTodayGames(catalogue([bare, game('ok')]), NOW).map((g) => g.id),
    ).toEqual(['ok']);
  });
});

describe('search and new game', () => {
  it('gives one game per package name, at the first place, holding the last record', () => {
    const games = [
      { id: 1, packagename: 'a' },
      { id: 2, packagename: 'b' },
      { id: 3, packagename: 'a' },
    ];
    // A Map keeps a key's first position when its value is replaced, so 'a' stays first but now
    // holds id 3.
    expect(gamesSearch({ games })).toEqual([
      { id: 3, packagename: 'a' },
      { id: 2, packagename: 'b' },
    ]);
    expect(gamesSearch({ games: [] })).toEqual([]);
    expect(gamesSearch(undefined)).toEqual([]);
  });

  const fresh = (id: number, epc: number, over: object = {}) => ({
    id,
    isNew: true,
    campaign: { epc },
    ...over,
  });
  // The last column is the id of the expected game, or false when no game qualifies.
  it.each([
    ['equal epc keeps the first', [fresh(1, 0.4), fresh(2, 0.4)], 1],
    ['a strictly higher epc wins', [fresh(1, 0.4), fresh(2, 0.5)], 2],
    ['installed games never count', [fresh(1, 0.9, { installed: true }), fresh(2, 0.1)], 2],
    [
      '"notconfirmed" counts as installed',
      [fresh(1, 0.9, { installed: 'notconfirmed' }), fresh(2, 0.1)],
      2,
    ],
    ['only new games', [{ id: 1, campaign: { epc: 3 } }], false],
    ['no games', [], false],
  ])('selectNewGame: %s', (_, games, expected) => {
    const g = newGame({ games: games as CatalogueGame[] });
    expect(g === false ? false : g.id).toBe(expected);
  });
});

it('recomputes only when the catalogue entry changes', () => {
  const entry = catalogue([game('ok')], { games: [{ packagename: 'x' }] });
  const first = selectGamesSearch({ catalogue: entry } as never);
  // A different state object with the same catalogue reference must return the very same array, so
  // components do not re-render for unrelated changes.
  expect(selectGamesSearch({ catalogue: entry, other: 1 } as never)).toBe(first);
  const kp = selectKeepPlayingBadgesTodayGames({ catalogue: entry } as never);
  expect(selectKeepPlayingBadgesTodayGames({ catalogue: entry } as never)).toBe(kp);
  // The spread has equal contents but is a new reference, which is enough to recompute.
  expect(selectGamesSearch({ catalogue: { ...entry } } as never)).not.toBe(first);
  expect(jest.mocked(services.selectCatalogueData)).toHaveBeenCalled();
});
