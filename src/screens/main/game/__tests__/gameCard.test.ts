/*
 * Checks the pure rules behind the card without rendering anything: which layer and labels it
 * gets, what the tracking call receives, how a picture is cut and when an impression is due. Most
 * cases are tables that start from a bare game and add the fields under test. The helpers of the
 * components are imported directly, so a rule can be checked by its return value alone.
 */
import type { Game } from '../../../../services/games/records';
import { cropBoxFor, cropRect, fillAfterCrop } from '../cropBox';
import {
  cardLayer,
  diagnosticLines,
  impressionActive,
  levelLabel,
  markColour,
  openAndTrackArgs,
  playAvailable,
} from '../gameCard';
import { IMPRESSION_GAP_MS, nextImpressions } from '../impressions';
import { unlockLook } from '../overlays/LockedGameWrapper';
import { badgeUnitsText } from '../overlays/BadgesView';
import { winUpToAmount } from '../WinUpTo';

/**
 * Carries no lock, keep-playing, suggestion or search flag, so a flag seen by a test is one it set
 * itself.
 */
const game = (over: Partial<Game> = {}): Game => ({
  _id: 'g1',
  packagename: 'com.example.one',
  name: 'One',
  campaign: { offerid: 'O1', epc: 3 },
  ...over,
});
/**
 * Percentages of the picture's sides, not pixels.
 */
const box = { x: 30.4, y: 18.13, width: 41.6, height: 29.62 };
const boxes = { cropGameOfDay: box, cropOtherGames: box };

describe('the card layer and its marks', () => {
  const granted = { overlayDraw: true, usageAccess: true, lowram: false };
  // The first row meets the play conditions too, which shows that the lock wins. Each "plain" row
  // breaks exactly one condition of the second row: the game on the phone, usage access, memory,
  // or the user row.
  it.each([
    ['locked', { isLocked: true, isKeepPlaying: true, isOnDevice: true }, true, granted],
    ['keepPlaying', { isKeepPlaying: true, isOnDevice: true }, true, granted],
    ['plain', { isKeepPlaying: true, isOnDevice: false }, true, granted],
    ['plain', { isKeepPlaying: true, isOnDevice: true }, true, { ...granted, usageAccess: false }],
    ['plain', { isKeepPlaying: true, isOnDevice: true }, true, { ...granted, lowram: true }],
    ['plain', { isKeepPlaying: true, isOnDevice: true }, false, granted],
  ] as const)('%s for %j in the user row %s', (want, over, inRow, perms) => {
    const g = game(over);
    expect(cardLayer(g, inRow, playAvailable(g, perms))).toBe(want);
  });

  it('greys the marks of a locked game', () => {
    expect(markColour(game({ isLocked: true }))).toBe('grey');
    expect(markColour(game())).toBe('#FD9326');
  });

  // The last two rows differ in the counting flag alone: a search copy is silent until that flag
  // is true.
  it.each([
    [{}, true],
    [{ isLocked: true }, false],
    [{ isKeepPlaying: true }, false],
    [{ isSuggested: true }, false],
    [{ fromSearch: true }, false],
    [{ fromSearch: true, isSearchImpressionsCounting: true }, true],
  ])('impressions for %j: %s', (over, want) => {
    expect(impressionActive(game(over))).toBe(want);
  });

  // `showLevel` must be the boolean true; a truthy string such as "yes" gives no label, and
  // neither does a missing level.
  it.each([
    [{ level: 3, showLevel: true }, 'Level 3'],
    [{ level: 3, showLevel: 'yes' }, ''],
    [{ showLevel: true }, ''],
  ])('level label of %j is %j', (over, want) => {
    expect(levelLabel(over as Game, 'Level')).toBe(want);
  });

  // Three steps fill the ring, so 1 fills a third; missing progress gives an empty ring and the
  // other padlock colour.
  it.each([
    [undefined, 0, '#D70838'],
    [1, 1 / 3, '#FD9326'],
    [3, 1, '#FD9326'],
  ])('unlock progress %s fills %s of the ring', (p, share, colour) => {
    expect(unlockLook(p)).toEqual({ share, padlock: colour });
  });

  it('pads badge units below ten', () => {
    expect(badgeUnitsText(7)).toBe(' 7');
    expect(badgeUnitsText(12)).toBe('12');
  });

  it('writes the win-up-to amount in units or in local money', () => {
    expect(winUpToAmount(1000, true, 'gb')).toBe('2.50');
    expect(winUpToAmount(undefined, true, 'gb')).toBe('0');
    expect(winUpToAmount(undefined, false, 'us')).toBe('0');
    expect(winUpToAmount(480, false, 'us')).toBe('480');
  });
});

describe('play in place', () => {
  // The first call covers the fallbacks: a null token becomes an empty string and a missing play
  // count becomes 0. The order matters because the arguments are passed by position.
  it('hands the tracking component its ten arguments in order', () => {
    const args = openAndTrackArgs({
      game: game({ unsecuretrack: true }),
      api: 'http://server',
      token: null,
      displayName: 'Guest',
      firstGamesDone: true,
      firstGamesPlayed: undefined,
      sortBy: 'epc',
    });
    expect(args).toEqual([
      'com.example.one',
      'One',
      'http://server',
      '',
      'Guest',
      '1',
      '0',
      '0',
      0,
      'epc',
    ]);
    const gated = openAndTrackArgs({
      game: game(),
      api: 'a',
      token: 'T',
      displayName: 'Maria',
      firstGamesDone: false,
      firstGamesPlayed: 2,
      sortBy: 'perfIndex-play',
    });
    // Indexes 3 to 9, from the token to the sort key. Unfinished first games turn the eighth
    // argument into "1", and the count of 2 stays a number among strings.
    expect(gated.slice(3, 10)).toEqual(['T', 'Maria', '0', '0', '1', 2, 'perfIndex-play']);
  });

  // The lock line prints the condition beside the game's own value and does not evaluate it: the 2
  // after the arrow is the game's `rate`.
  it('writes the diagnostics of the sort attribute and the lock condition', () => {
    const g = game({ campaign: { epc: 3, rate: 2 } });
    expect(
      diagnosticLines(g, {
        sortBy: 'epc',
        lockCondition: { type: 'attribute', name: 'rate', cond: 'gt', value: 1 },
      }),
    ).toEqual(['epc: 3', 'rate\ngt 1 => 2']);
    // Without `meta` there is no attribute to look up, so the game's `epc` of 3 does not appear.
    expect(diagnosticLines(g, undefined)).toEqual(['N/A: N/A', '']);
  });
});

describe('the picture crop', () => {
  // 30.4 % of 1000 is 304 and 18.13 % of 500 is 90.65; the size follows the same way, 416 by
  // 148.1. The comparisons are approximate because the percentages do not divide exactly in
  // floating point.
  it('cuts the chosen box in pixels of the picture', () => {
    const b = cropBoxFor(game(boxes), 'OtherGames')!;
    const r = cropRect(b, { width: 1000, height: 500 })!;
    expect(r.offset.x).toBeCloseTo(304);
    expect(r.offset.y).toBeCloseTo(90.65);
    expect(r.size.width).toBeCloseTo(416);
    expect(r.size.height).toBeCloseTo(148.1);
  });

  // The "Bg" row without `cropGameOfDay` has a valid box of its own and still gets null, since
  // both base boxes are required for each type.
  it.each([
    ['no crop fields', game(), 'OtherGames'],
    ['an unknown type', game(boxes), 'Hero'],
    ['no type', game(boxes), undefined],
    ['a Bg box without the games-of-the-day box', game({ cropOtherGames: box, cropBg: box }), 'Bg'],
    ['a box without size', game({ ...boxes, cropBg: { ...box, width: 0 } }), 'Bg'],
  ])('shows the whole picture for %s', (_what, g, type) => {
    expect(cropBoxFor(g, type)).toBeNull();
  });

  it('never applies a box at the left or top edge', () => {
    const size = { width: 1000, height: 500 };
    expect(cropRect({ ...box, x: 0 }, size)).toBeNull();
    expect(cropRect({ ...box, y: 0 }, size)).toBeNull();
    // 0.1 % of 1000 is one pixel, already enough to leave the edge.
    expect(cropRect({ ...box, x: 0.1 }, size)).not.toBeNull();
  });

  // The flag's presence decides, not its value: false overrides a current true, and 1 is turned
  // into true.
  it('takes the fill from the ratio flag when the game has one', () => {
    expect(fillAfterCrop(game({ cropOtherGamesRatio: false }), 'OtherGames', true)).toBe(false);
    expect(fillAfterCrop(game(), 'OtherGames', true)).toBe(true);
    expect(fillAfterCrop(game({ cropBgRatio: 1 }), 'Bg', false)).toBe(true);
  });
});

describe('impressions', () => {
  // The gap is inclusive: exactly 30000 ms after the first report still gives null, and one
  // millisecond more gives a new time.
  it('reports once per package within the gap and again after it', () => {
    const first = nextImpressions([], 'p', 1000)!;
    expect(first).toEqual([{ packageName: 'p', addedTime: 1000 }]);
    expect(nextImpressions(first, 'p', 1000 + IMPRESSION_GAP_MS)).toBeNull();
    const again = nextImpressions(first, 'p', 1001 + IMPRESSION_GAP_MS)!;
    expect(again).toEqual([{ packageName: 'p', addedTime: 1001 + IMPRESSION_GAP_MS }]);
    // The earlier list must stay untouched, as the update works on a copy of the entry.
    expect(first[0].addedTime).toBe(1000);
  });
});
