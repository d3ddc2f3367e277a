/*
 * Checks which lines a play summary gets for a given earned record, and the values inside them.
 * The table merges a few fields into a base record and compares the keys of the result; the later
 * tests look at numbers, texts and ranks.
 */
import type { UserEarned } from '../../../services/plugin';
import { buildPlaySummaryText } from '../playSummary';

/**
 * Answers any key with its own name in angle brackets, so an assertion shows which text was picked
 * without real locale texts.
 */
const t = new Proxy({} as Record<string, string>, { get: (_o, key) => `<${String(key)}>` });
const medals = [
  { f: 1, t: 10, text: 'A' },
  { f: 10, t: 20, text: 'B' },
];
/**
 * Gives the experience line alone: the level is false and pxp is absent.
 */
const base: UserEarned = {
  uuid: 'u',
  fromGxp: 100,
  gxp: 20,
  game_level: false as never,
  gameName: 'G',
};

test.each<[string, Partial<UserEarned>, string[]]>([
  ['only experience', {}, ['xp']],
  ['a check-point', { game_level: 3 }, ['xp', 'checkPoint']],
  [
    'level false with pxp 5',
    { pxp: 5, level: false as never, unitsOnlyGame: 2 },
    ['xp', 'pxp', 'unitsOnlyGame'],
  ],
  ['no pxp hides every player line', { level: 4, unitsOnlyGame: 3, oldLevel: 3 }, ['xp']],
  [
    'a new player level',
    { pxp: 0, level: 4, oldLevel: 3, units: 7, unitsOnlyGame: 2 },
    ['xp', 'unitsOnlyGame', 'levelCharacter', 'rewardForLevelingUp'],
  ],
  [
    'both limits reached',
    { maxLevelReached: true, maxGameLevel: 9, maxGameDailyPlayMinutesReached: true },
    ['xp', 'highestCheckpoint', 'maxDailyPlayTime'],
  ],
])('%s', (_name, fields, lines) => {
  // Comparing the key arrays also pins their order, which is the order of insertion.
  expect(Object.keys(buildPlaySummaryText({ ...base, ...fields }, t, medals))).toEqual(lines);
});

test('the values of the lines', () => {
  const text = buildPlaySummaryText(
    { ...base, game_level: 3, pxp: 5, unitsOnlyGame: 2, units: 7, level: 10, oldLevel: 9 },
    t,
    medals,
  );
  expect(text.xp).toEqual({
    text: '<youIncreasedYourXpFromTo>',
    oldProgressGxp: 100,
    newProgressGxp: 120,
  });
  expect(text.checkPoint).toEqual({ text: '<youReachedLevelIn>', checkPoint: 3, gameName: 'G' });
  expect(text.levelCharacter?.rank).toEqual({ text: '<youUnlockNewRank>', rank: 'B' });
  // 7 units in all less the 2 earned in the game leaves 5 for the new level.
  expect(text.rewardForLevelingUp?.units).toBe(5);
});

test('no rank when one band covers both levels', () => {
  const text = buildPlaySummaryText({ ...base, pxp: 1, level: 10, oldLevel: 9 }, t, [
    { f: 1, t: 50, text: 'A' },
  ]);
  expect(text.levelCharacter).toBeDefined();
  expect(text.levelCharacter?.rank).toBeUndefined();
});
