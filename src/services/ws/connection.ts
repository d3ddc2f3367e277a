import { io } from 'socket.io-client';

import { api, apiPath } from '../config/constants';
import type { AppSocket } from './socketTypes';

let current: AppSocket | null = null;
/** The connection this module opened itself, as opposed to one handed in by `setAppSocket`. */
let opened: ClosableSocket | null = null;

type ClosableSocket = AppSocket & { close(): unknown };

const SERVER_CLOSE_RETRY_MS = 1000;

/** The phone's locale identifier as the system reports it (read once, at connection time). */
function phoneLocale(): string {
  try {
    // Loaded here rather than at the top so the socket layer also runs under plain Node (bench).
    const { phoneLocaleTags } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      require('../../platform/localizedStrings') as typeof import('../../platform/localizedStrings');
    return phoneLocaleTags()[0] ?? '';
  } catch {
    return Intl.DateTimeFormat().resolvedOptions().locale ?? '';
  }
}

/**
 * Opens the app's one connection. No credentials and no options beyond the transport: the
 * client's own reconnection and its buffering of events emitted while disconnected are used.
 * Without a server address (an empty `api`) it is made but never connects, rather than reach the
 * page's own origin.
 */
export function createAppSocket(): ClosableSocket {
  const socket = io(api, {
    path: apiPath,
    transports: ['websocket'],
    query: { lang: phoneLocale() },
    autoConnect: api !== '',
  });
  // The client reconnects by itself after every drop except one the server made; the app keeps
  // its one connection for life, so it asks again after a pause (which also stops a server that
  // keeps closing it from making a busy loop).
  socket.on('disconnect', (reason) => {
    if (reason === 'io server disconnect')
      setTimeout(() => socket.connect(), SERVER_CLOSE_RETRY_MS);
  });
  return socket;
}

/** The connection the endpoints use: made on first use and kept for the life of the app. */
export function appSocket(): AppSocket {
  if (!current) current = opened = createAppSocket();
  return current;
}

/**
 * Closes the connection that `appSocket` opened, with its reconnection timers (the end of a test
 * file, whose process would otherwise be kept alive by them); the app never calls it.
 */
export function closeOpenedAppSocket(): void {
  opened?.close();
  if (current === opened) current = null;
  opened = null;
}

/** Replaces the connection (tests and benchmarks); the app never calls it. */
export function setAppSocket(socket: AppSocket): void {
  current = socket;
}
