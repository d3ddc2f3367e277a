/*
 * Checks that units are booked and added up correctly: a purchase with its cashback, and the
 * leaderboard totals per period. Requests go over the socket, while balances and history rows are
 * set up or read directly in the server's tables.
 */
import { seededServer } from '../testing/serverWithClient';
import { findUser } from '../users';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';

const local = seededServer();

const emit = (event: string, payload: Record<string, unknown> = {}) =>
  local.socket.timeout(3000).emitWithAck(event, payload);
const token = () => local.server.tokens.issue(MARIA).token;
const history = () =>
  local.server.db.table<any[]>('unitsHistory').filter((h) => h.userId === MARIA);

describe('a reward purchase', () => {
  it('pays the cashback the purchase pop-up announces, each with its history line', async () => {
    const maria = findUser(local.server.db, MARIA)!;
    // A fixed balance written straight to the stored user makes the result exact: 1000 - 550 + 138
    // = 588.
    maria.units = 1000;
    const reply = await emit('buyReward', {
      brandId: 'rw-paypal',
      itemId: 'paypal-0.5',
      value: 0.5,
      token: token(),
    });
    // 550 spent; an account made after May 2022 gets 25 % back: 137.5, rounded to 138.
    expect(reply.user.units).toBe(1000 - 550 + 138);
    // The newest rows come first, so the cashback, booked after the purchase, stands above it.
    expect(history().slice(0, 2)).toEqual([
      expect.objectContaining({ title: 'Cashback', units: 138 }),
      expect.objectContaining({ title: 'PayPal 0.50 USD', units: -550 }),
    ]);
  });
});

describe('the global leaderboard', () => {
  // Names and totals pair up by position. Ana has no daily row, then 150 for the week and 850 for
  // the month, which moves her from second to first.
  it.each([
    ['daily', ['tomek', 'maria'], [90, 60]],
    ['weekly', ['maria', 'ana.g', 'tomek'], [260, 150, 130]],
    ['monthly', ['ana.g', 'maria', 'tomek'], [850, 560, 130]],
  ])('answers the %s period from its own plays', async (timerange, names, earned) => {
    const rows = await emit('getLeaderboardGlobal', {
      token: token(),
      timerangeParam: { timerange, limit: 20 },
    });
    expect(rows.map((r: any) => r.username)).toEqual(names);
    expect(rows.map((r: any) => r.gained_total)).toEqual(earned);
  });

  it('refuses a period it does not know, even one named like an object member', async () => {
    // Every plain object inherits "constructor", so a bare lookup by name would find something for
    // it; only the known periods may pass.
    for (const timerange of ['yearly', 'constructor']) {
      await expect(
        emit('getLeaderboardGlobal', { token: token(), timerangeParam: { timerange } }),
      ).resolves.toEqual({ error: 'invalidRange' });
    }
  });
});
