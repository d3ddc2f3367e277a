import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import compression from 'compression';
import express from 'express';

import { Db } from './db';
import { log } from './log';
import { remoteConfigRoutes } from './remoteConfig';
import { REST_PREFIX, restRouter } from './rest';
import type { ServerSettings } from './settings';
import { attachSocket } from './socket';
import { faceVendorRoutes } from './faceVendor/routes';
import { socialRoutes } from './social/routes';
import { scriptedRestAnswers, TEST_CONTROL_PREFIX, testControlRouter } from './testControl';
import { TokenIssuer, type SessionStore } from './tokens';
import { serveWebBuild } from './web/serveWebBuild';

export interface RunningServer {
  url: string;
  http: HttpServer;
  db: Db;
  tokens: TokenIssuer;
  hub: ReturnType<typeof attachSocket>['hub'];
  close(): Promise<void>;
}

/**
 * Builds the whole operator server and starts listening. Its data is seeded afresh; the standing
 * sessions are kept in `sessions` when one is given (a restart hands over the store it had).
 */
export async function startServer(
  settings: ServerSettings,
  sessions?: SessionStore,
): Promise<RunningServer> {
  const db = new Db(settings.fixturesDir);
  const tokens = new TokenIssuer(
    settings.jwtSecret,
    settings.accessTtlSeconds,
    settings.refreshTtlSeconds,
    sessions,
  );
  const app = express();
  app.disable('x-powered-by');
  const http = createServer(app);
  const { io, hub } = attachSocket(http, db, tokens, settings.testControl);

  app.use((req, res, next) => {
    // The web build is served from the same origin, but a build pointed at another address may
    // call us from elsewhere; the API takes bearer tokens, not cookies, so any origin is fine.
    res.header('Access-Control-Allow-Origin', '*');
    res.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    // Every answer is taken as the type it names: an uploaded picture can never run as a page.
    res.header('X-Content-Type-Options', 'nosniff');
    if (req.method === 'OPTIONS') return void res.sendStatus(204);
    res.on('finish', () =>
      log('http', `${req.method} ${req.originalUrl.split('?')[0]} ${res.statusCode}`),
    );
    next();
  });
  // The texts and lists are large JSON answers; they go compressed to a client that asks so.
  // Pictures and clips are sent as they are (their types are not compressible).
  app.use(REST_PREFIX, compression());
  if (settings.testControl) app.use(REST_PREFIX, scriptedRestAnswers(hub));
  app.use(REST_PREFIX, restRouter({ db, tokens }));
  app.use(remoteConfigRoutes(db));
  app.use(socialRoutes(db));
  app.use(faceVendorRoutes(db));
  if (settings.testControl) app.use(TEST_CONTROL_PREFIX, testControlRouter(db, hub, tokens));
  if (settings.webRoot) serveWebBuild(app, settings.webRoot);
  // Express's own error page prints the stack and the request; answer plainly instead. A body
  // too large or not JSON, or a path that cannot be decoded, is the caller's fault, and is
  // answered as such.
  app.use(
    (err: unknown, _req: express.Request, res: express.Response, _next: express.NextFunction) => {
      const refusal = callerRefusal(err);
      log('http', `failed: ${refusal ?? (err instanceof Error ? err.name : 'error')}`);
      if (refusal) {
        const status = refusal === 'payloadTooLarge' ? 413 : 400;
        return void res.status(status).json({ status: 'error', error: { message: refusal } });
      }
      res.status(500).json({ status: 'error', error: { message: 'serverError' } });
    },
  );

  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(settings.port, settings.host, resolve);
  });
  const { port } = http.address() as AddressInfo;
  const host = settings.host === '0.0.0.0' ? 'localhost' : settings.host;

  return {
    url: `http://${host}:${port}`,
    http,
    db,
    tokens,
    hub,
    close: () =>
      new Promise<void>((resolve) => {
        io.close();
        http.close(() => resolve());
      }),
  };
}

/**
 * The body parser's refusals by their kind, and the router's of a path part with a broken escape
 * ("%E0%A4%A"), which it cannot decode to match; null for any other failure.
 */
function callerRefusal(err: unknown): 'payloadTooLarge' | 'invalidBody' | 'invalidPath' | null {
  const type = (err as { type?: unknown } | null)?.type;
  if (type === 'entity.too.large') return 'payloadTooLarge';
  if (type === 'entity.parse.failed' || type === 'encoding.unsupported') return 'invalidBody';
  if (err instanceof URIError) return 'invalidPath';
  return null;
}
