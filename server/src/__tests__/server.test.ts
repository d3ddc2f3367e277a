/*
 * Runs one server and one socket client for the whole file and checks the basics: unknown and
 * scripted events, the token pair and its expiry, the test control, the log and the listening
 * address. Requests go out through emit for the socket and post for REST, while the tests also
 * reach into the server object to issue and verify tokens. Server, socket and collected log lines
 * are shared by all tests, so what one test does stays visible to the later ones.
 */
import { io, type Socket } from 'socket.io-client';

import { startServer, type RunningServer } from '../app';
import { setLogSink } from '../log';
import { settingsFromEnv, testSettings } from '../settings';
import { startedPlay } from '../testing/plays';
import { postJson } from '../testing/postJson';

const SEEDED_USER = '64b7f0c2a1e4d3b2c1a00001';

let server: RunningServer;
let socket: Socket;
/**
 * Filled from start-up on and not cleared between tests, so the log test near the end searches the
 * lines of everything that ran before it.
 */
let logLines: string[];

beforeAll(async () => {
  logLines = [];
  // The sink is set before the server starts, so that start-up lines are collected too.
  setLogSink((line) => logLines.push(line));
  // Two seconds keep the expiry test short, but a test that uses an access token has to finish
  // within them.
  server = await startServer(testSettings({ accessTtlSeconds: 2 }));
  socket = io(server.url, { path: '/socketsio', transports: ['websocket'], query: { lang: 'en' } });
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
});

afterAll(async () => {
  socket.close();
  await server.close();
});

function emit(event: string, payload: Record<string, unknown>) {
  return socket.timeout(2000).emitWithAck(event, payload);
}

const post = (path: string, body: unknown) => postJson(`${server.url}${path}`, body);

describe('socket events', () => {
  it('answers an event it does not know with an error, and logs only its name', async () => {
    await expect(emit('noSuchEvent', { token: 'secret-token-value' })).resolves.toEqual({
      error: 'unknownEvent',
    });
    expect(logLines.join('\n')).toContain('unknown event "noSuchEvent"');
  });

  it('can be told to answer the next event with an error or not at all', async () => {
    // A scripted answer serves one event and is then used up: after the error and the silence, the
    // third kind of send below gets the ordinary "unknownEvent" again.
    server.hub.script('noSuchEvent', { mode: 'error', reply: { error: 'banned' } });
    await expect(emit('noSuchEvent', {})).resolves.toEqual({ error: 'banned' });
    server.hub.script('noSuchEvent', { mode: 'silent' });
    // Silence means no acknowledgement at all, so the promise rejects once the 2000 ms timeout of
    // emit has passed.
    await expect(emit('noSuchEvent', {})).rejects.toThrow();
    await expect(emit('noSuchEvent', {})).resolves.toEqual({ error: 'unknownEvent' });
  });
});

describe('token refresh', () => {
  it('gives a new pair for a valid refresh token and refuses anything else', async () => {
    const pair = server.tokens.issue(SEEDED_USER);
    const fresh = await post('/apim/auth/refresh', { token: pair.refreshToken });
    expect(fresh.status).toBe(200);
    expect(server.tokens.verifyAccess(fresh.body.access_token)).toBe(SEEDED_USER);
    expect(server.tokens.verifyRefresh(fresh.body.refresh_token)).toBe(SEEDED_USER);

    // The access token of the same pair is genuine but of the wrong kind, so a refresh must tell
    // the two kinds apart and not just check that a token is real.
    for (const token of [pair.token, 'garbage', undefined]) {
      expect((await post('/apim/auth/refresh', { token })).status).toBe(401);
    }
  });

  it('lets access tokens expire after their configured lifetime', async () => {
    const { token } = server.tokens.issue(SEEDED_USER);
    expect(server.tokens.verifyAccess(token)).toBe(SEEDED_USER);
    // 2100 ms is just past the configured 2 seconds; after that verifyAccess gives null instead of
    // throwing.
    await new Promise((r) => setTimeout(r, 2100));
    expect(server.tokens.verifyAccess(token)).toBeNull();
  });
});

describe('the test control', () => {
  it('reads a table the server makes on first use without making it, so its route still works', async () => {
    const table = async () =>
      (await (await fetch(`${server.url}/__test/tables/trackingReports`)).json()).value;
    // This needs a server that has not taken a tracking report yet, so no test placed earlier in
    // this file may send one.
    expect(await table()).toBeNull();
    const { token } = server.tokens.issue(SEEDED_USER);
    // A start 120 seconds back covers the 90 seconds reported below.
    startedPlay(server.db, SEEDED_USER, 'com.quillpartner.pixelrally', 120);
    const res = await fetch(`${server.url}/apim/tracking/report`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        uuid: 'play-1',
        packageName: 'com.quillpartner.pixelrally',
        seconds: 90,
      }),
    });
    expect(res.status).toBe(200);
    expect(await table()).toHaveLength(1);
  });
});

describe('the log', () => {
  it('never holds a token, a password or a payload', async () => {
    const pair = server.tokens.issue(SEEDED_USER);
    await emit('anotherUnknown', { token: pair.token, password: 'hunter2', email: 'a@b.c' });
    await post('/apim/auth/refresh', { token: pair.refreshToken });
    await post('/apim/auth/refresh', { token: 'forged.refresh.token' });
    // Both the refused and the accepted requests above must leave their values out, so the forged
    // token is searched for as well.
    const all = logLines.join('\n');
    for (const secret of [pair.token, pair.refreshToken, 'hunter2', 'a@b.c', 'forged.refresh']) {
      expect(all).not.toContain(secret);
    }
  });
});

describe('the listening address', () => {
  it('is the loopback address unless a setting opens it to the network', () => {
    expect(settingsFromEnv({} as NodeJS.ProcessEnv).host).toBe('127.0.0.1');
    expect(settingsFromEnv({ QS_HOST: '0.0.0.0' } as unknown as NodeJS.ProcessEnv).host).toBe(
      '0.0.0.0',
    );
  });
});
