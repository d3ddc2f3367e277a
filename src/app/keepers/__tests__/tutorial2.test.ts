/*
 * Checks tutorial2Due at its limits against a fixed `now`: the account must be more than a day
 * old, 1200 seconds of play are enough, and the mere presence of `tutorialShowed` rules the tour
 * out, even when false.
 */
import { tutorial2Due } from '../tutorial2';

const now = Date.parse('2026-06-10T12:00:00.000Z');
const DAY = 86_400_000;
/**
 * Turns an age into a creation date: `at(DAY + 1)` is 2026-06-09T11:59:59.999Z, one millisecond
 * past the limit.
 */
const at = (ms: number) => new Date(now - ms).toISOString();

describe('whether the second tour is due', () => {
  it.each([
    ['old enough, played enough', { created_at: at(DAY + 1), timePlayed: 1200 }, true],
    ['exactly one day old', { created_at: at(DAY), timePlayed: 5000 }, false],
    ['played 1199 s', { created_at: at(2 * DAY), timePlayed: 1199 }, false],
    ['already shown', { created_at: at(2 * DAY), timePlayed: 5000, tutorialShowed: true }, false],
    [
      'shown marked false',
      { created_at: at(2 * DAY), timePlayed: 5000, tutorialShowed: false },
      false,
    ],
    ['no creation date', { timePlayed: 5000 }, false],
    ['no user', null, false],
  ])('%s', (_name, user, due) => {
    expect(tutorial2Due(user, now)).toBe(due);
  });
});
