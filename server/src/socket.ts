import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import type { Db } from './db';
import { allEvents } from './events';
import { EventError, type EventContext, type EventMap, type EventPayload } from './events/types';
import { ClientHub } from './hub';
import { malformed } from './testing/malformed';
import { log } from './log';
import type { TokenIssuer } from './tokens';
import { findUser } from './users';

export const SOCKET_PATH = '/socketsio';

export function attachSocket(http: HttpServer, db: Db, tokens: TokenIssuer) {
  const io = new Server(http, { path: SOCKET_PATH, transports: ['websocket'], serveClient: false });
  const hub = new ClientHub(io);
  const events: EventMap = allEvents();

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
    const userId = tokens.verifyAccess(payload.token);
    if (userId) hub.bind(socket, userId);
    hub.record({ event, payload, socketId: socket.id, userId, at: Date.now() });

    const scripted = hub.takeScripted(event);
    if (scripted?.mode === 'silent') {
      log('socket', `${event}: left unanswered (scripted)`);
      return;
    }
    if (scripted?.mode === 'error') return void ack?.(scripted.reply);
    let reply: unknown;
    const handler = events[event];
    if (!handler) {
      log('socket', `unknown event "${event}"`);
      reply = { error: 'unknownEvent' };
    } else {
      reply = await run(handler, payload, context(socket, lang, userId));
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

  function context(socket: Socket, lang: string, userId: string | null): EventContext {
    return {
      db,
      tokens,
      hub,
      socket,
      lang,
      userId,
      user: () => findUser(db, userId),
      requireUser() {
        const user = findUser(db, userId);
        if (!user) throw new EventError('invalidToken');
        return user;
      },
    };
  }

  return { io, hub };
}

function isRecord(value: unknown): value is EventPayload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
