// The local operator server in a process of its own, so the client side of a benchmark does not
// share its event loop (or its garbage collector) with the server. Prints one JSON line:
// {url, token, refreshToken} for the seeded user, then serves until its parent closes stdin. A
// line "refreshes" on stdin is answered with {refreshes}: the token refreshes it has been asked for;
// "loop-reset" starts a new watch of its event loop and "loop-max" answers {loopMaxMs}: the
// longest the loop was held up since then.
// With BENCH_WEB_ROOT and BENCH_PORT it also serves that web build, on the first free loopback
// address 127.0.0.N at that port (a build knows its server's port, the browser maps the name).
import { monitorEventLoopDelay } from 'node:perf_hooks';
import readline from 'node:readline';

import { startServer, type RunningServer } from '../../server/src/app';
import { setLogSink } from '../../server/src/log';
import { testSettings } from '../../server/src/settings';
import { findUser } from '../../server/src/users';

const BENCH_USER = '64b7f0c2a1e4d3b2c1a00001';

async function start(): Promise<RunningServer> {
  const webRoot = process.env.BENCH_WEB_ROOT;
  const port = Number(process.env.BENCH_PORT);
  if (!webRoot || !port) return startServer(testSettings({ accessTtlSeconds: 600 }));
  for (let n = 60; n < 250; n++) {
    try {
      return await startServer(
        testSettings({ accessTtlSeconds: 600, host: `127.0.0.${n}`, port, webRoot }),
      );
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw e;
    }
  }
  throw new Error(`no free loopback address with port ${port}`);
}

async function main(): Promise<void> {
  setLogSink(() => {});
  const server = await start();
  // The user has had the welcome bonus, so the dashboard opens on the catalogue.
  Object.assign(findUser(server.db, BENCH_USER) ?? {}, { bonusShowed: true });
  let refreshes = 0;
  server.http.on('request', (req: { method?: string; url?: string }) => {
    if (req.method === 'POST' && req.url?.split('?')[0].endsWith('/auth/refresh')) refreshes += 1;
  });
  const pair = server.tokens.issue(BENCH_USER);
  process.stdout.write(`${JSON.stringify({ url: server.url, ...pair })}\n`);
  const loop = monitorEventLoopDelay({ resolution: 5 });
  loop.enable();
  const answer = (value: unknown) => process.stdout.write(`${JSON.stringify(value)}\n`);
  readline.createInterface({ input: process.stdin }).on('line', (line) => {
    const command = line.trim();
    if (command === 'refreshes') answer({ refreshes });
    if (command === 'loop-reset') {
      loop.reset();
      answer({ ok: true });
    }
    // The histogram counts in nanoseconds, the timer's own resolution included.
    if (command === 'loop-max') answer({ loopMaxMs: loop.max / 1e6 });
  });
  const stop = () => void server.close().then(() => process.exit(0));
  process.stdin.on('end', stop);
  process.stdin.on('close', stop);
  process.on('SIGTERM', stop);
}

void main();
