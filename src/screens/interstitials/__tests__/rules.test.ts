/*
 * Checks the rules that decide when raffle and contest pop-ups appear and which prizes, tickets
 * and winners they show, along with the text and time-mark helpers under them. Records come from
 * two builders whose defaults describe something already running, and each case overrides only the
 * fields it is about. The due checks read marks from AsyncStorage, so the order of calls inside a
 * test matters: a mark set or written by one step changes the answer of the next. Storage is
 * emptied before each test, which keeps those marks from leaking.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Contest, Raffle } from '../../../services/contests/records';
import { contestEndDue, contestStartDue, podium } from '../contest/decide';
import { prizeLines } from '../contest/ContestStart';
import { raffleEndDue, raffleStartDue, winningTicket } from '../raffle/decide';
import { endPrize, startPrize } from '../raffle/prize';
import { fillFirst, groupThousands } from '../shared/texts';
import { markDate } from '../shared/marks';

const HOUR = 3600_000;
/**
 * Times are relative to the present, so the cases hold on whatever day they run. Negative hours
 * lie in the past: at(-1) is an hour ago and at(-0.1) six minutes ago.
 */
const at = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();
/**
 * Overrides are spread last and so win over the defaults. The cast lets a record through without
 * its other required fields.
 */
const raffle = (over: Partial<Raffle> = {}): Raffle =>
  ({ _id: 'r1', name: 'Draw', startDate: at(-1), endDate: at(5), ...over }) as Raffle;
const contest = (over: Partial<Contest> = {}): Contest =>
  ({ _id: 'c1', name: 'Cup', startDate: at(-1), endDate: at(5), ...over }) as Contest;

// The promise is returned, so Jest waits for storage to be empty before the test starts.
beforeEach(() => AsyncStorage.clear());

describe('texts and marks', () => {
  // Zero must print as '0' while false and undefined print nothing, so a plain falsy check would
  // not do. 999 and 1000 sit on either side of the first comma.
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [12500, '12,500'],
    [1234567, '1,234,567'],
    [false, ''],
    [undefined, ''],
  ])('groups %p as %p', (n, text) => expect(groupThousands(n as number)).toBe(text));

  it('fills only the first placeholder, taking "$" in a value literally', () => {
    // In a replacement string, String.replace reads '$&' as the matched text, which would give
    // '{{X}}5' here.
    expect(fillFirst('{{X}} and {{X}}', '{{X}}', '$&5')).toBe('$&5 and {{X}}');
  });

  // Absent and unreadable marks both fall back to the epoch, a moment long past. A valid mark is a
  // date run through JSON, so its text carries quotes.
  test.each([
    ['absent', null, 0],
    ['not JSON', 'yesterday', 0],
    ['a JSON time', JSON.stringify(new Date(86_400_000)), 86_400_000],
  ])('reads a time mark that is %s', (_name, text, ms) => {
    expect(markDate(text).getTime()).toBe(ms);
  });
});

describe('raffle pop-ups', () => {
  // The last two columns are the start and end prize. A growing pot is base plus multiplier times
  // participants: 500 + 12 × 25 = 800, while 500 + 30 × 25 = 1250 is cut to the cap of 1000. With
  // only a count, 500 + 4 × 10 = 540. A fixed prize of 0 is where the two differ: the start keeps
  // 0, the end gives false.
  test.each([
    [
      'growing pot under its cap',
      {
        prize_type: '2',
        prize_variable_units: 500,
        prize_multiplier: 25,
        prize_max: 1000,
        participants: Array(12).fill({}),
      },
      800,
      800,
    ],
    [
      'growing pot at its cap',
      {
        prize_type: '2',
        prize_variable_units: 500,
        prize_multiplier: 25,
        prize_max: 1000,
        participants: Array(30).fill({}),
      },
      1000,
      1000,
    ],
    [
      'list record with a count only',
      {
        prize_type: '2',
        prize_variable_units: 500,
        prize_multiplier: 10,
        prize_max: 3000,
        participantsCount: 4,
      },
      540,
      540,
    ],
    ['fixed prize', { prize_type: '1', prize_variable_units: 1200 }, 1200, 1200],
    ['fixed prize of 0', { prize_type: '1', prize_variable_units: 0 }, 0, false],
    ['no prize', { prize_type: '1' }, false, false],
  ])('prize of a %s', (_name, over, start, end) => {
    const r = raffle(over as Partial<Raffle>);
    expect(startPrize(r)).toBe(start);
    expect(endPrize(r)).toBe(end);
  });

  it('announces a running raffle until it is marked, and never one that is over', async () => {
    expect(await raffleStartDue(raffle())).toBe(true);
    await AsyncStorage.setItem('rafflesInterstitial', 'r1');
    expect(await raffleStartDue(raffle())).toBe(false);
    // The stored mark is r1, so for r2 the refusal can come only from its end date.
    expect(await raffleStartDue(raffle({ _id: 'r2', endDate: at(-0.1) }))).toBe(false);
    // A raffle found over is not marked (the contest pop-up marks its contest).
    expect(await AsyncStorage.getItem('rafflesInterstitial')).toBe('r1');
  });

  it('tells of an ended raffle only to a participant, once', async () => {
    expect(await raffleEndDue(raffle({ joined: false }))).toBe(false);
    // The builder's raffle still has five hours to run, yet it is due: joining and the mark settle
    // the answer here, whereas contestEndDue also waits for the end date.
    expect(await raffleEndDue(raffle({ joined: true }))).toBe(true);
    await AsyncStorage.setItem('rafflesInterstitialEnd', 'r1');
    expect(await raffleEndDue(raffle({ joined: true }))).toBe(false);
  });

  it('takes the first winning ticket', () => {
    const tickets = [
      { number: 1, winner: false },
      { number: 2, winner: true, username: 'ann' },
      { number: 3, winner: true },
    ];
    // Tickets 2 and 3 both win, so the result depends on list order.
    expect(winningTicket(raffle({ tickets }))?.number).toBe(2);
    expect(winningTicket(raffle({ tickets: [] }))).toBeNull();
  });
});

describe('contest pop-ups', () => {
  it('marks a contest found over instead of announcing it', async () => {
    // This call has to come first, because it writes c1 as the mark. The running contest checked
    // next shares that id and is refused for the mark alone, while c2 does not match it and is
    // announced.
    expect(await contestStartDue(contest({ endDate: at(-0.1) }))).toBe(false);
    expect(await AsyncStorage.getItem('contestsInterstitial')).toBe('c1');
    expect(await contestStartDue(contest())).toBe(false);
    expect(await contestStartDue(contest({ _id: 'c2' }))).toBe(true);
  });

  it('tells of an ended contest to a participant once it is over', async () => {
    // Joined and unmarked, but with five hours left, so only the end date holds it back.
    expect(await contestEndDue(contest({ joined: true }))).toBe(false);
    const ended = contest({ joined: true, endDate: at(-1) });
    expect(await contestEndDue({ ...ended, joined: false })).toBe(false);
    expect(await contestEndDue(ended)).toBe(true);
    await AsyncStorage.setItem('contestsInterstitialEnd', 'c1');
    expect(await contestEndDue(ended)).toBe(false);
  });

  it('builds the podium from the winner entries, later entries overwriting earlier ones', () => {
    // The user sits in an array because podium reads the first element of that field.
    const user = (username: string) => [{ username, avatarId: 2, level: 3, score: 80 }];
    // An entry without a place counts as first, so 'first' lands at index 0 and is then replaced
    // by the entry with place 1. Place 3 goes to index 2, and the entry for place 2 is skipped
    // because its winner flag is false.
    const places = podium(
      contest({
        prize_variable_units: 1500,
        prize_variable_units2: 0,
        prize_variable_units3: 400,
        winners: [
          { winner: true, user: user('first'), created_at: 'a', gxp: 0 },
          { winner: true, place: 1, user: user('first again'), created_at: 'b', gxp: 0 },
          { winner: true, place: 3, user: user('third'), created_at: 'c', gxp: 0 },
          { winner: false, place: 2, user: user('not a winner'), created_at: 'd', gxp: 0 },
        ],
      }),
    );
    expect(places.map((p) => p && [p.user.username, p.units, p.created_at])).toEqual([
      ['first again', 1500, 'b'],
      null,
      ['third', 400, 'c'],
    ]);
    expect(podium(contest({ winners: [] }))).toEqual([null, null, null]);
  });

  test.each([
    [
      'three prizes',
      {
        prize_type: 1,
        prize_variable_units: 1500,
        prize_variable_units2: 800,
        prize_variable_units3: 400,
      },
      [
        ['1st ', 1500],
        ['2nd ', 800],
        ['3rd ', 400],
      ],
    ],
    [
      'no second prize',
      { prize_type: 1, prize_variable_units: 1500, prize_variable_units3: 400 },
      [
        ['', 1500],
        ['', 400],
      ],
    ],
    ['a prize that is not in units', { prize_type: 2, prize_variable_units: 1500 }, []],
  ])('prize lines with %s', (_name, over, lines) => {
    // Scale is left out of the comparison. Without a second prize the labels of the first and
    // third lines are blank too, not just the missing line.
    expect(prizeLines(contest(over as Partial<Contest>)).map((l) => [l.label, l.units])).toEqual(
      lines,
    );
  });
});
