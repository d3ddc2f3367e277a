import fs from 'node:fs';
import path from 'node:path';

/**
 * The server's data: every `<name>.json` of the fixtures folder becomes table `<name>`. It lives in
 * memory only and goes back to the seed on start (and on the test-control reset).
 */
export class Db {
  private readonly seed: Record<string, unknown>;
  private tables: Record<string, unknown> = {};

  constructor(fixturesDir: string) {
    this.seed = loadFixtures(fixturesDir);
    this.reset();
  }

  reset(): void {
    this.tables = structuredClone(this.seed);
  }

  /** A table by name; a table without a fixture starts as `fallback`. */
  table<T>(name: string, fallback?: () => T): T {
    if (!(name in this.tables)) {
      if (!fallback) throw new Error(`no table "${name}"`);
      this.tables[name] = fallback();
    }
    return this.tables[name] as T;
  }

  setTable<T>(name: string, value: T): void {
    this.tables[name] = value;
  }
}

function loadFixtures(dir: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const file of fs.readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    out[path.basename(file, '.json')] = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
  }
  return out;
}
