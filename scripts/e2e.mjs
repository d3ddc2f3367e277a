// Builds the web app for the browser suite and runs every journey in e2e/, side by side.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const API = 'http://quillstar.test:18610';
const OUT = 'dist-e2e';

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(OUT)) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT, '--clear'], {
    EXPO_PUBLIC_API: API,
    EXPO_PUBLIC_TEST_CONTROLS: '1',
  });
}

const only = process.argv.slice(2);
const files = fs
  .readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => path.join('e2e', f));
if (files.length === 0) {
  console.error('no journeys found in e2e/');
  process.exit(1);
}
const concurrency = Math.max(1, Math.min(files.length, Math.floor(os.cpus().length / 2)));
run('node', [
  '--import',
  'tsx',
  '--test',
  `--test-concurrency=${concurrency}`,
  '--test-reporter=spec',
  ...files,
]);
