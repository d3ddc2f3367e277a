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
  /**
   * The user of the payload's `token`, when it is a valid access token of a standing session and
   * the account is neither banned nor deleted.
   */
  userId: string | null;
  /** The session of the payload's `token`, when it stands (whatever the account's state). */
  sessionId: string | null;
  /** The account of a standing session's token, banned or deleted ones included. */
  account(): ServerUser | undefined;
  user(): ServerUser | undefined;
  /** The signed-in user, or a failure: "banned", "deleted" or "invalidToken". */
  requireUser(): ServerUser;
}

export type EventPayload = Record<string, unknown>;
export type EventHandler = (payload: EventPayload, ctx: EventContext) => unknown;
/** One feature area's events, by event name. */
export type EventMap = Record<string, EventHandler>;
