/*
 * Lists the shop's brands for anyone and, for a bearer, that user's own redemptions. Both routes
 * read the same brand table and turn picture paths into full addresses using the host the request
 * came in on.
 */
import { Router } from 'express';

import { redemptions } from '../events/shop';
import { absoluteUrls, originOf } from './brandArt';
import { ok, requireBearer, type AuthedRequest, type RestContext } from './envelope';

interface Brand {
  _id: string;
  items: { utid: string; rewardName: string; currencyCode: string }[];
  imageUrls: Record<string, string>;
}

/** The shop's brands, and the signed-in user's own redemptions. */
export function rewardRoutes(ctx: RestContext): Router {
  const router = Router();
  router.get('/rewards', (req, res) => {
    const brands = ctx.db.table<Brand[]>('rewards', () => []);
    // Without `paypal=true` the PayPal payouts are left out, as older clients cannot show them.
    const withPaypal = req.query.paypal === 'true';
    // Filters into copies, so the stored brands keep their PayPal items. A brand left with no
    // items is dropped below: one holding only "paypal" items vanishes from the list.
    const rewards = withPaypal
      ? brands
      : brands.map((b) => ({ ...b, items: b.items.filter((i) => !i.utid.startsWith('paypal')) }));
    const origin = originOf(req);
    ok(res, {
      rewards: rewards
        .filter((b) => b.items.length > 0)
        .map((b) => ({ ...b, imageUrls: absoluteUrls(b.imageUrls, origin) })),
    });
  });
  router.get('/rewards/my', requireBearer(ctx), (req: AuthedRequest, res) => {
    // The unfiltered table is used here, so a redeemed PayPal item still finds its name.
    const brands = ctx.db.table<Brand[]>('rewards', () => []);
    const mine = redemptions(ctx)
      .filter((r) => r.userId === req.user!._id)
      .map((r) => {
        // Brand and item are looked up at read time. If either is gone, the redemption is still
        // listed, with an empty name and USD; without the brand it has no pictures.
        const brand = brands.find((b) => b._id === r.brandId);
        const item = brand?.items.find((i) => i.utid === r.itemId);
        return {
          created_at: r.created_at,
          email: r.email,
          units: r.units,
          value: r.value,
          status: r.status,
          item: { rewardName: item?.rewardName ?? '', currencyCode: item?.currencyCode ?? 'USD' },
          brand: { imageUrls: absoluteUrls(brand?.imageUrls, originOf(req)) },
        };
      });
    ok(res, mine);
  });
  return router;
}
