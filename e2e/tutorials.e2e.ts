import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const TOKEN_ENTRY = 'quillstar.credentials.auth-tokens-production';

let j: Journey;

const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`);
/** The first control with the test id that the user can see. */
const visible = (id: string) => j.page.locator(`[data-testid="${id}"]:visible`).first();

/** Starts the app afresh, signed in as Maria. */
async function openSignedIn() {
  const pair = await j.control.tokensFor(MARIA);
  await j.page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [
      TOKEN_ENTRY,
      JSON.stringify({
        username: 'auth-tokens-production',
        password: JSON.stringify({ accessToken: pair.token, refreshToken: pair.refreshToken }),
      }),
    ],
  );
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

/** What the profile tab reports once it has scrolled to its end. */
const profileScrolled = () =>
  j.page.evaluate(() =>
    (window as any).__quillstar.state.store.getState().app.emitter.emit('profileScrolled'),
  );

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
  assert.equal((await appState()).main.scroll, 'end');
  // The tour waits on its first page until the profile reports its scroll.
  assert.equal(await byTestId('tour2-page-2').count(), 0);
  await profileScrolled();
  await byTestId('tour2-page-2').waitFor();
  await j.page.waitForTimeout(400);
  for (let i = 0; i < 3; i++) await next('2-2');
  await j.shot('second-page2');
  await next('2-2', 1300);
  await byTestId('tour-game-detail').waitFor();
  const boosts = () => byTestId('boost-icons').innerText();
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
