import { Router } from 'express';

import { log } from '../log';
import { findUser } from '../users';
import type { RestContext } from './envelope';

/** POST /auth/refresh {token}: a new pair for a valid refresh token (not wrapped in the envelope). */
export function authRoutes(ctx: RestContext): Router {
  const router = Router();
  router.post('/auth/refresh', (req, res) => {
    const userId = ctx.tokens.verifyRefresh(req.body?.token);
    if (!userId || !findUser(ctx.db, userId)) {
      log('rest', 'refresh refused');
      res.status(401).json({ status: 'error', error: { message: 'invalidRefreshToken' } });
      return;
    }
    const pair = ctx.tokens.issue(userId);
    res.json({ access_token: pair.token, refresh_token: pair.refreshToken });
  });
  return router;
}
