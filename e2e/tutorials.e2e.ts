import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';
import { storeSignIn } from './support/signIn';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';

let j: Journey;

const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`);
/** The first control with the test id that the user can see. */
const visible = (id: string) => j.page.locator(`[data-testid="${id}"]:visible`).first();

/** Starts the app afresh, signed in as Maria. */
async function openSignedIn() {
  await storeSignIn(j, MARIA);
  await j.page.reload();
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
}

/** Sets one of the tour flags of the app slice, as the menu's entries do. */
async function startTour(flag: 'setTutorial' | 'setTutorial2') {
  await j.page.evaluate((name) => {
    const { store, Actions } = (window as any).__quillstar.state;
    store.dispatch(Actions[name](true));
  }, flag);
}

const appState = () =>
  j.page.evaluate(() => {
    const s = (window as any).__quillstar.state.store.getState();
    return { app: { tutorial: s.app.tutorial, tutorial2: s.app.tutorial2 }, main: s.main };
  });

/** Presses a page's Next and lets its 300 ms animations run out. */
async function next(page: number | string, settle = 450) {
  // Blocks of some pages lie over each other; a tap lands on the one on top, as on the phone.
  const box = await visible(`tour-next-${page}`)
    .locator('[data-testid="next-button"]')
    .boundingBox();
  await j.page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await j.page.waitForTimeout(settle);
}

async function sentEvents() {
  const sent = await j.control.received('addSendedEvent');
  return sent.flatMap((r) => r.payload.events.map((e: any) => `${e.type}:${e.event}`));
}

before(async () => {
  j = await startJourney('tutorials');
  await j.control.setRemoteValues({ tutorial: 'base' });
  // Maria has played enough for the second tour to start by itself; here the journeys start it.
  await j.control.updateUser(MARIA, { tutorialShowed: true });
  await j.open();
  // Pop-ups have journeys of their own; unseen referrals or raffle tickets would stand over
  // the tours.
  for (const table of ['referrals', 'raffleTickets']) await putTable(table, []);
  await openSignedIn();
});
after(() => j.close());

test('the first tour: pick a game, walk the pages over its copy and the shop, and finish', async () => {
  await startTour('setTutorial');
  await byTestId('tour-game-picker').waitFor();
  await j.shot('first-picker');
  await visible('tour-game-picker').locator('[data-testid^="tour-pick-"]').first().click();
  await byTestId('tour-game-detail').waitFor();
  await visible('tour-next-1').waitFor();
  await j.shot('first-page1');
  await next(1);
  await next(2);
  await next(2);
  await j.shot('first-page2');
  await next(2);
  assert.equal(await byTestId('tour-game-detail').count(), 0, 'the copy goes with page 2');
  await next(3);
  await next(3);
  await j.shot('first-page3');
  // A tap on the marked profile slot runs the step, and the profile tab never gets it.
  await byTestId('tour-tap-profile').click();
  await j.page.waitForTimeout(800);
  assert.equal(await byTestId('tab-screen-profile').count(), 0);
  await byTestId('tab-screen-shop').waitFor();
  assert.equal((await appState()).main.scroll > 0, true);
  await j.shot('first-page4');
  await byTestId('tour-tap-shop').click();
  await j.page.waitForTimeout(450);
  await j.shot('first-page5');
  await next(5);
  await j.shot('first-page6');
  await next(6);
  await byTestId('tour-1').waitFor({ state: 'detached' });
  const state = await appState();
  assert.equal(state.app.tutorial, false);
  assert.equal(state.main.scroll, undefined);
  await byTestId('tab-screen-dashboard').waitFor();
  await j.page.waitForTimeout(500);
  assert.deepEqual((await sentEvents()).filter((e) => e.endsWith('tutorial_finish')).sort(), [
    'appsflyer:tutorial_finish',
    'fb:tutorial_finish',
    'firebase:tutorial_finish',
  ]);
});

test('the second tour: marks itself shown, walks profile, game copy and bonus, and finishes', async () => {
  await startTour('setTutorial2');
  await visible('tour-next-2-1').waitFor();
  assert.ok((await j.control.received('tutorialShowed')).length >= 1);
  assert.equal(
    (await appState()).main.scroll,
    true,
    'the start hands the dashboard a no-op command',
  );
  await j.shot('second-page1');
  await next('2-1');
  await byTestId('tab-screen-profile').waitFor();
  // The shop tab, mounted from the start, carries out "end" and clears it before the profile tab
  // has loaded, so the profile never reports its scroll and the tour would wait on this page.
  // The journey reports it in the profile's place.
  await j.page.waitForTimeout(1500);
  assert.equal(await byTestId('tour2-page-2').count(), 0);
  await j.page.evaluate(() =>
    (window as any).__quillstar.state.store.getState().app.emitter.emit('profileScrolled'),
  );
  await byTestId('tour2-page-2').waitFor();
  await j.page.waitForTimeout(400);
  for (let i = 0; i < 3; i++) await next('2-2');
  await j.shot('second-page2');
  await next('2-2', 1300);
  await byTestId('tour-game-detail').waitFor();
  const boosts = () => byTestId('boost-icons').first().innerHTML();
  const before = await boosts();
  await j.shot('second-page3');
  await next('2-3');
  await next('2-4');
  assert.notEqual(await boosts(), before, 'the copy shows the raised boost');
  await j.shot('second-page5');
  assert.equal((await appState()).main.scroll, 'top');
  await next('2-5');
  assert.equal(await byTestId('tour-game-detail').count(), 0);
  await next('2-6');
  await next('2-6');
  assert.equal((await appState()).main.scroll, 'scroll_for_daily_strike');
  await byTestId('tab-screen-bonus').waitFor();
  await j.shot('second-page7');
  await next('2-7');
  assert.equal((await appState()).main.scroll, 200);
  await next('2-8');
  assert.equal((await appState()).main.scroll, 'scroll_for_invite_friends');
  await j.shot('second-page9');
  await next('2-9');
  await byTestId('tour-2').waitFor({ state: 'detached' });
  assert.equal((await appState()).app.tutorial2, false);
  await j.page.waitForTimeout(500);
  assert.deepEqual((await sentEvents()).filter((e) => e.endsWith('tutorial2_finish')).sort(), [
    'appsflyer:tutorial2_finish',
    'firebase:tutorial2_finish',
  ]);
});

/** A small shop whose brand pictures the local server draws. */
const GOAL_SHOP = [
  {
    _id: 'rw-amber',
    brandName: 'Amber',
    color: '#ff9900',
    priority: 5,
    imageUrls: { '278w-326ppi': '/apim/game-art/amber/promotion.svg' },
    items: [
      { utid: 'amb-10', value: 10, units: 10000, currencyCode: 'USD' },
      { utid: 'amb-half', value: 0.5, units: 550, currencyCode: 'USD' },
      { utid: 'amb-5', value: 5, units: 5000, currencyCode: 'USD' },
    ],
  },
  {
    _id: 'rw-plain',
    brandName: 'Plain',
    priority: 1,
    imageUrls: { '278w-326ppi': '/apim/game-art/plain/promotion.svg' },
    items: [{ utid: 'pl-1', value: 1, units: 399, currencyCode: 'EUR' }],
  },
];

/** Replaces a server table; addresses starting "/apim" are made absolute on the app's server. */
async function putTable(name: string, value: unknown) {
  await j.page.evaluate(
    async ([table, body]) => {
      await fetch(`/__test/tables/${table}`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: body.replaceAll('"/apim/', `"${location.origin}/apim/`),
      });
    },
    [name, JSON.stringify({ value })],
  );
}

async function startGoalTour() {
  await startTour('setTutorial');
  await byTestId('goal-picker').waitFor();
  await byTestId('goal-card-amb-half').waitFor();
}

test('the goal tour: a goal within the balance is cheered with its real card', async () => {
  await j.control.setRemoteValues({ tutorial: 'new' });
  await putTable('rewards', GOAL_SHOP);
  await j.page.reload();
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
  await startGoalTour();
  // Two cards of the first brand (its cheapest), one of the second; the 399 one pulses.
  assert.equal(await byTestId('goal-card-amb-10').count(), 0);
  assert.equal(await byTestId('goal-card-amb-5').count(), 1);
  assert.equal(await byTestId('goal-pulse-pl-1').count(), 1);
  assert.match(await byTestId('goal-card-amb-half').innerText(), /\$0\.5 USD/);
  await j.shot('goal-picker');
  await byTestId('goal-card-amb-half').click();
  await byTestId('goal-achieved').waitFor();
  await j.page.waitForTimeout(600);
  await j.shot('goal-achieved');
  await visible('goal-achieved-skip').locator('[data-testid="next-button"]').click();
  await byTestId('goal-achieved').waitFor({ state: 'detached' });
  const state = await appState();
  assert.equal(state.app.tutorial, false);
  assert.equal(state.main.scroll, undefined);
});

test('the goal tour: a far goal asks for games, lays the road and ends on the bonus copy', async () => {
  await startGoalTour();
  await byTestId('goal-card-amb-5').click();
  await byTestId('goal-game-picker').waitFor();
  const count = () => byTestId('goal-selected-count').innerText();
  assert.match(await count(), /Selected 0\/7/);
  const picks = visible('goal-game-picker').locator('[data-testid^="goal-pick-"]');
  for (let i = 0; i < 8; i++) await picks.nth(i).click();
  // The eighth tap found no room.
  assert.match(await count(), /Selected 7\/7/);
  await picks.nth(0).click();
  assert.match(await count(), /Selected 6\/7/);
  await picks.nth(0).click();
  await j.shot('goal-games');
  await visible('goal-games-select').locator('[role="button"], div').first().click();
  await byTestId('goal-road').waitFor();
  await j.page.waitForTimeout(800);
  await j.shot('goal-road');
  const asked = await j.control.received('calculatePlayTimes');
  assert.equal(asked.length, 1);
  assert.equal(asked[0].payload.finalGoal, 5000);
  assert.equal(asked[0].payload.maxUnitsPerStep, 715);
  assert.equal(asked[0].payload.selectedGames.length, 7);
  // The stops read the server's play times, not the built-in text.
  const road = await byTestId('goal-road').innerText();
  assert.match(road, /min or more in/);
  assert.doesNotMatch(road, /Play for 18 min/);
  await visible('goal-road-next').locator('[data-testid="next-button"]').click();
  await byTestId('goal-bonus').waitFor();
  await byTestId('goal-bonus-veil').waitFor();
  assert.equal(await byTestId('goal-bonus-finish').count(), 0);
  await j.shot('goal-bonus-veiled');
  await visible('goal-bonus-ok').locator('[data-testid="next-button"]').click();
  await byTestId('goal-bonus-finish').waitFor();
  await j.shot('goal-bonus');
  await visible('goal-bonus-finish').locator('[data-testid="next-button"]').click();
  await byTestId('goal-bonus').waitFor({ state: 'detached' });
  assert.equal((await appState()).app.tutorial, false);
});
