import { randomBytes } from 'node:crypto';

import { Router } from 'express';

import { findGame } from '../gameData';
import { addStart } from '../plays';
import { fail, ok, requireBearer, type AuthedRequest, type RestContext } from './envelope';

/**
 * POST /tracking/start {game_id}: the server notes the start of a tracked play. Only a play
 * started here can later be reported for units.
 */
export function trackingStartRoutes(ctx: RestContext): Router {
  const router = Router();
  router.post('/tracking/start', requireBearer(ctx), (req: AuthedRequest, res) => {
    const gameId = req.body?.game_id;
    if (typeof gameId !== 'string' || !/^[\w.-]{1,100}$/.test(gameId)) {
      return fail(res, 400, 'invalidGame', { reason: 'game_id' });
    }
    if (!findGame(ctx.db, gameId)) return fail(res, 404, 'gameNotFound', { reason: 'game_id' });
    const user = req.user!;
    const start = {
      id: randomBytes(8).toString('hex'),
      userId: user._id,
      gameId,
      startedAt: new Date().toISOString(),
    };
    addStart(ctx.db, start);
    ok(res, { trackingId: start.id, startedAt: start.startedAt });
  });
  return router;
}
