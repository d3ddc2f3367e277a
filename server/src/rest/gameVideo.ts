import fs from 'node:fs';
import path from 'node:path';

import { Router } from 'express';

import type { RestContext } from './envelope';

/** The clips drawn from each game's own picture by scripts/video/make-game-clips.sh. */
const ART = path.resolve(__dirname, '..', '..', 'art', 'games');

/** GET /game-video/:slug.mp4: a game's banner clip; 404 for a game that has none. */
export function gameVideoRoutes(_ctx: RestContext): Router {
  const router = Router();
  router.get('/game-video/:name', (req, res) => {
    const slug = /^([a-z0-9-]{1,40})\.mp4$/.exec(req.params.name)?.[1];
    const file = slug ? path.join(ART, slug, 'clip.mp4') : undefined;
    if (!file || !fs.existsSync(file)) return void res.status(404).end();
    res.type('video/mp4').sendFile(file);
  });
  return router;
}
