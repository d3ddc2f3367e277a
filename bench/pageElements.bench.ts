/**
 * Long lists draw only what is near the window: with a catalogue of 2,000 games, the dashboard
 * (every row scrolled to its end) and the results of a search category (scrolled to their end)
 * may hold at most 1.2 times the page elements they hold with 100 games. Measured in the browser
 * suite's Chromium on the test build (built first when dist-e2e is missing). Runs alone with
 * `npx tsx bench/pageElements.bench.ts`.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

import type { Page } from 'playwright-core';

import { launchPhone } from '../e2e/support/browser';
import { E2E_API, E2E_WEB_ROOT } from '../e2e/support/constants';
import { ServerControl } from '../e2e/support/control';
import { quietPopups } from '../e2e/support/quietPopups';
import { startJourneyServer } from '../e2e/support/server';
import { bigCatalogue } from '../server/src/testing/catalogue';

/**
 * The flags set in measure and the tokens it asks for belong to this one user, so the session the
 * page opens is the one whose tutorial and bonus are marked as shown.
 */
const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const TOKEN_ENTRY = 'quillstar.credentials.auth-tokens-production';
const DISCLOSURE_ENTRY = 'quillstar.device.text.prominentDisclosure';
const SMALL = 100;
const LARGE = 2000;
const LIMIT = 1.2;
const CATEGORY = 'Puzzle';

type GameRow = Record<string, unknown>;

/**
 * An existing folder is used as it stands, without comparing it with the sources; delete it after
 * changing the app, or the old build is measured. The API address is passed here because Expo
 * writes EXPO_PUBLIC_ values into the bundle.
 */
function ensureBuild(): void {
  if (fs.existsSync(E2E_WEB_ROOT)) return;
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', E2E_WEB_ROOT, '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_API: E2E_API, EXPO_PUBLIC_TEST_CONTROLS: '1' },
    },
  );
  // The status is null when the command could not start or was killed, so those cases throw too.
  if (r.status !== 0) throw new Error('the test build failed');
}

const elements = (page: Page) => page.evaluate(() => document.querySelectorAll('*').length);

/** Scrolls every scroller matching the selector to its end, a window at a time. */
async function scrollToEnds(page: Page, selector: string, horizontal: boolean): Promise<void> {
  // The cap keeps a list that goes on growing from holding the run forever. Reaching it ends the
  // scroll without an error, after at least 24 seconds of waiting.
  for (let round = 0; round < 400; round++) {
    // This function runs inside the page and cannot see the variables around it, hence the
    // argument pair.
    const moved = await page.evaluate(
      ([sel, sideways]) => {
        let any = false;
        // Looked up afresh each round, since a list may replace its elements as it scrolls. The
        // root is included because it may be the scroller itself.
        const scrollers = Array.from(document.querySelectorAll(sel as string)).flatMap((root) => {
          const all = [root, ...Array.from(root.querySelectorAll('*'))] as HTMLElement[];
          return all.filter((n) =>
            sideways ? n.scrollWidth > n.clientWidth + 1 : n.scrollHeight > n.clientHeight + 1,
          );
        });
        for (const n of scrollers) {
          const style = getComputedStyle(n);
          // Content can overflow a box that is not meant to scroll; moving such a box would
          // disturb the layout.
          if (!/(auto|scroll)/.test(sideways ? style.overflowX : style.overflowY)) continue;
          const before = sideways ? n.scrollLeft : n.scrollTop;
          if (sideways) n.scrollLeft += n.clientWidth;
          else n.scrollTop += n.clientHeight;
          // The browser clamps the position, so reading it back shows the end: 1,000 px of content
          // in a 400 px window goes 0, 400, 600, 600, and the last step counts as no move.
          if ((sideways ? n.scrollLeft : n.scrollTop) !== before) any = true;
        }
        return any;
      },
      [selector, horizontal] as const,
    );
    // Gives the list time to draw the new window before the next round reads its size.
    await page.waitForTimeout(60);
    if (!moved) return;
  }
}

/**
 * Each count gets its own server and browser, so nothing stored or drawn in the small run reaches
 * the large one.
 */
async function measure(count: number): Promise<{ dashboard: number; search: number }> {
  const { server, address } = await startJourneyServer();
  const control = new ServerControl(`http://${address}:${new URL(E2E_API).port}`);
  const { browser, page } = await launchPhone(address);
  try {
    await quietPopups(page);
    // Straight into the server's tables: 2,000 games are more than the test controls take at once.
    const seeded = server.db.table<GameRow[]>('games');
    // Replaced before the page first loads, so no smaller catalogue is fetched beforehand.
    server.db.setTable('games', bigCatalogue(seeded, count));
    await control.setRemoteValues({ games_sortby: 'epc' });
    await control.updateUser(MARIA, { tutorialShowed: true, bonusShowed: true });
    const pair = await control.tokensFor(MARIA);
    // localStorage belongs to an origin, so the page must be opened once before the entries can be
    // written; the reload below then starts the app with them in place.
    await page.goto(E2E_API);
    await page.evaluate(
      ([key, value, disclosure]) => {
        localStorage.setItem(key, value);
        localStorage.setItem(disclosure, '1');
      },
      [
        TOKEN_ENTRY,
        JSON.stringify({
          username: 'auth-tokens-production',
          password: JSON.stringify({ accessToken: pair.token, refreshToken: pair.refreshToken }),
        }),
        DISCLOSURE_ENTRY,
      ],
    );
    await page.reload();
    // Attached is enough, as the row may lie below the visible part of the page.
    await page
      .locator(`[data-testid="category-row-${CATEGORY}"]`)
      .waitFor({ state: 'attached', timeout: 60_000 })
      .catch(async (e: unknown) => {
        await page.screenshot({ path: 'bench-pageElements-failure.png' });
        throw e;
      });
    await page.waitForTimeout(1500);
    await scrollToEnds(page, '[data-testid^="category-row-"]', true);
    await page.waitForTimeout(800);
    const dashboard = await elements(page);

    await page.locator('[data-testid="tab-Search"]').click();
    await page.locator(`[data-testid="search-category-${CATEGORY}"]`).click();
    await page.locator('[data-testid="search-results"]').waitFor();
    await page.waitForTimeout(800);
    await scrollToEnds(page, '[data-testid="search-results"]', false);
    await page.waitForTimeout(800);
    const search = await elements(page);
    return { dashboard, search };
  } finally {
    // A failed close is swallowed so that the server is still closed and an earlier error is not
    // replaced.
    await browser.close().catch(() => {});
    await server.close();
  }
}

export default async function run(): Promise<void> {
  ensureBuild();
  const small = await measure(SMALL);
  const large = await measure(LARGE);
  const failures: string[] = [];
  for (const screen of ['dashboard', 'search'] as const) {
    const ratio = large[screen] / small[screen];
    console.log(
      `${screen}: ${small[screen]} elements with ${SMALL} games, ${large[screen]} with ${LARGE} (×${ratio.toFixed(2)}, limit ×${LIMIT})`,
    );
    // Collected rather than thrown at once, so both screens are printed even when the first is
    // over.
    if (ratio > LIMIT) failures.push(`${screen} ×${ratio.toFixed(2)}`);
  }
  if (failures.length) throw new Error(`long lists hold too much: ${failures.join(', ')}`);
}

if (require.main === module) {
  run().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
