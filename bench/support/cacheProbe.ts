// The request cache's own cost per request, without a network: the socket is a fake that answers
// after a given wait. Run: NODE_ENV=production npx tsx bench/support/cacheProbe.ts
// With no wait the cache's code stays hot between requests; with a wait of about one loopback
// round trip each request starts cold, as it does against the real server.
import { configureStore } from '@reduxjs/toolkit';

import { tokenStore } from '../../src/services/rest/tokenStore';
import { setAppSocket } from '../../src/services/ws/connection';
import { wsRequest } from '../../src/services/ws/endpointForms';
import type { AppSocket } from '../../src/services/ws/socketTypes';
import { wsApi } from '../../src/services/ws/wsApi';

const REQUESTS = 2000;
const ROUNDS = 3;

const probeApi = wsApi.injectEndpoints({
  endpoints: (build) => ({
    probeIsLogged: build.query<unknown, void>({
      ...wsRequest<void>({ event: 'isLogged', fields: () => ({ device: { gaid: 'probe' } }) }),
      providesTags: ['User'],
    }),
  }),
});

const later = (waitMs: number, f: () => void) =>
  waitMs > 0 ? setTimeout(f, waitMs) : setImmediate(f);

function fakeSocket(waitMs: number): AppSocket {
  return {
    connected: true,
    emit: (_event, _payload, ack) => later(waitMs, () => ack({ logged: true, at: Date.now() })),
    on: () => undefined,
    off: () => undefined,
  };
}

/** Microseconds per request spent beyond a bare wait of the same length. */
async function overhead(waitMs: number): Promise<number[]> {
  setAppSocket(fakeSocket(waitMs));
  const store = configureStore({
    reducer: { [wsApi.reducerPath]: wsApi.reducer },
    middleware: (getDefault) => getDefault().concat(wsApi.middleware),
  });
  const rounds: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    let bare = 0n;
    let cached = 0n;
    for (let i = 0; i < REQUESTS; i++) {
      let t = process.hrtime.bigint();
      await new Promise<void>((resolve) => later(waitMs, resolve));
      bare += process.hrtime.bigint() - t;
      t = process.hrtime.bigint();
      const sub = store.dispatch(
        probeApi.endpoints.probeIsLogged.initiate(undefined, { forceRefetch: true }),
      );
      await sub;
      sub.unsubscribe();
      cached += process.hrtime.bigint() - t;
    }
    rounds.push(Number(cached - bare) / 1000 / REQUESTS);
  }
  store.dispatch(wsApi.util.resetApiState());
  return rounds;
}

async function main(): Promise<void> {
  await tokenStore.storeTokenPair({ accessToken: 'probe', refreshToken: 'probe' });
  for (const waitMs of [0, 1]) {
    const rounds = await overhead(waitMs);
    console.log(
      `answer after ${waitMs ? `${waitMs} ms` : 'the next turn'}: cache overhead per request ` +
        `${rounds.map((us) => us.toFixed(0)).join(' / ')} µs`,
    );
  }
}

void main();
