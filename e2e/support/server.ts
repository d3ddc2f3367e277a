import path from 'node:path';

import { startServer, type RunningServer } from '../../server/src/app';
import { setLogSink } from '../../server/src/log';
import { testSettings } from '../../server/src/settings';
import type { SessionStore } from '../../server/src/tokens';
import { E2E_PORT, E2E_WEB_ROOT } from './constants';

const FIRST_HOST = 20;
const LAST_HOST = 250;

/**
 * Starts a seeded operator server for one journey. Journeys run side by side, so each takes its own
 * loopback address (127.0.0.N) on the port that the test build knows; the browser maps the build's
 * host name to that address.
 */
export async function startJourneyServer(
  overrides: Parameters<typeof testSettings>[0] = {},
): Promise<{ server: RunningServer; address: string; lines: string[] }> {
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  const start = FIRST_HOST + Math.floor(Math.random() * (LAST_HOST - FIRST_HOST));
  for (let i = 0; i <= LAST_HOST - FIRST_HOST; i++) {
    const address = `127.0.0.${FIRST_HOST + ((start - FIRST_HOST + i) % (LAST_HOST - FIRST_HOST))}`;
    try {
      const server = await startServerOn(address, overrides);
      return { server, address, lines };
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw e;
    }
  }
  throw new Error('no free loopback address for a journey server');
}

/**
 * A seeded server on `address` and the port of the test build: the first one of a journey, or the
 * same server started again after it was stopped (its data seeded afresh, as a restart does, and
 * its sessions handed over, as an operator keeps them).
 */
export function startServerOn(
  address: string,
  overrides: Parameters<typeof testSettings>[0] = {},
  sessions?: SessionStore,
): Promise<RunningServer> {
  return startServer(
    testSettings({
      host: address,
      port: E2E_PORT,
      webRoot: path.resolve(E2E_WEB_ROOT),
      accessTtlSeconds: 30,
      ...overrides,
    }),
    sessions,
  );
}
