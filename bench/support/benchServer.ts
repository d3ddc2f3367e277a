// The local operator server in a process of its own, so the client side of a benchmark does not
// share its event loop (or its garbage collector) with the server. Prints one JSON line:
// {url, token, refreshToken} for the seeded user, then serves until its parent closes stdin.
import { startServer } from '../../server/src/app';
import { setLogSink } from '../../server/src/log';
import { testSettings } from '../../server/src/settings';

const USER = '64b7f0c2a1e4d3b2c1a00001';

async function main(): Promise<void> {
  setLogSink(() => {});
  const server = await startServer(testSettings({ accessTtlSeconds: 600 }));
  const pair = server.tokens.issue(USER);
  process.stdout.write(`${JSON.stringify({ url: server.url, ...pair })}\n`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.stdin.on('end', stop);
  process.stdin.on('close', stop);
  process.stdin.resume();
  process.on('SIGTERM', stop);
}

void main();
