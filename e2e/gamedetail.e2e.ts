import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';
import { storeSignIn } from './support/signIn';
import { until } from './support/until';
import { leaveAndReturn, phoneControl } from './support/phone';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
/** Tile Orchard: Maria's install is confirmed by the server, the phone does not have it. */
const TILE_ORCHARD = '65a1c0de0000000000000002';
const TILE_ORCHARD_PN = 'com.quillpartner.tileorchard';
/** Gem Cascade: never installed by Maria. */
const GEM_CASCADE = '65a1c0de0000000000000001';

let j: Journey;
const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`);
const tap = (id: string) => j.person.tap(byTestId(id));

/**
 * Scrolls the game's page until the target shows above the bottom bar, which stands over the
 * end of the page.
 */
async function reveal(target: ReturnType<typeof byTestId>) {
  await j.person.scrollTo(target);
  for (let i = 0; i < 5 && !(await j.person.sees(target)); i++) {
    await j.person.wheel(byTestId('game-detail-content'), 200);
  }
}

const phone = (method: string, ...args: unknown[]) => phoneControl(j, method, ...args);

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
  await until(
    'the badges notice is confirmed',
    async () => (await j.control.received('confirmBadgesModal')).length === 1,
  );
  // The OK button lies inside its card.
  const card = (await byTestId('unlocked-badges').boundingBox())!;
  const ok = (await byTestId('unlocked-badges-ok').boundingBox())!;
  assert.ok(ok.x >= card.x && ok.x + ok.width <= card.x + card.width, 'OK sticks out of its card');
  await j.person.closePopUp(byTestId('unlocked-badges-ok'));
  await byTestId('unlocked-badges').waitFor({ state: 'detached' });
  await j.shot('uninstalled');
});

test('install and play: usage access is asked for, the game installs, opens and its play is collected', async () => {
  await phone('grant', 'overlayDraw');
  await phone('deny', 'usageAccess');
  await openGame(TILE_ORCHARD);
  await tap('game-action');
  await byTestId('screen-UsageAccess').waitFor();
  await j.shot('usage-access');
  await tap('permission-take-me-there');
  // The system settings page: the app goes to the background and comes back.
  await leaveAndReturn(j);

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
  // The play started with the server: its start is noted for the game.
  const starts = await j.control.getTable<{ gameId: string }[]>('trackingStarts');
  assert.deepEqual(
    starts.map((t) => t.gameId),
    [TILE_ORCHARD],
  );
  const progressAsks = (await j.control.received('getGameProgress')).length;

  await phone('setPlayLength', 180);
  await j.control.agePlays(MARIA, 180);
  await phone('comeBack');
  // The result is collected and the game's progress is asked for again.
  await until(
    'the progress is asked again',
    async () => (await j.control.received('getGameProgress')).length > progressAsks,
  );
  // The phone reported the play as it was opened: secure tracking, no first-games play, the sort.
  const [report] = await j.control.getTable<Record<string, any>[]>('trackingReports');
  assert.equal(report.packageName, TILE_ORCHARD_PN);
  assert.deepEqual(report.started, {
    insecureTracking: false,
    firstGames: false,
    firstGamesCompleted: 0,
    sortBy: 'epc',
  });
  // The summary tells the game's experience as its progress widget shows it: 420 + 30.
  assert.equal(report.verdict.earned.fromGxp, 420);
  assert.equal(report.verdict.earned.gxp, 30);
  await byTestId('game-info-header').waitFor({ timeout: 10_000 });
  // The button spins while the play's result is read, then offers the next play.
  await j.page.waitForFunction(() =>
    /Play game/i.test(
      (document.querySelector('[data-testid="game-action"]') as HTMLElement | null)?.innerText ??
        '',
    ),
  );
  // Its widget shows the same: 450 of the level from 300 to 700.
  await j.page.waitForFunction(() =>
    /150[\s\S]*400/.test(
      (document.querySelector('[data-testid="game-progress"]') as HTMLElement | null)?.innerText ??
        '',
    ),
  );
  assert.equal(await byTestId('game-progress-level').innerText(), '2');
  await byTestId('game-detail-tabs').waitFor();
  await byTestId('game-promotion').waitFor();
  await j.shot('installed');
  // The button stands at the bottom of the window, over the scrolled content.
  const bar = (await byTestId('game-action').boundingBox())!;
  assert.ok(bar.y + bar.height <= 915 && bar.y > 700, `button at ${bar.y}`);
});

test('the leaderboard tab lists the players of the game by period', async () => {
  await tap('game-tab-leaderboard');
  await byTestId('game-leaderboard').waitFor();
  await byTestId('leaderboard-row-1').waitFor();
  await j.shot('leaderboard');
  await reveal(byTestId('leaderboard-period-weekly'));
  await tap('leaderboard-period-weekly');
  const ranges = async () =>
    (await j.control.received('getGameLeaderboardTimerange')).map((r: any) => r.payload.timerange);
  await until('the weekly leaderboard is asked for', async () =>
    (await ranges()).includes('weekly'),
  );
  assert.ok((await ranges()).includes('daily'));
  assert.ok(!(await ranges()).includes('monthly'));
  // Another player's row opens his profile; the rows lie below the first screen.
  await reveal(byTestId('leaderboard-row-1'));
  await tap('leaderboard-row-1');
  await byTestId('screen-Profile').waitFor();
  await j.shot('leaderboard-profile');
  await j.page.goBack();
  await byTestId('game-leaderboard').waitFor();
  await reveal(byTestId('game-tab-details'));
  await tap('game-tab-details');
  await byTestId('tab-details').waitFor();
});

test('a badge row opens its details, which close again', async () => {
  const row = j.page.locator('[data-testid^="badge-row-"]').first();
  await reveal(row);
  await j.person.tap(row);
  await byTestId('badge-info').waitFor();
  await j.shot('badge-info');
  await j.person.closePopUp(byTestId('badge-info-ok'));
  await byTestId('badge-info').waitFor({ state: 'detached' });
});

test('a missing draw-over-other-apps permission opens its screen first', async () => {
  await phone('deny', 'overlayDraw');
  await openGame(GEM_CASCADE);
  // Its banner plays the game's video, and stops it when the page goes to the background.
  await byTestId('game-video').waitFor();
  // The clip is the game's own, drawn from its picture.
  const clip = await byTestId('game-video').locator('video').getAttribute('src');
  assert.match(clip ?? '', /\/apim\/game-video\/gemcascade\.mp4$/);
  await j.shot('video');
  await leaveAndReturn(j);
  await byTestId('game-video-play').waitFor();
  await tap('game-action');
  await byTestId('screen-OverlayDraw').waitFor();
  await byTestId('overlay-animation').waitFor();
  await j.shot('overlay-draw');
  await tap('permission-take-me-there');
  await leaveAndReturn(j);
  await byTestId('screen-GameDetail').waitFor();
  await byTestId('robot-installing').waitFor({ timeout: 10_000 });
});

test('a game played for a while can be hidden after a confirmation, and shown again', async () => {
  await openGame(TILE_ORCHARD);
  await tap('game-eye');
  await j.page.getByText('Hide this game?').waitFor();
  await j.shot('hide-confirmation');
  await j.person.tap(j.page.getByText(/^hide$/i));
  await until(
    'the game is hidden',
    async () => (await j.control.received('hideGame')).length === 1,
  );
  const [hidden] = await j.control.received('hideGame');
  assert.deepEqual([hidden.payload.game_id, hidden.payload.hide], [TILE_ORCHARD, true]);
  // The hidden game's page closes.
  await byTestId('screen-GameDetail').waitFor({ state: 'detached' });

  await openGame(TILE_ORCHARD);
  await tap('game-eye');
  await j.page.getByText('Show this game again?').waitFor();
  // The button's text is the shared locale text "show", which another area also uses.
  await j.person.tap(j.page.getByText(/^show( in)?$/i));
  await until(
    'the game is shown again',
    async () => (await j.control.received('hideGame')).length === 2,
  );
  assert.equal((await j.control.received('hideGame'))[1].payload.hide, false);
  await byTestId('game-action').waitFor();
  assert.ok(await j.person.sees(byTestId('game-action')));
});

test('an advertising id the phone withholds is asked for on its own screen', async () => {
  await phone('deny', 'gaid');
  await phone('grant', 'overlayDraw');
  await phone('grant', 'usageAccess');
  // The device record is read again with the all-zero id.
  await openGame(GEM_CASCADE);
  await tap('game-action');
  await byTestId('screen-GaidPermission').waitFor();
  await j.shot('gaid');
  await tap('permission-take-me-there');
  await byTestId('screen-GameDetail').waitFor();
  await byTestId('robot-installing').waitFor({ timeout: 10_000 });
});

test('an id without a game shows that it is not found, offers the way back and sends nothing', async () => {
  const asked = (await j.control.received('requestInstall')).length;
  await openSignedIn('/GameDetail?id=65a1c0de00000000000000ff');
  await byTestId('game-not-found').waitFor({ timeout: 30_000 });
  await j.shot('not-found');
  assert.equal(await byTestId('game-action').count(), 0);
  assert.equal(await byTestId('game-progress').count(), 0);
  await tap('game-not-found-back');
  await byTestId('screen-GameDetail').waitFor({ state: 'detached' });
  await byTestId('tab-screen-dashboard').waitFor();
  assert.equal((await j.control.received('requestInstall')).length, asked);
});
