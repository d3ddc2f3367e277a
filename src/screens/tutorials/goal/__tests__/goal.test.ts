/*
 * Checks the pure rules of the goal tour: which page follows from the state, which slogans suit
 * the distance to the goal, and what the reward cards show. Small builders supply the few fields
 * each rule reads.
 */
import {
  goalPage,
  priceText,
  progressTowards,
  pulses,
  rowItems,
  sloganKey,
  type GoalTourState,
} from '../goal';

const goal = (points: number) => ({ points }) as never;
/**
 * Starts from a chosen goal of 500 units with no games picked, so a row names just what differs
 * from that.
 */
const state = (s: Partial<GoalTourState>): GoalTourState => ({
  goalPicking: false,
  goal: goal(500),
  gamePicking: true,
  finalPage: false,
  ...s,
});

// The rows also fix precedence: with 900 units a goal of 500 counts as achieved even though the
// games are already picked.
describe('the goal tour page', () => {
  it.each([
    ['picking a goal', state({ goalPicking: true }), 100, 'normal', 'selectGoal'],
    ['no goal', state({ goal: null }), 100, 'normal', 'none'],
    ['settings without a theme', state({}), 100, undefined, 'none'],
    ['a goal equal to the balance', state({}), 500, 'normal', 'achieved'],
    ['a reached goal wins over the road', state({ gamePicking: false }), 900, 'xmas', 'achieved'],
    ['a far goal, games not picked', state({}), 100, 'normal', 'selectGames'],
    ['games picked', state({ gamePicking: false }), 100, 'normal', 'road'],
    ['the last page', state({ gamePicking: false, finalPage: true }), 100, 'normal', 'bonus'],
  ])('%s', (_n, s, units, theme, page) => {
    expect(goalPage(s, units, theme)).toBe(page);
  });
});

describe('the slogan', () => {
  // The random source is passed in, so four fixed draws stand for chance. They must produce four
  // different keys, and the Set makes their order irrelevant.
  const keys = (points: number, units: number) =>
    new Set([0, 0.2, 0.5, 0.99].map((r) => sloganKey(points, units, () => r)));
  // The border is strict: 201 against a balance of 100 uses the first group, exactly 200 already
  // the second.
  it.each([
    ['a zero balance', 100, 0, [1, 2, 3, 5]],
    ['more than twice the balance', 201, 100, [1, 2, 3, 5]],
    ['exactly twice the balance', 200, 100, [6, 7, 9, 12]],
    ['a near goal', 120, 100, [6, 7, 9, 12]],
  ])('%s', (_n, points, units, numbers) => {
    expect(keys(points, units)).toEqual(new Set(numbers.map((n) => `motivationSlogan${n}`)));
  });
});

// A currency without a known symbol, like XYZ, falls back to the number and its code. Progress
// stops at 1, so 5000 units towards 1000 do not overfill the bar.
describe('the reward cards', () => {
  it.each([
    [{ value: 5, currencyCode: 'USD' }, '$5 USD'],
    [{ value: 0.5, currencyCode: 'EUR' }, '€0.5 EUR'],
    [{ value: 10, currencyCode: 'XYZ' }, '10 XYZ'],
  ])('price text of %p', (item, text) => expect(priceText(item as never)).toBe(text));

  it.each([
    [250, 1000, 0.25],
    [1000, 1000, 1],
    [5000, 1000, 1],
  ])('progress of %p units to %p', (units, price, p) =>
    expect(progressTowards(units, price)).toBe(p),
  );

  it('shows the two cheapest items of a brand, or its only one', () => {
    const items = [1, 2, 5, 10, 25].map((value) => ({ utid: `i${value}`, value }));
    expect(rowItems({ items } as never).map((i) => i.utid)).toEqual(['i1', 'i2']);
    expect(rowItems({ items: items.slice(0, 1) } as never)).toHaveLength(1);
  });

  // The neighbours on both sides show that the match is exact and not a threshold.
  it.each([
    [398, false],
    [399, true],
    [400, false],
  ])('an item of %p units pulses: %p', (units, on) => expect(pulses({ units } as never)).toBe(on));
});
