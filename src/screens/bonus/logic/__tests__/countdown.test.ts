/*
 * Checks the time-left helpers and the running and ended tests against a fixed moment.
 */
import { calculateTimeLeft, hasEnded, isRunning, raffleTimeLeft } from '../countdown';

/**
 * Passed as the second argument in each call, so results do not depend on the real clock.
 */
const NOW = Date.parse('2024-05-01T12:00:00Z');
const ahead = (s: number) => new Date(NOW + s * 1000).toISOString();

describe('time left', () => {
  // The raffle text leaves out seconds, so 30 s ahead reads 0d 0h 0min, and 120 days stay days. A
  // past end gives zeros, not negative parts.
  it.each([
    [86400 + 2 * 3600 + 3 * 60 + 59, '1d 2h 3min', { days: 1, hours: 2, minutes: 3, seconds: 59 }],
    [30, '0d 0h 0min', { days: 0, hours: 0, minutes: 0, seconds: 30 }],
    [-10, 'Raffle has ended!', { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [120 * 86400, '120d 0h 0min', { days: 120, hours: 0, minutes: 0, seconds: 0 }],
  ])('%s s ahead', (seconds, text, left) => {
    expect(raffleTimeLeft(ahead(seconds), NOW)).toBe(text);
    expect(calculateTimeLeft(ahead(seconds), NOW)).toEqual(left);
  });
});

describe('running and ended', () => {
  // An item without an end date is neither running nor ended.
  it.each([
    [{ endDate: ahead(60), active: true }, true, false],
    [{ endDate: ahead(60), active: false }, false, false],
    [{ endDate: ahead(-60), active: true }, false, true],
    [{ endDate: undefined, active: true }, false, false],
  ])('%j: running %s, ended %s', (item, running, ended) => {
    expect(isRunning(item, NOW)).toBe(running);
    expect(hasEnded(item, NOW)).toBe(ended);
  });
});
