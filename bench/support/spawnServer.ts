import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

export interface BenchServer {
  url: string;
  token: string;
  refreshToken: string;
  /** How many token refreshes the server has been asked for so far. */
  refreshesSeen(): Promise<number>;
  /** Starts a new watch of the server's event loop. */
  watchLoop(): Promise<void>;
  /** The longest the server's event loop was held up since `watchLoop`, in ms. */
  loopMaxMs(): Promise<number>;
  close(): Promise<void>;
}

/**
 * Starts bench/support/benchServer.ts under tsx and waits for its first line; `web` makes it serve
 * a web build at a given port.
 */
export function spawnBenchServer(web?: { root: string; port: number }): Promise<BenchServer> {
  const tsx = path.resolve('node_modules', '.bin', 'tsx');
  const child = spawn(tsx, [path.join(__dirname, 'benchServer.ts')], {
    stdio: ['pipe', 'pipe', 'inherit'],
    env: {
      ...process.env,
      NODE_ENV: 'production',
      ...(web ? { BENCH_WEB_ROOT: web.root, BENCH_PORT: String(web.port) } : {}),
    },
  });
  const closed = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error('the bench server did not start within 30 s'));
    }, 30_000);
    child.once('error', reject);
    const lines = readline.createInterface({ input: child.stdout! });
    lines.once('line', (line) => {
      clearTimeout(timer);
      const info = JSON.parse(line) as Pick<BenchServer, 'url' | 'token' | 'refreshToken'>;
      const ask = <T>(command: string) =>
        new Promise<T>((answer) => {
          lines.once('line', (l) => answer(JSON.parse(l) as T));
          child.stdin!.write(`${command}\n`);
        });
      resolve({
        ...info,
        refreshesSeen: async () => (await ask<{ refreshes: number }>('refreshes')).refreshes,
        watchLoop: async () => void (await ask('loop-reset')),
        loopMaxMs: async () => (await ask<{ loopMaxMs: number }>('loop-max')).loopMaxMs,
        close: async () => {
          child.stdin!.end();
          await closed;
        },
      });
    });
  });
}
