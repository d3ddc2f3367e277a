// The page's heap over rounds of visits: each round opens every tab in turn and one game's detail
// and closes it again. The heap is read after a full collection, so what stays is what is held.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { PHONE_CONTEXT } from '../../e2e/support/browser';
import { quietPopups } from '../../e2e/support/quietPopups';

import { heapByKind, type HeapKinds } from './heapSnapshot';

const TABS: [tab: string, screen: string][] = [
  ['Search', 'search'],
  ['Shop', 'shop'],
  ['Bonus', 'bonus'],
  ['MyProfile', 'profile'],
  ['Dashboard', 'dashboard'],
];
const CARD = '[data-testid^="day-game-"], [data-testid^="row-game-"]';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The buttons that close a pop-up without acting on it. */
const CLOSING = /^(OK|CANCEL|CLOSE|GOT IT|LATER|NOT NOW|CONTINUE)$/i;

/** Closes the pop-ups with their own buttons (OK, CANCEL, a close cross; the one on top first). */
export async function closePopups(page: Page, waitMs = 3000): Promise<void> {
  const ok = page.getByText(CLOSING).or(page.locator('[data-testid="popup-close"]'));
  for (let i = 0; i < 20; i++) {
    // A pop-up may come a moment after the one before it goes.
    await ok
      .first()
      .waitFor({ timeout: waitMs })
      .catch(() => undefined);
    const count = await ok.count();
    if (count === 0) return;
    // The one on top is the one that takes the tap; the others stand below it.
    for (let k = count - 1; k >= 0; k--) {
      if (
        await ok
          .nth(k)
          .click({ timeout: 1000 })
          .then(
            () => true,
            () => false,
          )
      )
        break;
    }
    await page.waitForTimeout(300);
  }
}

/**
 * Taps `target`; a pop-up that came over it meanwhile is closed first. A page just shown stays
 * inert for a moment while the tab view settles, so the tap waits for that on a loaded machine.
 */
async function tap(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  for (let i = 0; ; i++) {
    const done = await target.click({ timeout: 10_000 }).then(
      () => true,
      async (e: unknown) => {
        if (i >= 3) {
          // What covered the target, for a look afterwards.
          if (process.env.BENCH_HEAP_SCREENSHOT)
            await page.screenshot({ path: process.env.BENCH_HEAP_SCREENSHOT });
          throw e;
        }
        return false;
      },
    );
    if (done) return;
    await closePopups(page, 500);
    await page.keyboard.press('Escape');
  }
}

export async function oneRound(page: Page): Promise<void> {
  for (const [tab, screen] of TABS) {
    await tap(page, byTestId(page, `tab-${tab}`));
    await byTestId(page, `tab-screen-${screen}`).first().waitFor();
  }
  // Only the shown dashboard's cards: the other tabs keep theirs, inert, behind it.
  await tap(page, byTestId(page, 'tab-screen-dashboard').locator(CARD).first());
  await byTestId(page, 'screen-GameDetail').waitFor();
  await tap(page, byTestId(page, 'screen-GameDetail').locator('[data-testid="header-back"]'));
  await byTestId(page, 'screen-GameDetail').waitFor({ state: 'detached' });
}

export interface HeapRounds {
  /** Used heap after each round, in bytes (index 0: after round 1). */
  heap: number[];
  /** The heap by kind after each round of `snapshotAfter`, in that order. */
  kinds: HeapKinds[];
}

/**
 * Runs `rounds` rounds on the signed-in app at `url`, reading the heap after each, and taking a
 * snapshot of it after each round of `snapshotAfter` (once the heap has been read).
 */
export async function heapRounds(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
  rounds: number,
  snapshotAfter: number[] = [],
): Promise<HeapRounds> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    await context.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
    const page = await context.newPage();
    // The user has seen the announcements of the seeded data already, as the journeys' users have:
    // the rounds measure the tabs and the detail, not a pop-up coming over them.
    await quietPopups(page);
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.locator(CARD).first().waitFor({ timeout: 60_000 });
    await closePopups(page);
    const heap: number[] = [];
    const kinds: HeapKinds[] = [];
    for (let r = 1; r <= rounds; r++) {
      await oneRound(page);
      heap.push(await usedHeap(cdp));
      if (snapshotAfter.includes(r)) kinds.push(await heapByKind(cdp));
    }
    return { heap, kinds };
  } finally {
    await context.close();
  }
}

/** Growth from round `from` to the last, and the creep per round over the last half. */
export function heapGrowth(heap: number[], from: number): { growth: number; perRound: number } {
  const start = heap[from - 1];
  const end = heap[heap.length - 1];
  const half = heap.slice(Math.floor(heap.length / 2));
  // Least-squares slope of the last half, so one collection's timing does not decide it.
  const n = half.length;
  const mx = (n - 1) / 2;
  const my = half.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  half.forEach((y, x) => {
    num += (x - mx) * (y - my);
    den += (x - mx) ** 2;
  });
  return { growth: (end - start) / start, perRound: den ? num / den : 0 };
}
