import { randomBytes } from 'node:crypto';

import { Router } from 'express';

import { fail, ok, requireBearer, type AuthedRequest, type RestContext } from './envelope';

interface TrackingStart {
  id: string;
  userId: string;
  gameId: string;
  startedAt: string;
}

/** POST /tracking/start {game_id}: the server notes the start of a tracked play. */
export function trackingStartRoutes(ctx: RestContext): Router {
  const router = Router();
  router.post('/tracking/start', requireBearer(ctx), (req: AuthedRequest, res) => {
    const gameId = req.body?.game_id;
    if (typeof gameId !== 'string' || !/^[\w.-]{1,100}$/.test(gameId)) {
      return fail(res, 400, 'invalidGame', { reason: 'game_id' });
    }
    const user = req.user!;
    if (user.banned || user.deleted) return fail(res, 403, 'forbidden', { reason: 'account' });
    const start: TrackingStart = {
      id: randomBytes(8).toString('hex'),
      userId: user._id,
      gameId,
      startedAt: new Date().toISOString(),
    };
    ctx.db.table<TrackingStart[]>('trackingStarts', () => []).push(start);
    ok(res, { trackingId: start.id, startedAt: start.startedAt });
  });
  return router;
}
