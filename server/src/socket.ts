import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import type { Db } from './db';
import { allEvents } from './events';
import { EventError, type EventContext, type EventMap, type EventPayload } from './events/types';
import { ClientHub } from './hub';
import { malformed } from './testing/malformed';
import { log } from './log';
import type { TokenIssuer } from './tokens';
import { closureOf, findUser, type ServerUser } from './users';

export const SOCKET_PATH = '/socketsio';

/**
 * `recordReceived`: keep the last events received for the test control to read; off in the demo,
 * where nobody reads them and they would only hold payloads (tokens among them) in memory.
 */
export function attachSocket(http: HttpServer, db: Db, tokens: TokenIssuer, recordReceived = true) {
  const io = new Server(http, { path: SOCKET_PATH, transports: ['websocket'], serveClient: false });
  const hub = new ClientHub(io);
  // A Map, not the plain object: an event named "constructor" or "toString" must find nothing.
  const events = new Map(Object.entries(allEvents()));

  io.on('connection', (socket) => {
    const lang = String(socket.handshake.query.lang ?? '');
    log('socket', `connect ${socket.id} lang=${lang || '-'}`);
    socket.onAny((event: string, ...args: unknown[]) => {
      const ack = typeof args[args.length - 1] === 'function' ? (args.pop() as Ack) : undefined;
      const payload = isRecord(args[0]) ? args[0] : {};
      void answer(socket, lang, event, payload, ack);
    });
    socket.on('disconnect', (reason) => log('socket', `disconnect ${socket.id} (${reason})`));
  });

  type Ack = (reply: unknown) => void;

  async function answer(
    socket: Socket,
    lang: string,
    event: string,
    payload: EventPayload,
    ack: Ack | undefined,
  ): Promise<void> {
    const session = tokens.accessSession(payload.token);
    const userId = session?.userId ?? null;
    const account = findUser(db, userId);
    if (account && !closureOf(account)) hub.bind(socket, account._id);
    if (recordReceived) hub.record({ event, payload, socketId: socket.id, userId, at: Date.now() });

    const scripted = hub.takeScripted(event);
    if (scripted?.mode === 'silent') {
      log('socket', `${event}: left unanswered (scripted)`);
      return;
    }
    if (scripted?.mode === 'error') return void ack?.(scripted.reply);
    let reply: unknown;
    const handler = events.get(event);
    if (!handler) {
      log('socket', `unknown event "${event}"`);
      reply = { error: 'unknownEvent' };
    } else {
      reply = await run(handler, payload, context(socket, lang, account, session?.sessionId));
    }
    if (scripted?.mode === 'cut') {
      // Carried out, but the answer goes down with the connection, as on a network drop.
      log('socket', `${event}: answer lost with the connection (scripted)`);
      socket.conn.close();
      return;
    }
    if (scripted?.mode === 'malformed') reply = malformed(scripted.shape, reply);
    ack?.(reply);
  }

  async function run(
    handler: EventMap[string],
    payload: EventPayload,
    ctx: EventContext,
  ): Promise<unknown> {
    try {
      const reply = await handler(payload, ctx);
      return reply === undefined ? {} : reply;
    } catch (e) {
      if (e instanceof EventError) return { error: e.error, ...e.extra };
      log('socket', `handler failed: ${e instanceof Error ? e.name : 'error'}`);
      return { error: 'serverError' };
    }
  }

  /**
   * What a handler knows of the sender. A banned or deleted account counts as no user, except
   * through `account()`, which the events of the ban and deletion roads read.
   */
  function context(
    socket: Socket,
    lang: string,
    account: ServerUser | undefined,
    sessionId: string | undefined,
  ): EventContext {
    const open = account && !closureOf(account) ? account : undefined;
    return {
      db,
      tokens,
      hub,
      socket,
      lang,
      userId: open?._id ?? null,
      sessionId: account ? (sessionId ?? null) : null,
      account: () => account,
      user: () => open,
      requireUser() {
        if (open) return open;
        throw new EventError((account && closureOf(account)) || 'invalidToken');
      },
    };
  }

  return { io, hub };
}

function isRecord(value: unknown): value is EventPayload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
