// The socket request cache against a raw Socket.IO emit, and the REST client's shared refresh,
// both against the local operator server on the loopback address.
import { configureStore } from '@reduxjs/toolkit';
import jwt from 'jsonwebtoken';
import { io, type Socket } from 'socket.io-client';

import { KeychainStorage } from '../src/services/rest/keychainStorage';
import { restBaseQuery } from '../src/services/rest/restBaseQuery';
import { createRestClient, requestRefresh } from '../src/services/rest/restClient';
import { createTokenStore, tokenStore } from '../src/services/rest/tokenStore';
import { setAppSocket } from '../src/services/ws/connection';
import { wsRequest } from '../src/services/ws/endpointForms';
import { wsApi } from '../src/services/ws/wsApi';
import { wsBaseQuery } from '../src/services/ws/wsBaseQuery';
import { spawnBenchServer } from './support/spawnServer';

const REQUESTS = 2000;
const WARMUP = 300;
const MAX_RATIO = 1.3;
const CONCURRENT_REST = 50;

const benchApi = wsApi.injectEndpoints({
  endpoints: (build) => ({
    benchIsLogged: build.query<unknown, void>({
      ...wsRequest<void>({ event: 'isLogged', fields: () => ({ device: { gaid: 'bench' } }) }),
      providesTags: ['User'],
    }),
  }),
});

function connect(url: string): Promise<Socket> {
  const s = io(url, { path: '/socketsio', transports: ['websocket'], query: { lang: 'en' } });
  return new Promise((resolve, reject) => {
    s.once('connect', () => resolve(s));
    s.once('connect_error', reject);
  });
}

/**
 * One raw emit, then one request through the cache, 2,000 times: interleaving the two keeps a
 * change of the machine's load from falling on one side only.
 */
async function measure(
  socket: Socket,
  token: string,
  store: ReturnType<typeof makeStore>,
  n: number,
): Promise<{ raw: number; cached: number; base: number }> {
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
    const sub = store.dispatch(
      benchApi.endpoints.benchIsLogged.initiate(undefined, { forceRefetch: true }),
    );
    const result = await sub;
    sub.unsubscribe();
    cached += process.hrtime.bigint() - t;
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
    middleware: (getDefault) => getDefault().concat(wsApi.middleware),
  });
}

export default async function run(): Promise<void> {
  const server = await spawnBenchServer();
  const raw = await connect(server.url);
  const cachedSocket = await connect(server.url);
  setAppSocket(cachedSocket);
  const pair = { token: server.token, refreshToken: server.refreshToken };
  await tokenStore.storeTokenPair({ accessToken: pair.token, refreshToken: pair.refreshToken });
  const store = makeStore();
  try {
    await measure(raw, pair.token, store, WARMUP);
    const {
      raw: rawMs,
      cached: cachedMs,
      base: baseMs,
    } = await measure(raw, pair.token, store, REQUESTS);
    const ratio = cachedMs / rawMs;
    console.log(
      `socket round trip, ${REQUESTS} requests each: raw emit ${rawMs.toFixed(0)} ms ` +
        `(${((rawMs * 1000) / REQUESTS).toFixed(0)} µs each), request cache ${cachedMs.toFixed(0)} ms ` +
        `(${((cachedMs * 1000) / REQUESTS).toFixed(0)} µs each)`,
    );
    console.log(`ratio request cache / raw emit: ${ratio.toFixed(3)} (limit ${MAX_RATIO})`);
    console.log(`ratio request form without the cache / raw emit: ${(baseMs / rawMs).toFixed(3)}`);

    // 50 concurrent REST requests that all meet an expired access token.
    const expired = jwt.sign({ kind: 'access', sub: 'bench' }, 'not-the-server-secret', {
      expiresIn: -60,
    });
    const tokens = createTokenStore(new KeychainStorage());
    await tokens.storeTokenPair({ accessToken: expired, refreshToken: pair.refreshToken });
    let refreshes = 0;
    const base = `${server.url}/apim`;
    const client = createRestClient({
      baseURL: base,
      tokens,
      refresh: (token) => {
        refreshes += 1;
        return requestRefresh(token, base);
      },
    });
    const query = restBaseQuery({ baseUrl: base }, client);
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
    const ok = results.filter((r) => 'data' in r).length;
    console.log(
      `${CONCURRENT_REST} concurrent REST requests with an expired token: ${refreshes} refresh ` +
        `request(s), ${ok} succeeded`,
    );

    if (ratio > MAX_RATIO) throw new Error(`ratio ${ratio.toFixed(3)} is above ${MAX_RATIO}`);
    if (refreshes !== 1) throw new Error(`${refreshes} refresh requests instead of one`);
    if (ok !== CONCURRENT_REST) throw new Error(`${CONCURRENT_REST - ok} REST requests failed`);
  } finally {
    store.dispatch(wsApi.util.resetApiState());
    raw.close();
    cachedSocket.close();
    await server.close();
  }
}
