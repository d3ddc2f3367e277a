// The socket request cache against a raw Socket.IO emit, over a link with 20 ms added on each
// side and on the bare loopback address, and the REST client's shared refresh, against the local
// operator server.
import { configureStore } from '@reduxjs/toolkit';
import jwt from 'jsonwebtoken';
import { io, type Socket } from 'socket.io-client';

import { KeychainStorage } from '../src/services/rest/keychainStorage';
import { restBaseQuery } from '../src/services/rest/restBaseQuery';
import { createRestClient } from '../src/services/rest/restClient';
import { createTokenStore, tokenStore } from '../src/services/rest/tokenStore';
import { setAppSocket } from '../src/services/ws/connection';
import { wsRequest } from '../src/services/ws/endpointForms';
import { wsApi } from '../src/services/ws/wsApi';
import { wsBaseQuery } from '../src/services/ws/wsBaseQuery';
import { startDelayLink } from './support/delayLink';
import { ratioLine } from './support/figures';
import { spawnBenchServer, type BenchServer } from './support/spawnServer';

/**
 * Over the delayed link a round trip takes at least 40 ms and each pass of measure makes three, so
 * its 170 passes already need about 20 seconds; hence the smaller counts there.
 */
const LOOPBACK = { requests: 2000, warmup: 300 };
const DELAYED = { requests: 150, warmup: 20 };
const LINK_DELAY_MS = 20;
/**
 * On a round trip of 40 ms this leaves the cache about 2 ms of its own.
 */
const MAX_DELAYED_RATIO = 1.05;
const CONCURRENT_REST = 50;

const benchApi = wsApi.injectEndpoints({
  endpoints: (build) => ({
    benchIsLogged: build.query<unknown, void>({
      ...wsRequest<void>({ event: 'isLogged', fields: () => ({ device: { gaid: 'bench' } }) }),
      providesTags: ['User'],
    }),
  }),
});

/**
 * WebSocket alone, so no polling phase or upgrade falls into the timed requests. The first failed
 * attempt rejects.
 */
function connect(url: string): Promise<Socket> {
  const s = io(url, { path: '/socketsio', transports: ['websocket'], query: { lang: 'en' } });
  return new Promise((resolve, reject) => {
    s.once('connect', () => resolve(s));
    s.once('connect_error', reject);
  });
}

/**
 * One raw emit, then one request through the cache, `n` times: interleaving the two keeps a
 * change of the machine's load from falling on one side only.
 */
async function measure(
  socket: Socket,
  token: string,
  store: ReturnType<typeof makeStore>,
  n: number,
): Promise<{ raw: number; cached: number; base: number }> {
  // Sums of nanoseconds as bigint, turned into milliseconds only at the end, so no rounding builds
  // up over the loop.
  let raw = 0n;
  let cached = 0n;
  let base = 0n;
  for (let i = 0; i < n; i++) {
    let t = process.hrtime.bigint();
    await new Promise((resolve) =>
      socket.emit('isLogged', { device: { gaid: 'bench' }, token }, resolve),
    );
    raw += process.hrtime.bigint() - t;
    t = process.hrtime.bigint();
    // Without forceRefetch an answer still held in the store could end the request with no round
    // trip at all.
    const sub = store.dispatch(
      benchApi.endpoints.benchIsLogged.initiate(undefined, { forceRefetch: true }),
    );
    const result = await sub;
    // Ended inside the timed span, so the cost of dropping the subscription counts towards the
    // cache, and subscriptions do not pile up.
    sub.unsubscribe();
    cached += process.hrtime.bigint() - t;
    // A failed query resolves with an error instead of rejecting, and a quick failure would
    // flatter the figure.
    if (result.error) throw new Error('the request failed');
    // The socket layer's own request form alone (token read, payload, emit), without the cache.
    t = process.hrtime.bigint();
    await wsBaseQuery(
      { event: 'isLogged', fields: { device: { gaid: 'bench' } } },
      {} as never,
      {},
    );
    base += process.hrtime.bigint() - t;
  }
  return { raw: Number(raw) / 1e6, cached: Number(cached) / 1e6, base: Number(base) / 1e6 };
}

function makeStore() {
  return configureStore({
    reducer: { [wsApi.reducerPath]: wsApi.reducer },
    // The API's middleware is needed for cache lifetimes and subscriptions. The default middleware
    // adds its state checks only outside production, so NODE_ENV affects the cached figure.
    middleware: (getDefault) => getDefault().concat(wsApi.middleware),
  });
}

async function socketFigures(
  url: string,
  pair: { token: string },
  counts: { requests: number; warmup: number },
) {
  const raw = await connect(url);
  const cachedSocket = await connect(url);
  // The request layer takes its socket from this shared setting, not from an argument, so it must
  // be set before the first request. The raw emits keep a connection of their own.
  setAppSocket(cachedSocket);
  const store = makeStore();
  try {
    // The figures are dropped; the same sockets and store then serve the real run already warmed
    // up.
    await measure(raw, pair.token, store, counts.warmup);
    return await measure(raw, pair.token, store, counts.requests);
  } finally {
    store.dispatch(wsApi.util.resetApiState());
    raw.close();
    cachedSocket.close();
  }
}

/** 50 REST requests at once whose access token is `access`; how many refreshes the server saw. */
async function concurrentRest(server: BenchServer, access: string) {
  const tokens = createTokenStore(new KeychainStorage());
  // The access token under test is paired with the server's own refresh token, so that a refresh
  // can succeed.
  await tokens.storeTokenPair({ accessToken: access, refreshToken: server.refreshToken });
  const base = `${server.url}/apim`;
  const client = createRestClient({ baseURL: base, tokens });
  const query = restBaseQuery({ baseUrl: base }, client);
  // The server's count runs on across both cases, so only the difference belongs to this one.
  const before = await server.refreshesSeen();
  // All are started before any is awaited; in sequence, the first refresh would be over before the
  // second request began, and sharing would not be tested.
  const results = await Promise.all(
    Array.from({ length: CONCURRENT_REST }, (_, i) =>
      query(
        {
          url: '/tracking/report',
          method: 'POST',
          data: { uuid: `bench-${i}`, packageName: 'bench', seconds: 0 },
        },
        {} as never,
        {},
      ),
    ),
  );
  return {
    refreshes: (await server.refreshesSeen()) - before,
    ok: results.filter((r) => 'data' in r).length,
  };
}

export default async function run(): Promise<void> {
  const server = await spawnBenchServer();
  // The socket requests read their token from this shared store, so it is filled before any of
  // them; the REST part builds a store of its own.
  await tokenStore.storeTokenPair({ accessToken: server.token, refreshToken: server.refreshToken });
  const link = await startDelayLink(server.url, LINK_DELAY_MS);
  try {
    const delayed = await socketFigures(link.url, server, DELAYED);
    console.log(
      ratioLine(
        `socket round trip over a link with ${LINK_DELAY_MS} ms each side, request cache / raw emit`,
        delayed.cached / delayed.raw,
        MAX_DELAYED_RATIO,
        `${DELAYED.requests} requests each: raw ${perRequest(delayed.raw, DELAYED.requests)}, ` +
          `cache ${perRequest(delayed.cached, DELAYED.requests)}`,
      ),
    );
    const loop = await socketFigures(server.url, server, LOOPBACK);
    console.log(
      ratioLine(
        '  the same on the loopback address',
        loop.cached / loop.raw,
        null,
        `${LOOPBACK.requests} requests each: raw ${perRequest(loop.raw, LOOPBACK.requests)}, ` +
          `cache ${perRequest(loop.cached, LOOPBACK.requests)}, request form without the cache ` +
          `${(loop.base / loop.raw).toFixed(3)} of raw`,
      ),
    );

    // Signed with a key other than the server's. With 600 the expiry lies ten minutes ahead, so
    // only the server can refuse the token; with -60 it passed a minute ago, which the client can
    // read for itself.
    const sign = (expiresIn: number) =>
      jwt.sign({ kind: 'access', sub: 'bench' }, 'not-the-server-secret', { expiresIn });
    for (const [what, access] of [
      ['refused by the server (401)', sign(600)],
      ['with an access token the client sees expired', sign(-60)],
    ] as const) {
      const { refreshes, ok } = await concurrentRest(server, access);
      console.log(
        `${CONCURRENT_REST} concurrent REST requests ${what}: ${refreshes} refresh request(s) ` +
          `seen by the server  goal exactly 1: ${refreshes === 1 ? 'met' : 'NOT met'}  ` +
          `(${ok} of ${CONCURRENT_REST} succeeded)`,
      );
    }
  } finally {
    // The link goes first, as it forwards to the server.
    await link.close();
    await server.close();
  }
}

/**
 * Milliseconds in total to microseconds each: 6,300 ms over 150 requests gives 42000 µs.
 */
const perRequest = (totalMs: number, n: number) => `${((totalMs * 1000) / n).toFixed(0)} µs each`;
