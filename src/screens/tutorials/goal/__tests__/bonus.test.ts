/*
 * Pins down the number rules behind the bonus copy and the scroll commands by calling the plain
 * functions, with no rendering.
 */
import { dailyBonusValues, dailyPlayMinutes, newGamesList } from '../bonus';
import { scrollTarget } from '../useScrollCommand';

// Seconds are cut down to whole minutes and capped at 5: 299 / 60 is 4.98 and reads 4, while 420
// gives 7 and reads 5. No play at all also reads 5.
describe('the bonus copy', () => {
  it.each([
    [undefined, 5],
    [0, 5],
    [100, 1],
    [299, 4],
    [300, 5],
    [420, 5],
  ])('%p s played today reads %p min', (today, min) => expect(dailyPlayMinutes(today)).toBe(min));

  const params = {
    dailyPlay: { value: 100 },
    dailyPlay2: { value: 200 },
    dailyPlayDay: { value: 10 },
    dailyPlayDay2: { value: 20 },
  };
  it.each([
    ['2022-05-16T10:00:00Z', { weekly: 200, daily: 20 }],
    ['2022-05-14T10:00:00Z', { weekly: 100, daily: 10 }],
  ])('an account created %s reads its own bonus set', (created, values) => {
    expect(dailyBonusValues(params, created)).toEqual(values);
  });

  it('lists each game not installed once, unlocked and dearer first, later ones first on a tie', () => {
    const g = (name: string, ecpm: number, extra: Record<string, unknown> = {}) => ({
      _id: name,
      name,
      campaign: { ecpm },
      ...extra,
    });
    // Game a appears twice, b is installed and c is locked, so one list covers each rule.
    const categories = [
      { games: [g('a', 1), g('b', 5, { installed: true }), g('c', 2, { isLocked: true })] },
      { games: [g('a', 1), g('d', 1), g('e', 9)] },
    ];
    // Here e leads with 9; d and a tie at 1, and d comes later in the input; c is last despite its
    // 2, being locked.
    expect(newGamesList(categories as never).map((x) => x.name)).toEqual(['e', 'd', 'a', 'c']);
  });
});

describe('the scroll commands of the copies', () => {
  it.each([
    ['end', 'shop', 'end'],
    ['top', 'bonus', 0],
    [250, 'shop', 250],
    [-300, 'shop', -300],
    [-300, 'bonus', 1700],
    [0, 'bonus', 2000],
    [false, 'bonus', null],
    [true, 'shop', null],
    ['scroll_for_daily_strike', 'bonus', null],
  ] as const)('%p on the %s copy goes to %p', (command, mode, target) => {
    // With 2000 as the third argument, the bonus copy turns -300 into 1700 and 0 into 2000, while
    // the shop copy leaves -300 alone. Booleans and unknown words give null.
    expect(scrollTarget(command, mode, 2000)).toBe(target);
  });
});
