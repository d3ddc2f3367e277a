/*
 * Checks the two counter formatters on plain arrays, without rendering anything.
 */
import { badgesText, contestText } from '../counters';

describe('the copied header counters', () => {
  it('adds earned and total badges over the entries shown', () => {
    const entries = [
      { game: { badges: [1, 2, 3, 4, 5] }, install: { badge: [1, 2] } },
      { game: { badges: [1, 2, 3, 4, 5, 6, 7] }, install: { badge: [1] } },
    ];
    // Earned is 2 + 1 = 3 and total is 5 + 7 = 12, taken from array lengths.
    expect(badgesText(entries)).toBe('3 / 12');
    expect(badgesText([])).toBe('0 / 0');
  });

  it.each([
    [[1, 2], [3], '3'],
    [undefined, undefined, '0'],
  ])('running contests %p and raffles %p read %p', (c, r, text) => {
    // Lengths are added, not values: 2 + 1 gives "3", and undefined lists count as 0.
    expect(contestText(c, r)).toBe(text);
  });
});
