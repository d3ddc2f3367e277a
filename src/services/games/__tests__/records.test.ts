import { badgeState, dailyDaysDone, playXGamesOf, progressOf, spanFraction } from '../records';

describe('game record defaults', () => {
  test('a game without progress reads as level 1, experience 0 of 500', () => {
    expect(progressOf(false)).toEqual({ level: 1, gxp: 0, startGxp: 0, nextGxp: 500 });
    expect(progressOf({ level: 3, gxp: 40 })).toEqual({
      level: 3,
      gxp: 40,
      startGxp: 0,
      nextGxp: 500,
    });
  });

  test.each<[string, number, number, number, number]>([
    ['half way', 750, 500, 1000, 0.5],
    ['below the start', 100, 500, 1000, 0],
    ['past the end', 1200, 500, 1000, 1],
    ['a zero span at the cap', 500, 500, 500, 1],
    ['a zero span not reached', 400, 500, 500, 0],
    ['an inverted span', 10, 20, 10, 1],
  ])('progress share: %s', (_n, value, start, end, share) => {
    expect(spanFraction(value, start, end)).toBe(share);
  });

  test.each([
    [
      'earned',
      { postback_event_name: 'a', name: 'A' },
      [{ postback_event_name: 'a', count: 2 }],
      { done: true, count: 2 },
    ],
    [
      'a purchase badge never shows done',
      { postback_event_name: 'p', name: 'P', purchase: true },
      [{ postback_event_name: 'p', count: 3 }],
      { done: false, count: 3 },
    ],
    ['not earned', { postback_event_name: 'b', name: 'B' }, undefined, { done: false, count: 0 }],
  ])('badge %s', (_n, def, earned, expected) => {
    expect(badgeState(def, earned)).toEqual(expected);
  });

  test('daily play marked daily counts seven days; the first-games gate has its defaults', () => {
    expect(dailyDaysDone({ today: 0, successDays: 2, successDaysTotal: 9, daily: true })).toBe(7);
    expect(dailyDaysDone({ today: 0, successDays: 2, successDaysTotal: 9 })).toBe(2);
    expect(playXGamesOf({ playXGames: { show: true, seconds: 0 } })).toEqual({
      show: true,
      isDone: false,
      seconds: 120,
      count: 3,
    });
  });
});
