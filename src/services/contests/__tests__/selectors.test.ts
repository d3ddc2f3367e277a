/*
 * Checks which contest or raffle each selector picks while the clock stands at one fixed instant.
 * Records are built from hour offsets around that instant, so an end of 0 means ending at this
 * very moment. Each table row feeds a plain query result to a selector, and the pick is reduced to
 * ids before it is compared. The bonus cases also cover the placeholder record that fills an empty
 * list.
 */
import {
  selectContestsActive,
  selectContestsForBonus,
  selectContestsForTargetingGame,
  selectEndedContest,
  selectNewContest,
  selectRaffleForGameDetail,
  selectRafflesForBonus,
} from '../selectors';
import type { Contest, Raffle } from '../records';

const NOW = Date.parse('2026-06-10T12:00:00.000Z');
const at = (hours: number) => new Date(NOW + hours * 3600_000).toISOString();
// The selectors and the placeholders read Date.now(). With a running clock, endsNow would slip in
// among the ended contests and the exact 24 hour check would drift.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

const item = (id: string, start: number, end: number, extra: Partial<Contest> = {}): Contest => ({
  _id: id,
  name: id,
  startDate: at(start),
  endDate: at(end),
  active: true,
  ...extra,
});
/**
 * A list gives its ids, a single record its id and an empty pick null, so one assertion serves
 * both kinds of selector.
 */
const ids = (r: { data: unknown }) =>
  Array.isArray(r.data)
    ? r.data.map((c: Contest) => c._id)
    : ((r.data as Contest | null)?._id ?? null);

describe('contest and raffle selectors', () => {
  // endsNow started at -3, later than first at -5, so it would win as the new contest if an end
  // equal to now still counted as running. For g1, older is inactive and ahead has not begun,
  // which leaves first.
  const list = [
    item('first', -5, 5, { targeting_games: ['g1'] }),
    item('tie', -5, 5, { targeting_games: ['g2'] }),
    item('older', -9, 9, { active: false, targeting_games: ['g1'] }),
    item('endsNow', -3, 0),
    item('ended', -9, -1),
    item('endedLater', -9, -0.5),
    item('ahead', 1, 9, { targeting_games: ['g1'] }),
  ];

  test.each<[string, (r: { data?: Contest[] }) => { data: unknown }, unknown]>([
    ['new: latest start, first of equals; ending now is not running', selectNewContest, 'first'],
    ['ended: latest end before now', selectEndedContest, 'endedLater'],
    ['active: end after now', selectContestsActive, ['first', 'tie', 'older', 'ahead']],
    ['for a game: active, targeted, running', selectContestsForTargetingGame('g1'), ['first']],
  ])('%s', (_n, selector, expected) => {
    expect(ids(selector({ data: list }))).toEqual(expected);
  });

  test.each<[string, (r: { data?: Contest[] }) => { data: unknown }, unknown]>([
    ['new', selectNewContest, null],
    ['ended', selectEndedContest, null],
    ['active', selectContestsActive, []],
    ['for a game', selectContestsForTargetingGame('g1'), []],
  ])('%s without data', (_n, selector, expected) => {
    expect(ids(selector({}))).toEqual(expected);
  });

  test.each<[boolean, boolean, Contest[], string[]]>([
    [true, false, [], ['5ebf74b62ad2aa00116a8a4f']],
    [false, true, [], ['5ebf74b62ad2aa00116a8a4f']],
    [false, false, [], []],
    [true, true, [item('real', -1, 1)], ['real']],
  ])('bonus contests with tours %s/%s', (t1, t2, data, expected) => {
    const result = selectContestsForBonus(t1, t2)({ data, isLoading: false });
    expect(ids(result)).toEqual(expected);
    if (expected[0]?.startsWith('5ebf')) {
      expect(new Date(result.data[0].endDate as Date).getTime()).toBe(NOW + 24 * 3600_000);
    }
  });

  test('the bonus raffles use the first tour only', () => {
    expect(ids(selectRafflesForBonus(true)({ data: [] }))).toEqual(['5ebf74b62ad2aa00116a8a4g']);
    expect(ids(selectRafflesForBonus(false)({ data: [] }))).toEqual([]);
  });

  const raffle = (rule: number[]): Raffle => ({ ...item('r', -5, 5), rule }) as Raffle;
  const installedAt = (hours: number) => ({ install: { created_at: at(hours) } });
  // The raffle starts at -5, so an install at -6 precedes it and one at -1 follows it. An empty
  // progress record is enough for rule 1, while false means no record and gives null.
  test.each<[string, Raffle, unknown, string | null]>([
    ['rule 2, installed before the start', raffle([2]), installedAt(-6), null],
    ['rule 2, installed after the start', raffle([2]), installedAt(-1), 'r'],
    ['rule 1 without an install', raffle([1]), {}, 'r'],
    ['no progress record', raffle([1]), false, null],
    ['rule 4 only', raffle([4]), installedAt(-1), null],
  ])('raffle for the game detail: %s', (_n, r, progress, expected) => {
    expect(ids(selectRaffleForGameDetail(progress as never)({ data: [r] }))).toEqual(expected);
  });
});
