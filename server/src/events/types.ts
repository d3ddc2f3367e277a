import type { Socket } from 'socket.io';

import type { Db } from '../db';
import type { ClientHub } from '../hub';
import type { TokenIssuer } from '../tokens';
import type { ServerUser } from '../users';

/** A failure that the app knows by its text; it is answered as {error: text, ...extra}. */
export class EventError extends Error {
  constructor(
    readonly error: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(error);
  }
}

export interface EventContext {
  db: Db;
  tokens: TokenIssuer;
  hub: ClientHub;
  socket: Socket;
  /** The `lang` query of the connection. */
  lang: string;
  /** The user of the payload's `token`, when it is a valid access token. */
  userId: string | null;
  user(): ServerUser | undefined;
  /** The signed-in user, or an "invalidToken" failure. */
  requireUser(): ServerUser;
}

export type EventPayload = Record<string, unknown>;
export type EventHandler = (payload: EventPayload, ctx: EventContext) => unknown;
/** One feature area's events, by event name. */
export type EventMap = Record<string, EventHandler>;
