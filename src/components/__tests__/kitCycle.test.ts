import * as fs from 'fs';
import * as path from 'path';
import * as ts from 'typescript';

// The collection re-exports the kit; a kit module that reached the collection again would close
// an import cycle, and a member would be undefined for whoever loads the cycle first.
const root = path.resolve(__dirname, '../../..');
const collection = path.join(root, 'src/components/index.ts');

function resolve(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), spec);
  const tries = ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end);
  return tries.find((file) => fs.existsSync(file)) ?? null;
}

function importsOf(file: string): string[] {
  const info = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
  return info.importedFiles
    .map((f) => resolve(file, f.fileName))
    .filter((f): f is string => f !== null);
}

/** A chain of imports from `start` to the collection, or null when there is none. */
function pathToCollection(start: string): string[] | null {
  const seen = new Set<string>();
  const walk = (file: string, trail: string[]): string[] | null => {
    if (file === collection) return trail;
    if (seen.has(file)) return null;
    seen.add(file);
    for (const next of importsOf(file)) {
      const found = walk(next, [...trail, path.relative(root, next)]);
      if (found) return found;
    }
    return null;
  };
  return walk(start, [path.relative(root, start)]);
}

test('no module of the kit imports the kit collection', () => {
  const members = importsOf(collection);
  expect(members.length).toBeGreaterThan(10);
  const cycles = members.map(pathToCollection).filter(Boolean);
  expect(cycles).toEqual([]);
});
