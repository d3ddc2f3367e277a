import { io, type Socket } from 'socket.io-client';

import { startServer, type RunningServer } from '../app';
import { setLogSink } from '../log';
import { testSettings, type ServerSettings } from '../settings';

/** A seeded test server (log silenced) and one client connected to it, as the app connects. */
async function openServerWithClient(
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

async function closeServerWithClient(server: RunningServer, socket: Socket): Promise<void> {
  socket.close();
  await server.close();
}

/**
 * A seeded server with one client for the tests of a file: opened before the first test and
 * closed after the last. Read the handles inside the tests.
 */
export function serverForFile(overrides: Partial<ServerSettings> = {}): {
  server: RunningServer;
  socket: Socket;
} {
  const handles = {} as { server: RunningServer; socket: Socket };
  beforeAll(async () => {
    Object.assign(handles, await openServerWithClient(overrides));
  });
  afterAll(() => closeServerWithClient(handles.server, handles.socket));
  return handles;
}

/** A server for the tests of a file, as `serverForFile`, with its data put back before each test. */
export function seededServer(overrides: Partial<ServerSettings> = {}): {
  server: RunningServer;
  socket: Socket;
} {
  const handles = serverForFile(overrides);
  beforeEach(() => handles.server.db.reset());
  return handles;
}
