import type { Server, Socket } from 'socket.io';

import type { MalformedShape } from './testing/malformed';

export interface ReceivedEvent {
  event: string;
  payload: unknown;
  socketId: string;
  userId: string | null;
  at: number;
}

/**
 * How a scripted answer goes: an error reply; no answer at all; a wrong form of the real answer;
 * or the event carried out and its answer held back while the connection is cut.
 */
export type Scripted =
  | { mode: 'error'; reply: Record<string, unknown> }
  | { mode: 'silent' }
  | { mode: 'malformed'; shape: MalformedShape }
  | { mode: 'cut' };

interface ScriptedEntry {
  next: Scripted;
  /** Answers left to take it; Infinity until the script is cleared. */
  left: number;
}

const RECEIVED_LIMIT = 2000;

/**
 * Who is connected, as which user, and what they sent. Sockets are bound to a user when they send
 * an event with a valid access token, so pushes can be addressed to a user.
 */
export class ClientHub {
  private readonly byUser = new Map<string, Set<Socket>>();
  private readonly received: ReceivedEvent[] = [];
  private readonly scripted = new Map<string, ScriptedEntry[]>();

  constructor(readonly io: Server) {}

  bind(socket: Socket, userId: string): void {
    let set = this.byUser.get(userId);
    if (!set) this.byUser.set(userId, (set = new Set()));
    // Every event with a valid token binds again; listen for the disconnect only the first time,
    // or each request would leave one more listener on the socket.
    if (set.has(socket)) return;
    set.add(socket);
    socket.once('disconnect', () => set.delete(socket));
  }

  /** Stops addressing `userId`'s pushes to `socket` (its session was ended). */
  unbind(socket: Socket, userId: string): void {
    this.byUser.get(userId)?.delete(socket);
  }

  /** Sends a server push to every socket of `userId`, or to every client when it is null. */
  push(userId: string | null, event: string, payload: unknown): number {
    if (userId === null) {
      this.io.emit(event, payload);
      return this.io.of('/').sockets.size;
    }
    const sockets = this.byUser.get(userId) ?? new Set();
    for (const s of sockets) s.emit(event, payload);
    return sockets.size;
  }

  record(entry: ReceivedEvent): void {
    this.received.push(entry);
    if (this.received.length > RECEIVED_LIMIT) this.received.shift();
  }

  receivedEvents(event?: string): ReceivedEvent[] {
    return event ? this.received.filter((r) => r.event === event) : [...this.received];
  }

  /** Makes the next `times` answers to `event` (every one for Infinity) go as `next` says. */
  script(event: string, next: Scripted, times = 1): void {
    const queue = this.scripted.get(event) ?? [];
    queue.push({ next, left: times });
    this.scripted.set(event, queue);
  }

  takeScripted(event: string): Scripted | undefined {
    const queue = this.scripted.get(event);
    const entry = queue?.[0];
    if (!entry) return undefined;
    entry.left -= 1;
    if (entry.left <= 0) queue.shift();
    return entry.next;
  }

  clearScripts(): void {
    this.scripted.clear();
  }

  clear(): void {
    this.received.length = 0;
    this.scripted.clear();
  }
}
