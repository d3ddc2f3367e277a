/*
 * Tests that a reward is credited when its id and amount match something the server sent out, and
 * then once only. The helper bonus sends the claim for one user over the socket, and units reads
 * that user's balance before and after, so a refusal must show both its error code and an
 * unchanged balance.
 */
import { seededServer } from '../testing/serverWithClient';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const LINK = '6571c0de0000000000000001';
const NOTIFICATION = '6571c0de0000000000000011';

const local = seededServer();

const bonus = (fields: Record<string, unknown>) =>
  local.socket.timeout(3000).emitWithAck('notificationBonus', {
    acc_id: MARIA,
    ...fields,
    token: local.server.tokens.issue(MARIA).token,
  });
const units = () => local.server.db.table<any[]>('users').find((u) => u._id === MARIA).units;

describe('"notificationBonus" pays only what the server sent out', () => {
  it.each([
    ['a link campaign', LINK, '250', 250],
    ['a notification', NOTIFICATION, '40', 40],
  ])('credits %s its own amount once, with a history line', async (_name, id, reward, amount) => {
    const before = units();
    await expect(bonus({ notification_id: id, reward })).resolves.toBe(true);
    await expect(bonus({ notification_id: id, reward })).resolves.toEqual({
      error: 'rewardAlreadyCredited',
    });
    expect(units()).toBe(before + amount);
    // The new line is expected at index 0, so the history has to keep its newest entry first.
    const history = local.server.db.table<any[]>('unitsHistory');
    expect(history[0]).toMatchObject({ userId: MARIA, units: amount });
  });

  // The amount travels as text and must match as a whole: "40abc" begins with the right 40, so a
  // parser that stops at the first non-digit would wrongly take it. Too small an amount is refused
  // just like too large a one.
  it.each([
    ['a link without an id', { notification_id: 0, reward: '1000000' }, 'unknownReward'],
    ['an id never sent out', { notification_id: 'n-forged', reward: '40' }, 'unknownReward'],
    ['a larger amount', { notification_id: LINK, reward: '1e9' }, 'rewardMismatch'],
    ['a smaller amount', { notification_id: LINK, reward: '1' }, 'rewardMismatch'],
    ['no amount', { notification_id: NOTIFICATION }, 'rewardMismatch'],
    [
      'an amount that is no number',
      { notification_id: NOTIFICATION, reward: '40abc' },
      'rewardMismatch',
    ],
  ])('refuses %s and credits nothing', async (_name, fields, error) => {
    const before = units();
    await expect(bonus(fields)).resolves.toEqual({ error });
    expect(units()).toBe(before);
  });

  it('credits twenty sends of one notification once', async () => {
    const before = units();
    await Promise.all(
      Array.from({ length: 20 }, () => bonus({ notification_id: NOTIFICATION, reward: '40' })),
    );
    // The twenty claims are sent without waiting for each other, and the balance may rise by 40,
    // not by 800.
    expect(units()).toBe(before + 40);
  });
});
