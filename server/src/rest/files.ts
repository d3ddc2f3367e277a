import { Router } from 'express';

import { fail, ok, type RestContext } from './envelope';

/** The HTML pages of FAQ, terms and privacy, by name. */
export function fileRoutes(ctx: RestContext): Router {
  const router = Router();
  router.get('/files/generalauth', (req, res) => {
    const files = ctx.db.table<Record<string, string>>('files', () => ({}));
    const name = typeof req.query.name === 'string' ? req.query.name : '';
    // Only the known page names: the name never reaches a path or a lookup of its own.
    if (!Object.hasOwn(files, name)) return fail(res, 404, 'noFile');
    ok(res, { content: files[name] });
  });
  return router;
}
