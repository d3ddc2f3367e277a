import { Router } from 'express';

import { ok, type RestContext } from './envelope';

/** The named values (prices, bonuses) and the settings (seasonal theme) every screen reads. */
export function globalRoutes(ctx: RestContext): Router {
  const router = Router();
  router.get('/global/parameters', (_req, res) =>
    ok(
      res,
      ctx.db.table('parameters', () => ({})),
    ),
  );
  router.get('/global/settings', (_req, res) =>
    ok(
      res,
      ctx.db.table('settings', () => ({ theme: 'normal' })),
    ),
  );
  return router;
}
