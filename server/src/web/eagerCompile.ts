// Marks the scripts a web build's page runs at start for eager compiling. Chromium compiles a
// script's top level while it streams in, on a thread of its own, but each function only when it
// is first called, on the page's thread. The bundle's modules are functions that all run at start,
// so their compiling falls on the page's thread, inside the long task that runs the modules. With
// the comment V8 reads as "every function here runs on load" at the top of the file, it compiles
// them all while the file streams in, off the page's thread. Browsers without it read a comment.
import fs from 'node:fs';
import path from 'node:path';

export const EAGER_COMPILE_COMMENT = '//# allFunctionsCalledOnLoad';

/** The page's own scripts, as paths under `dir` (scripts of other sites are left alone). */
function pageScripts(dir: string, html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+\.js)"/g)]
    .map((m) => path.join(dir, ...decodeURI(m[1]).split('/')))
    .filter((file) => file.startsWith(dir + path.sep) && fs.existsSync(file));
}

/**
 * Puts the comment at the top of each script the page in `dir` names (once; a second run changes
 * nothing) and moves the script's source map one line down with it. Answers the files it marked.
 */
export function markStartScriptsForEagerCompile(dir: string): string[] {
  const page = path.join(dir, 'index.html');
  if (!fs.existsSync(page)) return [];
  const marked: string[] = [];
  for (const file of pageScripts(path.resolve(dir), fs.readFileSync(page, 'utf8'))) {
    const text = fs.readFileSync(file, 'utf8');
    if (text.startsWith(EAGER_COMPILE_COMMENT)) continue;
    fs.writeFileSync(file, `${EAGER_COMPILE_COMMENT}\n${text}`);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { mappings?: string };
      // Each ";" in the mappings starts the next generated line: the comment's line maps nowhere.
      if (typeof map.mappings === 'string') {
        map.mappings = `;${map.mappings}`;
        fs.writeFileSync(mapFile, JSON.stringify(map));
      }
    }
    marked.push(file);
  }
  return marked;
}
