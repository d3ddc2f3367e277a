/*
 * Takes units for rewards, avatars and chests, and lists the redemptions that result. Each
 * purchase looks up its goods, checks the account, and then calls `spend`, so a refusal leaves the
 * balance and the tables as they were. After that it writes the history line and any record of its
 * own. Redemptions are kept newest first and enter with status 1, while the lists and the chest
 * check look only at status 2.
 */
import { randomInt } from 'node:crypto';

import { publicRecord, users, type ServerUser } from '../users';
import { EventError, type EventContext, type EventMap } from './types';

interface RewardItem {
  utid: string;
  value: number;
  units: number;
  currencyCode: string;
  rewardName: string;
}
interface Brand {
  _id: string;
  brandName: string;
  imageUrls: Record<string, string>;
  items: RewardItem[];
}
interface ChestPrize {
  name: string;
  /**
   * A weight relative to the sum over the chest's prizes, so the chances need not add up to 100.
   */
  chance: number;
  /**
   * The units credited to the winner, not a cost.
   */
  price: number;
  image: string;
}
interface Chest {
  _id: string;
  type: string;
  name: string;
  /**
   * May be text, so it goes through Number before it is spent or subtracted.
   */
  price: number | string;
  items: ChestPrize[];
}
export interface Redemption {
  userId: string;
  brandId: string;
  itemId: string;
  units: number;
  value: number;
  status: 1 | 2 | 3;
  email: string;
  created_at: string;
}

/** A guest or an unconfirmed address spends nothing: the app asks for both first. */
function requireVerifiedAccount(user: ServerUser): void {
  if (!user.email) throw new EventError('guestPurchase');
  if (!user.emailVerified) throw new EventError('emailNotVerified');
}

export function redemptions(ctx: Pick<EventContext, 'db'>): Redemption[] {
  return ctx.db.table<Redemption[]>('redemptions', () => []);
}

/**
 * Must run before anything is granted, as it is the only balance check. Writing the test as
 * `!(units > 0)` also refuses NaN, so a price that is zero, missing or unreadable never gives
 * goods away. A balance of 500 pays a price of 500 and leaves 0.
 */
function spend(user: ServerUser, units: number): void {
  const balance = Number(user.units ?? 0);
  if (!(units > 0) || balance < units) throw new EventError('notEnoughUnits');
  user.units = balance - units;
}

/**
 * Only records a change, newest first; the caller moves the balance itself. `units` is signed:
 * negative for a cost, positive for a gain.
 */
function history(ctx: EventContext, user: ServerUser, title: string, units: number) {
  ctx.db
    .table<Record<string, unknown>[]>('unitsHistory', () => [])
    .unshift({
      userId: user._id,
      title,
      description: '',
      image: null,
      units,
      created_at: new Date().toISOString(),
    });
}

/**
 * A parameter that is not set counts as 0, which switches cashback off and makes `spend` refuse an
 * avatar.
 */
function parameter(ctx: EventContext, name: string): number {
  const params = ctx.db.table<Record<string, { value: unknown }>>('parameters', () => ({}));
  return Number(params[name]?.value ?? 0);
}

/** A reward's line in the units history: its name, with the brand only when the name lacks it. */
function rewardTitle(brand: Brand, item: RewardItem): string {
  // With the brand "Acme", the reward "ACME Card 10" stays as it is, and "Card 10" becomes "Acme
  // Card 10".
  return item.rewardName.toLowerCase().startsWith(brand.brandName.toLowerCase())
    ? item.rewardName
    : `${brand.brandName} ${item.rewardName}`;
}

/** Accounts made from this day on get the newer cashback percent, the same rule the app shows. */
const NEWER_CASHBACK_FROM = Date.UTC(2022, 4, 15);

/** The cashback of a purchase at `price`: its percent of the price, halves rounded up. */
function cashbackFor(ctx: EventContext, user: ServerUser, price: number): number {
  const created = Date.parse(String(user.created_at ?? ''));
  // Every account made here has its date; without one the pop-up announces nothing either.
  if (!Number.isFinite(created)) return 0;
  const key = created > NEWER_CASHBACK_FROM ? 'redeemCashback2' : 'redeemCashback';
  const percent = parameter(ctx, key);
  if (!Number.isFinite(percent) || percent <= 0) return 0;
  // At 5 percent, a price of 250 gives 2.5 * 5 = 12.5, which is paid as 13.
  return Math.round((price / 100) * percent);
}

/** What another player may see of a redemption: never the address it went to. */
function latestEntry(ctx: EventContext, r: Redemption) {
  // The value comes from the redemption itself, while the currency and images are looked up in the
  // present catalogue. An account, brand or item that is gone yields defaults instead of failing
  // the whole list.
  const user = users(ctx.db).find((u) => u._id === r.userId);
  const brand = ctx.db.table<Brand[]>('rewards', () => []).find((b) => b._id === r.brandId);
  const item = brand?.items.find((i) => i.utid === r.itemId);
  return {
    _id: r.userId,
    username: user?.username ?? '',
    usernameDisplay: user?.usernameDisplay ?? '',
    customAvatarPath: user?.customAvatarPath ?? '',
    avatarId: user?.avatarId ?? 0,
    level: user?.level ?? 1,
    value: r.value,
    item: { currencyCode: item?.currencyCode ?? 'USD' },
    brand: { imageUrls: brand?.imageUrls ?? {} },
  };
}

/** Shop purchases, chests and the redemption lists. */
export const shopEvents: EventMap = {
  buyReward(payload, ctx) {
    const user = ctx.requireUser();
    const brand = ctx.db
      .table<Brand[]>('rewards', () => [])
      .find((b) => b._id === String(payload.brandId));
    const item = brand?.items.find((i) => i.utid === String(payload.itemId));
    if (!brand || !item) throw new EventError('rewardNotFound');
    requireVerifiedAccount(user);
    // The prefix of the item's id decides where the reward goes: these items need a confirmed
    // PayPal address, and the redemption below stores that one instead of the account's email.
    if (item.utid.startsWith('paypal') && (!user.paypalEmail || !user.paypalEmailVerified)) {
      throw new EventError('paypalEmailNotVerified', { errorType: 'paypalEmail' });
    }
    if (user.faceVerification === 'required' && !user.faceVerified) {
      throw new EventError('faceVerificationRequired', { errorType: 'faceVerify' });
    }
    spend(user, item.units);
    // Units and value are copied from the item, so a later change in the catalogue does not alter
    // what was bought.
    redemptions(ctx).unshift({
      userId: user._id,
      brandId: brand._id,
      itemId: item.utid,
      units: item.units,
      value: item.value,
      status: 1,
      email: String(item.utid.startsWith('paypal') ? user.paypalEmail : user.email),
      created_at: new Date().toISOString(),
    });
    user.requested_rewards_count = Number(user.requested_rewards_count ?? 0) + 1;
    history(ctx, user, rewardTitle(brand, item), -item.units);
    // The purchase pop-up tells of the cashback ("You also won ..."): it is paid with the purchase.
    const cashback = cashbackFor(ctx, user, item.units);
    // Added only after the spend, so cashback cannot help to pay for its own purchase. With 1000
    // units, a price of 1000 and 5 percent, the balance goes to 0 and then to 50, and the history
    // shows -1000 and +50.
    if (cashback > 0) {
      user.units = Number(user.units) + cashback;
      history(ctx, user, 'Cashback', cashback);
    }
    return { user: publicRecord(user) };
  },

  buyAvatar(payload, ctx) {
    const user = ctx.requireUser();
    const id = Number(payload.avatarId);
    // Only the whole numbers 0 to 9 pass; a missing id becomes NaN and is refused here.
    if (!Number.isInteger(id) || id < 0 || id > 9) throw new EventError('avatarNotFound');
    requireVerifiedAccount(user);
    const bought = (user.buyedAvatars as number[] | undefined) ?? [];
    // Checked before the spend, so asking again for an owned avatar costs nothing.
    if (bought.includes(id)) throw new EventError('avatarOwned');
    const price = parameter(ctx, 'avatarPrice');
    spend(user, price);
    user.buyedAvatars = [...bought, id];
    user.avatarId = id;
    history(ctx, user, 'Avatar', -price);
    return { user: publicRecord(user) };
  },

  getChests(_payload, ctx) {
    ctx.requireUser();
    return ctx.db.table<Chest[]>('chests', () => []);
  },

  hasUserApprovedRewards(_payload, ctx) {
    const user = ctx.requireUser();
    return { hasApproved: redemptions(ctx).some((r) => r.userId === user._id && r.status === 2) };
  },

  userOpenChest(payload, ctx) {
    const user = ctx.requireUser();
    const chest = ctx.db
      .table<Chest[]>('chests', () => [])
      .find((c) => c._id === String(payload.chest_id));
    if (!chest) throw new EventError('chestNotFound');
    requireVerifiedAccount(user);
    // A single redemption with status 2 closes the chests to this user; `hasUserApprovedRewards`
    // lets the app ask the same thing beforehand.
    if (redemptions(ctx).some((r) => r.userId === user._id && r.status === 2)) {
      throw new EventError('mysteryChestRewardError');
    }
    spend(user, Number(chest.price));
    const total = chest.items.reduce((sum, p) => sum + p.chance, 0);
    // Draws in hundredths: chances of 70, 25 and 5 total 100, so the roll runs from 0 to 99.99. A
    // roll of 82.5 becomes 12.5 after the first prize and -12.5 after the second, so the second
    // wins. The minimum of 1 is there because randomInt throws on a range of 0.
    let roll = randomInt(Math.max(1, Math.round(total * 100))) / 100;
    // The last prize is the fallback when rounding leaves the roll at or above zero after every
    // chance is subtracted.
    let index = chest.items.length - 1;
    for (let i = 0; i < chest.items.length; i++) {
      roll -= chest.items[i].chance;
      if (roll < 0) {
        index = i;
        break;
      }
    }
    const prize = chest.items[index];
    user.units = Number(user.units) + prize.price;
    // One line holds the net result: a chest for 100 with a prize of 150 is recorded as +50.
    history(ctx, user, `${chest.name}: ${prize.name}`, prize.price - Number(chest.price));
    // The index counts in the order of `items` as `getChests` returns them.
    return { status: 'success', index };
  },

  getLatestRewards(_payload, ctx) {
    ctx.requireUser();
    // The table is newest first, so the slice keeps the 20 latest.
    return redemptions(ctx)
      .filter((r) => r.status === 2)
      .slice(0, 20)
      .map((r) => latestEntry(ctx, r));
  },

  getUserRewards(payload, ctx) {
    ctx.requireUser();
    const wanted = (payload.userId as { user_id?: unknown } | undefined)?.user_id;
    // Any signed-in user may ask about any existing player, so the id is checked against the
    // accounts rather than against the caller.
    if (typeof wanted !== 'string' || !users(ctx.db).some((u) => u._id === wanted)) {
      throw new EventError('noUser');
    }
    return redemptions(ctx)
      .filter((r) => r.userId === wanted && r.status === 2)
      .map((r) => latestEntry(ctx, r));
  },
};
