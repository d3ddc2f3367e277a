/**
 * What the web app costs before the user sees something, each figure against an anchor measured
 * in the same run: the bundle against a floor app importing the same packages, and the first
 * paint and the first dashboard card against a bare Expo app served by the same server. Builds
 * with `expo export` (a few minutes); runs alone with `npx tsx bench/run.ts startup`.
 */
import { buildApp, buildBare, buildFloor, fontFiles, scriptSizes } from './support/webBuilds';
import { median, ratioLine } from './support/figures';
import { launchBrowser, measurePage } from './support/pageTimes';
import { spawnBenchServer } from './support/spawnServer';

const PORT = 18630;
const APP_HOST = 'quillstar.bench';
const BARE_HOST = 'bare.bench';
const RUNS = 7;
/** The wait before the disclosure answer that the app's start-up requires. */
const DISCLOSURE_WAIT_MS = 2000;
const TOKEN_ENTRY = 'quillstar.credentials.auth-tokens-production';
const DISCLOSURE_ENTRY = 'quillstar.device.text.prominentDisclosure';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (t: number) => `${t.toFixed(0)} ms`;

export default async function run(): Promise<void> {
  const appOut = await buildApp(`http://${APP_HOST}:${PORT}`);
  const [bareOut, floorAll, floorStart] = await Promise.all([
    buildBare(),
    buildFloor(appOut, 'all'),
    buildFloor(appOut, 'start'),
  ]);

  const app = scriptSizes(appOut);
  const floorAt = { start: scriptSizes(floorStart.out).all, all: scriptSizes(floorAll.out).all };
  console.log(
    ratioLine(
      'web bundle loaded at start, gzip, app / floor app',
      app.start / floorAt.start,
      1.25,
      `app ${kb(app.start)}, floor ${kb(floorAt.start)} importing the ${floorStart.imports} ` +
        'package modules the app imports there',
    ),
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
  const browser = await launchBrowser({
    [APP_HOST]: new URL(appServer.url).hostname,
    [BARE_HOST]: new URL(bareServer.url).hostname,
  });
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
    const appPaint: number[] = [];
    const appCard: number[] = [];
    const barePaint: number[] = [];
    // One warm-up of each, then the two in turn, so a change of the machine's load falls on both.
    for (let i = 0; i <= RUNS; i++) {
      const a = await measurePage(browser, `http://${APP_HOST}:${PORT}/`, {
        waitForCard: true,
        storage,
      });
      const b = await measurePage(browser, `http://${BARE_HOST}:${PORT}/`, { waitForCard: false });
      if (i === 0) continue;
      appPaint.push(a.firstPaint);
      appCard.push(a.firstCard!);
      barePaint.push(b.firstPaint);
    }
    const bare = median(barePaint);
    const paint = median(appPaint);
    const card = median(appCard);
    const range = (v: number[]) => `${ms(Math.min(...v))}–${ms(Math.max(...v))}`;
    console.log(`bare app's first paint: median ${ms(bare)} (${range(barePaint)}), ${RUNS} runs`);
    console.log(
      ratioLine(
        'first paint, app / bare app',
        paint / bare,
        3,
        `app median ${ms(paint)} (${range(appPaint)})`,
      ),
    );
    console.log(
      ratioLine(
        `first dashboard card less the ${DISCLOSURE_WAIT_MS} ms wait, app / bare app's first paint`,
        (card - DISCLOSURE_WAIT_MS) / bare,
        5,
        `card median ${ms(card)} (${range(appCard)})`,
      ),
    );
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }
}
