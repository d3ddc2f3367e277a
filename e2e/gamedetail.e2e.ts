import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';
import { storeSignIn } from './support/signIn';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
/** Tile Orchard: Maria's install is confirmed by the server, the phone does not have it. */
const TILE_ORCHARD = '65a1c0de0000000000000002';
const TILE_ORCHARD_PN = 'com.quillpartner.tileorchard';
/** Gem Cascade: never installed by Maria. */
const GEM_CASCADE = '65a1c0de0000000000000001';

let j: Journey;
const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`);

/** Runs `device.<method>(...args)` of the simulated phone inside the page. */
const phone = (method: string, ...args: unknown[]): Promise<any> =>
  j.page.evaluate(
    ([m, a]) => (window as any).__quillstar.device[m as string](...(a as unknown[])),
    [method, args] as const,
  );

/** The page going to the background and coming back, as the phone reports it. */
async function leaveAndReturn() {
  for (const state of ['hidden', 'visible']) {
    await j.page.evaluate(`
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get() { return '${state}'; },
      });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
  }
}

/** Waits for a condition the server or the phone reports. */
async function until(check: () => Promise<boolean>, timeout = 20_000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 250));
  }
}

async function openSignedIn(route = '/') {
  await storeSignIn(j, MARIA);
  await j.open(route);
}

async function openGame(id: string) {
  await openSignedIn(`/GameDetail?id=${id}`);
  await byTestId('screen-GameDetail').waitFor({ timeout: 30_000 });
  await byTestId('game-action').waitFor({ timeout: 15_000 });
}

before(async () => {
  j = await startJourney('gamedetail');
  await j.control.setRemoteValues({ games_sortby: 'epc' });
  // Maria has seen the second tour: it would stand over the pages this journey visits.
  await j.control.updateUser(MARIA, { tutorialShowed: true });
  await j.open();
});
after(() => j.close());

test('a game not on the phone shows its banner, progress and badges with an Install button', async () => {
  await openGame(TILE_ORCHARD);
  await byTestId('game-detail-uninstalled').waitFor();
  assert.match(await byTestId('game-action').innerText(), /Install game/i);
  await byTestId('game-progress').waitFor();
  assert.equal(await byTestId('game-progress-level').innerText(), '2');
  await byTestId('game-badges').waitFor();
  await byTestId('game-confirmed').waitFor();
  // The install qualifies for its badges: they are announced once and the server is told.
  await byTestId('unlocked-badges').waitFor();
  await j.shot('badges-announced');
  await until(async () => (await j.control.received('confirmBadgesModal')).length === 1);
  await byTestId('unlocked-badges-ok').click();
  await byTestId('unlocked-badges').waitFor({ state: 'detached' });
  await j.shot('uninstalled');
});

test('install and play: usage access is asked for, the game installs, opens and its play is collected', async () => {
  await phone('grant', 'overlayDraw');
  await phone('deny', 'usageAccess');
  await openGame(TILE_ORCHARD);
  await byTestId('game-action').click();
  await byTestId('screen-UsageAccess').waitFor();
  await j.shot('usage-access');
  await byTestId('permission-take-me-there').click();
  // The system settings page: the app goes to the background and comes back.
  await leaveAndReturn();

  // Back on the game detail, the install runs at once, without a second check.
  await byTestId('robot-installing').waitFor({ timeout: 10_000 });
  await j.shot('installing');
  const installs = await j.control.received('requestInstall');
  assert.equal(installs.at(-1)!.payload.game_id, TILE_ORCHARD);
  assert.equal(installs.at(-1)!.payload.offerid, 'QP-1002');

  // The finished install comes back with play: the game's layer opens.
  await j.page.waitForFunction(() => (window as any).__quillstar.device.isPlaying(), null, {
    timeout: 15_000,
  });
  assert.equal(await phone('playingPackage'), TILE_ORCHARD_PN);
  const progressAsks = (await j.control.received('getGameProgress')).length;

  await phone('setPlayLength', 180);
  await phone('comeBack');
  // The result is collected and the game's progress is asked for again.
  await until(async () => (await j.control.received('getGameProgress')).length > progressAsks);
  await byTestId('game-info-header').waitFor({ timeout: 10_000 });
  assert.match(await byTestId('game-action').innerText(), /Play game/i);
  await byTestId('game-detail-tabs').waitFor();
  await byTestId('game-promotion').waitFor();
  await j.page.waitForTimeout(400);
  await j.shot('installed');
  // The button stands at the bottom of the window, over the scrolled content.
  const bar = (await byTestId('game-action').boundingBox())!;
  assert.ok(bar.y + bar.height <= 915 && bar.y > 700, `button at ${bar.y}`);
});

test('the leaderboard tab lists the players of the game by period', async () => {
  await byTestId('game-tab-leaderboard').click();
  await byTestId('game-leaderboard').waitFor();
  await j.page.waitForFunction(
    () => !document.querySelector('[data-testid="leaderboard-loading"]'),
  );
  await j.shot('leaderboard');
  await byTestId('leaderboard-period-weekly').click();
  const asked = await j.control.received('getGameLeaderboardTimerange');
  await j.page.waitForTimeout(300);
  const ranges = (await j.control.received('getGameLeaderboardTimerange')).map(
    (r: any) => r.payload.timerange,
  );
  assert.ok(asked.length >= 1);
  assert.ok(ranges.includes('daily') && ranges.includes('weekly'));
  assert.ok(!ranges.includes('monthly'));
  // Another player's row opens his profile; Maria's own row stays put.
  await byTestId('leaderboard-row-2').click();
  await j.page.waitForTimeout(300);
  assert.equal(await byTestId('screen-Profile').count(), 0);
  await byTestId('leaderboard-row-1').click();
  await byTestId('screen-Profile').waitFor();
  await j.page.goBack();
  await byTestId('game-leaderboard').waitFor();
  await byTestId('game-tab-details').click();
  await byTestId('tab-details').waitFor();
});

test('a badge row opens its details, which close again', async () => {
  const row = j.page.locator('[data-testid^="badge-row-"]').first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await byTestId('badge-info').waitFor();
  await j.shot('badge-info');
  await byTestId('badge-info-ok').click();
  await byTestId('badge-info').waitFor({ state: 'detached' });
});

test('a missing draw-over-other-apps permission opens its screen first', async () => {
  await phone('deny', 'overlayDraw');
  await openGame(GEM_CASCADE);
  // Its banner plays the game's video, and stops it when the page goes to the background.
  await byTestId('game-video').waitFor();
  await j.shot('video');
  await leaveAndReturn();
  await byTestId('game-video-play').waitFor();
  await byTestId('game-action').click();
  await byTestId('screen-OverlayDraw').waitFor();
  await byTestId('overlay-animation').waitFor();
  await j.shot('overlay-draw');
  await byTestId('permission-take-me-there').click();
  await leaveAndReturn();
  await byTestId('screen-GameDetail').waitFor();
  await byTestId('robot-installing').waitFor({ timeout: 10_000 });
});

test('a game played for a while can be hidden after a confirmation, and shown again', async () => {
  await openGame(TILE_ORCHARD);
  await byTestId('game-eye').click();
  await j.page.getByText('Hide this game?').waitFor();
  await j.shot('hide-confirmation');
  await j.page.getByText(/^hide$/i).click();
  await until(async () => (await j.control.received('hideGame')).length === 1);
  const [hidden] = await j.control.received('hideGame');
  assert.deepEqual([hidden.payload.game_id, hidden.payload.hide], [TILE_ORCHARD, true]);
  // The hidden game's page closes.
  await byTestId('screen-GameDetail').waitFor({ state: 'detached' });

  await openGame(TILE_ORCHARD);
  await byTestId('game-eye').click();
  await j.page.getByText('Show this game again?').waitFor();
  // The button's text is the shared locale text "show", which another area also uses.
  await j.page.getByText(/^show( in)?$/i).click();
  await until(async () => (await j.control.received('hideGame')).length === 2);
  assert.equal((await j.control.received('hideGame'))[1].payload.hide, false);
  await j.page.waitForTimeout(300);
  assert.ok(await byTestId('screen-GameDetail').isVisible());
});

test('an advertising id the phone withholds is asked for on its own screen', async () => {
  await phone('deny', 'gaid');
  await phone('grant', 'overlayDraw');
  await phone('grant', 'usageAccess');
  // The device record is read again with the all-zero id.
  await openGame(GEM_CASCADE);
  await byTestId('game-action').click();
  await byTestId('screen-GaidPermission').waitFor();
  await j.shot('gaid');
  await byTestId('permission-take-me-there').click();
  await byTestId('screen-GameDetail').waitFor();
  await byTestId('robot-installing').waitFor({ timeout: 10_000 });
});
