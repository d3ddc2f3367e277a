/*
 * Exercises the plain helper functions for raffle tickets, raffle participants and the leaderboard
 * on small hand-made lists, with no component drawn and no server asked. The lists are
 * deliberately out of order or mixed with unusable entries, so a changed sort, filter or tie rule
 * alters the expected result. Two cases chain helpers: shownWinner relies on the order
 * participantsOrder produced, and podiumOrder takes the podium that splitLeaderboard cut off.
 */
import type { RaffleParticipant } from '../../../../services/contests/records';
import { splitLeaderboard, podiumOrder } from '../leaderboard';
import {
  ownTickets,
  participantsOrder,
  shownWinner,
  ticketApproval,
  ticketCountText,
  ticketDate,
} from '../raffle';

describe('tickets', () => {
  // The numbers run neither up nor down, so sorting by number would break the expected 17, 4, 9;
  // the last ticket has no approval flag at all.
  const tickets = [
    { number: 17, username: 'me', approved: false },
    { number: 5, username: 'other' },
    { number: 4, username: 'me', approved: true },
    { number: 9, username: 'me' },
  ];

  it('keeps only the user own tickets, in the server order', () => {
    expect(ownTickets(tickets, 'me').map((t) => t.number)).toEqual([17, 4, 9]);
    expect(ownTickets(undefined, 'me')).toEqual([]);
  });

  it('takes the approval of the first own ticket; none counts as approved', () => {
    // Ticket 17 comes first and is refused, so the later approved ticket 4 changes nothing; for
    // 'other' the flag is missing, and only an explicit false counts as refused.
    expect(ticketApproval(tickets, 'me')).toBe(false);
    expect(ticketApproval(tickets, 'other')).toBe(true);
    expect(ticketApproval(tickets, 'nobody')).toBe(true);
    expect(ticketApproval(undefined, 'me')).toBe(true);
  });

  it('writes the date as day, month and year in local time', () => {
    // Month index 2 is March. The date is built from local parts but handed over as UTC text, so
    // reading UTC parts would give 05-03 wherever the clock runs two or more hours ahead.
    expect(ticketDate(new Date(2023, 2, 6, 1, 30).toISOString())).toBe('06-03-2023');
    expect(ticketDate(undefined)).toBe('');
  });
});

describe('raffle participants', () => {
  const p = (username: string, userTickets: number, winner = false) =>
    ({ username, userTickets, winner, user: [] }) as unknown as RaffleParticipant;

  it('lists winners first, then by tickets; the block shows the last winner', () => {
    const ordered = participantsOrder([p('A', 3), p('B', 1, true), p('C', 5), p('D', 4, true)]);
    // D and B won with 4 and 1 tickets, so they precede C although C holds 5; B is then the last
    // winner in the list.
    expect(ordered.map((x) => x.username)).toEqual(['D', 'B', 'C', 'A']);
    expect(shownWinner(ordered)?.username).toBe('B');
  });

  it('reads the ticket count of the first entry of a name, "0" for none', () => {
    // The first entry's 3 is expected, neither the larger 9 nor the sum 12.
    expect(ticketCountText([p('A', 3), p('A', 9)], 'A')).toBe('3');
    expect(ticketCountText([p('A', 0)], 'A')).toBe('0');
  });
});

describe('leaderboard', () => {
  const e = (username: string, extra: object = {}) => ({
    _id: username,
    username,
    score: 10,
    level: 2,
    gained_total: 100,
    ...extra,
  });

  it('skips invalid entries everywhere and numbers the rest after the podium', () => {
    const { podium, lines } = splitLeaderboard([
      e('A'),
      e('B', { score: 0 }),
      e('Unknown'),
      e('C'),
      e('X', { level: undefined }),
      e('D'),
      e('Y', { gained_total: 0 }),
      e('E'),
    ]);
    // B falls out for score 0, the next for its name, X for its missing level and Y for gain 0. Of
    // A, C, D and E, the fourth becomes the first line.
    expect(podium.map((x) => x.username)).toEqual(['A', 'C', 'D']);
    expect(lines.map((x) => x.username)).toEqual(['E']);
    expect(podiumOrder(podium).map((c) => [c.entry.username, c.place])).toEqual([
      ['C', 2],
      ['A', 1],
      ['D', 3],
    ]);
  });

  it('stands two cells as second then first, one cell alone', () => {
    expect(podiumOrder(['a', 'b']).map((c) => c.place)).toEqual([2, 1]);
    expect(podiumOrder(['a']).map((c) => c.place)).toEqual([1]);
    expect(splitLeaderboard({ error: 'x' })).toEqual({ podium: [], lines: [] });
  });
});
