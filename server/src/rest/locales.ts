import { Router } from 'express';

import { ok, type RestContext } from './envelope';

/** GET /locales: the texts by language and key, with the medal bands of player levels. */
export function localeRoutes(ctx: RestContext): Router {
  const router = Router();
  router.get('/locales', (_req, res) => {
    ok(res, {
      localeTexts: ctx.db.table('locales'),
      medals: ctx.db.table('medals', () => []),
    });
  });
  router.get('/locales/installtext', (req, res) => {
    const texts = ctx.db.table<Record<string, string>>('installtext', () => ({}));
    const lang = String(req.header('accept-language') ?? '').slice(0, 2);
    ok(res, { text: texts[lang] ?? texts.en ?? '' });
  });
  return router;
}
