/**
 * What the web app costs before the user sees something, each figure against an anchor measured
 * in the same run: the start scripts against a floor app importing the same packages; the first
 * paint and the first dashboard card against a bare Expo app served by the same server, in pairs
 * of cold starts; what the server sends for the start scripts; Lighthouse's mobile score of the
 * intro page; and the heap over rounds of tab and detail visits. Builds with `expo export` (a few
 * minutes); runs alone with `npx tsx bench/run.ts startup`.
 */
import { median, rangeLine, ratioLine } from './support/figures';
import { heapGrowth, heapRounds } from './support/heapRounds';
import { heapChange } from './support/heapSnapshot';
import { runLighthouse, type LighthouseRun } from './support/lighthouse';
import { launchBrowser, measurePage } from './support/pageTimes';
import { servedStartScripts } from './support/servedBytes';
import { spawnBenchServer } from './support/spawnServer';
import {
  buildApp,
  buildBare,
  buildFloor,
  fontFiles,
  gzipOfScripts,
  scriptSizes,
  startScriptPaths,
} from './support/webBuilds';

const PORT = 18630;
const APP_HOST = 'quillstar.bench';
const BARE_HOST = 'bare.bench';
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const HEAP_ROUNDS = Number(process.env.BENCH_HEAP_ROUNDS ?? 200);
/** Rounds before the heap figure starts: caches and lazily fetched screens fill up first. */
const HEAP_WARM_UP = 10;
/** The wait before the disclosure answer that the app's start-up requires. */
const DISCLOSURE_WAIT_MS = 2000;
const TOKEN_ENTRY = 'quillstar.credentials.auth-tokens-production';
const DISCLOSURE_ENTRY = 'quillstar.device.text.prominentDisclosure';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (t: number) => `${t.toFixed(0)} ms`;
const spread = (v: number[]) => `${ms(Math.min(...v))} / ${ms(median(v))} / ${ms(Math.max(...v))}`;

export default async function run(): Promise<void> {
  const appOut = await buildApp(`http://${APP_HOST}:${PORT}`);
  const [bareOut, floorAll, floorStart] = await Promise.all([
    buildBare(),
    buildFloor(appOut, 'all'),
    buildFloor(appOut, 'start'),
  ]);

  const app = scriptSizes(appOut);
  const floorAt = { start: scriptSizes(floorStart.out).start, all: scriptSizes(floorAll.out).all };
  const startKiB = app.start / 1024;
  console.log(
    ratioLine(
      'JS loaded at start, gzip, app / floor app',
      app.start / floorAt.start,
      1.1,
      `app ${kb(app.start)}, floor ${kb(floorAt.start)} importing the ${floorStart.imports} ` +
        'package modules the app imports there',
    ),
  );
  console.log(
    `JS loaded at start, gzip: ${kb(app.start)}  goal ≤ 600 KiB: ${startKiB <= 600 ? 'met' : 'NOT met'}`,
  );
  console.log(
    ratioLine(
      '  every script, those fetched on first use too, gzip, app / floor app',
      app.all / floorAt.all,
      null,
      `app ${kb(app.all)} in ${app.files} scripts, floor ${kb(floorAt.all)} importing ` +
        `${floorAll.imports} package modules`,
    ),
  );
  const fonts = fontFiles(appOut);
  console.log(
    `  font files shipped: ${fonts.length} (${fonts.map((f) => f.replace(/\.[0-9a-f]{32}/, '')).join(', ')})`,
  );

  const appServer = await spawnBenchServer({ root: appOut, port: PORT });
  const bareServer = await spawnBenchServer({ root: bareOut, port: PORT });
  const hosts = {
    [APP_HOST]: new URL(appServer.url).hostname,
    [BARE_HOST]: new URL(bareServer.url).hostname,
  };
  const browser = await launchBrowser(hosts);
  const storage = {
    [TOKEN_ENTRY]: JSON.stringify({
      username: 'auth-tokens-production',
      password: JSON.stringify({
        accessToken: appServer.token,
        refreshToken: appServer.refreshToken,
      }),
    }),
    [DISCLOSURE_ENTRY]: '1',
  };
  try {
    const served = await servedStartScripts(appServer.url, startScriptPaths(appOut));
    const sentBytes = served.sent.reduce((sum, s) => sum + s.bytes, 0);
    const allCompressed = served.sent.every((s) => s.encoding === 'br' || s.encoding === 'gzip');
    console.log(
      `bytes the server sends for the start scripts: ${kb(sentBytes)} ` +
        `(${[...new Set(served.sent.map((s) => s.encoding))].join(', ')}), ${kb(served.plain)} ` +
        `plain, ${(sentBytes / served.plain).toFixed(3)} of it  goal compressed: ` +
        `${allCompressed ? 'met' : 'NOT met'}`,
    );

    // The start figure above is of the scripts the page names; a signed-in start fetches the
    // shell's scripts too before its first card shows. No goal: it says what the start costs.
    const signedIn = await measurePage(browser, `http://${APP_HOST}:${PORT}/`, {
      waitForCard: true,
      storage,
    });
    const starting = new Set(startScriptPaths(appOut));
    const later = signedIn.scripts.filter((s) => !starting.has(s));
    console.log(
      `  JS a signed-in start fetches before its first card, gzip: ` +
        `${kb(gzipOfScripts(appOut, signedIn.scripts))} (start scripts ${kb(app.start)}, then ` +
        `${kb(gzipOfScripts(appOut, later))} in ${later.length} more: ` +
        `${later.map((s) => s.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, '')).join(', ')})`,
    );

    if (RUNS > 0) {
      const paint: number[] = [];
      const drawn: number[] = [];
      const card: number[] = [];
      const barePaint: number[] = [];
      const bareDrawn: number[] = [];
      // One warm-up of each, then the two in turn, so a change of the machine's load falls on
      // both; each ratio is of one pair.
      for (let i = 0; i <= RUNS; i++) {
        const a = await measurePage(browser, `http://${APP_HOST}:${PORT}/`, {
          waitForCard: true,
          storage,
        });
        const b = await measurePage(browser, `http://${BARE_HOST}:${PORT}/`, {
          waitForCard: false,
        });
        if (i === 0) continue;
        paint.push(a.firstPaint);
        drawn.push(a.rootDrawn);
        card.push(a.firstCard!);
        barePaint.push(b.firstPaint);
        bareDrawn.push(b.rootDrawn);
      }
      console.log(
        `bare app's first paint: ${spread(barePaint)} (min / median / max), ${RUNS} runs`,
      );
      console.log(
        rangeLine(
          'first paint, app / bare app',
          paint.map((p, i) => p / barePaint[i]),
          { most: 3 },
          `app ${spread(paint)}`,
        ),
      );
      // The page draws its launch screen before any script runs, so the first contentful paint is
      // that picture's; this says when the app itself first draws.
      console.log(
        rangeLine(
          "  app's own first drawing (React's root first holds a text or a picture), app / bare app",
          drawn.map((d, i) => d / bareDrawn[i]),
          {},
          `app ${spread(drawn)}, bare app ${spread(bareDrawn)}`,
        ),
      );
      console.log(
        rangeLine(
          `first dashboard card less the ${DISCLOSURE_WAIT_MS} ms wait, app / bare app's first paint`,
          card.map((c, i) => (c - DISCLOSURE_WAIT_MS) / barePaint[i]),
          { most: 4 },
          `card ${spread(card)}`,
        ),
      );
    }

    const hostRules = Object.entries(hosts)
      .map(([name, address]) => `MAP ${name} ${address}`)
      .join(', ');
    if (LIGHTHOUSE_RUNS > 0) {
      const lighthouse: LighthouseRun[] = [];
      for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
        lighthouse.push(await runLighthouse(`http://${APP_HOST}:${PORT}/`, hostRules));
      }
      const lhMedian = (pick: (r: LighthouseRun) => number) => ms(median(lighthouse.map(pick)));
      console.log(
        rangeLine(
          'Lighthouse performance, intro page, mobile preset',
          lighthouse.map((r) => r.score),
          { atLeast: 70 },
          `medians: first contentful paint ${lhMedian((r) => r.firstContentfulPaint)}, largest ` +
            `${lhMedian((r) => r.largestContentfulPaint)}, blocking time ` +
            `${lhMedian((r) => r.totalBlockingTime)}`,
          0,
        ),
      );
      const hints = lighthouse[lighthouse.length - 1].opportunities;
      if (hints.length) console.log(`  Lighthouse still suggests: ${hints.join('; ')}`);
    }

    if (HEAP_ROUNDS > HEAP_WARM_UP) {
      const { heap, kinds } = await heapRounds(
        browser,
        `http://${APP_HOST}:${PORT}/`,
        storage,
        HEAP_ROUNDS,
        [HEAP_WARM_UP, HEAP_ROUNDS],
      );
      const { growth, perRound } = heapGrowth(heap, HEAP_WARM_UP);
      const at = (round: number) => `${(heap[round - 1] / 1024 / 1024).toFixed(2)} MiB`;
      console.log(
        `heap growth, rounds ${HEAP_WARM_UP} to ${HEAP_ROUNDS} of tab and detail visits: ` +
          `${(growth * 100).toFixed(2)} %  goal ≤ 2 %: ${growth <= 0.02 ? 'met' : 'NOT met'}  ` +
          `(${at(HEAP_WARM_UP)} → ${at(HEAP_ROUNDS)}; over the last half ` +
          `${(perRound / 1024).toFixed(1)} KiB a round)`,
      );
      // Where the growth is, from snapshots taken just after the two readings above: the engine's
      // compiled code, or the page's objects. No goal: it says what the figure above is made of.
      const change = heapChange(kinds[0], kinds[1]);
      const signed = (bytes: number) => `${bytes < 0 ? '−' : '+'}${kb(Math.abs(bytes))}`;
      console.log(
        `  of it, by heap snapshots at rounds ${HEAP_WARM_UP} and ${HEAP_ROUNDS}: compiled code ` +
          `${signed(change.code)}, the page's objects ${signed(change.objects)}`,
      );
    }
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }
}
