import type { Server, Socket } from 'socket.io';

export interface ReceivedEvent {
  event: string;
  payload: unknown;
  socketId: string;
  userId: string | null;
  at: number;
}

type Scripted = { mode: 'error'; reply: Record<string, unknown> } | { mode: 'silent' };

const RECEIVED_LIMIT = 2000;

/**
 * Who is connected, as which user, and what they sent. Sockets are bound to a user when they send
 * an event with a valid access token, so pushes can be addressed to a user.
 */
export class ClientHub {
  private readonly byUser = new Map<string, Set<Socket>>();
  private readonly received: ReceivedEvent[] = [];
  private readonly scripted = new Map<string, Scripted[]>();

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

  /** Makes the next answer to `event` an error reply, or no answer at all. */
  script(event: string, next: Scripted): void {
    const queue = this.scripted.get(event) ?? [];
    queue.push(next);
    this.scripted.set(event, queue);
  }

  takeScripted(event: string): Scripted | undefined {
    return this.scripted.get(event)?.shift();
  }

  clear(): void {
    this.received.length = 0;
    this.scripted.clear();
  }
}
