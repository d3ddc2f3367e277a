// Run after `expo export` for the web, in the project's folder:
//   npx tsx scripts/finishWebBuild.ts <output dir>
// The page draws the app's launch screen before its scripts run, loads only what the first screen
// needs and asks for the first screen's fonts and the intro's first picture before its scripts
// run; the start scripts are compiled as they stream in; every text file gets its
// brotli and gzip copies, which the server sends in its place.
import fs from 'node:fs';
import path from 'node:path';

import { markStartScriptsForEagerCompile } from '../server/src/web/eagerCompile';
import { precompressWebBuild } from '../server/src/web/precompress';
import { FIRST_SCREEN_FONT_FILES } from '../src/components/fonts/firstScreenFonts';
import { SHELL_SCRIPT_NAME, SHELL_SCRIPTS_META } from '../src/app/shell/shellScriptName';
import { INTRO_FIRST_PICTURE_FILE } from '../src/screens/signup/AppIntro/firstPicture';
import { drawLaunchScreen, launchLookOf } from './launchScreen';

function fontFilesOf(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.(ttf|otf|woff2?)$/i.test(e.name))
    .map((e) => path.join(e.parentPath, e.name));
}

/** Adds a preload of each first-screen font to the page (once; a second run changes nothing). */
export function preloadFirstFonts(dir: string): string[] {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const files = fontFilesOf(dir).filter((f) =>
    FIRST_SCREEN_FONT_FILES.some((name) => path.basename(f).startsWith(`${name}.`)),
  );
  const links = files
    // The same address the app's own font rule names, so the browser uses the preloaded file.
    .map((f) => encodeURI(`/${path.relative(dir, f).split(path.sep).join('/')}`))
    .filter((href) => !html.includes(`href="${href}"`))
    // Fonts are fetched without credentials, so the preload must be too for the page to use it.
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`);
  if (links.length > 0) fs.writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
  return links;
}

/**
 * Adds a preload of the intro's first picture to the page (once): the intro is the first screen
 * of everybody not signed in, and the picture would otherwise be asked for only once the intro
 * has been drawn, after the start scripts.
 */
export function preloadIntroPicture(dir: string): string | null {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const file = fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .find(
      (e) =>
        e.isFile() && new RegExp(`^${INTRO_FIRST_PICTURE_FILE}\\.[0-9a-f]+\\.webp$`).test(e.name),
    );
  if (!file) return null;
  const href = encodeURI(
    `/${path.relative(dir, path.join(file.parentPath, file.name)).split(path.sep).join('/')}`,
  );
  if (html.includes(`href="${href}"`)) return href;
  const link = `<link rel="preload" href="${href}" as="image" type="image/webp" fetchpriority="high">`;
  fs.writeFileSync(page, html.replace('</head>', `${link}</head>`));
  return href;
}

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The bundler gathers the modules that two or more fetched-later scripts share into a script of
 * their own, and names it in the page, which then loads it at start though the first screen needs
 * none of it. It is named in a meta tag instead; the app fetches it with the first script that
 * needs it (src/app/sharedScripts.ts). The start scripts are asked for first.
 */
export function deferSharedScript(dir: string): string | null {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const shared = SHARED_SCRIPT.exec(html)?.[1] ?? null;
  let next = shared
    ? html.replace(SHARED_SCRIPT, `<meta name="shared-scripts" content="${shared}">`)
    : html;
  next = next.replace(
    /<script src="([^"]+)" defer><\/script>/g,
    (tag, src: string) => `<script src="${src}" defer fetchpriority="high"></script>`,
  );
  if (next !== html) fs.writeFileSync(page, next);
  return shared;
}

/**
 * Names the signed-in shell's script, and the shared script it runs with, in a meta tag (once): a
 * start with a stored session asks for both at once without running them (src/app/shell/
 * preloadShell.ts), so that they are in by the time the session answer comes; a start at the
 * intro fetches neither.
 */
export function nameShellScripts(dir: string, shared: string | null): string[] {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes(`<meta name="${SHELL_SCRIPTS_META}"`)) return [];
  const shell = fs
    .readdirSync(path.join(dir, '_expo', 'static', 'js', 'web'))
    .find((f) => new RegExp(`^${SHELL_SCRIPT_NAME}-[0-9a-f]+\\.js$`).test(f));
  if (!shell) return [];
  const hrefs = [`/_expo/static/js/web/${shell}`, ...(shared ? [shared] : [])];
  const meta = `<meta name="${SHELL_SCRIPTS_META}" content="${hrefs.join(' ')}">`;
  fs.writeFileSync(page, html.replace('</head>', `${meta}</head>`));
  return hrefs;
}

/** Finishes the web build in `dir` of the project in `project`, whose launch screen it draws. */
export async function finishWebBuild(dir: string, project: string): Promise<void> {
  if (fs.existsSync(path.join(dir, 'index.html'))) {
    deferSharedScript(dir);
    nameShellScripts(
      dir,
      /<meta name="shared-scripts" content="([^"]+)">/.exec(
        fs.readFileSync(path.join(dir, 'index.html'), 'utf8'),
      )?.[1] ?? null,
    );
    preloadFirstFonts(dir);
    preloadIntroPicture(dir);
    markStartScriptsForEagerCompile(dir);
    const look = launchLookOf(project);
    if (look) drawLaunchScreen(dir, look);
  }
  await precompressWebBuild(dir);
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: finishWebBuild <web build folder>');
  void finishWebBuild(dir, process.cwd()).then(() =>
    console.log(`finished the web build in ${dir}`),
  );
}
