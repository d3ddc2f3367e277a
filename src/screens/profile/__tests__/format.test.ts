/*
 * Pins down the pure helpers that turn profile data into what the page shows: money labels,
 * durations, signed amounts, progress, avatars and history pages. Most cases are table rows of
 * inputs followed by the expected output, so a new case is usually one more row.
 */
import { images } from '../../../components/images';
import {
  avatarSource,
  currencyLabel,
  formatDuration,
  gamesWord,
  historyAmount,
  progressRatio,
  signedAmount,
  unitsLabelText,
} from '../shared/format';
import { historyPage, historyPageCount, historyPicture } from '../lines/history';

// Countries without a label of their own, such as 'pl', and a missing country fall back to USD.
describe('money and count labels', () => {
  it.each([
    ['us', 'USD'],
    ['fr', 'EURO'],
    ['de', 'EURO'],
    ['ca', 'CAD'],
    ['au', 'AUD'],
    ['gb', 'POUNDS'],
    ['pl', 'USD'],
    [undefined, 'USD'],
  ])('the switch of a user in %s reads %s', (country, label) => {
    expect(currencyLabel(country)).toBe(label);
  });

  it.each([
    [0, 'games'],
    [1, 'game'],
    [2, 'games'],
  ])('%i played games are named "%s"', (n, word) => expect(gamesWord(n)).toBe(word));
});

// Parts that are zero are left out: 3723 is 3600 + 2 * 60 + 3, giving "1h 2m 3s", while a year
// plus 60 seconds skips days and hours. Unusable input reads like zero.
describe('formatDuration', () => {
  it.each([
    [0, '0ms'],
    [3723, '1h 2m 3s'],
    [90061, '1d 1h 1m 1s'],
    [365 * 86400 + 60, '1y 1m'],
    [undefined, '0ms'],
    ['nonsense', '0ms'],
  ])('%p seconds read "%s"', (seconds, text) => expect(formatDuration(seconds)).toBe(text));
});

// With the switch on, units become money at a rate per country: 1000 give 2.80 for 'us', and 2000
// give 5.80 for 'gb'. With it off, the units pass through.
describe('history amounts', () => {
  it.each([
    [1000, true, 'us', '+2.80'],
    [-500, true, 'de', '-1.20'],
    [2000, true, 'gb', '+5.80'],
    [1000, false, 'us', '+1000'],
    [-500, false, 'de', '-500'],
    [0, false, 'us', '0'],
  ])('%i units, switch %p, country %s show %s', (units, on, country, shown) => {
    expect(signedAmount(historyAmount(units, on, country))).toBe(shown);
  });

  // Zero carries no sign, even as the string '0.00'.
  it.each([
    [250, '+250'],
    [-40, '-40'],
    ['0.00', '0.00'],
    ['2.80', '+2.80'],
  ])('a line amount of %p shows %s', (units, shown) => expect(signedAmount(units)).toBe(shown));
});

// Trailing zeros are dropped, so 5.80 reads '5.8', and precision 0 rounds it to '6'.
describe('unitsLabelText', () => {
  it.each([
    [2000, true, 'gb', 2, '5.8'],
    [2000, true, 'gb', 0, '6'],
    [1000, true, 'us', 2, '2.8'],
    [2000, false, 'gb', 2, '2000'],
    [undefined, true, 'gb', 2, ''],
  ])('%p units, switch %p in %s with %i decimals: "%s"', (value, on, country, precision, text) => {
    expect(unitsLabelText(value, on, country, precision)).toBe(text);
  });
});

// (150 - 100) / (200 - 100) is 0.5, and a value below the start is held at 0. When start and end
// coincide there is no span to divide by: 300 of 300 counts as full, 0 of 0 as empty.
describe('progressRatio', () => {
  it.each([
    [150, 100, 200, 0.5],
    [50, 100, 200, 0],
    [300, 100, 300, 1],
    [300, 300, 300, 1],
    [0, 0, 0, 0],
  ])('%i between %i and %i is %p', (v, s, e, r) => expect(progressRatio(v, s, e)).toBe(r));
});

describe('avatarSource', () => {
  it('prefers a worn custom avatar, else the stock avatar of the theme', () => {
    expect(avatarSource({ customAvatarPath: 'https://cdn/a.webp', avatarId: 2 })).toEqual({
      uri: 'https://cdn/a.webp',
    });
    expect(avatarSource({ customAvatarPath: '', avatarId: 2 }, 'xmas')).toBe(
      images.avatars('xmas')[2].source,
    );
    expect(avatarSource({ customAvatarPath: null, avatarId: 0 })).toBe(images.avatars()[0].source);
  });

  // Ids outside the stock list must yield undefined, not an exception.
  it.each([[10], [-1], [undefined]])('an avatar id of %p gives no picture', (avatarId) => {
    expect(avatarSource({ avatarId })).toBeUndefined();
  });
});

describe('history pages', () => {
  const entries = Array.from({ length: 25 }, (_, i) => ({ title: `e${i}`, image: null, units: i }));

  // Pages hold ten entries and are numbered from 1, so page 3 starts at index 20.
  it('splits 25 entries into three pages, the last holding five', () => {
    expect(historyPageCount(entries)).toBe(3);
    expect(historyPage(entries, 3).map((e) => e.title)).toEqual([
      'e20',
      'e21',
      'e22',
      'e23',
      'e24',
    ]);
  });

  it('counts an empty or missing history as one page', () => {
    expect(historyPageCount([])).toBe(1);
    expect(historyPageCount(undefined)).toBe(1);
  });

  it('draws the fire icon for an entry without a picture', () => {
    expect(historyPicture(null)).toBe(images.icons.fire.source);
    expect(historyPicture('https://x/y.png')).toEqual({ uri: 'https://x/y.png' });
  });
});
