import { Router } from 'express';

import { findUpload } from '../avatarUploads';
import { fail, type RestContext } from './envelope';

const NAME = /^avatar_[a-f0-9]{24}_[A-Za-z0-9]{6}\.webp$/;

/** GET /avatar-files/<name>: the avatar pictures uploaded from the builder (public, like a CDN). */
export function avatarFileRoutes(ctx: RestContext): Router {
  const router = Router();
  router.get('/avatar-files/:filename', (req, res) => {
    const name = req.params.filename;
    const upload = NAME.test(name) ? findUpload(ctx.db, name) : undefined;
    if (!upload) return fail(res, 404, 'notFound');
    // The name says ".webp" but the bytes are the PNG the builder photographed.
    res.type('image/png').set('Cache-Control', 'public, max-age=86400');
    res.send(Buffer.from(upload.image, 'base64'));
  });
  return router;
}
