import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { E2E_HOST } from './constants';

/** Debian's chromium (package "chromium"), or the one named by CHROMIUM_PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!fs.existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH ${fromEnv} does not exist`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'The browser suite needs Chromium: install Debian\'s package "chromium" ' +
      '(apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

export const PHONE_VIEWPORT = { width: 412, height: 915 };

/** A phone's window: its size, touch, its pixel density and the locale the server's texts use. */
export const PHONE_CONTEXT = {
  viewport: PHONE_VIEWPORT,
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
  locale: 'en-US',
};

export async function launchPhone(address: string): Promise<{
  browser: Browser;
  context: BrowserContext;
  page: Page;
}> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      `--host-resolver-rules=MAP ${E2E_HOST} ${address}`,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // The app's files may come from the phone rather than the server (a journey whose server
      // is down at start): the page then counts as public, and this check would block its calls
      // to the server's loopback address, which no installed app meets.
      '--disable-features=LocalNetworkAccessChecks',
    ],
  });
  // A new context is a fresh profile: no storage carried over from another journey.
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  return { browser, context, page };
}
