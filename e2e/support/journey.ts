import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { RunningServer } from '../../server/src/app';
import { launchPhone } from './browser';
import { E2E_API } from './constants';
import { ServerControl } from './control';
import { Person } from './person';
import { quietPopups } from './quietPopups';
import { startJourneyServer } from './server';

const SHOTS = path.resolve('e2e', 'screenshots');

export interface Journey {
  server: RunningServer;
  control: ServerControl;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** The person-like driver: the only way a journey acts on the page. */
  person: Person;
  /** Opens the app at `route` (default "/") of the test build. */
  open(route?: string): Promise<void>;
  /**
   * Lets console errors matching the pattern pass, for a journey that provokes one on purpose
   * (a refused request the app reports, say). Every other console error fails the journey.
   */
  expectConsoleError(pattern: RegExp): void;
  /** Saves a screenshot of what the phone shows into e2e/screenshots (ignored by git). */
  shot(name: string): Promise<void>;
  close(): Promise<void>;
}

/**
 * A seeded server and a fresh phone-sized browser for one journey file. Unless `popups` is set,
 * the phone starts with the pop-ups of the seeded data already seen.
 */
export async function startJourney(
  name: string,
  options: { popups?: boolean } = {},
): Promise<Journey> {
  const { server, address, lines } = await startJourneyServer();
  const control = new ServerControl(`http://${address}:${new URL(E2E_API).port}`);
  const { browser, context, page } = await launchPhone(address);
  if (!options.popups) await quietPopups(page);
  const errors: string[] = [];
  const expected: RegExp[] = [];
  page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    const text = m.text();
    if (!expected.some((p) => p.test(text))) errors.push(`console error: ${text}`);
  });
  fs.mkdirSync(SHOTS, { recursive: true });

  return {
    server,
    control,
    browser,
    context,
    page,
    person: new Person(page),
    async open(route = '/') {
      await page.goto(`${E2E_API}${route}`);
    },
    expectConsoleError(pattern) {
      expected.push(pattern);
    },
    async shot(shotName) {
      await page.screenshot({ path: path.join(SHOTS, `${name}-${shotName}.png`) });
    },
    async close() {
      await browser.close().catch(() => {});
      await server.close();
      // What the server did, kept beside the screenshots so that a failed run can be read back.
      fs.writeFileSync(path.join(SHOTS, `${name}-server.log`), lines.join('\n') + '\n');
      // A person would have met these: the journey fails, whatever its tests said.
      if (errors.length) throw new Error(`[${name}] errors on the page:\n  ${errors.join('\n  ')}`);
    },
  };
}
