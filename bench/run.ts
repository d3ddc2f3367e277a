// Runs every bench/*.bench.ts, in name order, one after the other. A bench file exports a default
// async function that prints its own figures, each with its goal and whether it meets it, and
// throws when it cannot measure (the catalogue bench also when a limit is not met).
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// Measure what the app ships: the libraries' production builds, without development checks.
process.env.NODE_ENV ??= 'production';

async function main(): Promise<void> {
  const dir = __dirname;
  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();
  if (files.length === 0) throw new Error('no bench files found');
  let failed = 0;
  for (const file of files) {
    console.log(`\n# ${file}`);
    try {
      const mod = (await import(pathToFileURL(path.join(dir, file)).href)) as {
        default?: (() => Promise<void>) | { default?: () => Promise<void> };
      };
      const run = typeof mod.default === 'function' ? mod.default : mod.default?.default;
      if (typeof run !== 'function') throw new Error('no default export to run');
      await run();
    } catch (e) {
      failed += 1;
      console.error(`FAILED ${file}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  console.log(`\n${files.length - failed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

void main();
