import fs from 'node:fs';
import path from 'node:path';

/**
 * The server's data: every `<name>.json` of the fixtures folder becomes table `<name>`, and a folder
 * `<name>/` becomes one table merged from its JSON files (lists joined, objects merged), so feature
 * areas can seed one table from files of their own. It lives in memory only and goes back to the
 * seed on start (and on the test-control reset).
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

  /** A table by name as it stands, or undefined when nothing has made it yet; never makes one. */
  peek(name: string): unknown {
    return this.tables[name];
  }

  setTable<T>(name: string, value: T): void {
    this.tables[name] = value;
  }
}

function loadFixtures(dir: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const parts = fs
        .readdirSync(full)
        .filter((f) => f.endsWith('.json'))
        .sort()
        .map((f) => readJson(path.join(full, f)));
      out[entry.name] = parts.reduce((acc, part) => merge(acc, part), undefined);
    } else if (entry.name.endsWith('.json')) {
      out[path.basename(entry.name, '.json')] = readJson(full);
    }
  }
  return out;
}

function readJson(file: string): unknown {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function merge(a: unknown, b: unknown): unknown {
  if (a === undefined) return b;
  if (Array.isArray(a) && Array.isArray(b)) return [...a, ...b];
  if (isPlainObject(a) && isPlainObject(b)) {
    const out: Record<string, unknown> = { ...a };
    for (const [key, value] of Object.entries(b)) out[key] = merge(out[key], value);
    return out;
  }
  return b;
}
