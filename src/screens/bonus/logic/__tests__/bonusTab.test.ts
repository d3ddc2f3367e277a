/*
 * Pins the rules behind the bonus tab: minutes played, when to wait for data, currency of the
 * amounts, which sections show, the order of new games and where a scroll command lands. The
 * helpers are called with plain values, so no component is mounted. currencyLabel comes from the
 * profile code and is tested beside currencyWhiteIcon, since label and icon must name the same
 * currency.
 */
import {
  bonusAmountText,
  currencyWhiteIcon,
  dailyAwaited,
  dailyPlayBonuses,
  hasOpenQuest,
  minutesToday,
  newGamesList,
  scrollTarget,
  showsNewGames,
} from '../bonusTab';
import { currencyLabel } from '../../../profile/shared/format';

describe('minutes played today', () => {
  // Whole minutes are rounded down, so 299 s gives 4, and 600 s is held at 5. No play yet, as 0 or
  // undefined, also reads as 5.
  it.each([
    [0, 5],
    [undefined, 5],
    [150, 2],
    [299, 4],
    [600, 5],
  ])('%s s reads as %s min', (today, minutes) => {
    expect(minutesToday(today)).toBe(minutes);
  });
});

describe('waiting for the week of play', () => {
  const idle = { isLoading: false, isFetching: false };
  // Waiting needs a running request with neither data nor an error kept; either one ends it, even
  // during a refetch.
  it.each([
    ['the first request', { isLoading: true, isFetching: true }, true],
    ['a request with nothing kept', { isLoading: false, isFetching: true }, true],
    ['a refresh of a kept week', { data: { today: 1 }, isLoading: false, isFetching: true }, false],
    ['a failed request', { ...idle, error: { error: 'invalidAnswer' } }, false],
    // The next try after a failure keeps the failure until it succeeds.
    ['a try after a failure', { error: { error: 'x' }, isLoading: true, isFetching: true }, false],
    ['a kept week', { ...idle, data: { today: 1 } }, false],
  ])('%s', (_n, daily, awaited) => {
    expect(dailyAwaited(daily)).toBe(awaited);
  });
});

describe('currency of the daily-play amounts', () => {
  // A country without a case of its own, like 'br', falls back to US dollars, as does a missing
  // one.
  it.each([
    ['us', 'USD', 'dollarWhite'],
    ['ca', 'CAD', 'dollarWhite'],
    ['au', 'AUD', 'dollarWhite'],
    ['de', 'EURO', 'euroWhite'],
    ['fr', 'EURO', 'euroWhite'],
    ['gb', 'POUNDS', 'poundWhite'],
    ['br', 'USD', 'dollarWhite'],
    [undefined, 'USD', 'dollarWhite'],
  ])('%s: %s with %s', (country, label, icon) => {
    expect(currencyLabel(country)).toBe(label);
    expect(currencyWhiteIcon(country)).toBe(icon);
  });

  it('converts with the general rates in Canada, writes two decimals and a no-break space', () => {
    // 300 units at 0.0028 per unit.
    expect(bonusAmountText(300, true, 'ca', 'units')).toBe('0.84\u00a0CAD. ');
    // With money off, the country has no effect and the given unit word follows the bare number.
    expect(bonusAmountText(300, false, 'ca', 'units')).toBe('300\u00a0units. ');
    expect(bonusAmountText(undefined, true, 'de', 'units')).toBe('0.00\u00a0EURO. ');
  });

  // The creation date picks the set: 2023 takes the fields ending in 2, 2021 the plain ones. The
  // cases do not fix the exact changeover day.
  it('takes the second set of bonuses for accounts made under the new rules', () => {
    const params = {
      dailyPlay: { value: 300 },
      dailyPlay2: { value: 200 },
      dailyPlayDay: { value: 30 },
      dailyPlayDay2: { value: 20 },
    };
    expect(dailyPlayBonuses(params, '2023-01-01T00:00:00Z')).toEqual({
      weekly: 200,
      strikeDay: 20,
    });
    expect(dailyPlayBonuses(params, '2021-01-01T00:00:00Z')).toEqual({
      weekly: 300,
      strikeDay: 30,
    });
  });
});

describe('which sections show', () => {
  // One uncompleted quest in any game is enough; an empty map and null both hide the card.
  it.each([
    [{ g1: [{ completed: true }, { completed: false }] }, true],
    [{ g1: [{ completed: true }], g2: [{ completed: true }] }, false],
    [{}, false],
    [null, false],
  ])('quests %j: card %s', (quests, shown) => {
    expect(hasOpenQuest(quests as never)).toBe(shown);
  });

  // With the offer on, a list of exactly three hides the section, while two, four or no list show
  // it.
  it.each([
    [['a', 'b', 'c'], true, false],
    [['a', 'b'], true, true],
    [['a', 'b', 'c', 'd'], true, true],
    [undefined, true, true],
    [undefined, false, false],
  ])('new games with list %j and offer %s: %s', (list, enabled, shown) => {
    expect(showsNewGames(list, enabled)).toBe(shown);
  });
});

describe('new-games list', () => {
  // An unlocked, not installed game by default; `extra` is spread last so a case can override a
  // field.
  const game = (id: string, name: string, ecpm: number, extra: object = {}) => ({
    _id: id,
    name,
    isLocked: false,
    installed: false,
    campaign: { ecpm },
    ...extra,
  });

  // Alpha's second record is dropped although its ecpm of 50 beats the first one's 5, and
  // installed Gamma is left out. Locked Beta comes last despite its 900, because the lock outranks
  // ecpm.
  it('keeps the first game of a name, skips installed ones, puts unlocked games first by ecpm', () => {
    const list = newGamesList([
      { games: [game('a', 'Alpha', 5), game('b', 'Beta', 900, { isLocked: true })] },
      {
        games: [
          game('a2', 'Alpha', 50),
          game('c', 'Gamma', 7, { installed: true }),
          game('d', 'Delta', 40),
          game('e', 'Echo', 40),
        ],
      },
    ]);
    // Equal ecpm: the game met later comes first.
    expect(list.map((g) => g._id)).toEqual(['e', 'd', 'a', 'b']);
  });
});

describe('scroll commands', () => {
  // A positive number is the offset itself. Zero and negative numbers count back from the page's
  // end: 2000 - 300 = 1700, and 0 gives 2000. Booleans give null, meaning no target.
  it.each([
    ['end', 'end'],
    ['top', 0],
    ['scroll_for_daily_strike', 900],
    ['scroll_for_invite_friends', 700],
    [200, 200],
    [-300, 1700],
    [0, 2000],
    [true, null],
    [false, null],
  ])('%j on a 2000 high page goes to %j', (command, target) => {
    expect(scrollTarget(command, 2000)).toBe(target);
  });

  // Measured tops replace the fixed targets used above. Contests and invite stop 8 above their
  // card, 320 - 8 = 312, and the daily card 260 above, 1216 - 260 = 956.
  it.each([
    ['scroll_for_daily_strike', 956],
    ['scroll_for_invite_friends', 1542],
    ['scroll_for_contests', 312],
  ])('%j brings its card near the top of the view once the card is laid out', (command, target) => {
    const tops = { contests: 320, dailyPlay: 1216, invite: 1550 };
    expect(scrollTarget(command, 2000, tops)).toBe(target);
  });

  // A top of 2 would give -6 and is raised to 0. Without a measured top the contests command has
  // no fallback, unlike the other two, and yields null.
  it('brings a card at the very top of the page to offset 0, and waits for the contests card', () => {
    expect(scrollTarget('scroll_for_contests', 2000, { contests: 2 })).toBe(0);
    expect(scrollTarget('scroll_for_contests', 2000, {})).toBeNull();
  });
});
