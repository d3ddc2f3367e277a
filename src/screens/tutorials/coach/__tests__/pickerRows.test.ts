/*
 * Checks which rows the picker builds from a list of games, and when those rows lead it to offer a
 * skip.
 */
import { pickerOffersSkip, pickerRows } from '../pickerRows';

/**
 * One letter makes one game, L for locked: 'ULULU' gives g0 to g4 with g1 and g3 locked, so the
 * label, g0, g2 and g4 remain.
 */
const games = (locks: string) =>
  [...locks].map((c, i) => ({ _id: `g${i}`, name: `G${i}`, isLocked: c === 'L' }));
const ids = (rows: ReturnType<typeof pickerRows>) =>
  rows.map((r) => (typeof r === 'string' ? r : r._id));

describe('the first tour game picker rows', () => {
  it.each([
    [
      '20 unlocked: the first 15',
      'U'.repeat(20),
      ['label', ...Array.from({ length: 15 }, (_, i) => `g${i}`)],
    ],
    ['locked ones skipped', 'ULULU', ['label', 'g0', 'g2', 'g4']],
    ['an empty list', '', ['label', 'empty']],
    ['only locked games', 'LL', ['label']],
  ])('%s', (_name, locks, expected) => {
    expect(ids(pickerRows(games(locks)))).toEqual(expected);
  });

  it.each([
    ['', true],
    ['LL', true],
    ['LU', false],
  ])('offers its skip for the list %p: %p', (locks, skip) => {
    expect(pickerOffersSkip(pickerRows(games(locks)))).toBe(skip);
  });
});
