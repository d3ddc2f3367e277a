import path from 'node:path';

import { Router } from 'express';

import type { RestContext } from './envelope';

/** The one demo clip every partner game's banner plays: the app's own onboarding clip. */
const CLIP = path.resolve(__dirname, '..', '..', '..', 'src', 'assets', 'video', 'onboarding.mp4');

/** GET /game-video/:name.mp4: a game's banner video (fixture games name theirs). */
export function gameVideoRoutes(_ctx: RestContext): Router {
  const router = Router();
  router.get('/game-video/:name', (req, res) => {
    if (!/^[a-z0-9-]{1,40}\.mp4$/.test(req.params.name)) return void res.status(404).end();
    res.type('video/mp4').sendFile(CLIP);
  });
  return router;
}
