import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { MARIA } from './support/demo';
import { startJourney, type Journey } from './support/journey';
import { openSignedIn } from './support/signedIn';
import { until } from './support/until';

// A seeded game, and where the browser's push stand-in finds the notification the phone opens with.
const TILE_ORCHARD = '65a1c0de0000000000000002';
const STAGED_LAUNCH_KEY = 'quillstar.stage.launchNotification';
// A notification campaign the server sent, with the amount it pays.
const CAMPAIGN = { id: '6571c0de0000000000000011', reward: '40' };

let j: Journey;
const byTestId = (id: string) => j.page.getByTestId(id);

before(async () => {
  j = await startJourney('state');
  // Maria has seen the second tour: it would stand over the screens these journeys open.
  await j.control.updateUser(MARIA, { tutorialShowed: true });
});
after(() => j.close());

/** Whether the page lies in the window, as the tab or screen the person looks at. */
async function inView(target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  return !!box && Math.abs(box.x) < 1 && box.width > 0;
}

/** Opens the app as when the person taps a notification on the phone's lock screen. */
async function openFromNotification(data: Record<string, string>) {
  await openSignedIn(j, MARIA);
  await j.page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [STAGED_LAUNCH_KEY, JSON.stringify({ data })],
  );
  await j.page.reload();
  await byTestId('tab-screen-dashboard').waitFor({ timeout: 30_000 });
}

test('a link that arrives before the shell waits for it, then shows the shop', async () => {
  await openSignedIn(j, MARIA, '/?action=shop');
  await until('the Shop tab', () => inView(byTestId('tab-screen-shop')));
  await j.shot('link-shop');
});

test('a tapped notification delivered by the push stand-in opens its game', async () => {
  await openSignedIn(j, MARIA);
  await byTestId('tab-screen-dashboard').waitFor({ timeout: 30_000 });
  await j.page.evaluate(
    (game) =>
      (window as any).__quillstar.push.control.tapNotification({
        data: { type: 'gamedetail', game },
      }),
    TILE_ORCHARD,
  );
  await byTestId('screen-GameDetail').waitFor({ timeout: 15_000 });
  await byTestId('game-action').waitFor({ timeout: 15_000 });
  await byTestId('screen-GameDetail').getByText('Tile Orchard').first().waitFor();
  await j.shot('tapped-notification');
});

test('the notification that launched the app opens its game once', async () => {
  await openFromNotification({ type: 'gamedetail', game: TILE_ORCHARD });
  await byTestId('screen-GameDetail').waitFor({ timeout: 15_000 });
  await j.person.tap(byTestId('screen-GameDetail').getByTestId('header-back'));
  await byTestId('screen-GameDetail').waitFor({ state: 'detached' });
  // The phone hands the launch notification to one start only.
  await j.page.reload();
  await byTestId('tab-screen-dashboard').waitFor({ timeout: 30_000 });
  await j.page.waitForTimeout(2500);
  assert.equal(await byTestId('screen-GameDetail').count(), 0);
});

test('a launch notification naming a game by something other than an id opens nothing', async () => {
  await openFromNotification({ type: 'gamedetail', game: 'launch-game' });
  await j.page.waitForTimeout(2500);
  assert.equal(await byTestId('screen-GameDetail').count(), 0);
  assert.ok(await inView(byTestId('tab-screen-dashboard')));
});

test('signed in, a rewarded notification credits the account and a new push token is registered', async () => {
  const unitsBefore = Number((await j.control.getUser(MARIA)).user.units);
  await openSignedIn(j, MARIA);
  await byTestId('tab-screen-dashboard').waitFor({ timeout: 30_000 });
  await j.page.evaluate((campaign) => {
    const { control } = (window as any).__quillstar.push;
    control.tapNotification({
      data: {
        type: 'url',
        url: 'https://quillstar.example/news',
        reward: campaign.reward,
        notification_id: campaign.id,
      },
    });
    control.refreshToken('fcm-e2e-2');
  }, CAMPAIGN);

  await until('the credit', async () => (await j.control.received('notificationBonus')).length > 0);
  await until('the new token', async () =>
    (await j.control.received('setFcmToken')).some(
      (g: { payload: { fcm_token?: string } }) => g.payload.fcm_token === 'fcm-e2e-2',
    ),
  );
  // Long enough for a second handler of the same tap to have sent its own request.
  await j.page.waitForTimeout(500);
  const bonuses = await j.control.received('notificationBonus');
  assert.equal(bonuses.length, 1);
  assert.equal(bonuses[0].payload.acc_id, MARIA);
  assert.equal(bonuses[0].payload.notification_id, CAMPAIGN.id);
  assert.equal(Number((await j.control.getUser(MARIA)).user.units), unitsBefore + 40);
  // The person sees the credit in the header's balance.
  const shown = (unitsBefore + 40).toLocaleString('fr-FR').replace(/\s/g, ' ');
  await until('the new balance', async () =>
    (await byTestId('app-header').innerText()).replace(/\s/g, ' ').includes(shown),
  );

  const fresh = (await j.control.received('setFcmToken')).filter(
    (g: { payload: { fcm_token?: string } }) => g.payload.fcm_token === 'fcm-e2e-2',
  );
  assert.equal(fresh.length, 1);
  assert.equal(fresh[0].payload.acc_id, MARIA);
});
