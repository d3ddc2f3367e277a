import { Router } from 'express';

import { log } from '../log';
import { closureOf, findUser } from '../users';
import type { RestContext } from './envelope';

/**
 * POST /auth/refresh {token}: a new pair of the same session for a valid refresh token of a
 * standing session whose account is neither banned nor deleted (not wrapped in the envelope).
 */
export function authRoutes(ctx: RestContext): Router {
  const router = Router();
  router.post('/auth/refresh', (req, res) => {
    const session = ctx.tokens.refreshSession(req.body?.token);
    const user = session ? findUser(ctx.db, session.userId) : undefined;
    if (!session || !user || closureOf(user)) {
      log('rest', 'refresh refused');
      res.status(401).json({ status: 'error', error: { message: 'invalidRefreshToken' } });
      return;
    }
    const pair = ctx.tokens.issue(session.userId, session.sessionId);
    res.json({ access_token: pair.token, refresh_token: pair.refreshToken });
  });
  return router;
}
