import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';
import { storeAgreedSignIn } from './support/signedIn';
import { until } from './support/until';
import { phoneControl } from './support/phone';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
/** Tile Orchard: played for 50 seconds, short of the two minutes a first game needs. */
const TILE_ORCHARD = '65a1c0de0000000000000002';
/** Pet Parade: a game of the day, played for ten minutes, past the limit a locked catalogue allows. */
const PET_PARADE = '65a1c0de0000000000000014';
const PET_PARADE_PN = 'com.quillpartner.petparade';

let j: Journey;
const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`);
const tap = (id: string) => j.person.tap(byTestId(id));

const phone = (method: string, ...args: unknown[]) => phoneControl(j, method, ...args);

const rowsOf = async <T = Record<string, any>>(name: string) =>
  (await j.control.getTable<T[] | null>(name)) ?? [];

/** Scrolls the game's page until the target shows above the bottom bar. */
async function reveal(target: ReturnType<typeof byTestId>) {
  await j.person.scrollTo(target);
  for (let i = 0; i < 5 && !(await j.person.sees(target)); i++) {
    await j.person.wheel(byTestId('game-detail-content'), 200);
  }
}

before(async () => {
  j = await startJourney('firstgames');
  // The catalogue stays locked until three games have been played for two minutes each.
  await j.control.setRemoteValues({ games_sortby: 'perfIndex-play' });
  await j.control.updateUser(MARIA, { tutorialShowed: true, bonusShowed: true });
  const referrals = await j.control.getTable<Record<string, unknown>[]>('referrals');
  await j.control.setTable(
    'referrals',
    referrals.map((r) => ({ ...r, showed: true })),
  );
  const installs = await j.control.getTable<Record<string, unknown>[]>('gameInstalls');
  await j.control.setTable('gameInstalls', [
    // Their badges were announced before.
    { ...installs.find((i) => i.gameId === TILE_ORCHARD), timePlayed: 50, badgeModalShowed: true },
    { ...installs.find((i) => i.gameId === PET_PARADE), timePlayed: 600, badgeModalShowed: true },
  ]);
  await j.open();
  await phone('grant', 'overlayDraw');
  await phone('grant', 'usageAccess');
  await phone('setInstalled', PET_PARADE_PN, true);
  await phone('setInstalled', 'com.quillpartner.tileorchard', true);
  await storeAgreedSignIn(j, MARIA);
  await j.page.reload();
  await byTestId('tab-screen-dashboard').waitFor({ timeout: 30_000 });
});
after(() => j.close());

test('the dashboard states the rule with a ring per game played and a padlock per game to go', async () => {
  await byTestId('first-games').waitFor({ timeout: 20_000 });
  assert.match(await byTestId('first-games').innerText(), /3 games[\s\S]*2 min/i);
  // Tile Orchard, the one game of the keep-playing row, and two places to go.
  await byTestId('first-games-ring-1').waitFor();
  await byTestId('first-games-slot-2').waitFor();
  await byTestId('first-games-slot-3').waitFor();
  assert.equal(await byTestId('first-games-ring-2').count(), 0);
  await j.shot('strip');
  // A ring opens its game.
  await tap('first-games-ring-1');
  await byTestId('screen-GameDetail').waitFor();
  await byTestId('game-action').waitFor({ timeout: 15_000 });
  await j.person.tap(byTestId('screen-GameDetail').locator('[data-testid="header-back"]'));
  await byTestId('screen-GameDetail').waitFor({ state: 'detached' });
});

test('a game past the limit warns before play; "Play anyway" plays it as a first game', async () => {
  const card = byTestId(`day-game-${PET_PARADE}`);
  await j.person.scrollTo(card);
  await j.person.tap(card);
  await byTestId('game-action').waitFor({ timeout: 15_000 });
  // The progress widget carries the gate's note.
  await reveal(byTestId('game-progress-gate'));
  assert.match(await byTestId('game-progress-gate').innerText(), /2 minutes/);
  await j.shot('gate-note');

  await tap('game-action');
  await j.page.getByText('Play anyway').waitFor();
  await j.shot('lock-limit');
  await j.person.tap(j.page.getByText('Play anyway'));
  await j.page.waitForFunction(() => (window as any).__quillstar.device.isPlaying(), null, {
    timeout: 15_000,
  });
  assert.equal(await phone('playingPackage'), PET_PARADE_PN);
  assert.deepEqual(
    (await rowsOf('trackingStarts')).map((s) => s.gameId),
    [PET_PARADE],
  );
  await phone('setPlayLength', 120);
  await j.control.agePlays(MARIA, 120);
  await phone('comeBack');
  await until('the play is reported', async () => (await rowsOf('trackingReports')).length === 1);
  const [report] = await rowsOf('trackingReports');
  // Opened as a first-games play, with no game of the row through yet, and the sort mode.
  assert.deepEqual(report.started, {
    insecureTracking: false,
    firstGames: true,
    firstGamesCompleted: 0,
    sortBy: 'perfIndex-play',
  });
});

test('a play from the keep-playing card fills its ring without a pull', async () => {
  // The summary of the play before comes up over the dashboard; the person closes it.
  const summary = byTestId('popup-earnings');
  await summary.waitFor({ timeout: 15_000 });
  await j.person.closePopUp(byTestId('earnings-ok'));
  await summary.waitFor({ state: 'detached' });
  // That play started on the game's page; the person goes back to the dashboard.
  await j.person.tap(byTestId('screen-GameDetail').locator('[data-testid="header-back"]'));
  await byTestId('screen-GameDetail').waitFor({ state: 'detached' });
  await byTestId('first-games-ring-1').waitFor();
  assert.equal(await byTestId('first-games-check-1').count(), 0);
  const reports = (await rowsOf('trackingReports')).length;
  const button = byTestId('category-row-Keep playing').locator(
    `[data-testid="play-in-place-${TILE_ORCHARD}"]`,
  );
  await j.person.scrollTo(button, { axis: 'horizontal' });
  await j.person.scrollTo(button);
  // The row's foot lies under the tab bar; the person scrolls a little further.
  for (let i = 0; i < 5 && !(await j.person.sees(button)); i++) {
    await j.person.wheel(byTestId('games-feed'), 200);
  }
  await j.person.tap(button);
  await j.page.waitForFunction(() => (window as any).__quillstar.device.isPlaying(), null, {
    timeout: 10_000,
  });
  // 50 seconds before, 90 now: past the two minutes a first game needs.
  await phone('setPlayLength', 90);
  await phone('comeBack');
  await until(
    'the play is reported',
    async () => (await rowsOf('trackingReports')).length === reports + 1,
  );
  await summary.waitFor({ timeout: 15_000 });
  await j.person.closePopUp(byTestId('earnings-ok'));
  await summary.waitFor({ state: 'detached' });
  await j.person.scrollTo(byTestId('first-games-ring-1'));
  await byTestId('first-games-check-1').waitFor({ timeout: 15_000 });
  await j.shot('strip-after-play');
});
