import { json, Router } from 'express';

import { authRoutes } from './auth';
import { fail, type RestContext } from './envelope';
import { localeRoutes } from './locales';
import { trackingRoutes } from './tracking';

export const REST_PREFIX = '/apim';

/** The REST API under "/apim": one router per feature area. */
export function restRouter(ctx: RestContext): Router {
  const router = Router();
  router.use(json({ limit: '2mb' }));
  router.use(authRoutes(ctx));
  router.use(localeRoutes(ctx));
  router.use(trackingRoutes(ctx));
  router.use((_req, res) => fail(res, 404, 'notFound'));
  return router;
}
