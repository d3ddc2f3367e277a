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
  // Served as the app ships: the server sends the compressed copies made after the build.
  run(process.execPath, ['--import', 'tsx', 'scripts/finishWebBuild.ts', OUT]);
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

/** Runs the journeys of `list` side by side; says which files held a failing journey. */
function runJourneys(list) {
  const r = spawnSync(
    'node',
    [
      '--import',
      'tsx',
      '--test',
      `--test-concurrency=${Math.min(concurrency, list.length)}`,
      '--test-reporter=spec',
      ...list,
    ],
    { stdio: ['inherit', 'pipe', 'inherit'], maxBuffer: 256 * 1024 * 1024 },
  );
  const out = r.stdout.toString();
  process.stdout.write(out);
  const failed = new Set(
    [...out.matchAll(/^test at (e2e\/[\w.-]+\.e2e\.ts):/gm)].map((m) => path.normalize(m[1])),
  );
  return { ok: r.status === 0, failed: [...failed] };
}

const first = runJourneys(files);
if (first.ok) process.exit(0);
// A journey that fails only now and then is still a fault to find, and the summary names it; its
// file runs once more, alone, so that one slow moment of a loaded machine does not sink the run.
// A file that fails again, or a failure that names no file, fails the run.
if (first.failed.length === 0) process.exit(1);
console.log(`\nrunning again, one file at a time: ${first.failed.join(', ')}`);
// The second run writes the same server logs; the first run's are what tell why it failed.
for (const file of first.failed) {
  const log = path.join('e2e', 'screenshots', `${path.basename(file, '.e2e.ts')}-server.log`);
  if (fs.existsSync(log)) fs.renameSync(log, log.replace(/\.log$/, '.first-run.log'));
}
const again = first.failed.map((file) => ({ file, ...runJourneys([file]) }));
for (const { file, ok } of again) {
  console.log(ok ? `passed on the second run (intermittent): ${file}` : `failed again: ${file}`);
}
process.exit(again.every((a) => a.ok) ? 0 : 1);
