/*
 * Checks the bounds on what one user can store and on what a request may contain. Sent events have
 * a cap past which a message is refused, while searches, links and play starts drop their oldest
 * rows instead. The last part covers oversized or broken bodies and event names that match members
 * every object inherits.
 */
import { MAX_ROWS_PER_USER, MAX_SENT_EVENTS } from '../userLists';
import { seededServer } from '../testing/serverWithClient';
import { findUser } from '../users';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';

const local = seededServer();

const emit = (event: string, payload: Record<string, unknown> = {}) =>
  local.socket.timeout(5000).emitWithAck(event, payload);
const token = () => local.server.tokens.issue(MARIA).token;
/**
 * The offset keeps names distinct across messages, so the second batch does not repeat events of
 * the first.
 */
const entries = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ type: 'firebase', event: `event_${from + i}` }));

describe('what one user can make the server keep', () => {
  it('keeps sent events of the kinds that exist only', async () => {
    const events = [
      { type: 'firebase', event: 'tutorial_finish' },
      { type: 'made-up', event: 'x' },
      { type: 'fb', event: 'y'.repeat(500) },
    ];
    const reply = await emit('addSendedEvent', { events, token: token() });
    // Unfit entries are dropped one by one and the good one is kept, unlike a message past the
    // cap, which is refused as a whole.
    expect(reply.user.events).toEqual([{ type: 'firebase', event: 'tutorial_finish' }]);
  });

  it.each([
    ['one huge message', [9_000]],
    ['messages that together pass the cap', [MAX_SENT_EVENTS - 10, 20]],
  ])('refuses %s whole, keeping what was stored', async (_name, sizes) => {
    let from = 0;
    let last: unknown;
    for (const size of sizes) {
      last = await emit('addSendedEvent', { events: entries(size, from), token: token() });
      from += size;
    }
    expect(last).toEqual({ error: 'tooManyEvents' });
    const kept = (findUser(local.server.db, MARIA)!.events as unknown[]).length;
    // In the second case the first message fits with ten places left and the next brings 20, so
    // none of those 20 may be stored. The single huge message leaves the list empty.
    expect(kept).toBe(sizes.length > 1 ? sizes[0] : 0);
  });

  it.each([
    ['saveSearchRequest', 'searchRequests', (i: number) => ({ bodyRequest: `q${i}` })],
    ['addLinksToInstall', 'installLinks', (i: number) => ({ data: `/go/${i}` })],
  ])('keeps %s rows to the newest few per user', async (event, table, payload) => {
    const t = token();
    for (let i = 0; i < MAX_ROWS_PER_USER + 5; i++) await emit(event, { ...payload(i), token: t });
    const mine = local.server.db.table<any[]>(table).filter((r) => r.userId === MARIA);
    expect(mine).toHaveLength(MAX_ROWS_PER_USER);
    // Indexes run from 0 to MAX_ROWS_PER_USER + 4, so the last row must hold that highest number;
    // this shows that the oldest rows were the ones dropped.
    expect(JSON.stringify(mine.at(-1))).toContain(`${MAX_ROWS_PER_USER + 4}`);
  });

  it('keeps tracked-play starts to the newest few per user', async () => {
    const { token: bearer } = local.server.tokens.issue(MARIA);
    for (let i = 0; i < MAX_ROWS_PER_USER + 5; i++) {
      await fetch(`${local.server.url}/apim/tracking/start`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
        body: JSON.stringify({ game_id: '65a1c0de0000000000000001' }),
      });
    }
    // Counts the whole table without filtering by user, so it also relies on no other user having
    // rows there.
    expect(local.server.db.table<any[]>('trackingStarts')).toHaveLength(MAX_ROWS_PER_USER);
  });
});

describe('the edges', () => {
  it.each([
    ['a 10 MB body', 'x'.repeat(10 * 1024 * 1024), 413, 'payloadTooLarge'],
    ['a body that is no JSON', '{"uuid": ', 400, 'invalidBody'],
  ])('answers %s in the envelope', async (_name, body, status, message) => {
    const res = await fetch(`${local.server.url}/apim/tracking/report`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: body.startsWith('x') ? JSON.stringify({ uuid: body }) : body,
    });
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ status: 'error', error: { message } });
  });

  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__', 'valueOf'])(
    'knows no event "%s"',
    async (event) => {
      await expect(emit(event, { token: token() })).resolves.toEqual({ error: 'unknownEvent' });
    },
  );
});
