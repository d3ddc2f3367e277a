import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';
import { storeSignIn, bridge as callBridge } from './support/signIn';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const BRONZE = '65c1a0b2c3d4e5f601a1b001';

let j: Journey;

const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`);

const bridge = <T>(fn: string, ...args: unknown[]) => callBridge<T>(j, fn, ...args);

const alertNow = () =>
  bridge<{ title: string; message?: string; buttons: string[] } | null>('systemAlert.current');

async function waitForAlert() {
  for (let i = 0; i < 100; i++) {
    const shown = await alertNow();
    if (shown) return shown;
    await j.page.waitForTimeout(100);
  }
  throw new Error('no alert showed');
}

const storeUser = () =>
  j.page.evaluate(() => (window as any).__quillstar.state.store.getState().app.user);

const units = async () => Number((await j.control.getUser(MARIA)).user.units);

/** Starts the app afresh, signed in as Maria, on the shop tab. */
async function openShop() {
  await storeSignIn(j, MARIA);
  await j.page.reload();
  await byTestId('tab-Shop').waitFor({ timeout: 30_000 });
  await closePopups();
  await byTestId('tab-Shop').click();
  await byTestId('shop-card-amz-5').waitFor({ timeout: 15_000 });
}

/** Leaves a page by the back arrow of its own header. */
async function backFrom(screen: string) {
  await byTestId(screen).locator('[data-testid="header-back"]').first().click();
  await byTestId(screen).waitFor({ state: 'detached' });
}

/** Closes the start's pop-ups (raffle tickets, offers...) one after the other; the shop is tested here. */
async function closePopups() {
  await j.page.waitForTimeout(1500);
  for (let i = 0; i < 12; i++) {
    if (!(await byTestId('global-modal').isVisible())) return;
    await bridge('modal.close');
    await j.page.waitForTimeout(400);
  }
}

before(async () => {
  j = await startJourney('shop');
  await j.control.setRemoteValues({ games_sortby: 'epc', facetecEnabled: false });
  // The pop-ups and tours of the start stay away: Maria has seen her referrals and the tour.
  const referrals = j.server.db.table<{ showed: boolean }[]>('referrals', () => []);
  for (const r of referrals) r.showed = true;
  await j.control.updateUser(MARIA, { tutorialShowed: true });
  await j.control.updateUser(MARIA, { units: 30000 });
  await j.open();
  await openShop();
});
after(() => j.close());

test('the shop shows the redemptions strip, chests, avatars and one row per brand', async () => {
  await byTestId('latest-reward-0').waitFor();
  await j.shot('tab-top');
  await byTestId(`chest-card-${BRONZE}`).waitFor();
  await byTestId('avatar-builder-tile').waitFor();
  for (const row of ['rw-amazon', 'rw-paypal', 'rw-playstore']) {
    assert.equal(await byTestId(`shop-row-${row}`).count(), 1, row);
  }
  // Smallest face value first, and the best-value tag on the Google Play row only.
  const amazon = await byTestId('shop-row-rw-amazon').innerText();
  assert.ok(amazon.indexOf('$5 USD') < amazon.indexOf('$10 USD'));
  assert.equal(
    await byTestId('shop-row-rw-playstore').locator('[data-testid="best-value"]').count(),
    1,
  );
  assert.equal(
    await byTestId('shop-row-rw-amazon').locator('[data-testid="best-value"]').count(),
    0,
  );
  // The pages slide for a moment after the tab press.
  await j.page.waitForTimeout(800);
  await j.shot('tab');
});

test('a reward is bought once however often Buy and Confirm are tapped', async () => {
  const before = await units();
  await byTestId('shop-card-amz-5').click();
  await byTestId('screen-Buy').waitFor();
  await j.shot('buy');
  const buy = byTestId('buy-button');
  await buy.click();
  await buy.click({ force: true });
  const shown = await waitForAlert();
  assert.equal(shown.title, 'Confirmation');
  assert.match(shown.message ?? '', /Amazon 5 USD for 5000 units.*maria@example\.com/);
  await j.shot('confirmation');
  await bridge('systemAlert.press', 'Confirm');
  await byTestId('redeem-popup').waitFor();
  // The second tap found the press taken: no second confirmation waits.
  assert.equal(await alertNow(), null);
  assert.equal((await j.control.received('buyReward')).length, 1);
  assert.equal(await units(), before - 5000);
  // Maria's account is newer than the cashback change: 25 % of 5000 units.
  assert.match(await byTestId('redeem-cashback').innerText(), /1250/);
  await j.shot('popup');
  await byTestId('redeem-close').click();
  await byTestId('screen-MyRewards').waitFor();
  assert.equal(Number((await storeUser()).units), before - 5000);
  await backFrom('screen-MyRewards');
  await byTestId('header-back').first().click();
  await byTestId('screen-Buy').waitFor({ state: 'hidden' });
});

test('a refused purchase leaves the units as they were and says why', async () => {
  await byTestId('shop-card-amz-10').click();
  await byTestId('screen-Buy').waitFor();
  const before = await units();
  await j.control.nextAnswer('buyReward', 'error', { error: 'Out of stock' });
  await byTestId('buy-button').click();
  await waitForAlert();
  await bridge('systemAlert.press', 'Confirm');
  const refused = await waitForAlert();
  assert.equal(refused.title, 'Out of stock');
  await bridge('systemAlert.press', refused.buttons[0]);
  assert.equal(await units(), before);
  assert.equal(await byTestId('redeem-popup').count(), 0);
  await byTestId('header-back').first().click();
  await byTestId('screen-Buy').waitFor({ state: 'hidden' });
});

test('a chest opens on the wheel at the prize the server picked', async () => {
  // Maria's approved reward would keep her from chests: this run starts without it.
  await j.page.request.put(`${j.server.url}/__test/tables/redemptions`, { data: { value: [] } });
  await j.page.reload();
  await byTestId('tab-Shop').waitFor({ timeout: 30_000 });
  await closePopups();
  await byTestId('tab-Shop').click();
  const before = await units();
  await byTestId(`chest-card-${BRONZE}`).click();
  await byTestId('screen-DetailChest').waitFor();
  await byTestId('chest-animation-1').waitFor();
  await j.shot('chest');
  await byTestId('spin-button').click();
  await byTestId('prize-wheel').waitFor();
  await j.page.waitForTimeout(1500);
  await j.shot('wheel');
  await byTestId('winning-view').waitFor({ timeout: 15_000 });
  // The won card springs to its size.
  await j.page.waitForTimeout(1200);
  await j.shot('won');
  const won = await byTestId('prize-card-won').innerText();
  const opened = await j.control.received('userOpenChest');
  assert.equal(opened.length, 1);
  const prize = Number(/(\d+) units/.exec(won)![1]);
  assert.equal(await units(), before - 100 + prize);
  await byTestId('claim-prize').click();
  assert.equal(await byTestId('winning-view').count(), 0);
  await byTestId('header-back').last().click();
  await byTestId('screen-DetailChest').waitFor({ state: 'detached' });
});

test('a theme avatar is bought without confirmation and then worn', async () => {
  await byTestId('tab-Shop').click();
  const card = byTestId('avatar-card-theme-6');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await byTestId('screen-Buy').waitFor();
  await j.shot('avatar-buy');
  await byTestId('buy-button').click();
  const done = await waitForAlert();
  assert.equal(done.title, 'The purchase was successful!');
  await bridge('systemAlert.press', done.buttons[0]);
  await byTestId('screen-Buy').waitFor({ state: 'hidden' });
  const user = await storeUser();
  assert.deepEqual(user.buyedAvatars.includes(6), true);
  assert.equal(user.avatarId, 6);
  // Another bought avatar is worn at a tap.
  await byTestId('avatar-card-theme-3').click();
  await byTestId('avatar-card-theme-3').locator('[data-testid="avatar-worn"]').waitFor();
  assert.equal((await storeUser()).avatarId, 3);
  await j.shot('avatars');
});

test('the builder tile opens the avatar builder', async () => {
  await byTestId('avatar-builder-tile').click();
  await byTestId('screen-CustomAvatar').waitFor();
  await backFrom('screen-CustomAvatar');
});

test('a tap on another player’s redemption opens his profile; one’s own does nothing', async () => {
  // Redemptions of Maria and of Ana, newest first.
  const day = (d: number) => `2024-11-0${d}T10:00:00.000Z`;
  const entry = (userId: string, d: number) => ({
    userId,
    brandId: 'rw-amazon',
    itemId: 'amz-5',
    units: 5000,
    value: 5,
    status: 2,
    email: 'x@example.com',
    created_at: day(d),
  });
  const ANA = '64b7f0c2a1e4d3b2c1a00003';
  await j.page.request.put(`${j.server.url}/__test/tables/redemptions`, {
    data: { value: [entry(MARIA, 2), entry(ANA, 1)] },
  });
  await j.page.reload();
  await byTestId('tab-Shop').waitFor({ timeout: 30_000 });
  await closePopups();
  await byTestId('tab-Shop').click();
  await byTestId('latest-reward-1').waitFor();
  assert.match(await byTestId('latest-reward-0').innerText(), /maria\s+\+ 5 USD/);
  await j.page.waitForTimeout(800);
  await j.shot('strip');
  await byTestId('latest-reward-0').click({ force: true });
  await j.page.waitForTimeout(300);
  assert.equal(await byTestId('screen-Profile').count(), 0);
  await byTestId('latest-reward-1').click({ force: true });
  await byTestId('screen-Profile').waitFor();
  await backFrom('screen-Profile');
});

test('the tours’ scroll commands move the shop', async () => {
  const scrollTop = () =>
    j.page.evaluate(() => document.querySelector('[data-testid="shop-scroll"]')!.scrollTop);
  const dispatch = (command: unknown) =>
    j.page.evaluate((c) => {
      const q = (window as any).__quillstar.state;
      q.store.dispatch(q.Actions.setScroll(c));
    }, command as never);
  const command = () =>
    j.page.evaluate(() => (window as any).__quillstar.state.store.getState().main.scroll);
  await dispatch('end');
  await j.page.waitForFunction(
    () => document.querySelector('[data-testid="shop-scroll"]')!.scrollTop > 100,
  );
  assert.equal(await command(), false);
  await dispatch(120);
  await j.page.waitForFunction(
    () => document.querySelector('[data-testid="shop-scroll"]')!.scrollTop === 120,
  );
  await dispatch('top');
  await j.page.waitForFunction(
    () => document.querySelector('[data-testid="shop-scroll"]')!.scrollTop === 0,
  );
  assert.equal(await command(), 'top');
  await dispatch('scroll_for_invite_friends');
  assert.equal(await scrollTop(), 0);
  await dispatch(false);
});

test('a user on a VPN sees a notice in place of the rewards, and they come back after', async () => {
  await j.control.updateUser(MARIA, { isVpn: true });
  await j.control.push('reloadUser', {}, MARIA);
  await byTestId('shop-vpn').waitFor();
  assert.equal(await byTestId('shop-row-rw-amazon').count(), 0);
  assert.equal(await byTestId('shop-avatars').count(), 1);
  await j.page.waitForTimeout(300);
  await j.shot('vpn');
  await j.control.updateUser(MARIA, { isVpn: false });
  await j.control.push('reloadUser', {}, MARIA);
  await byTestId('shop-row-rw-amazon').waitFor();
});

test('rating once ends the rating request on later purchases', async () => {
  const buyAmazon5 = async () => {
    await byTestId('shop-card-amz-5').click();
    await byTestId('screen-Buy').waitFor();
    await byTestId('buy-button').click();
    await waitForAlert();
    await bridge('systemAlert.press', 'Confirm');
    await byTestId('redeem-popup').waitFor();
  };
  await buyAmazon5();
  const opened = j.context.waitForEvent('page');
  await byTestId('redeem-rate').click();
  await byTestId('screen-MyRewards').waitFor();
  (await opened).close().catch(() => {});
  await backFrom('screen-MyRewards');
  await byTestId('header-back').first().click();
  await byTestId('screen-Buy').waitFor({ state: 'hidden' });
  await buyAmazon5();
  await byTestId('redeem-awesome').waitFor();
  assert.equal(await byTestId('redeem-rate').count(), 0);
  await j.shot('popup-rated');
  await byTestId('redeem-awesome').click();
  await byTestId('screen-MyRewards').waitFor();
  await backFrom('screen-MyRewards');
  await byTestId('header-back').first().click();
  await byTestId('screen-Buy').waitFor({ state: 'hidden' });
});

test('without chests the avatar row follows the header, and a guest is asked to sign up', async () => {
  const GUEST = '64b7f0c2a1e4d3b2c1a00004';
  await j.page.request.put(`${j.server.url}/__test/tables/chests`, { data: { value: [] } });
  await storeSignIn(j, GUEST);
  await j.page.reload();
  await byTestId('tab-Shop').waitFor({ timeout: 30_000 });
  await closePopups();
  await byTestId('tab-Shop').click();
  await byTestId('shop-avatars').waitFor();
  assert.equal(await byTestId('mystery-chests').count(), 0);
  await byTestId('shop-card-amz-5').click();
  await byTestId('screen-Buy').waitFor();
  await byTestId('buy-button').click();
  const asked = await waitForAlert();
  assert.deepEqual([asked.title, asked.buttons], ['Sign up', ['Sign up', 'Later']]);
  await bridge('systemAlert.press', 'Later');
  assert.equal((await j.control.received('buyReward')).filter((r) => r.userId === GUEST).length, 0);
});
