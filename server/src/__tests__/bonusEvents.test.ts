/*
 * Checks the contest and raffle records the server sends for lists and for single entries. `ask`
 * sends each event with a token for Maria that is issued anew before each test, and the tests
 * compare the replies with seeded entries found by their ids. They cover ranking, hidden personal
 * fields and which details the lists leave out.
 */
import { seededServer } from '../testing/serverWithClient';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const SPRING_SPRINT = '65a1e0000000000000000001';
const WINTER_CUP = '65a1e0000000000000000003';
const DAILY_DRAW = '65a1f0000000000000000001';

const local = seededServer();
let token: string;
beforeEach(() => {
  token = local.server.tokens.issue(MARIA).token;
});

const ask = (event: string, payload: Record<string, unknown> = {}) =>
  local.socket.timeout(2000).emitWithAck(event, { ...payload, token });

describe('contest records', () => {
  it('ranks participants from 0 by experience and names the winners with their places', async () => {
    const detail = await ask('getContestDetail', { contest_id: WINTER_CUP, limit: true });
    // Positions count from 0 in list order, whereas the winners' places below count from 1 and
    // arrive in the order 2, 1, 3.
    expect(detail.participants.map((p: { position: number }) => p.position)).toEqual([0, 1, 2]);
    const gathered = detail.participants.map((p: { gxpSumDisplay: number }) => p.gxpSumDisplay);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect(gathered).toEqual([...gathered].sort((a: number, b: number) => b - a));
    expect(
      detail.winners.map((w: { place: number; winner: boolean }) => [w.place, w.winner]),
    ).toEqual([
      [2, true],
      [1, true],
      [3, true],
    ]);
  });

  it('shows other users without their address, phone ids or network data', async () => {
    const detail = await ask('getContestDetail', { contest_id: WINTER_CUP, limit: true });
    for (const p of detail.participants) {
      // The user comes wrapped in a list, so the record is its first element. The name check below
      // keeps an empty record from passing as one with nothing private in it.
      const shown = p.user[0];
      expect(shown.username).toBeTruthy();
      for (const hidden of [
        'email',
        'paypalEmail',
        'gaid',
        'ipquality',
        'password',
        'passwordHash',
      ]) {
        expect(shown).not.toHaveProperty(hidden);
      }
    }
  });

  it('counts a contest as all done only when every rule is, and dates period rules', async () => {
    const { contests } = await ask('getContestsV3', { limit: true });
    const spring = contests.find((c: { _id: string }) => c._id === SPRING_SPRINT);
    expect(spring.allDone).toBe(false);
    const period = spring.rules.find((r: { type: number }) => r.type === 8);
    // A missing or unreadable date parses to NaN, and the comparison then fails, so this also
    // proves both dates are there.
    expect(Date.parse(period.startDate)).toBeLessThan(Date.parse(period.endDate));
    // At least one contest must be all done, which rules out a flag that is simply false
    // everywhere.
    expect(contests.filter((c: { allDone: boolean }) => c.allDone).length).toBeGreaterThan(0);
    expect(spring).not.toHaveProperty('winners');
  });
});

describe('raffle records', () => {
  it('lists raffles with their participants, so a growing pot can be worked out', async () => {
    const { raffles } = await ask('getRafflesV3', { limit: true });
    const draw = raffles.find((r: { _id: string }) => r._id === DAILY_DRAW);
    // The list has to be complete even with `limit` set, since its length must match the count.
    expect(draw.participants).toHaveLength(draw.participantsCount);
    expect(draw).not.toHaveProperty('tickets');
    const detail = await ask('getRaffleDetail', { raffle_id: DAILY_DRAW, limit: true });
    expect(detail.tickets.length).toBeGreaterThan(0);
  });
});
