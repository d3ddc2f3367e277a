import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { RunningServer } from '../../server/src/app';
import { launchPhone } from './browser';
import { E2E_API, E2E_WEB_ROOT } from './constants';
import { ServerControl } from './control';
import { Person } from './person';
import { quietPopups } from './quietPopups';
import { startJourneyServer, startServerOn } from './server';
import { rawCodesIn } from './rawCodes';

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
  /**
   * Saves a screenshot of what the phone shows into e2e/screenshots (ignored by git). An error
   * code among the texts on the screen fails the journey when it closes.
   */
  shot(name: string): Promise<void>;
  /** Stops the operator server, as when its process ends: the phone finds nobody there. */
  stopServer(): Promise<void>;
  /** Starts the operator server again at the same address and port, its data seeded afresh. */
  startServer(): Promise<void>;
  /**
   * The app's own files come from the phone, as an installed app's do, so the app opens while the
   * server is down; only the server's API, its socket and its pictures go to the server.
   */
  appFilesOnPhone(): Promise<void>;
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
  // One signing secret and one session store for the life of the journey: a server started again
  // still knows the sessions it signed, as a restarted operator does.
  const jwtSecret = randomBytes(32).toString('hex');
  const first = await startJourneyServer({ jwtSecret });
  const { address, lines } = first;
  let server: RunningServer | null = first.server;
  const sessions = first.server.tokens.sessions;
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

  const rawCodes: string[] = [];

  return {
    get server() {
      if (!server) throw new Error('the server is stopped');
      return server;
    },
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
      const text = await page.evaluate(() => document.body.innerText).catch(() => '');
      for (const code of rawCodesIn(text)) rawCodes.push(`"${code}" on screen ${shotName}`);
    },
    async stopServer() {
      // What the browser reports of a server that is not there.
      expected.push(
        /ERR_CONNECTION_REFUSED|ERR_CONNECTION_RESET|ERR_EMPTY_RESPONSE|WebSocket connection to/,
      );
      const running = server;
      server = null;
      await running?.close();
    },
    async startServer() {
      if (server) return;
      server = await startServerOn(address, { jwtSecret }, sessions);
    },
    async appFilesOnPhone() {
      const root = path.resolve(E2E_WEB_ROOT);
      await context.route(`${E2E_API}/**`, async (route) => {
        const request = route.request();
        const file = path.join(root, decodeURIComponent(new URL(request.url()).pathname));
        const bundled =
          file.startsWith(root + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile();
        if (request.method() !== 'GET') return route.fallback();
        if (bundled) return route.fulfill({ path: file });
        // Opening the app at a link opens its one page.
        if (request.resourceType() === 'document')
          return route.fulfill({ path: path.join(root, 'index.html') });
        return route.fallback();
      });
    },
    async close() {
      await browser.close().catch(() => {});
      await server?.close();
      // What the server did, kept beside the screenshots so that a failed run can be read back.
      fs.writeFileSync(path.join(SHOTS, `${name}-server.log`), lines.join('\n') + '\n');
      // A person would have met these: the journey fails, whatever its tests said.
      if (errors.length) throw new Error(`[${name}] errors on the page:\n  ${errors.join('\n  ')}`);
      // An app's code shown as text tells the person nothing.
      if (rawCodes.length)
        throw new Error(`[${name}] error codes shown:\n  ${rawCodes.join('\n  ')}`);
    },
  };
}
