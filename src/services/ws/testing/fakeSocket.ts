import type { Ack, AppSocket, Handler } from '../socketTypes';

export interface SentEvent {
  event: string;
  payload: Record<string, unknown>;
  ack: Ack;
}

/**
 * A stand-in for the app's connection in tests: it records every emit with its acknowledgement,
 * buffers emits made while "disconnected" (as the real client does) and fires pushes and client
 * events on demand.
 */
export class FakeSocket implements AppSocket {
  connected = true;
  readonly sent: SentEvent[] = [];
  private readonly buffer: SentEvent[] = [];
  private readonly handlers = new Map<string, Set<Handler>>();
  /** Answers given at once by event name, instead of leaving the request pending. */
  readonly answers = new Map<string, (payload: Record<string, unknown>) => unknown>();

  emit(event: string, payload: unknown, ack: Ack): this {
    const entry = { event, payload: payload as Record<string, unknown>, ack };
    if (!this.connected) {
      this.buffer.push(entry);
      return this;
    }
    this.deliver(entry);
    return this;
  }

  private deliver(entry: SentEvent): void {
    this.sent.push(entry);
    const answer = this.answers.get(entry.event);
    if (answer) queueMicrotask(() => entry.ack(answer(entry.payload)));
  }

  on(event: string, handler: Handler): this {
    let set = this.handlers.get(event);
    if (!set) this.handlers.set(event, (set = new Set()));
    set.add(handler);
    return this;
  }

  off(event: string, handler?: Handler): this {
    if (handler) this.handlers.get(event)?.delete(handler);
    else this.handlers.delete(event);
    return this;
  }

  listenerCount(event: string): number {
    return this.handlers.get(event)?.size ?? 0;
  }

  /** A server push or a client event. */
  fire(event: string, ...args: unknown[]): void {
    for (const h of [...(this.handlers.get(event) ?? [])]) h(...args);
  }

  /** The emits of one event, oldest first. */
  sentOf(event: string): SentEvent[] {
    return this.sent.filter((s) => s.event === event);
  }

  /** Answers the oldest unanswered emit of `event`. */
  answer(event: string, reply: unknown): void {
    const entry = this.sentOf(event).find((s) => !(s as { done?: boolean }).done);
    if (!entry) throw new Error(`no pending "${event}"`);
    (entry as { done?: boolean }).done = true;
    entry.ack(reply);
  }

  disconnect(): void {
    this.connected = false;
    this.fire('disconnect', 'transport close');
  }

  reconnect(): void {
    this.connected = true;
    this.fire('connect');
    for (const entry of this.buffer.splice(0)) this.deliver(entry);
  }
}
