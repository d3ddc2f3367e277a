import fs from 'node:fs';
import path from 'node:path';

import { Db } from '../db';
import { testSettings } from '../settings';

const SERVER_SRC = path.resolve(__dirname, '..');
// The test controls answer only the suite, with codes of their own.
const NOT_SERVED = /(__tests__|testing|testControl|shellControl)/;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (NOT_SERVED.test(entry.name)) return [];
    if (entry.isDirectory()) return sourceFiles(full);
    return entry.name.endsWith('.ts') ? [full] : [];
  });
}

/**
 * Every refusal code that the server's source can send: thrown as an event error (a literal, the
 * head of a template such as `userExist:${name}`, a fallback, or a name whose value the file
 * gives), or
 * written as the `error` or the `message` of an answer.
 */
function refusalCodes(): Map<string, string> {
  const codes = new Map<string, string>();
  for (const file of sourceFiles(SERVER_SRC)) {
    const source = fs.readFileSync(file, 'utf8');
    const where = path.relative(SERVER_SRC, file);
    const add = (code: string) => codes.set(code, where);
    for (const m of source.matchAll(/EventError\([^)]*?['"`]([a-z][A-Za-z0-9]*)/g)) add(m[1]);
    for (const m of source.matchAll(/\b(?:error|message):\s*['"`]([a-z][A-Za-z0-9]*)['"`]/g))
      add(m[1]);
    for (const m of source.matchAll(/EventError\(\s*([a-z]\w*)\s*[,)]/g)) {
      for (const v of source.matchAll(new RegExp(`\\b${m[1]}\\s*=\\s*['"]([a-z]\\w*)['"]`, 'g')))
        add(v[1]);
    }
  }
  return codes;
}

const english = new Db(testSettings().fixturesDir).table<{ en: Record<string, string> }>(
  'locales',
).en;

describe('refusal codes', () => {
  const codes = refusalCodes();

  it('are found in the source', () => {
    // The walk itself: the codes of the main refusal forms are among them.
    for (const code of [
      'emailTaken',
      'noUser',
      'gameNotFound',
      'userExist',
      'banned',
      'serverError',
    ])
      expect(codes.has(code)).toBe(true);
  });

  it('each have a sentence among the texts the server hands out', () => {
    const missing = [...codes]
      .filter(([code]) => !(typeof english[code] === 'string' && english[code].trim() !== ''))
      .map(([code, where]) => `${code} (${where})`);
    expect(missing).toEqual([]);
  });
});
