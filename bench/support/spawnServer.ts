import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

export interface BenchServer {
  url: string;
  token: string;
  refreshToken: string;
  close(): Promise<void>;
}

/** Starts bench/support/benchServer.ts under tsx and waits for its first line. */
export function spawnBenchServer(): Promise<BenchServer> {
  const tsx = path.resolve('node_modules', '.bin', 'tsx');
  const child = spawn(tsx, [path.join(__dirname, 'benchServer.ts')], {
    stdio: ['pipe', 'pipe', 'inherit'],
    env: { ...process.env, NODE_ENV: 'production' },
  });
  const closed = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error('the bench server did not start within 30 s'));
    }, 30_000);
    child.once('error', reject);
    readline.createInterface({ input: child.stdout! }).once('line', (line) => {
      clearTimeout(timer);
      const info = JSON.parse(line) as Omit<BenchServer, 'close'>;
      resolve({
        ...info,
        close: async () => {
          child.stdin!.end();
          await closed;
        },
      });
    });
  });
}
