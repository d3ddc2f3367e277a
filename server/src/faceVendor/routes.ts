import { json, Router } from 'express';

import type { Db } from '../db';
import { makeScan } from './scans';

export const FACE_VENDOR_PREFIX = '/face-vendor';

/**
 * The stand-in of the face-check vendor: the browser build's face module makes its scan here, as
 * the phone's module does with the vendor, and hands the scan's id to this server's face route.
 */
export function faceVendorRoutes(db: Db): Router {
  const router = Router();
  router.use(FACE_VENDOR_PREFIX, json({ limit: '16kb' }));
  router.post(`${FACE_VENDOR_PREFIX}/scans`, (_req, res) => {
    res.json({ scanId: makeScan(db) });
  });
  return router;
}
