import { json, Router, type RequestHandler } from 'express';

import type { Db } from './db';
import type { ClientHub } from './hub';
import { log } from './log';
import { remoteValues } from './remoteConfig';
import { shellControlRoutes } from './shellControl';
import { games } from './gameData';
import { bigCatalogue } from './testing/catalogue';
import { malformed, MALFORMED_SHAPES } from './testing/malformed';
import { backdateStarts, startedPlay } from './testing/plays';
import type { TokenIssuer } from './tokens';
import { findUser, publicRecord } from './users';

export const TEST_CONTROL_PREFIX = '/__test';

export const APP_FRAME_PUSHES = [
  'sendEvents',
  'refreshCampaigns',
  'accountDelete',
  'notWhitelisted',
  'reloadUser',
];

/**
 * Lets the browser suite and integration tests steer the server. Mounted only when the
 * test-control setting is on.
 */
/**
 * The REST side of the scripted answers: a "malformed" script for the event "rest:<path>" (the path
 * under the REST prefix, "rest:/locales" say) hands the next answers on that path with their data in
 * the wrong form.
 */
export function scriptedRestAnswers(hub: ClientHub): RequestHandler {
  return (req, res, next) => {
    const scripted = hub.takeScripted(`rest:${req.path}`);
    if (scripted?.mode === 'malformed') {
      const send = res.json.bind(res);
      res.json = (body: unknown) => {
        const envelope = body as { data?: unknown } | null;
        if (!envelope || typeof envelope !== 'object' || !('data' in envelope)) return send(body);
        log('http', `${req.path}: answered in a wrong form (scripted)`);
        return send({ ...envelope, data: malformed(scripted.shape, envelope.data) });
      };
    }
    next();
  };
}

export function testControlRouter(db: Db, hub: ClientHub, tokens: TokenIssuer): Router {
  const router = Router();
  router.use(json({ limit: '2mb' }));

  router.post('/reset', (_req, res) => {
    db.reset();
    hub.clear();
    res.json({ ok: true });
  });

  router.post('/remote-config', (req, res) => {
    Object.assign(remoteValues(db), req.body?.values ?? {});
    res.json({ values: remoteValues(db) });
  });

  router.post('/users/:id', (req, res) => {
    const user = findUser(db, req.params.id);
    if (!user) return void res.status(404).json({ error: 'noUser' });
    Object.assign(user, req.body ?? {});
    res.json({ user: publicRecord(user) });
  });

  router.get('/users/:id', (req, res) => {
    const user = findUser(db, req.params.id);
    if (!user) return void res.status(404).json({ error: 'noUser' });
    res.json({ user: publicRecord(user) });
  });

  /** A token pair for a seeded user, so a journey can start signed in. */
  router.post('/users/:id/tokens', (req, res) => {
    if (!findUser(db, req.params.id)) return void res.status(404).json({ error: 'noUser' });
    res.json(tokens.issue(req.params.id));
  });

  /** {userId, seconds}: that user's open play starts moved back, as if begun `seconds` earlier. */
  router.post('/plays/age', (req, res) => {
    const { userId, seconds } = req.body ?? {};
    if (typeof userId !== 'string' || !(Number(seconds) > 0)) {
      return void res.status(400).json({ error: 'userId and seconds' });
    }
    res.json({ moved: backdateStarts(db, userId, Number(seconds)) });
  });

  /** {userId, packageName, secondsAgo}: a play of that game started by the user that long ago. */
  router.post('/plays/start', (req, res) => {
    const { userId, packageName, secondsAgo } = req.body ?? {};
    if (typeof userId !== 'string' || typeof packageName !== 'string') {
      return void res.status(400).json({ error: 'userId and packageName' });
    }
    try {
      startedPlay(db, userId, packageName, Number(secondsAgo) || 0);
    } catch {
      return void res.status(404).json({ error: 'noGame' });
    }
    res.json({ ok: true });
  });

  /** {event, payload, userId?}: a server push to that user's sockets, or to every client. */
  router.post('/push', (req, res) => {
    const { event, payload, userId } = req.body ?? {};
    if (typeof event !== 'string') return void res.status(400).json({ error: 'event' });
    const delivered = hub.push(typeof userId === 'string' ? userId : null, event, payload ?? {});
    log('test-control', `push ${event} to ${delivered} socket(s)`);
    res.json({ delivered });
  });

  /** The five pushes that keep the app frame in step: POST /app-frame/<event> {payload?, userId?}. */
  router.post('/app-frame/:event', (req, res) => {
    const event = req.params.event;
    if (!APP_FRAME_PUSHES.includes(event)) return void res.status(400).json({ error: 'event' });
    const { payload, userId } = req.body ?? {};
    const delivered = hub.push(typeof userId === 'string' ? userId : null, event, payload ?? {});
    log('test-control', `push ${event} to ${delivered} socket(s)`);
    res.json({ delivered });
  });

  /** Closes every client connection from the server's side. */
  router.post('/disconnect-all', (_req, res) => {
    hub.io.disconnectSockets(true);
    res.json({ ok: true });
  });

  router.get('/received', (req, res) => {
    const event = typeof req.query.event === 'string' ? req.query.event : undefined;
    res.json({ received: hub.receivedEvents(event) });
  });

  /**
   * {event, mode, reply?, shape?, times?}: how the next answers to `event` go. Modes: "error"
   * (`reply`, or a scripted error), "silent" (no answer), "malformed" (the real answer in a wrong
   * `shape`, one of MALFORMED_SHAPES), "cut" (carried out, its answer lost with the connection).
   * `times`: how many answers (default 1), or "always" until the scripts are cleared.
   */
  router.post('/next-answer', (req, res) => {
    const { event, mode, reply, shape, times } = req.body ?? {};
    if (typeof event !== 'string') return void res.status(400).json({ error: 'event' });
    const count = times === 'always' ? Infinity : Number(times ?? 1);
    if (!(count >= 1)) return void res.status(400).json({ error: 'times' });
    if (mode === 'silent' || mode === 'cut') hub.script(event, { mode }, count);
    else if (mode === 'malformed') {
      if (!MALFORMED_SHAPES.includes(shape)) return void res.status(400).json({ error: 'shape' });
      hub.script(event, { mode, shape }, count);
    } else hub.script(event, { mode: 'error', reply: reply ?? { error: 'scriptedError' } }, count);
    res.json({ ok: true });
  });

  router.post('/next-answer/clear', (_req, res) => {
    hub.clearScripts();
    res.json({ ok: true });
  });

  /** Any table of the data, for assertions and set-up. */
  router.get('/tables/:name', (req, res) => {
    // Only a look: a table made here as null would break the route that makes it on first use.
    res.json({ value: db.peek(req.params.name) ?? null });
  });
  router.put('/tables/:name', (req, res) => {
    db.setTable(req.params.name, req.body?.value);
    res.json({ ok: true });
  });

  /** {count}: the catalogue grows to `count` games made from the seeded ones (at most 5,000). */
  router.post('/catalogue', (req, res) => {
    const count = Number(req.body?.count);
    if (!Number.isInteger(count) || count < 1 || count > 5000) {
      return void res.status(400).json({ error: 'count' });
    }
    const seeded = games(db).filter((g) => !String(g._id).endsWith('ffff'));
    db.setTable('games', bigCatalogue(seeded, count));
    res.json({ count });
  });

  router.use(shellControlRoutes(db, hub, tokens));

  return router;
}
