/** What the endpoints need of the one Socket.IO connection (a fake in tests has the same shape). */
export type Ack = (answer: unknown) => void;
export type Handler = (...args: any[]) => void;

export interface AppSocket {
  readonly connected: boolean;
  emit(event: string, payload: unknown, ack: Ack): unknown;
  on(event: string, handler: Handler): unknown;
  /** Without a handler: removes every handler of the event. */
  off(event: string, handler?: Handler): unknown;
}
