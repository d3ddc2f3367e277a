import fs from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import type express from 'express';
import expressStaticGzip from 'express-static-gzip';

/**
 * Build files whose name carries the hash of their content (the bundler's scripts and the
 * assets): a new build gives them new names, so a browser may keep them for good.
 */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+(\.(br|gz))?$/i;

export const CACHE_FOR_GOOD = 'public, max-age=31536000, immutable';
/** The page names the current scripts: a browser checks it with us before each use. */
export const CHECK_EVERY_TIME = 'no-cache';

function cacheHeaders(res: ServerResponse, file: string): void {
  res.setHeader(
    'Cache-Control',
    HASHED_NAME.test(path.basename(file)) ? CACHE_FOR_GOOD : CHECK_EVERY_TIME,
  );
}

/**
 * Serves the web build in `webRoot`: the brotli or gzip copy made after the build when the browser
 * takes it (the plain file otherwise), and the page itself for any other GET, so that the app's
 * links open it.
 */
export function serveWebBuild(app: express.Express, webRoot: string): void {
  const root = path.resolve(webRoot);
  const index = path.join(root, 'index.html');
  app.use(
    expressStaticGzip(root, {
      enableBrotli: true,
      orderPreference: ['br', 'gz'],
      index: false,
      serveStatic: { index: false, setHeaders: cacheHeaders },
    }),
  );
  app.use((req, res, next) => {
    if (req.method !== 'GET' || !fs.existsSync(index)) return next();
    const accepts = String(req.headers['accept-encoding'] ?? '');
    const copy = [
      { encoding: 'br', file: `${index}.br` },
      { encoding: 'gzip', file: `${index}.gz` },
    ].find((c) => accepts.includes(c.encoding) && fs.existsSync(c.file));
    res.setHeader('Cache-Control', CHECK_EVERY_TIME);
    res.setHeader('Vary', 'Accept-Encoding');
    if (!copy) return res.sendFile('index.html', { root });
    res.setHeader('Content-Encoding', copy.encoding);
    res.type('html');
    res.sendFile(path.basename(copy.file), { root });
  });
}
