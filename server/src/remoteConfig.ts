/*
 * Serves the stored table of remote values over GET, read anew on each request and marked no-store
 * so that a changed value shows on the next fetch.
 */
import { Router } from 'express';

import type { Db } from './db';

export type RemoteValues = Record<string, string | boolean | number>;

export function remoteValues(db: Db): RemoteValues {
  return db.table<RemoteValues>('remote-config', () => ({}));
}

/** The remote-configuration document that the browser build fetches and activates. */
export function remoteConfigRoutes(db: Db): Router {
  const router = Router();
  router.get('/remote-config', (_req, res) => {
    res.set('Cache-Control', 'no-store').json({ values: remoteValues(db) });
  });
  return router;
}
