import { Router } from 'express';

import { takeScan } from '../faceVendor/scans';
import { fail, ok, requireBearer, type AuthedRequest, type RestContext } from './envelope';

/**
 * POST /facetec/liveness {scanId}: where the face module hands over the scan it made with the
 * vendor, for the bearer. A pass is recorded only for a fresh scan the vendor made, once; what the
 * app says of the check counts for nothing. Only the server's record counts: the app learns of a
 * pass from the next "isLogged", never from its own screen.
 */
export function faceLivenessRoutes(ctx: RestContext): Router {
  const router = Router();
  router.post('/facetec/liveness', requireBearer(ctx), (req: AuthedRequest, res) => {
    const scanId = req.body?.scanId;
    if (typeof scanId !== 'string') return fail(res, 400, 'invalidScan', { reason: 'scanId' });
    const user = req.user!;
    if (user.banned || user.deleted) return fail(res, 403, 'forbidden', { reason: 'account' });
    const passed = takeScan(ctx.db, scanId);
    if (passed) {
      user.faceVerified = true;
      user.faceVerifiedAt = new Date().toISOString();
    }
    ok(res, { faceVerified: Boolean(user.faceVerified), passed });
  });
  return router;
}
