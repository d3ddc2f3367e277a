/*
 * Checks the game helpers through tables: the shown multiplier, the day-based badge lock, the unit
 * totals and the first-games gate. The moment, the sort mode and the server values are passed in
 * as arguments, so no case depends on the clock or on remote config.
 */
import {
  calculateTotalUnits,
  gameBoostCount,
  isBadgeForUnlock,
  isBadgeLocked,
  isFirst3GamesConditionCompleted,
  type CategoryLike,
  type GameLike,
} from '../games';

/**
 * Starts from a badge that meets the unlock rule and waits seven days. A case overrides at most
 * one field, so a changed result comes from that field alone.
 */
const unlock = (over: object = {}) => ({ name: 'FAN', type: 2, rule: 3, param_x: 7, ...over });

describe('boost and badges', () => {
  // A game with its own multiplier of 3 but neither a running boost nor a campaign gives
  // undefined, not 3 and not 1.
  it.each([
    [{ boosted: true, multiplier: 3, campaign: { multiplier: 2 } }, 3],
    [{ boosted: false, multiplier: 3, campaign: { multiplier: 2 } }, 2],
    [{ multiplier: 3 }, undefined],
  ])('gameBoostCount(%j) = %p', (game, expected) => {
    expect(gameBoostCount(game)).toBe(expected);
  });

  it.each([
    [unlock(), true],
    [unlock({ name: 'Adherent' }), true],
    [unlock({ rule: 2 }), false],
    [unlock({ type: 1 }), false],
    [unlock({ name: 'champion' }), false],
  ])('isBadgeForUnlock(%j) = %p', (badge, expected) => {
    expect(isBadgeForUnlock(badge)).toBe(expected);
  });

  describe('isBadgeLocked counts whole days from the install day at midnight', () => {
    const now = new Date(2026, 5, 10, 12, 0);
    // Built from local date parts, so the cut to local midnight falls on the intended day in
    // whichever time zone the tests run.
    const installedAt = (daysAgo: number, hour: number) =>
      ({
        progress: { install: { created_at: new Date(2026, 5, 10 - daysAgo, hour).toISOString() } },
      }) as GameLike;

    // Now is 12:00 on the 10th. An install at 23:00 on the 3rd counts from 00:00 of the 3rd, which
    // is 7.5 days, floored to 7; 7 < 7 is false, so the badge is open. Counting from the install
    // hour would give 6 and keep it locked.
    it.each([
      ['installed at 23:00 three days ago', installedAt(3, 23), unlock(), true],
      ['on the seventh day after the install day', installedAt(7, 23), unlock(), false],
      ['six days after the install day', installedAt(6, 0), unlock(), true],
      ['param_x 0', installedAt(1, 1), unlock({ param_x: 0 }), false],
      ['param_x absent', installedAt(1, 1), unlock({ param_x: undefined }), false],
      ['done badge', installedAt(1, 1), unlock({ done: true }), false],
      ['not an unlock medal', installedAt(1, 1), unlock({ rule: 1 }), false],
      ['no install date: counts from today', {}, unlock(), true],
    ])('%s', (_, game, badge, locked) => {
      expect(isBadgeLocked(game, badge, now)).toBe(locked);
    });
  });
});

describe('calculateTotalUnits', () => {
  const badges = [
    { units: 50, levelup: true },
    { units: '25', levelup: false },
  ];
  // In the first row 50 × 2 + 25 adds 125 to 100.7, and 225.7 is floored to 225. In the second the
  // multiplier 0.5 is raised to 1, so 100.7 + 50 + 25 gives 175.
  it.each([
    ['multiplier "2"', { totalDiamondsToEarn: 100.7, multiplier: '2', badges }, 225],
    [
      'multiplier below 1 counts as 1',
      { totalDiamondsToEarn: 100.7, multiplier: 0.5, badges },
      175,
    ],
    ['multiplier 0 or missing counts as 1', { totalDiamondsToEarn: 10, badges }, 85],
    ['nothing to earn', {}, 0],
  ])('%s', (_, game, expected) => {
    expect(calculateTotalUnits(game as GameLike)).toBe(expected);
  });
});

describe('isFirst3GamesConditionCompleted', () => {
  // Puts a category without the user-games flag in front, with a long play time that must not be
  // counted.
  const row = (...times: (number | undefined)[]): CategoryLike[] => [
    { name: 'other', games: [{ timePlayed: 999 }] },
    { isUsergames: true, games: times.map((timePlayed, i) => ({ id: i, timePlayed })) },
  ];
  const GATE = 'perfIndex-play';

  it('is always passed under another sort mode, or once the server counts it done', () => {
    expect(isFirst3GamesConditionCompleted(row(1), {}, 'perfIndex')).toEqual([true, [], 0, 0]);
    expect(isFirst3GamesConditionCompleted(row(1), { playXGames: { isDone: true } }, GATE)).toEqual(
      [true, [], 0, 0],
    );
  });

  // After the categories and server values come the expected verdict, the length of the first
  // list, the seconds required and the number of games played long enough. With 150, 90, 200, 130
  // and 10 the second game is too short, yet three games of the whole row reach 120, so the gate
  // passes. With 150, nothing and 200 only two count, but no first game is known to be too short,
  // so it passes as well.
  it.each([
    ['a short row with the defaults', row(150, 10), undefined, false, 2, 120, 1],
    [
      'no user-games row',
      [{ games: [{ timePlayed: 500 }] }] as CategoryLike[],
      {},
      false,
      0,
      120,
      0,
    ],
    ['three games of the row played long enough', row(150, 90, 200, 130, 10), {}, true, 3, 120, 3],
    ['first three all long enough', row(120, 121, 500), {}, true, 3, 120, 3],
    ['one of the first too short, too few overall', row(150, 90, 200, 10), {}, false, 3, 120, 2],
    ['missing play time counts neither way', row(150, undefined, 200), {}, true, 3, 120, 2],
    ['server values', row(30, 40), { playXGames: { seconds: 30, count: 2 } }, true, 2, 30, 2],
  ])('%s', (_, categories, meta, passed, firstCount, seconds, played) => {
    const [ok, first, s, p] = isFirst3GamesConditionCompleted(categories, meta, GATE);
    expect([ok, first.length, s, p]).toEqual([passed, firstCount, seconds, played]);
  });
});
