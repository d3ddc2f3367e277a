import type { AppSocket } from './socketTypes';

/** The failure of a request whose answer was lost with the connection. */
export const CONNECTION_LOST = 'connectionLost';

/**
 * What a request settles with when the connection drops after it was sent: the server may have
 * acted on it, but its acknowledgement will never come (the client forgets the acknowledgements
 * of a closed connection). One shared record, so the request layer can tell it from any answer.
 */
export const CONNECTION_LOST_REPLY: Readonly<{ error: string }> = Object.freeze({
  error: CONNECTION_LOST,
});

export function isConnectionLost(answer: unknown): boolean {
  return answer === CONNECTION_LOST_REPLY;
}

interface Pending {
  /** False while the client holds the emit in its buffer for a connection that is not up yet. */
  sent: boolean;
  settle(answer: unknown): void;
}

const pending = new Set<Pending>();
let watched: AppSocket | null = null;

function watch(socket: AppSocket): void {
  if (watched === socket) return;
  watched = socket;
  socket.on('disconnect', () => {
    for (const request of [...pending]) if (request.sent) request.settle(CONNECTION_LOST_REPLY);
  });
  // The client sends its buffer before it reports the connection, so every emit still pending
  // at this point has left.
  socket.on('connect', () => {
    for (const request of pending) request.sent = true;
  });
}

/**
 * Emits with an acknowledgement and settles with its first argument, or with
 * `CONNECTION_LOST_REPLY` when the connection drops after the emit left. An emit made while the
 * connection is down waits in the client's buffer and goes when it is back; nothing is sent
 * twice. A late acknowledgement after the loss is ignored.
 */
export function emitTracked(
  socket: AppSocket,
  event: string,
  payload: Record<string, unknown>,
): Promise<unknown> {
  watch(socket);
  return new Promise((resolve) => {
    const request: Pending = {
      sent: socket.connected,
      settle(answer) {
        if (!pending.delete(request)) return;
        resolve(answer);
      },
    };
    pending.add(request);
    socket.emit(event, payload, (answer: unknown) => request.settle(answer));
  });
}

/** Requests waiting for their acknowledgement (tests). */
export function pendingRequestCount(): number {
  return pending.size;
}
