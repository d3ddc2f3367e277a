import fs from 'node:fs';
import path from 'node:path';

/** The covers drawn by scripts/assets/covers.mjs. */
const ART = path.resolve(__dirname, '..', '..', 'art');
const cache = new Map<string, string | null>();

/**
 * A drawn picture of server/art (`games/<slug>/<kind>.svg`, `brands/<slug>-<size>.svg`), or null
 * when none was drawn for it. The parts are checked by the callers' patterns, so no path leaves
 * the folder.
 */
export function drawnArt(...parts: string[]): string | null {
  const key = parts.join('/');
  if (!cache.has(key)) {
    const file = path.join(ART, ...parts);
    cache.set(
      key,
      file.startsWith(ART + path.sep) && fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null,
    );
  }
  return cache.get(key) ?? null;
}
