import { io, type Socket } from 'socket.io-client';

import { startServer, type RunningServer } from '../app';
import { setLogSink } from '../log';
import { testSettings, type ServerSettings } from '../settings';

/** A seeded test server (log silenced) and one client connected to it, as the app connects. */
export async function openServerWithClient(
  overrides: Partial<ServerSettings> = {},
): Promise<{ server: RunningServer; socket: Socket }> {
  setLogSink(() => {});
  const server = await startServer(testSettings(overrides));
  const socket = io(server.url, {
    path: '/socketsio',
    transports: ['websocket'],
    query: { lang: 'en' },
  });
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  return { server, socket };
}

export async function closeServerWithClient(server: RunningServer, socket: Socket): Promise<void> {
  socket.close();
  await server.close();
}
