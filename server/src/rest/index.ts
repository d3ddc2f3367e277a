/*
 * Assembles the feature routers into one. A request passes the JSON parser, then the routers in
 * the order they are mounted, until one answers; the closing handler takes whatever is left.
 */
import { json, Router } from 'express';

import { authRoutes } from './auth';
import { avatarFileRoutes } from './avatarFiles';
import { fail, type RestContext } from './envelope';
import { faceLivenessRoutes } from './faceLiveness';
import { fileRoutes } from './files';
import { gameArtRoutes } from './gameArt';
import { brandArtRoutes } from './brandArt';
import { gameVideoRoutes } from './gameVideo';
import { globalRoutes } from './global';
import { localeRoutes } from './locales';
import { rewardRoutes } from './rewards';
import { trackingRoutes } from './tracking';
import { trackingStartRoutes } from './trackingStart';

export const REST_PREFIX = '/apim';

/** The REST API under "/apim": one router per feature area. */
export function restRouter(ctx: RestContext): Router {
  const router = Router();
  // Must stay ahead of the routers, as handlers such as the token refresh read the parsed body. A
  // larger JSON body is refused before it reaches them.
  router.use(json({ limit: '2mb' }));
  router.use(authRoutes(ctx));
  router.use(avatarFileRoutes(ctx));
  router.use(localeRoutes(ctx));
  router.use(trackingRoutes(ctx));
  router.use(globalRoutes(ctx));
  router.use(rewardRoutes(ctx));
  router.use(fileRoutes(ctx));
  router.use(trackingStartRoutes(ctx));
  router.use(gameArtRoutes(ctx));
  router.use(brandArtRoutes());
  router.use(faceLivenessRoutes(ctx));
  router.use(gameVideoRoutes(ctx));
  // Has to be last: art routes call next() for names they don't accept, and those requests end
  // here with an enveloped 404.
  router.use((_req, res) => fail(res, 404, 'notFound'));
  return router;
}
