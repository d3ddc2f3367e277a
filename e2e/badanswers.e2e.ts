import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { MALFORMED_SHAPES } from './support/control';
import { startJourney, type Journey } from './support/journey';
import { Popups } from './support/popups';
import { openSignedIn } from './support/signedIn';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
// The session checks decide whether anybody is signed in at all (an error answer of
// "sendUsername" ends the session on purpose); their answers are the sign-in journeys' matter.
// Every other event the main screens send gets each wrong form.
const SESSION_EVENTS = new Set(['isLogged', 'sendUsername']);
const TABS = [
  ['Dashboard', 'tab-screen-dashboard'],
  ['Search', 'tab-screen-search'],
  ['Shop', 'tab-screen-shop'],
  ['Bonus', 'tab-screen-bonus'],
  ['MyProfile', 'tab-screen-profile'],
] as const;
// Pages past the tabs where the person waits for answers, each opened by its link.
const PAGES = [
  ['GameDetail', '/GameDetail?id=65a1c0de0000000000000001', 'screen-GameDetail'],
  ['Leaderboard', '/Leaderboard', 'screen-Leaderboard'],
] as const;
// Where the person waits for the games: the games themselves (or the welcome bonus standing in for
// them), or the message that they could not be loaded. Never an empty page.
const GAMES_OR_MESSAGE: Partial<Record<(typeof TABS)[number][0], string>> = {
  Dashboard:
    '[data-testid="games-feed"], [data-testid="welcome-amount"], [data-testid="catalogue-failed"]',
  Search: '[data-testid^="search-category-"], [data-testid="catalogue-failed"]',
};

let j: Journey;
let events: string[] = [];
const pageErrors: string[] = [];
const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`);

/** Waits until no loader is drawn in the window any more; false when one stays. */
async function loadersGone(where: string): Promise<boolean> {
  const loaders = j.page.locator('[data-testid="loader"]');
  for (let i = 0; i < 150; i++) {
    const shown = await Promise.all(
      (await loaders.all()).map((l) => l.isVisible().catch(() => false)),
    );
    if (!shown.some(Boolean)) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  await j.shot(`loader-${where}`);
  return false;
}

/**
 * Whether the person sees the target once the tab has slid into place; a pop-up that comes up
 * over it meanwhile (its answer may come late) is closed first, as the person would.
 */
async function seenSoon(target: Locator): Promise<boolean> {
  for (let i = 0; i < 50; i++) {
    if (await j.person.sees(target)) return true;
    await closeMessages();
    await new Promise((r) => setTimeout(r, 100));
  }
  return false;
}

/**
 * Closes the messages and pop-ups the app shows on the way (an answer it could not use, a pile of
 * raffle tickets), each with its own control.
 */
async function closeMessages() {
  const popups = new Popups(j);
  const alertButton = byTestId('system-alert').getByRole('button').first();
  for (let i = 0; i < 8; i++) {
    const id = await popups.shown();
    if (id) await popups.closeUnlessCovered(id);
    else if (await alertButton.isVisible()) await j.person.closePopUp(alertButton);
    else return;
  }
}

/** Taps the target, first closing whatever pop-up comes up over it, as a person would. */
async function tapPast(target: Locator, where: string) {
  for (let attempt = 0; ; attempt++) {
    await closeMessages();
    try {
      return await j.person.tap(target, { timeout: 3000 });
    } catch (e) {
      if (attempt === 4) {
        await j.shot(`${where}-untappable`);
        throw e;
      }
    }
  }
}

/**
 * Opens each tab with the tab bar, as a person would, and waits for it to settle. Gives the tabs
 * that kept a loader.
 */
async function walkTabs(label: string): Promise<string[]> {
  const stuck: string[] = [];
  for (const [tab, screen] of TABS) {
    await tapPast(byTestId(`tab-${tab}`), `${label}-${tab}`);
    await byTestId(screen).waitFor({ timeout: 20_000 });
    if (!(await loadersGone(`${label}-${tab}`))) stuck.push(tab);
    const wanted = GAMES_OR_MESSAGE[tab];
    if (wanted && !(await seenSoon(byTestId(screen).locator(wanted).first())))
      stuck.push(`${tab}: neither games nor a message`);
    await j.shot(`${label}-${tab}`);
  }
  return stuck;
}

/** Opens each page by its link and waits for it to settle. Gives the pages that kept a loader. */
async function visitPages(label: string): Promise<string[]> {
  const stuck: string[] = [];
  for (const [name, path, screen] of PAGES) {
    await j.open(path);
    await byTestId(screen).waitFor({ timeout: 30_000 });
    if (!(await loadersGone(`${label}-${name}`))) stuck.push(name);
    await j.shot(`${label}-${name}`);
  }
  return stuck;
}

before(async () => {
  j = await startJourney('badanswers');
  j.page.on('pageerror', (e) => pageErrors.push(e.message));
  await j.control.updateUser(MARIA, { tutorialShowed: true });
  await openSignedIn(j, MARIA);
  await byTestId('tab-screen-dashboard').waitFor({ timeout: 30_000 });
  assert.deepEqual(await walkTabs('sound'), []);
  const sent = (await j.control.received()).map((r) => r.event);
  events = [...new Set(sent)].filter((e) => !SESSION_EVENTS.has(e));
  assert.ok(events.length > 10, `the main screens sent only ${events.join(', ')}`);
  // The pages share the catalogue, raffles, contests and the user with the tabs; what they ask
  // on their own keeps its sound answers.
  assert.deepEqual(await visitPages('sound'), []);
});
after(() => j.close());

for (const shape of MALFORMED_SHAPES) {
  test(`every main screen survives "${shape}" answers`, async () => {
    await j.control.clearAnswers();
    for (const event of events) await j.control.malformedAnswer(event, shape);
    await openSignedIn(j, MARIA);
    await byTestId('tab-screen-dashboard')
      .waitFor({ timeout: 30_000 })
      .catch(async (e: unknown) => {
        await j.shot(`${shape}-start`);
        throw e;
      });
    const stuck = [...(await walkTabs(shape)), ...(await visitPages(shape))];
    await j.shot(shape);
    await j.control.clearAnswers();
    assert.deepEqual({ stuck, pageErrors }, { stuck: [], pageErrors: [] });
  });
}
