/*
 * Pins down the pure functions behind the game page with tables of inputs and results, without
 * rendering anything. Their values decide what the button does, which notes and amounts are shown,
 * how badges are ordered and announced, and what the raffles, leaderboard and tabs contain. The
 * rows lie mostly on limits and on absent values, where a small change in a comparison or a
 * default would show first. Helpers such as def, raffle and install build a plain record that a
 * row then alters.
 */
import type { BadgeDefinition, Game } from '../../../services/games/records';
import type { Raffle } from '../../../services/contests/records';
import { badgeInfoCircle, badgeInfoProgress } from '../logic/badgeInfo';
import { badgeListShown, badgePopupDue, badgeRows, orderBadges } from '../logic/badges';
import { leaderboardAmount, leaderboardRows } from '../logic/leaderboard';
import { descriptionPreview, groupDigits, raffleDay, rafflePrize } from '../logic/raffle';
import { headerTitle, playAnywayAction, pressAction, type ButtonFlags } from '../logic/screen';
import { carouselTitleKey, completedQuestIds, shareMessage } from '../logic/tabs';
import { combineEntries } from '../logic/usePrivateRafflesAndContests';
import {
  boostLayout,
  gateMinutes,
  limitNote,
  progressNumbers,
  streakRewardText,
  streakView,
} from '../logic/widgets';
import { eyeShown } from '../parts/GameInfoHeader';
import { explainsEarning, installingLabel } from '../parts/RobotInstalling';
import { showsSettingImitation } from '../permissions/OverlayDraw';

/**
 * With isSwitchOn false amounts stay in units. Tests that want money pass their own record, where
 * the country code picks the currency.
 */
const units = { isSwitchOn: false, countrycode: 'us' };

describe('the action button', () => {
  // Taken as it is, this describes a game that can be installed with nothing in the way, so a
  // row's result follows from its overrides alone.
  const base: ButtonFlags = {
    showLockLimitWarning: false,
    isInBadState: false,
    installed: false,
    waitingForPlayStart: false,
    waitingForInstallStart: false,
  };
  it.each<[string, Partial<ButtonFlags>, string, string]>([
    [
      'lock limit before anything else',
      { showLockLimitWarning: true, isInBadState: true },
      'lockLimit',
      'nothing',
    ],
    ['a bad state', { isInBadState: true }, 'nothing', 'nothing'],
    ['installed and confirmed', { installed: true }, 'play', 'play'],
    ['on the phone, not confirmed', { installed: 'notconfirmed' }, 'play', 'play'],
    [
      'installed while a play waits',
      { installed: true, waitingForPlayStart: true },
      'nothing',
      'nothing',
    ],
    ['not installed', { installed: false }, 'install', 'install'],
    ['installed state not known yet', { installed: undefined }, 'install', 'install'],
    [
      'not installed while an install waits',
      { waitingForInstallStart: true },
      'nothing',
      'nothing',
    ],
  ])('%s', (_n, over, press, anyway) => {
    // Both functions judge the same flags. They part only at the lock limit, which
    // playAnywayAction passes over; in the first row it then meets the bad state and gives
    // 'nothing'. An unknown installed state counts as not installed in both.
    expect(pressAction({ ...base, ...over })).toBe(press);
    expect(playAnywayAction({ ...base, ...over })).toBe(anyway);
  });

  // 20 characters are the most that go in as text; the 21st moves the whole name to longText. An
  // absent name gives an empty text, which the header needs while the game loads.
  it.each([
    ['A'.repeat(20), { text: 'A'.repeat(20) }],
    ['A'.repeat(21), { longText: 'A'.repeat(21) }],
    [undefined, { text: '' }],
  ])('a name of %s goes into the header as %j', (name, expected) => {
    expect(headerTitle(name)).toEqual(expected);
  });
});

describe('progress widget numbers and notes', () => {
  it.each([
    ['no record', false, { level: 1, earned: 0, span: 500, fill: 0 }],
    [
      'experience below the level',
      { gxp: 50, startGxp: 100, nextGxp: 300 },
      { level: 1, earned: -50, span: 200, fill: 0 },
    ],
    [
      'experience above the level',
      { gxp: 400, startGxp: 100, nextGxp: 300 },
      { level: 1, earned: 300, span: 200, fill: 1 },
    ],
    [
      'a capped level',
      { level: 9, gxp: 900, startGxp: 900, nextGxp: 900 },
      { level: 9, earned: 0, span: 0, fill: 1 },
    ],
  ])('%s', (_n, progress, expected) => {
    // Earned is gxp less startGxp and span is nextGxp less startGxp. With 50, 100 and 300 that is
    // -50 of 200, and the fill is held at 0; with 400 it is 300 of 200, held at 1. Only the fill
    // is limited, not earned. A capped level has a span of 0 and counts as full, where a division
    // would give NaN.
    expect(progressNumbers(progress as never)).toEqual(expected);
  });

  const game = (over: Partial<Game>) => over as Game;
  it.each([
    [
      'daily limit wins over max level',
      { maxGameDailyPlayMinutesReached: true },
      game({ noMoreUnits: true, nextLevelDiamonds: 5 }),
      units,
      { kind: 'dailyLimit' },
    ],
    [
      'max level',
      undefined,
      game({ noMoreUnits: true, nextLevelDiamonds: 5 }),
      units,
      { kind: 'maxLevel' },
    ],
    [
      'next level in units',
      { level: 2 },
      game({ nextLevelDiamonds: 25 }),
      units,
      { kind: 'nextLevel', level: 3, amount: 25, currency: 'gems' },
    ],
    [
      'next level in pounds',
      { level: 2 },
      game({ nextLevelDiamonds: 1000 }),
      { isSwitchOn: true, countrycode: 'gb' },
      { kind: 'nextLevel', level: 3, amount: '2.50', currency: 'pound' },
    ],
    [
      'next level in euros',
      false,
      game({ nextLevelDiamonds: 1000 }),
      { isSwitchOn: true, countrycode: 'de' },
      { kind: 'nextLevel', level: 2, amount: '2.40', currency: 'euro' },
    ],
    ['nothing to say', undefined, game({ nextLevelDiamonds: 0 }), units, null],
  ])('%s', (_n, progress, g, money, expected) => {
    // The daily limit is asked first, then the maximum level, then the next level's reward, so at
    // most one note is shown. The level named is the current one plus one: 2 gives 3, and without
    // a record level 1 gives 2. A thousand units read 2.50 in pounds but 2.40 in euros, and a
    // reward of 0 gives no note.
    expect(limitNote(progress as never, g, money)).toEqual(expected);
  });

  it.each([
    [undefined, 2],
    [90, 2],
    [300, 5],
    [0, 2],
  ])('a gate of %s s reads %s minutes', (seconds, minutes) => {
    // 90 s is 1.5 minutes and reads 2. Both an absent value and 0 read 2 minutes, so a gate never
    // announces zero minutes for them.
    expect(gateMinutes(seconds)).toBe(minutes);
  });
});

describe('boost, streak and reward figures', () => {
  it.each([
    [5, { kind: 'icons', count: 5, width: 110 }],
    [5.5, { kind: 'number', count: 5.5 }],
    [6, { kind: 'number', count: 6 }],
    [4.9, { kind: 'icons', count: 4.9, width: 110 }],
    [1.25, { kind: 'icons', count: 1.25, width: 44 }],
    [undefined, { kind: 'icons', count: 1, width: 22 }],
  ])('a multiplier of %s', (count, expected) => {
    // Up to 5 the multiplier is drawn as icons, 22 wide for each one begun: 4.9 needs five and
    // 110, 1.25 needs two and 44. The count keeps its fraction so the last icon can be drawn in
    // part. Just above 5 the layout changes to a number.
    expect(boostLayout(count)).toEqual(expected);
  });

  const params = { regular: 10, extra: 30 };
  it.each([
    [0, '#03237e', 10, 7, 'days'],
    [1, '#03237e', 10, 7, 'day'],
    [6, '#03237e', 30, 7, 'days'],
    [7, '#fd9326', 30, 8, 'days'],
    [30, '#fd6826', 30, 31, 'days'],
    [-1, undefined, 10, 7, 'days'],
  ])('a streak of %s days', (streak, color, amount, targetDay, dayKey) => {
    // The target is day 7 until the streak reaches it, and from then on the day after the streak:
    // 7 gives 8, 30 gives 31. The extra amount already applies at 6, because the next day is the
    // seventh. The colour changes later, at 7 and again at 30, and a negative streak has none.
    expect(streakView(streak, params)).toEqual({ color, amount, targetDay, dayKey });
  });

  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0K'],
    [2500, '2.5K'],
    [-5, null],
  ])('a streak reward of %s reads %s', (reward, text) => {
    // Abbreviation starts at 1000 and keeps one decimal even when it is zero. A negative reward
    // gives null, not a text, so the caller has to be ready to draw nothing.
    expect(streakRewardText(reward)).toBe(text);
  });

  it.each([
    [{ timePlayed: 60 }, false],
    [{ timePlayed: 61 }, true],
    [{ isHidden: true, timePlayed: 0 }, true],
  ])('the eye for %j shows: %s', (game, shown) => {
    // The limit is strict: 60 does not show the eye, 61 does. A hidden game shows it whatever its
    // play time, since the eye is also the way to bring the game back.
    expect(eyeShown(game)).toBe(shown);
  });

  it.each([
    [2, true],
    [3, false],
    [undefined, false],
  ])('a user with %s games gets the how-it-works text: %s', (count, explains) => {
    // An unknown number of games counts as not new, so the explanation does not flash up before
    // the number arrives.
    expect(explainsEarning(count)).toBe(explains);
  });

  it('the install label starts at 0 %', () => {
    expect(installingLabel('Installing', undefined)).toBe('INSTALLING.. 0%');
    expect(installingLabel('Installing', 40)).toBe('INSTALLING.. 40%');
  });

  it.each([
    [10, true],
    [11, false],
  ])('Android %s draws the setting page: %s', (v, drawn) => {
    // Android 10 is the last version for which the setting page is imitated.
    expect(showsSettingImitation(v)).toBe(drawn);
  });
});

describe('the raffle block', () => {
  const raffle = (over: Partial<Raffle>) =>
    ({ _id: 'r', name: 'R', startDate: '', endDate: '', ...over }) as Raffle;
  // The pot starts at 1000, grows by 50 for each participant and stops at 1500. Twelve
  // participants would make 1600 and are cut to 1500, and four make 1200.
  const pot = {
    prize_type: '2',
    prize_variable_units: 1000,
    prize_multiplier: 50,
    prize_max: 1500,
  };
  it.each([
    ['a growing pot at its cap', raffle({ ...pot, participants: Array(12).fill({}) }), '1,500'],
    ['a growing pot below it', raffle({ ...pot, participants: Array(4).fill({}) }), '1,200'],
    ['a growing pot without participants', raffle({ ...pot }), '1,000'],
    ['a fixed prize', raffle({ prize_variable_units: 12500 }), '12,500'],
  ])('%s', (_n, r, shown) => {
    expect(groupDigits(rafflePrize(r))).toBe(shown);
  });

  it.each([
    ['3 of 5', { minToPlay: 5 }, 3, { minutes: 3, goal: 5, below: true, fraction: 0.6 }],
    ['5 of 5', { minToPlay: 5 }, 5, { minutes: 5, goal: 5, below: false, fraction: 1 }],
    ['no goal set', {}, undefined, { minutes: 0, goal: 5, below: true, fraction: 0 }],
    ['a goal of 0', { minToPlay: 0 }, 0, { minutes: 0, goal: 0, below: false, fraction: 1 }],
  ])('%s', (_n, over, minutes, expected) => {
    // The goal falls back to 5 only when it is absent; a goal of 0 is kept. It then counts as
    // reached with a full fraction, so 0 / 0 never gets into the progress line. Below is strict,
    // so 5 of 5 is no longer below.
    expect(raffleDay(raffle(over), minutes)).toEqual(expected);
  });

  it('cuts the description at 31 characters whatever its length', () => {
    // The dots and the closing space are added after the cut even when nothing was cut off, and
    // they are all that is left of an absent description.
    expect(descriptionPreview('Play five minutes a day for a ticket')).toBe(
      'Play five minutes a day for a t... ',
    );
    expect(descriptionPreview('Twenty characters!!!')).toBe('Twenty characters!!!... ');
    expect(descriptionPreview(undefined)).toBe('... ');
  });
});

describe('the badge list', () => {
  // The event name equals the name, so the progress records in these tests can refer to a badge by
  // its name.
  const def = (name: string, over: Partial<BadgeDefinition> = {}): BadgeDefinition => ({
    name,
    postback_event_name: name,
    units: 10,
    ...over,
  });
  // Type 2 with rule 3 makes an unlock badge, and param_x is the number of days it stays locked.
  const unlock = (name: string) => def(name, { type: 2, rule: 3, param_x: 3 });

  it('orders unset purchase flags first, then purchase badges, others before unlock badges', () => {
    const order = orderBadges([
      def('no', { purchase: false }),
      def('yes', { purchase: true }),
      def('unset'),
      unlock('Lover'),
      def('plain', { purchase: false }),
      unlock('Fan'),
    ]).map((b) => b.name);
    // The purchase flag sorts first: unset, then true, then false. Unlock badges carry no flag, so
    // they belong to the first group and come after its other badges. Within equal places the
    // incoming order stays, which keeps Lover before Fan and 'no' before 'plain'.
    expect(order).toEqual(['unset', 'Lover', 'Fan', 'yes', 'no', 'plain']);
    expect(
      orderBadges([unlock('Lover'), def('a'), unlock('Fan'), def('b')]).map((b) => b.name),
    ).toEqual(['a', 'b', 'Lover', 'Fan']);
  });

  const game = (badges: BadgeDefinition[], over: Partial<Game> = {}) =>
    ({ _id: 'g', packagename: 'p', name: 'G', campaign: {}, badges, ...over }) as Game;

  it.each([
    ['level-up, multiplier 3', def('l', { levelup: true }), 3, 30, 30],
    ['level-up, multiplier 0.5', def('l', { levelup: true }), 0.5, 10, 10],
    ['level-up, no multiplier', def('l', { levelup: true }), undefined, 10, 10],
    ['not level-up, multiplier 3', def('p'), 3, 10, 10],
    ['a fractional amount', def('f', { units: 7.5 }), 1, 7.5, 8],
  ])('%s pays %s units, shown %s', (_n, badge, multiplier, unitsOut, shown) => {
    const [row] = badgeRows(game([badge], { multiplier }), false, units);
    // A multiplier counts only for level-up badges and only upwards: 10 times 3 is 30, but 0.5
    // leaves 10. Rounding touches the shown amount alone, so 7.5 units are shown as 8 while the
    // details still get 7.5.
    expect(row.units).toBe(unitsOut);
    expect(row.shown).toBe(shown);
  });

  it('shows money with three decimals at most, while the details get units', () => {
    const [row] = badgeRows(game([def('m', { units: 50 })]), false, {
      isSwitchOn: true,
      countrycode: 'us',
    });
    // Money keeps its decimals where units are rounded to a whole; rounding 0.14 in the same way
    // would show 0.
    expect(row.shown).toBe(0.14);
    expect(row.units).toBe(50);
  });

  it('a purchase badge earned three times is never done and carries the count', () => {
    const progress = {
      install: {
        badge: [{ postback_event_name: 'buy', count: 3 }],
        badgeProgress: { buy: { progress: 0.5, n: 1, max: 2 } },
      },
    };
    const [row] = badgeRows(game([def('buy', { purchase: true })]), progress, units);
    // A purchase can be repeated, so having been earned sets the count and not done. Its running
    // progress is carried along as well.
    expect(row.badge).toMatchObject({ done: false, count: 3, progress: { progress: 0.5 } });
  });

  it('an unlock badge is locked for its days, and shows done once earned', () => {
    const now = new Date(2026, 5, 10, 12);
    // Installed at 20:00 and looked at by noon, three days back is only 64 hours, less than three
    // full days. The badge is unlocked all the same, so calendar days are counted and not hours.
    const installedAt = (days: number) => new Date(2026, 5, 10 - days, 20).toISOString();
    const rows = (days: number, earned = false) =>
      badgeRows(
        game([unlock('Lover')], { progress: { install: { created_at: installedAt(days) } } }),
        { install: { badge: earned ? [{ postback_event_name: 'Lover' }] : [] } },
        units,
        now,
      )[0];
    expect(rows(0).locked).toBe(true);
    expect(rows(3).locked).toBe(false);
    expect(rows(0, true)).toMatchObject({ locked: false, badge: { done: true } });
  });

  // Meets the conditions for the announcement, so a row that overrides one field shows that this
  // field alone can stop it.
  const install = (over: Record<string, unknown>) => ({
    install: {
      created_at: '2020-11-02T00:00:00Z',
      confirmed: true,
      showBadges: true,
      badgeProgress: {},
      ...over,
    },
  });
  // The start of the announcements lies between the two dates used, 31 October and 2 November
  // 2020. An empty progress map is enough, but a missing one is not. The second argument covers
  // the time before the server's record carries the shown flag.
  it.each([
    ['a qualifying install', install({}), false, true],
    ['already opened by this list', install({}), true, false],
    ['installed on 2020-10-31', install({ created_at: '2020-10-31T00:00:00Z' }), false, false],
    ['without a date', install({ created_at: undefined }), false, false],
    ['already shown', install({ badgeModalShowed: true }), false, false],
    ['not confirmed', install({ confirmed: false }), false, false],
    ['without a progress map', install({ badgeProgress: undefined }), false, false],
    ['no progress record', false, false, false],
  ])('the announcement for %s: %s', (_n, progress, opened, due) => {
    expect(badgePopupDue(progress as never, opened)).toBe(due);
  });

  it.each([
    [true, { showBadges: false }, false, 0, true],
    [false, { showBadges: true }, 'notconfirmed', 1, true],
    [false, { showBadges: true }, false, 1, false],
    [false, { showBadges: true }, true, 0, false],
  ])('forced %s, %j, installed %s, %s rows: shown %s', (force, g, installed, rows, shown) => {
    // Forcing wins over the other conditions, even with no rows. Unforced, the game must show
    // badges, have at least one row and be installed, where 'notconfirmed' is enough.
    expect(badgeListShown(g as Game, installed, rows, force)).toBe(shown);
  });
});

describe('badge details', () => {
  const badge = (over: Record<string, unknown>) =>
    ({ name: 'B', postback_event_name: 'b', done: false, ...over }) as never;
  it.each([
    [{ purchase: true, count: 0 }, { kind: 'diamonds' }],
    [
      { purchase: true, count: 2 },
      { kind: 'count', text: '2x' },
    ],
    [{ image_badge: 'https://x/b.png' }, { kind: 'remote', uri: 'https://x/b.png' }],
    [{ icon_type: 3 }, { kind: 'iconType', index: 2 }],
  ])('the circle of %j', (over, circle) => {
    // A purchase badge shows its count once there is one, and the diamonds at 0. Icon types start
    // at 1 while the index starts at 0, so type 3 gives index 2.
    expect(badgeInfoCircle(badge(over))).toEqual(circle);
  });

  it.each([
    [
      { type: 2, progress: { progress: 0.3, n: 3, max: 10, unit: 'min' } },
      { fill: 0.3, current: '3 min', max: '10 min' },
    ],
    [
      { type: 2, progress: { progress: 0.3, n: 3, max: 10 } },
      { fill: 0.3, current: '3', max: '10' },
    ],
    [{ type: 1, progress: { progress: 0.3, n: 3, max: 10 } }, null],
    [{ type: 2 }, null],
  ])('the progress line of %j', (over, line) => {
    // The line needs both type 2 and a progress record. A missing unit leaves the bare number,
    // without a trailing space.
    expect(badgeInfoProgress(badge(over))).toEqual(line);
  });
});

describe('the game leaderboard', () => {
  const player = (over: Record<string, unknown>) => ({
    _id: 'u',
    username: 'p',
    score: 5,
    level: 2,
    gxp: 10,
    units: 3,
    ...over,
  });
  it('leaves out invalid players but keeps their places', () => {
    const rows = leaderboardRows([
      { gxp: 9, user: [player({ username: 'a' })] },
      { gxp: 8, user: [player({ units: 0 })] },
      { gxp: 7, user: [player({ username: '' })] },
      { gxp: 6, user: [] },
      { gxp: 5, user: [player({ username: 'e' })] },
    ]);
    // Places are given before the filter: of five entries the second has no units, the third no
    // name and the fourth no player, and the last one stays fifth. Numbering after the filter
    // would make it second.
    expect(rows.map((r) => [r.place, r.player.username])).toEqual([
      [1, 'a'],
      [5, 'e'],
    ]);
  });

  it.each([[{ error: 'x' }], [null], [undefined]])('treats %j as an empty list', (answer) => {
    // A refusal arrives as an object where a list is expected, so the answer's shape is tested
    // before it is walked through.
    expect(leaderboardRows(answer)).toEqual([]);
  });

  it('writes amounts as money with two decimals or abbreviated', () => {
    // The switch decides the form: as money 1000 units read 2.40 for 'de', while in units 12500 is
    // shortened to 12.5K.
    expect(leaderboardAmount(1000, { isSwitchOn: true, countrycode: 'de' })).toBe('2.40');
    expect(leaderboardAmount(12500, units)).toBe('12.5K');
  });
});

describe('the tabs', () => {
  it.each([
    [true, 'Play {{name}} and {{name}}', 'Play Gem and {{name}}'],
    ['notconfirmed', 'Play {{name}}', 'Play Gem'],
    [false, 'Play {{name}}', ''],
  ])('installed %s shares %s as %s', (installed, template, message) => {
    // Only the first {{name}} is filled in; a second one stays in the message. A game that is not
    // installed gives an empty message, while 'notconfirmed' is enough to share.
    expect(shareMessage(template, 'Gem', installed)).toBe(message);
  });

  it('completed quest ids come from the progress record', () => {
    expect(
      completedQuestIds({
        install: {
          quests: [
            { _id: 'a', completed: true },
            { _id: 'b', completed: false },
          ],
        },
      }),
    ).toEqual(['a']);
    // A progress of false means there is no record, and it gives an empty list that callers can
    // search without a check.
    expect(completedQuestIds(false)).toEqual([]);
  });

  const r = { _id: 'r', name: 'R', startDate: '', endDate: '' } as Raffle;
  const c = { _id: 'c', name: 'C', startDate: '', endDate: '' } as never;
  it.each([
    [[r, r], [], 'raffles'],
    [[], [c], 'contests'],
    [[r], [c], 'rafflesAndContests'],
  ])('the carousel title', (raffles, contests, key) => {
    const combined = combineEntries(raffles, contests);
    // The title depends on which kinds are present, not on how many there are: two raffles still
    // read 'raffles', and one of each gives the combined key.
    expect(carouselTitleKey(combined)).toBe(key);
    // The order can be checked only when both kinds are there; raffles then come before contests.
    if (raffles.length && contests.length)
      expect(combined.map((e) => e.type)).toEqual(['raffle', 'contest']);
  });
});
