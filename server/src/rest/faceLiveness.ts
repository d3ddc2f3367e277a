import { Router } from 'express';

import { fail, ok, requireBearer, type AuthedRequest, type RestContext } from './envelope';

/**
 * POST /facetec/liveness {result}: where the face-liveness module delivers the outcome of a check
 * for the bearer. Only the server's record counts: the app learns of a pass from the next
 * "isLogged", never from its own screen.
 */
export function faceLivenessRoutes(ctx: RestContext): Router {
  const router = Router();
  router.post('/facetec/liveness', requireBearer(ctx), (req: AuthedRequest, res) => {
    const result = req.body?.result;
    if (typeof result !== 'string') return fail(res, 400, 'invalidScan', { reason: 'result' });
    const user = req.user!;
    if (user.banned || user.deleted) return fail(res, 403, 'forbidden', { reason: 'account' });
    const passed = result === 'success';
    if (passed) {
      user.faceVerified = true;
      user.faceVerifiedAt = new Date().toISOString();
    }
    ok(res, { faceVerified: Boolean(user.faceVerified), passed });
  });
  return router;
}
