// Builds the web app against the local operator server, then starts that server with the demo data.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT || '8080';
const api = process.env.EXPO_PUBLIC_API ?? `http://localhost:${port}`;

const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { stdio: 'inherit', env: { ...process.env, EXPO_PUBLIC_API: api } },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, QS_PORT: port, QS_WEB_ROOT: 'dist' },
});
server.on('exit', (code) => process.exit(code ?? 0));
console.log(
  `\nQuillstar is starting: open ${api} in Chromium (a phone-sized window suits it best).\n`,
);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
