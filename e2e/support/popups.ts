import type { Locator } from 'playwright-core';

import { E2E_API } from './constants';
import type { Journey } from './journey';

// The controls that close each pop-up, tried in this order inside the one shown.
const CLOSERS = [
  'tickets-claim',
  'winner-ok',
  'quests-ok',
  'earnings-ok',
  'first-games-ok',
  'games-unlocked-ok',
  'popup-close',
  'alert-close',
];

/**
 * The pop-ups as a person meets them: the one shown (not inside an entry the global modal keeps
 * hidden; the dashboard's boost and bonus messages take their turn in the same queue), closed
 * with its own control.
 */
export class Popups {
  constructor(private readonly j: Journey) {}

  /** The test id of the pop-up the person sees now, or null. */
  shown(): Promise<string | null> {
    return this.j.page.evaluate(() => {
      const all = Array.from(
        document.querySelectorAll('[data-testid^="popup-"], [data-testid="alert-view"]'),
      ).filter((el) => el.getAttribute('data-testid') !== 'popup-close');
      const seen = all.find((el) => !el.closest('[aria-hidden="true"]'));
      return seen ? seen.getAttribute('data-testid') : null;
    });
  }

  /** Waits up to `timeout` for a pop-up to be shown; null when none comes. */
  async next(timeout = 15_000): Promise<string | null> {
    try {
      const handle = await this.j.page.waitForFunction(
        () => {
          const all = Array.from(
            document.querySelectorAll('[data-testid^="popup-"], [data-testid="alert-view"]'),
          ).filter((el) => el.getAttribute('data-testid') !== 'popup-close');
          const seen = all.find((el) => !el.closest('[aria-hidden="true"]'));
          return seen ? seen.getAttribute('data-testid') : null;
        },
        null,
        { timeout, polling: 100 },
      );
      return (await handle.jsonValue()) as string;
    } catch {
      return null;
    }
  }

  /**
   * Closes the pop-up as `close` does, but says false, having closed nothing, when another pop-up
   * came over it meanwhile (one that shows at once, or a queued one
   * whose own came again and went under): the person then deals with the one on top.
   */
  async closeUnlessCovered(id: string): Promise<boolean> {
    try {
      await this.close(id);
      return true;
    } catch (error) {
      const now = await this.shown();
      if (now && now !== id) return false;
      throw error;
    }
  }

  /** Closes the pop-up shown with its own control, as a person taps it. */
  async close(id: string): Promise<void> {
    // Messages of one kind can stand one above the other; the person closes the one on top, the
    // last drawn, and the one below then shows.
    const all = this.j.page.locator(`[data-testid="${id}"]`);
    const stacked = await all.count();
    const popup = all.last();
    const closeWith = async (control: Locator) => {
      if (stacked < 2) return this.j.person.closePopUp(control);
      await this.j.person.tap(control);
      await this.j.page.waitForFunction(
        ([testId, before]) =>
          document.querySelectorAll(`[data-testid="${testId}"]`).length < before,
        [id, stacked] as const,
        { timeout: 10_000 },
      );
    };
    for (const closer of CLOSERS) {
      const control = popup.locator(`[data-testid="${closer}"]`);
      if (await control.count()) {
        await this.j.person.scrollTo(control.first());
        await closeWith(control.first());
        return;
      }
    }
    // A message with a choice closes with its first button.
    const button = popup.locator('[role="button"]');
    if (id === 'alert-view' && (await button.count())) {
      await closeWith(button.first());
      return;
    }
    throw new Error(`no closing control in ${id}`);
  }

  /**
   * Shows and closes every pop-up that comes until none is left, with a screenshot of each;
   * gives their ids in the order they were shown. `look` is what the person checks in each one
   * before closing it.
   */
  async drain(
    who: string,
    firstWait = 15_000,
    look?: (id: string) => Promise<void>,
  ): Promise<string[]> {
    const seen: string[] = [];
    let wait = firstWait;
    for (;;) {
      const first = await this.next(wait);
      if (!first) return seen;
      // One that asks to be shown at once may have come over it meanwhile.
      const id = (await this.shown()) ?? first;
      await this.j.shot(`${who}-${seen.length + 1}-${id.replace('popup-', '')}`);
      await look?.(id);
      // One that came over it meanwhile is closed first; this one is met again after it.
      if (await this.closeUnlessCovered(id)) seen.push(id);
      // Queued pop-ups follow at once; a read of the storage may take a moment.
      wait = 3000;
    }
  }
}

/**
 * The phone's stand-in starts a tracked play of three minutes on the user's behalf, as when the
 * person opens a game from the app.
 */
export async function startThreeMinutePlay(j: Journey, userId: string, username: string) {
  const { token } = await j.control.tokensFor(userId);
  // The server takes the report only for a play started that long ago.
  await j.control.startedPlay(userId, 'com.quillpartner.gemcascade', 180);
  await j.page.evaluate(
    ({ api, token, username }) => {
      const { phone } = (window as any).__quillstar;
      phone.device.setPlayLength(180);
      phone.plugin.openAndTrack(
        'com.quillpartner.gemcascade',
        'Gem Cascade',
        api,
        token,
        username,
        '0',
        '0',
        '0',
        0,
        '',
      );
    },
    { api: E2E_API, token, username },
  );
}

/** A tracked play of three minutes, after which the person comes back to the app. */
export async function playThreeMinutes(j: Journey, userId: string, username: string) {
  await startThreeMinutePlay(j, userId, username);
  await j.page.waitForFunction(() => (window as any).__quillstar.phone.device.isPlaying());
  await j.page.evaluate(() => (window as any).__quillstar.phone.device.comeBack());
}
