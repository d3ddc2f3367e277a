/*
 * Checks the pure functions behind the header's counters, daily play bar, history rows and cards,
 * and the timing of the hook that opens the modals. Most cases are tables of input and expected
 * text, with values chosen on both sides of a bound. The hook is rendered alone under fake timers,
 * so the delay between two modals can be stepped through exactly. Money cases go through the real
 * conversion, so changed rates would break the expected texts here.
 */
import { act, renderHook } from '@testing-library/react-native';

import { images } from '../../../../components/images';
import type { UserBadge } from '../../../../services/games/records';
import { badgeTiles } from '../BadgesModal';
import { cardDates, cardPrize } from '../contestCards';
import { badgesCounter, dailyPlayCounter, unitsCounter } from '../counters';
import { dailyBonuses } from '../DailyPlayProgress';
import { dailyPlayBar, raffleMinutes } from '../dailyPlayBar';
import { historyAmount, historyPicture } from '../unitsHistory';
import { unitsLabelText } from '../../../profile/shared/format';
import { useHeaderModals } from '../useHeaderModals';

describe('the counters', () => {
  // The bounds themselves belong to the lower band: 100000 is not above 100000 and keeps its
  // digits, and 1000000 still reads in thousands. Larger values are cut, not rounded, so 2500000 /
  // 1000000 = 2.5 reads "2M".
  it.each([
    [0, '0'],
    [1500, '1 500'],
    [100000, '100 000'],
    [250000, '250K'],
    [1000000, '1000K'],
    [2500000, '2M'],
  ])('a balance of %s units reads %s', (units, text) => {
    expect(unitsCounter(units, false, 'us')).toEqual({ text, icon: 'gems' });
  });

  // The zero row guards a special case: headerNumber would turn "0.00" into "0", so unitsCounter
  // returns the money text itself when its value is zero.
  it.each([
    [1000, 'gb', '2.50', 'pound'],
    [10000, 'de', '29.00', 'euro'],
    [0, 'us', '0.00', 'dollar'],
  ])('with the money view %s units in %s read %s', (units, country, text, icon) => {
    expect(unitsCounter(units, true, country)).toEqual({ text, icon });
  });

  it('counts earned over all badges, only of the games the list holds', () => {
    // Only the lengths of the two arrays matter to the code under test, so empty objects stand for
    // the badges.
    const entry = (earned: number, total: number) =>
      ({
        game: { _id: 'g', badges: Array(total).fill({}) },
        install: { badge: Array(earned).fill({}) },
      }) as unknown as UserBadge;
    // Earned is 1 + 2 + 3 = 6 and total is 10 + 2 + 0 = 12: a game without badges adds nothing to
    // the total, yet its earned ones still count. The tiles below leave such a game out.
    expect(badgesCounter([entry(1, 10), entry(2, 2), entry(3, 0)])).toBe('6 / 12');
    expect(badgesCounter(undefined)).toBe('0 / 0');
    expect(badgeTiles([entry(1, 10), entry(3, 0)]).map((t) => [t.earned, t.total])).toEqual([
      [1, 10],
    ]);
  });

  it.each([
    [undefined, '0'],
    [0, '0'],
    [21, '21'],
  ])('daily play of %s reads %s', (days, text) => {
    expect(dailyPlayCounter(days)).toBe(text);
  });
});

describe('one header modal at a time', () => {
  // Without fake timers the reopening would wait on the real clock, and the state between closing
  // and reopening could not be checked reliably.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a counter opens its modal at once; another zone switches 50 ms after closing', () => {
    const { result } = renderHook(() => useHeaderModals());
    act(() => result.current.showModal('Units'));
    expect(result.current).toMatchObject({ open: 'Units', modalOpen: true });
    act(() => result.current.onBackdropPartClick('Badgets'));
    expect(result.current).toMatchObject({ open: null, modalOpen: false });
    // Equals ZONE_REOPEN_MS, so the timer fires exactly at the end of this step; a longer delay in
    // the hook would fail the next line.
    act(() => void jest.advanceTimersByTime(50));
    expect(result.current.open).toBe('Badgets');
  });

  it("the open modal's own zone closes it for good", () => {
    const { result } = renderHook(() => useHeaderModals());
    act(() => result.current.showModal('DailyPlay'));
    act(() => result.current.onBackdropPartClick('DailyPlay'));
    // Well past the 50 ms delay: the timer does fire, but it finds that the tapped zone was the
    // open one and opens nothing.
    act(() => void jest.advanceTimersByTime(200));
    expect(result.current).toMatchObject({ open: null, modalOpen: false });
  });

  // The second tap does not cancel the first one's timer. Both fire at 50 ms in the order they
  // were set, so Badgets opens and ContestsSmall replaces it at once.
  it('of several pending openings the last to fire wins', () => {
    const { result } = renderHook(() => useHeaderModals());
    act(() => result.current.showModal('Units'));
    act(() => result.current.onBackdropPartClick('Badgets'));
    act(() => result.current.onBackdropPartClick('ContestsSmall'));
    act(() => void jest.advanceTimersByTime(50));
    expect(result.current.open).toBe('ContestsSmall');
  });
});

describe('the daily play bar', () => {
  // Writes the eight slots as one string: "d" for done, "p" for plain, and "t" with the minutes
  // for today, so "ddddddt1p" is six done days, today at one minute, and one plain slot.
  const kinds = (d: Parameters<typeof dailyPlayBar>[0]) =>
    dailyPlayBar(d)
      .slots.map((s) => (s.kind === 'today' ? `t${s.minutes}` : s.kind[0]))
      .join('');
  // The order is weekly, today, daily; the `at` column of the table relies on it.
  const pointers = (d: Parameters<typeof dailyPlayBar>[0]) => {
    const b = dailyPlayBar(d);
    return [b.weeklyAt, b.todayAt, b.dailyAt];
  };
  const day = (successDays: number, today: number, daily = false) => ({
    successDays,
    today,
    daily,
    successDaysTotal: successDays,
  });

  // 299 s gives floor(299 / 60) = 4 minutes, while 300 s meets the goal and the today slot
  // disappears. At six days the weekly pointer gives way to today's, which would share slot 7 with
  // it. Daily mode ignores `successDays` and counts seven days as done, or eight once today's goal
  // is met.
  it.each([
    ['nothing yet', day(0, 0), 't0ppppppp', [7, 1, 8]],
    ['299 s', day(0, 299), 't4ppppppp', [7, 1, 8]],
    ['300 s', day(0, 300), 'pppppppp', [7, 0, 8]],
    ['3 days and today done', day(3, 400), 'dddppppp', [7, 3, 8]],
    ['6 days', day(6, 100), 'ddddddt1p', [null, 7, 8]],
    ['6 days and today done', day(6, 300), 'ddddddpp', [null, 6, 8]],
    ['daily mode', day(0, 100, true), 'dddddddt1', [7, 8, 8]],
    ['daily mode, today done', day(0, 300, true), 'dddddddd', [7, null, 8]],
  ])('%s', (_what, d, slots, at) => {
    expect(kinds(d)).toBe(slots);
    expect(pointers(d)).toEqual(at);
  });

  it('turns compact past seven days in all', () => {
    expect(dailyPlayBar({ ...day(3, 0), successDaysTotal: 8 }).compact).toBe(true);
    expect(dailyPlayBar({ ...day(3, 0), successDaysTotal: 7 }).compact).toBe(false);
  });

  it('takes the newer bonuses for accounts made after 15 May 2022', () => {
    const params = {
      dailyPlay: { value: 300 },
      dailyPlay2: { value: 200 },
      dailyPlayDay: { value: 30 },
      dailyPlayDay2: { value: 20 },
    };
    // The limit is exclusive: an account made at that very instant keeps the older pair, and one
    // second later the newer pair applies.
    expect(dailyBonuses(params, '2022-05-15T00:00:00.000Z')).toEqual({ weekly: 300, daily: 30 });
    expect(dailyBonuses(params, '2022-05-15T00:00:01.000Z')).toEqual({ weekly: 200, daily: 20 });
    expect(unitsLabelText(500, true, 'gb')).toBe('1.25');
    expect(unitsLabelText(500, false, 'gb')).toBe('500');
  });

  // 130 s gives floor(130 / 60) = 2 minutes of 5. From 5 * 60 = 300 s on, the minutes stay at the
  // goal, so they never exceed it.
  it.each([
    [5, 130, { m: 2, n: 5 }],
    [5, 300, { m: 5, n: 5 }],
    [undefined, 300, null],
  ])('raffle goal %s with %s s today', (goal, today, want) => {
    expect(raffleMinutes(goal, today)).toEqual(want);
  });
});

describe('units history and cards', () => {
  // Only gains get a sign added; zero stays bare in the units view. The sign is chosen from the
  // units, not from the converted money.
  it.each([
    [0, false, 'us', '0'],
    [-500, false, 'us', '-500'],
    [250, false, 'us', '+250'],
    [1000, true, 'fr', '+2.40'],
  ])('%s units (money %s, %s) read %s', (units, on, country, text) => {
    expect(historyAmount(units, on, country)).toBe(text);
  });

  it('picks an avatar of the theme, the fire icon, or the remote picture', () => {
    expect(historyPicture({ image: null, avatarId: 3 }, 'xmas')).toBe(
      images.avatars('xmas')[3].source,
    );
    expect(historyPicture({ image: null }, 'normal')).toBe(images.icons.fire.source);
    // No avatar has the number 12 in this theme, and the lookup then yields undefined instead of
    // throwing.
    expect(historyPicture({ image: null, avatarId: 12 }, 'normal')).toBeUndefined();
    expect(historyPicture({ image: 'https://x/p.png' }, 'normal')).toEqual({
      uri: 'https://x/p.png',
    });
  });

  it('writes prizes abbreviated or as money, and the dates in the local zone', () => {
    // With no decimals 1500 rounds to "2K" on a card, while the header counter shows the same
    // number in full as "1 500".
    expect(cardPrize(1500, false, 'us')).toEqual({ text: '2K', icon: 'gems' });
    expect(cardPrize(1500, true, 'fr')).toEqual({ text: '3.60', icon: 'euro' });
    // Built from local date parts and sent through an ISO string, so the expected day holds in
    // whatever time zone the tests run. Half past eleven at night would show a formatter that used
    // UTC days in zones behind UTC.
    const start = new Date(2024, 2, 5, 23, 30);
    expect(cardDates(start.toISOString(), new Date(2024, 2, 19).toISOString())).toBe(
      'March 5 to March 19',
    );
  });
});
