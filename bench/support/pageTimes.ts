// Start-up times of a web build in headless Chromium on a phone-sized page, each run a fresh
// profile (nothing cached): the first contentful paint, the moment the page's React root first
// holds something to see and, for the app, the moment the first game card of the dashboard is in
// the page. Times are from the start of the navigation.
import { chromium, type Browser } from 'playwright-core';

import { chromiumPath, PHONE_CONTEXT } from '../../e2e/support/browser';

const CARD = '[data-testid^="day-game-"], [data-testid^="row-game-"]';

export interface PageTimes {
  firstPaint: number;
  /**
   * When React's root first holds a text or a picture: the app's own first drawing, which the
   * first contentful paint no longer tells once the page draws a launch screen of its own.
   */
  rootDrawn: number;
  firstCard?: number;
  /** The paths of the scripts the page asked for before it was done, in the order asked. */
  scripts: string[];
}

declare global {
  interface Window {
    benchTimes?: Partial<Omit<PageTimes, 'scripts'>>;
  }
}

/** Watches, from before the page's own scripts, for the first paint and the first card. */
function watch(card: string) {
  const times: { firstPaint?: number; rootDrawn?: number; firstCard?: number } = {};
  (window as unknown as { benchTimes: typeof times }).benchTimes = times;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name === 'first-contentful-paint') times.firstPaint = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  // Checked as the page changes: frame callbacks asked for this early did not run here.
  const seen = new MutationObserver(() => {
    if (times.rootDrawn === undefined) {
      const root = document.getElementById('root');
      if (root && (root.textContent?.trim() || root.querySelector('img, svg, canvas')))
        times.rootDrawn = performance.now();
    }
    if (times.rootDrawn === undefined || !document.querySelector(card)) return;
    times.firstCard = performance.now();
    seen.disconnect();
  });
  seen.observe(document, { childList: true, subtree: true, characterData: true });
}

export async function launchBrowser(hosts: Record<string, string>): Promise<Browser> {
  const rules = Object.entries(hosts)
    .map(([name, address]) => `MAP ${name} ${address}`)
    .join(', ');
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // Nothing but the pages on the network while they are timed.
    args: [`--host-resolver-rules=${rules}`, '--disable-background-networking', '--no-first-run'],
  });
}

/**
 * Opens `url` in a fresh context and waits for the first paint, and for the first card when
 * `waitForCard`. `storage` is put into the page's local storage before its scripts run.
 */
export async function measurePage(
  browser: Browser,
  url: string,
  options: { waitForCard: boolean; storage?: Record<string, string> },
): Promise<PageTimes> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    if (options.storage) {
      await context.addInitScript((entries) => {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, options.storage);
    }
    await context.addInitScript(watch, CARD);
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await page.goto(url);
    await page.waitForFunction(
      (card) => {
        const t = window.benchTimes;
        return (
          t?.firstPaint !== undefined &&
          t.rootDrawn !== undefined &&
          (!card || t.firstCard !== undefined)
        );
      },
      options.waitForCard,
      { timeout: Number(process.env.BENCH_PAGE_TIMEOUT ?? 60_000) },
    );
    const times = (await page.evaluate(() => window.benchTimes)) as Omit<PageTimes, 'scripts'>;
    // Asked for by the time the wait above ended: a script asked for later is not part of it.
    return { ...times, scripts: [...new Set(scripts)] };
  } finally {
    await context.close();
  }
}
