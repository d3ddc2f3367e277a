// Builds the web app against the local operator server, then starts that server with the demo data.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const port = process.env.PORT || '8080';
const api = process.env.EXPO_PUBLIC_API ?? `http://localhost:${port}`;
const OUT = 'dist';
// The settings baked into the last build: the bundler's cache is only trusted for the same ones.
const STAMP = path.join('node_modules', '.cache', 'quillstar-start.json');

// The seeded demo accounts (demo data only; the README lists the same).
const DEMO_ACCOUNTS = [
  {
    username: 'maria',
    password: 'demo1234',
    note: 'a player with history and rewards, few pop-ups',
  },
  { username: 'lena', password: 'demo1234', note: 'a player with news waiting, many pop-ups' },
  { username: 'tomek', password: 'demo1234', note: 'a newer player' },
];

function readStamp() {
  try {
    return JSON.parse(fs.readFileSync(STAMP, 'utf8'));
  } catch {
    return null;
  }
}

const settings = { api };
const sameSettings = JSON.stringify(readStamp()) === JSON.stringify(settings);
const args = ['expo', 'export', '--platform', 'web', '--output-dir', OUT];
if (!sameSettings) args.push('--clear');
const build = spawnSync('npx', args, {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_API: api },
});
if (build.status !== 0) process.exit(build.status ?? 1);
// The server sends the brotli or gzip copies made here in place of the files themselves.
const packed = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/finishWebBuild.ts', OUT], {
  stdio: 'inherit',
});
if (packed.status !== 0) process.exit(packed.status ?? 1);
fs.mkdirSync(path.dirname(STAMP), { recursive: true });
fs.writeFileSync(STAMP, JSON.stringify(settings));

// The server runs as our own child (no launcher in between), so a stop reaches it.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, QS_PORT: port, QS_WEB_ROOT: OUT },
});
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));

const accounts = DEMO_ACCOUNTS.map(
  (a) => `  ${a.username.padEnd(8)} password ${a.password}   (${a.note})`,
).join('\n');
console.log(
  `\nQuillstar is starting: open ${api} in Chromium (a phone-sized window suits it best).\n` +
    `Demo accounts (demo data only), for "Log in" on the sign-up screen:\n${accounts}\n`,
);

let stopping = false;
function stop(sig) {
  if (stopping) return;
  stopping = true;
  server.kill(sig);
  // A server that does not close in time is stopped for good.
  setTimeout(() => server.kill('SIGKILL'), 5000).unref();
}
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => stop(sig));
// Under "npm start" a stop reaches npm and the shell it runs this script in, which dies without
// passing it on: when the process that started this one is gone, the server goes too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 500).unref();
