// Web exports of the app and of its two anchors, made the way the app ships: `expo export`.
// The anchors are projects written under bench/builds/ (ignored by git) that share the checkout's
// packages and bundler settings: a bare Expo app that draws one text, and a floor app that imports
// every package the app's web bundle imports, the same way, and draws nothing.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import ts from 'typescript';

import { finishWebBuild } from '../../scripts/finishWebBuild';

const ROOT = path.resolve(__dirname, '..', '..');
export const BENCH_DIR = path.join(ROOT, 'bench', 'builds');

function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}) {
  // BENCH_REUSE_BUILDS=1 measures the builds of the last run again, for a figure of its own.
  if (process.env.BENCH_REUSE_BUILDS === '1' && fs.existsSync(path.join(outDir, 'index.html'))) {
    return Promise.resolve();
  }
  return new Promise<void>((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
      { cwd: projectDir, stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, ...env } },
    );
    let errors = '';
    child.stderr.on('data', (d: Buffer) => (errors = (errors + d.toString()).slice(-4000)));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export in ${projectDir} failed:\n${errors}`)),
    );
  }).then(async () => {
    // Served as the app ships: with its launch screen, the fonts' preloads and the compressed
    // copies.
    await finishWebBuild(outDir, projectDir);
  });
}

/** Builds the app itself into bench/builds/app, talking to `api`. */
export async function buildApp(api: string): Promise<string> {
  const out = path.join(BENCH_DIR, 'app');
  await exportWeb(ROOT, out, { EXPO_PUBLIC_API: api, EXPO_PUBLIC_TEST_CONTROLS: '' });
  return out;
}

const METRO_CONFIG = `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const leaveOutUnusedCrashReporting = require(${JSON.stringify(path.join(ROOT, 'metro', 'leaveOut.js'))});
const root = ${JSON.stringify(ROOT)};
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
module.exports = leaveOutUnusedCrashReporting(config);
`;

function writeProject(name: string, entry: string): string {
  const dir = path.join(BENCH_DIR, name);
  fs.mkdirSync(dir, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: `bench-${name}`, private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name, slug: name, platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js': `module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n`,
    'metro.config.js': METRO_CONFIG,
    'index.js': entry,
  };
  for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, file), text);
  return dir;
}

const BARE_ENTRY = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Open up App.js to start working on your app!</Text>
    </View>
  );
}

registerRootComponent(App);
`;

/** Builds the bare app into bench/builds/bare/dist. */
export async function buildBare(): Promise<string> {
  const dir = writeProject('bare', BARE_ENTRY);
  const out = path.join(dir, 'dist');
  await exportWeb(dir, out);
  return out;
}

/** The package imports (not type-only) of one source file, as written. */
function packageImports(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  // Files a package ships as assets (an engine's wasm, pictures, fonts) are not its code: the floor
  // app imports packages only.
  return found.filter((s) => !s.startsWith('.') && !s.startsWith('/') && !ASSET_FILE.test(s));
}

/** Whether a source file fetches a module of its own later, with `import()`. */
function fetchesLater(file: string): boolean {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const visit = (node: ts.Node): boolean =>
    (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) ||
    (ts.forEachChild(node, visit) ?? false);
  return visit(source);
}

const ASSET_FILE = /\.(wasm|lottie|png|jpe?g|gif|webp|ttf|otf|mp4|mp3)$/;

/** The app's own source files that the given scripts hold, read from their source maps. */
function bundledSources(appScripts: string[]): string[] {
  const files = new Set<string>();
  for (const js of appScripts) {
    const map = JSON.parse(fs.readFileSync(`${js}.map`, 'utf8')) as { sources: string[] };
    for (const s of map.sources) {
      const file = path.join(ROOT, s);
      if (!s.includes('node_modules') && /\.(ts|tsx|js)$/.test(s) && fs.existsSync(file)) {
        files.add(file);
      }
    }
  }
  return [...files].filter((f) => !f.startsWith(BENCH_DIR));
}

/**
 * Builds a floor app for the app build in `appOut` into bench/builds/floor-<part>/dist: for all of
 * its scripts, or for the ones it loads at start.
 */
export async function buildFloor(
  appOut: string,
  part: 'all' | 'start',
): Promise<{ out: string; imports: number }> {
  const appScripts = part === 'all' ? scripts(appOut) : startScripts(appOut);
  const sources = bundledSources(appScripts);
  const specifiers = [...new Set(sources.flatMap(packageImports))].sort();
  // Code fetched later brings the bundler's loader for it into the start, a package module too:
  // the floor fetches an empty module the same way.
  const later = sources.some(fetchesLater);
  const entry = [
    ...specifiers.map((s, i) => `import * as p${i} from ${JSON.stringify(s)};`),
    `import { registerRootComponent } from 'expo';`,
    '',
    `globalThis.floorPackages = [${specifiers.map((_, i) => `p${i}`).join(', ')}];`,
    ...(later ? [`globalThis.floorLater = () => import('./later');`] : []),
    'registerRootComponent(() => null);',
    '',
  ].join('\n');
  const dir = writeProject(`floor-${part}`, entry);
  fs.writeFileSync(path.join(dir, 'later.js'), 'export {};\n');
  const out = path.join(dir, 'dist');
  await exportWeb(dir, out);
  return { out, imports: specifiers.length };
}

/** Every script of a web export. */
function scripts(out: string): string[] {
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(dir, f));
}

/** The addresses of the scripts the page itself names, which load before anything draws. */
export function startScriptPaths(out: string): string[] {
  const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

function startScripts(out: string): string[] {
  return startScriptPaths(out).map((src) =>
    path.join(out, decodeURIComponent(src).replace(/^\//, '')),
  );
}

const gzipped = (files: string[]) =>
  files.reduce((sum, f) => sum + gzipSync(fs.readFileSync(f), { level: 9 }).length, 0);

/** Gzip bytes of the scripts at the given addresses of a web export. */
export function gzipOfScripts(out: string, addresses: string[]): number {
  return gzipped(
    addresses.map((src) => path.join(out, decodeURIComponent(src).replace(/^\//, ''))),
  );
}

export interface ScriptSizes {
  /** Gzip bytes of the scripts the page loads at start. */
  start: number;
  /** Gzip bytes of every script, the ones fetched on first use included. */
  all: number;
  files: number;
}

export function scriptSizes(out: string): ScriptSizes {
  const all = scripts(out);
  return { start: gzipped(startScripts(out)), all: gzipped(all), files: all.length };
}

/** The font files a web export ships. */
export function fontFiles(out: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.(ttf|otf|woff2?)$/i.test(e.name)) found.push(e.name);
    }
  };
  walk(path.join(out, 'assets'));
  return found;
}
