import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT } from './browser';

/**
 * Waits until a page closed by its back arrow has left the stack and the page below takes touches
 * again. A closed page is hidden at once, but its route lingers a moment over the window and keeps
 * the page below inert; a finger that lands meanwhile touches nothing, and a wheel turns nothing.
 */
export async function pageBelowTakesTouches(page: Page, timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    ({ x, y }) => {
      const top = document.elementFromPoint(x, y);
      return !!top && !top.closest('[inert]') && !!top.closest('[data-testid^="screen-"]');
    },
    { x: PHONE_VIEWPORT.width / 2, y: PHONE_VIEWPORT.height / 2 },
    { timeout },
  );
}
