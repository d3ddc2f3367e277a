/*
 * Drives the shop through a real socket: buying rewards and avatars, wearing avatars, opening
 * chests, then fetching the brand pictures over HTTP. Tests write straight into the server's
 * in-memory tables to set a balance or an owned list, send an event, and compare both the
 * acknowledgement and the stored record. A refusal must leave the units as they were.
 */
import { seededServer } from '../testing/serverWithClient';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const TOMEK = '64b7f0c2a1e4d3b2c1a00002';
const GUEST = '64b7f0c2a1e4d3b2c1a00004';
const BRONZE = '65c1a0b2c3d4e5f601a1b001';

const local = seededServer();

/**
 * A fresh token is issued for `as` on each call and spread last, so a payload cannot replace it.
 * Without an acknowledgement within 3 seconds the promise rejects.
 */
const emit = (event: string, payload: Record<string, unknown> = {}, as = MARIA) =>
  local.socket
    .timeout(3000)
    .emitWithAck(event, { ...payload, token: local.server.tokens.issue(as).token });
/**
 * Returns the record held in the table, not a copy, so assigning to it changes what the server
 * sees on the next event.
 */
const user = (id: string) => local.server.db.table<any[]>('users').find((u) => u._id === id);

describe('the purchase rules the server keeps', () => {
  const reward = { brandId: 'rw-amazon', itemId: 'amz-5', value: 5 };
  it.each([
    ['a guest', GUEST, {}, 'guestPurchase'],
    ['an unconfirmed address', TOMEK, {}, 'emailNotVerified'],
    ['a balance below the price', MARIA, { units: 4999 }, 'notEnoughUnits'],
    [
      'a PayPal payout without an address',
      MARIA,
      { units: 9000, paypalEmail: null },
      'paypalEmailNotVerified',
    ],
  ])('buyReward refuses %s and takes nothing', async (_name, id, patch, error) => {
    // The patch goes over the 9000 default, so only the balance case starts short (4999); the
    // others have units enough and must be refused for their own reason.
    Object.assign(user(id), { units: 9000 }, patch);
    const before = user(id).units;
    // The payout address matters only for a PayPal reward, so the case whose error starts with
    // "paypal" orders that item instead.
    const item = error.startsWith('paypal')
      ? { brandId: 'rw-paypal', itemId: 'paypal-5', value: 5 }
      : reward;
    await expect(emit('buyReward', item, id)).resolves.toMatchObject({ error });
    expect(user(id).units).toBe(before);
  });

  it('buys a theme avatar once, and wears it', async () => {
    user(MARIA).units = 1200;
    // 1200 units less the 500 of avatar 6 leaves 700, and the new id is appended to the 3 already
    // owned.
    await expect(emit('buyAvatar', { avatarId: 6 })).resolves.toMatchObject({
      user: { units: 700, avatarId: 6, buyedAvatars: [3, 6] },
    });
    await expect(emit('buyAvatar', { avatarId: 6 })).resolves.toEqual({ error: 'avatarOwned' });
    await expect(emit('buyAvatar', { avatarId: 10 })).resolves.toEqual({ error: 'avatarNotFound' });
    // Neither the repeat purchase nor the unknown id 10 may charge, so the balance is still 700.
    expect(user(MARIA).units).toBe(700);
  });

  it('lets a theme avatar be worn only once it is bought, the first five included', async () => {
    // The owned list is set outright, so that 0, 4 and 6 are all missing from it whatever was
    // bought before.
    user(MARIA).buyedAvatars = [3];
    for (const avatarId of [0, 4, 6]) {
      await expect(emit('addAvatarToUser', { customAvatar: false, avatarId })).resolves.toEqual({
        error: 'avatarNotOwned',
      });
    }
    // Wearing a theme avatar also clears the custom path, so the two kinds are not worn at once.
    await expect(
      emit('addAvatarToUser', { customAvatar: false, avatarId: 3 }),
    ).resolves.toMatchObject({ user: { avatarId: 3, customAvatarPath: null } });
  });

  it('wears a custom avatar named by its place in the list', async () => {
    user(MARIA).customAvatarPaths = [
      { path: 'https://x.test/a.png', color: '#111111' },
      { path: 'https://x.test/b.png', color: '#222222' },
    ];
    // Places count from zero: 1 picks b.png, while 5 lies past the end of the two entries and is
    // refused.
    await expect(
      emit('addAvatarToUser', { customAvatar: true, avatarId: 1 }),
    ).resolves.toMatchObject({ user: { customAvatarPath: 'https://x.test/b.png' } });
    await expect(emit('addAvatarToUser', { customAvatar: true, avatarId: 5 })).resolves.toEqual({
      error: 'avatarNotOwned',
    });
  });
});

describe('mystery chests', () => {
  it('charges the price, names a prize of the chest and credits it', async () => {
    // An approved reward blocks chests for the user, so the redemptions are emptied first.
    local.server.db.setTable('redemptions', []);
    user(MARIA).units = 1000;
    const reply = await emit('userOpenChest', { chest_id: BRONZE });
    expect(reply).toMatchObject({ status: 'success', index: expect.any(Number) });
    const chest = local.server.db.table<any[]>('chests').find((c) => c._id === BRONZE);
    const prize = chest.items[reply.index];
    expect(prize).toBeDefined();
    // The price of 100 is taken and the prize credited in the same event: a prize priced 50 would
    // leave 1000 - 100 + 50 = 950.
    expect(user(MARIA).units).toBe(1000 - 100 + prize.price);
  });

  it.each([
    ['has an approved reward', MARIA, {}, 'mysteryChestRewardError'],
    ['is a guest', GUEST, { units: 500 }, 'guestPurchase'],
    ['cannot pay', MARIA, { units: 99 }, 'notEnoughUnits'],
  ])('refuses a user who %s', async (name, id, patch, error) => {
    // The first case relies on the redemptions already in the table, so only the others empty it;
    // otherwise that refusal could hide theirs.
    if (name !== 'has an approved reward') local.server.db.setTable('redemptions', []);
    // 500 covers the chest's price of 100, and the patched 99 falls one unit short.
    Object.assign(user(id), { units: 500 }, patch);
    const before = user(id).units;
    await expect(emit('userOpenChest', { chest_id: BRONZE }, id)).resolves.toEqual({ error });
    expect(user(id).units).toBe(before);
  });

  it('lists chests with ids and pictures the app knows', async () => {
    const chests = await emit('getChests');
    for (const chest of chests) {
      expect(chest._id).toMatch(/^[0-9a-f]{24}$/);
      for (const prize of chest.items) {
        expect(['default.webp', 'dollar-0.webp', 'dollar-1.webp', 'dollar-2.webp']).toContain(
          prize.image,
        );
      }
    }
  });
});

describe('brand pictures', () => {
  it('are served by the server and named by full addresses in the reward list', async () => {
    const res = await fetch(`${local.server.url}/apim/rewards?paypal=true`);
    const brands = (await res.json()).data.rewards;
    const url = brands[0].imageUrls['278w-326ppi'];
    // The pattern demands a scheme and host, since a relative path would not do for an app loaded
    // from elsewhere.
    expect(url).toMatch(/^http:\/\/[^/]+\/apim\/brand-art\/amazon-278\.svg$/);
    const picture = await fetch(url);
    expect(picture.headers.get('content-type')).toMatch(/svg/);
    expect((await fetch(`${local.server.url}/apim/brand-art/nobody-278.svg`)).status).toBe(404);
  });
});
