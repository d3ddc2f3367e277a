import { Router } from 'express';

import type { Db } from './db';
import type { ClientHub } from './hub';
import { log } from './log';
import type { TokenIssuer } from './tokens';
import { findUser } from './users';

/**
 * Test controls for what the signed-in shell listens to. Rotating a user's tokens issues a real
 * new pair and pushes it as "tokenRegenerated", so a journey can check that later requests carry it.
 */
export function shellControlRoutes(db: Db, hub: ClientHub, tokens: TokenIssuer): Router {
  const router = Router();
  router.post('/users/:id/rotate-tokens', (req, res) => {
    if (!findUser(db, req.params.id)) return void res.status(404).json({ error: 'noUser' });
    const pair = tokens.issue(req.params.id);
    const delivered = hub.push(req.params.id, 'tokenRegenerated', {
      token: pair.token,
      refreshToken: pair.refreshToken,
    });
    log('test-control', `tokenRegenerated to ${delivered} socket(s)`);
    res.json({ ...pair, delivered });
  });
  return router;
}
