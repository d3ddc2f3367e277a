/*
 * Tests the step that puts a compile hint on top of the scripts a built page runs at start. A
 * small build is written to a temporary folder: two scripts the page loads, one it merely names, a
 * source map and an index page. The step runs twice on it, then the files are read back.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EAGER_COMPILE_COMMENT, markStartScriptsForEagerCompile } from '../web/eagerCompile';

const START = '_expo/static/js/web/index-0fbbca5f.js';
const RUNTIME = '_expo/static/js/web/__expo-metro-runtime-1f8f5d3c.js';
const LATER = '_expo/static/js/web/Main-9a8b7c6d.js';

let dir: string;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'eager-compile-'));
  fs.mkdirSync(path.join(dir, path.dirname(START)), { recursive: true });
  for (const file of [START, RUNTIME, LATER]) {
    fs.writeFileSync(path.join(dir, file), `__d(function(){return 1});\n//# sourceMappingURL=x`);
  }
  fs.writeFileSync(
    path.join(dir, `${START}.map`),
    JSON.stringify({ version: 3, sources: ['a.js'], mappings: 'AAAA;AACA' }),
  );
  // The later script appears only in a meta tag, and the last script has a full web address;
  // neither may be among the files changed.
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head><meta name="shared-scripts" content="/${LATER}"></head><body>` +
      `<script src="/${RUNTIME}" defer fetchpriority="high"></script>` +
      `<script src="/${START}" defer></script>` +
      `<script src="https://example.com/tag.js"></script></body></html>`,
  );
});

afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const read = (file: string) => fs.readFileSync(path.join(dir, file), 'utf8');

test('the scripts the page runs get the comment on top, and their maps a line down, once', () => {
  const first = markStartScriptsForEagerCompile(dir).map((f) => path.relative(dir, f));
  // Both lists are sorted because the order in which the files are reported does not matter.
  expect(first.sort()).toEqual([START, RUNTIME].sort());
  // A second run, as when the bench finishes a reused build again, changes nothing.
  expect(markStartScriptsForEagerCompile(dir)).toEqual([]);

  for (const file of [START, RUNTIME]) {
    expect(read(file)).toBe(
      `${EAGER_COMPILE_COMMENT}\n__d(function(){return 1});\n//# sourceMappingURL=x`,
    );
  }
  // In a source map each semicolon ends one line of the generated file, so a leading one accounts
  // for the added comment line and moves every mapping down by one.
  expect(JSON.parse(read(`${START}.map`)).mappings).toBe(';AAAA;AACA');
  // A script fetched later, on first use, is compiled as before.
  expect(read(LATER).startsWith(EAGER_COMPILE_COMMENT)).toBe(false);
});
