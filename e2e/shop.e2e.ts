import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { startJourney, type Journey } from './support/journey';
import { pageBelowTakesTouches } from './support/pageBelow';
import { storeSignIn } from './support/signIn';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const ANA = '64b7f0c2a1e4d3b2c1a00003';
const GUEST = '64b7f0c2a1e4d3b2c1a00004';
const BRONZE = '65c1a0b2c3d4e5f601a1b001';
const RICH = 30000;

let j: Journey;

const tid = (id: string) => j.page.getByTestId(id);
/** A part of the shop page itself (the reward reminder may draw the same cards elsewhere). */
const inShop = (id: string) => tid('shop-scroll').getByTestId(id);
const alertBox = () => tid('system-alert');
const messageBox = () => tid('global-modal').getByTestId('alert-view');
const units = async (id = MARIA) => Number((await j.control.getUser(id)).user.units);
const received = async (event: string) => (await j.control.received(event)).length;

/** Waits for the system alert and gives what a person reads on it. */
async function readAlert(): Promise<string> {
  await alertBox().waitFor();
  assert.ok(await j.person.sees(alertBox()), 'the alert is in front');
  return alertBox().innerText();
}

/** A button of the system alert, as labelled on the phone (in capitals). */
const alertButton = (label: string) =>
  alertBox().getByRole('button', { name: label.toUpperCase(), exact: true });

/** Closes the alert with one of its buttons; the next alert may follow at once. */
async function pressAlert(label: string) {
  await j.person.closePopUp(alertButton(label));
}

/** The message of the global modal a person sees above the screen, closed with its own button. */
async function readAndCloseMessage(): Promise<string> {
  await messageBox().waitFor();
  assert.ok(await j.person.sees(tid('alert-close')), 'the message is in front');
  const text = await messageBox().innerText();
  await j.person.closePopUp(tid('alert-close'));
  await tid('global-modal').waitFor({ state: 'detached' });
  return text;
}

/** Starts the app afresh as a user, on the shop tab. */
async function openShopAs(id = MARIA) {
  await storeSignIn(j, id);
  // From the start page, whatever page an earlier step left in the address.
  await j.open();
  await j.person.tap(tid('tab-Shop'), { timeout: 30_000 });
  await tid('shop-avatars').waitFor({ timeout: 15_000 });
}

/**
 * Scrolls the shop page until the target is in the window, and taps it; a card of a sideways row
 * is reached by scrolling down to its row, then along the row.
 */
async function tapInShop(target: Locator, row?: string) {
  // A page just closed over the shop still lies over it for a moment; a swipe meanwhile moves
  // nothing, and the row would be judged out of reach.
  await pageBelowTakesTouches(j.page);
  if (row) {
    await j.person.scrollTo(inShop(row), { within: tid('shop-scroll') });
    // A finger swipes the row; a sideways wheel past its start would take the browser back.
    await j.person.scrollTo(target, { axis: 'horizontal', drag: true });
  } else {
    await j.person.scrollTo(target, { within: tid('shop-scroll') });
  }
  await j.person.tap(target);
}

/** The sideways row a card stands in. */
function rowOf(card: string): string | undefined {
  if (card.startsWith('avatar-')) return 'shop-avatars';
  if (card.startsWith('shop-card-amz')) return 'shop-row-rw-amazon';
  return undefined;
}

/** Leaves a page by the back arrow of its own header. */
async function backFrom(screen: string) {
  await j.person.tap(tid(screen).getByTestId('header-back').first());
  await tid(screen).waitFor({ state: 'detached' });
}

async function openBuy(card: string) {
  await tapInShop(inShop(card), rowOf(card));
  await tid('screen-Buy').waitFor();
  // The buyer record is fetched as the screen opens; the button shows its text once it is there.
  await tid('buy-button').getByText('Buy', { exact: true }).waitFor();
}

/** My rewards lists as many lines as the server holds requests of Maria's. */
async function seesEveryRequestedReward() {
  await tid('screen-MyRewards').waitFor();
  const held = (await j.control.getTable<{ userId: string }[]>('redemptions')).filter(
    (r) => r.userId === MARIA,
  ).length;
  await tid('my-reward')
    .nth(held - 1)
    .waitFor();
  assert.equal(await tid('my-reward').count(), held);
}

async function openChest() {
  await tapInShop(inShop(`chest-card-${BRONZE}`));
  await tid('screen-DetailChest').waitFor();
}

before(async () => {
  j = await startJourney('shop');
  await j.control.setRemoteValues({ games_sortby: 'epc', facetecEnabled: false });
  // The pop-ups and tours of the start stay away: Maria has seen her referrals and the tour.
  const referrals = await j.control.getTable<{ showed: boolean }[]>('referrals');
  await j.control.setTable(
    'referrals',
    referrals.map((r) => ({ ...r, showed: true })),
  );
  await j.control.updateUser(MARIA, { tutorialShowed: true, units: RICH });
  await j.control.updateUser(GUEST, { tutorialShowed: true });
  await j.open();
  await openShopAs(MARIA);
});
after(() => j.close());

test('the shop shows the redemptions strip, chests, avatars and one row per brand', async () => {
  await tid('latest-reward-0').waitFor();
  await tid(`chest-card-${BRONZE}`).waitFor();
  await tid('avatar-builder-tile').waitFor();
  // The builder tile's price and gem stand whole inside the tile, clear of its bar.
  const tile = await tid('avatar-builder-tile').evaluate((t) => {
    const card = t.getBoundingClientRect();
    const track = t.querySelector('[data-testid="progress-fill"]')?.parentElement?.parentElement;
    const pictures = t.querySelectorAll('img');
    const gem = pictures[pictures.length - 1];
    const price = Array.from(t.querySelectorAll('[dir]')).find((e) =>
      /^\d+\s*$/.test(e.textContent ?? ''),
    );
    if (!track || !gem || !price) return 'parts missing';
    const range = document.createRange();
    range.selectNodeContents(price);
    const digits = range.getBoundingClientRect();
    const bar = track.getBoundingClientRect();
    const g = gem.getBoundingClientRect();
    if (digits.left < bar.right)
      return `the price starts at ${digits.left}, the bar ends at ${bar.right}`;
    const inner = card.right - parseFloat(getComputedStyle(t).borderRightWidth);
    if (g.right > inner) return `the gem ends at ${g.right}, the tile's inside at ${inner}`;
    return 'clear';
  });
  assert.equal(tile, 'clear');
  for (const row of ['rw-amazon', 'rw-paypal', 'rw-playstore']) {
    assert.equal(await tid(`shop-row-${row}`).count(), 1, row);
  }
  // Smallest face value first, and the best-value tag on the Google Play row only.
  const amazon = await tid('shop-row-rw-amazon').innerText();
  assert.ok(amazon.indexOf('$5 USD') < amazon.indexOf('$10 USD'));
  assert.equal(await tid('shop-row-rw-playstore').getByTestId('best-value').count(), 1);
  assert.equal(await tid('shop-row-rw-amazon').getByTestId('best-value').count(), 0);
  assert.ok(await j.person.sees(tid('tab-Shop')), 'the tab bar stays in the window');
  await j.shot('tab');
  await j.person.scrollTo(tid('shop-row-rw-playstore'), { within: tid('shop-scroll') });
  await j.shot('tab-rows');
});

test('a double tap on Buy and on Confirm buys the reward once, and My rewards shows it', async () => {
  const before = await units();
  const sent = await received('buyReward');
  await openBuy('shop-card-amz-5');
  await j.shot('buy');
  await j.person.doubleTap(tid('buy-button'));
  const asked = await readAlert();
  assert.match(asked, /Confirmation/);
  assert.match(asked, /Amazon 5 USD for 5000 units.*maria@example\.com/s);
  await j.shot('confirmation');
  await j.person.doubleTap(alertButton('Confirm'));
  await tid('redeem-popup').waitFor();
  // The second taps found the press taken: no second confirmation waits, one purchase went out.
  assert.equal(await alertBox().count(), 0);
  assert.equal((await received('buyReward')) - sent, 1);
  // Maria's account is newer than the cashback change: 25 % of 5000 units, announced and paid.
  assert.match(await tid('redeem-cashback').innerText(), /1250/);
  assert.equal(await units(), before - 5000 + 1250);
  await j.shot('popup');
  await j.person.closePopUp(tid('redeem-close'));
  await seesEveryRequestedReward();
  await backFrom('screen-MyRewards');
  await backFrom('screen-Buy');
});

test('My rewards shows a second purchase, and so does its shop link', async () => {
  await openBuy('shop-card-amz-10');
  await j.person.tap(tid('buy-button'));
  await readAlert();
  await pressAlert('Confirm');
  await j.person.closePopUp(tid('redeem-close'));
  await seesEveryRequestedReward();
  await j.shot('my-rewards');
  await backFrom('screen-MyRewards');
  await backFrom('screen-Buy');
  await j.person.scrollTo(tid('shop-my-rewards'), { within: tid('shop-scroll') });
  await j.person.tap(tid('shop-my-rewards'));
  await seesEveryRequestedReward();
  await backFrom('screen-MyRewards');
});

test('too few units: the reward and the avatar are refused with a sentence, and Buy answers again', async () => {
  await j.control.updateUser(MARIA, { units: 100 });
  await j.control.push('reloadUser', {}, MARIA);
  await openBuy('shop-card-amz-5');
  await j.person.tap(tid('buy-button'));
  await readAlert();
  await pressAlert('Confirm');
  const refused = await readAlert();
  assert.match(refused, /You do not have enough units/);
  assert.doesNotMatch(refused, /notEnoughUnits/);
  await j.shot('refused-units');
  await pressAlert('OK');
  assert.equal(await units(), 100);
  await backFrom('screen-Buy');

  const asked = await received('buyAvatar');
  await openBuy('avatar-card-theme-7');
  await j.person.tap(tid('buy-button'));
  assert.match(await readAlert(), /You do not have enough units/);
  await j.shot('avatar-refused');
  await pressAlert('OK');
  // Not a hang: the button shows its text again and takes the next press.
  await tid('buy-button').getByText('Buy', { exact: true }).waitFor();
  await j.person.tap(tid('buy-button'));
  assert.match(await readAlert(), /You do not have enough units/);
  await pressAlert('OK');
  assert.equal((await received('buyAvatar')) - asked, 2);
  await backFrom('screen-Buy');
  await j.control.updateUser(MARIA, { units: RICH });
  await j.control.push('reloadUser', {}, MARIA);
});

test('an avatar the server will not sell says why', async () => {
  await openBuy('avatar-card-theme-8');
  await j.control.nextAnswer('buyAvatar', 'error', { error: 'avatarNotFound' });
  await j.person.tap(tid('buy-button'));
  assert.match(await readAlert(), /This avatar is not available/);
  await pressAlert('OK');
  await tid('buy-button').getByText('Buy', { exact: true }).waitFor();
  assert.equal(await units(), RICH);
  await backFrom('screen-Buy');
});

test('an unverified e-mail is asked to verify before a purchase or a chest', async () => {
  await j.control.updateUser(MARIA, { emailVerified: false });
  await j.control.push('reloadUser', {}, MARIA);
  const sent = await received('buyReward');
  await openBuy('shop-card-amz-5');
  await j.person.tap(tid('buy-button'));
  assert.match(await readAlert(), /Please verify your e-mail address first/);
  await j.shot('verify-email');
  await pressAlert('Close');
  assert.equal((await received('buyReward')) - sent, 0);
  await backFrom('screen-Buy');

  await openChest();
  await j.person.tap(tid('spin-button'));
  assert.match(await readAlert(), /verify your e-mail address to open mystery chests/);
  await pressAlert('Close');
  await backFrom('screen-DetailChest');
  await j.control.updateUser(MARIA, { emailVerified: true });
  await j.control.push('reloadUser', {}, MARIA);
});

test('each chest guard shows its message above the chest, and none is left after going back', async () => {
  // Maria has an approved reward: chests are not for her.
  await openChest();
  await j.shot('chest');
  await j.person.tap(tid('spin-button'));
  assert.match(await readAndCloseMessage(), /Mystery chests are for players who have not/);
  await backFrom('screen-DetailChest');
  assert.equal(await tid('global-modal').count(), 0);

  // Without it, a balance below the price is told the price.
  await j.control.setTable('redemptions', []);
  await j.control.updateUser(MARIA, { units: 50 });
  await openShopAs(MARIA);
  await openChest();
  await j.person.tap(tid('spin-button'));
  await messageBox().waitFor();
  await j.shot('chest-units');
  assert.match(await readAndCloseMessage(), /100/);
  await backFrom('screen-DetailChest');
  assert.equal(await tid('global-modal').count(), 0);
  await j.control.updateUser(MARIA, { units: RICH });
  await j.control.push('reloadUser', {}, MARIA);
});

test('a chest that fails to open says so; one that opens turns the wheel to the prize', async () => {
  await openChest();
  const opened = await received('userOpenChest');
  await j.control.nextAnswer('userOpenChest', 'error', { error: 'chestNotFound' });
  await j.person.tap(tid('spin-button'));
  assert.match(await readAndCloseMessage(), /This chest is not available any more/);
  assert.equal(await tid('spinning-view').count(), 0);
  assert.equal(await units(), RICH);

  await j.person.tap(tid('spin-button'));
  await tid('prize-wheel').waitFor();
  await j.shot('wheel');
  await tid('winning-view').waitFor({ timeout: 15_000 });
  await tid('claim-prize').waitFor();
  await j.shot('won');
  const won = await tid('prize-card-won').innerText();
  assert.equal((await received('userOpenChest')) - opened, 2);
  const prize = Number(/(\d+) units/.exec(won)![1]);
  assert.equal(await units(), RICH - 100 + prize);
  await j.person.tap(tid('claim-prize'));
  await tid('winning-view').waitFor({ state: 'detached' });
  await backFrom('screen-DetailChest');
  await j.control.updateUser(MARIA, { units: RICH });
  await j.control.push('reloadUser', {}, MARIA);
});

test('a theme avatar is bought without confirmation and then worn; a bought one is worn at a tap', async () => {
  // She has scrolled the shop down to the avatars, which now stand near the window's top.
  await tapInShop(inShop('avatar-card-theme-6'), 'shop-avatars');
  await tid('screen-Buy').waitFor();
  await backFrom('screen-Buy');
  await pageBelowTakesTouches(j.page);
  await j.person.wheel(tid('shop-scroll'), 250);
  const shopTop = () => tid('shop-scroll').evaluate((el) => el.scrollTop);
  const left = await shopTop();
  assert.ok(left > 0, 'the shop did not scroll');
  await j.person.tap(inShop('avatar-card-theme-6'));
  await tid('screen-Buy').waitFor();
  await tid('buy-button').getByText('Buy', { exact: true }).waitFor();
  await j.shot('avatar-buy');
  await j.person.tap(tid('buy-button'));
  assert.match(await readAlert(), /The purchase was successful!/);
  await pressAlert('OK');
  await tid('screen-Buy').waitFor({ state: 'detached' });
  // Back on the shop where she left it, not at its top again.
  await tid('avatar-card-theme-6').getByTestId('avatar-worn').waitFor();
  await pageBelowTakesTouches(j.page);
  assert.ok(Math.abs((await shopTop()) - left) < 2, 'the shop went back to its top');
  assert.ok(await j.person.sees(tid('avatar-card-theme-6')));
  const user = (await j.control.getUser(MARIA)).user as {
    buyedAvatars: number[];
    avatarId: number;
  };
  assert.ok(user.buyedAvatars.includes(6));
  assert.equal(user.avatarId, 6);
  await tid('avatar-card-theme-6').getByTestId('avatar-worn').waitFor();
  // Maria bought the Flame avatar long ago.
  await tapInShop(inShop('avatar-card-theme-3'), 'shop-avatars');
  await tid('avatar-card-theme-3').getByTestId('avatar-worn').waitFor();
  assert.equal((await j.control.getUser(MARIA)).user.avatarId, 3);
  // The first avatars are sold like the others: one never bought opens the purchase screen.
  await openBuy('avatar-card-theme-0');
  await backFrom('screen-Buy');
  await j.shot('avatars');
});

test('the builder tile opens the avatar builder', async () => {
  await tapInShop(inShop('avatar-builder-tile'), 'shop-avatars');
  await tid('screen-CustomAvatar').waitFor();
  await backFrom('screen-CustomAvatar');
});

test('a tap on another player’s redemption opens his profile; one’s own does nothing', async () => {
  const entry = (userId: string, d: number) => ({
    userId,
    brandId: 'rw-amazon',
    itemId: 'amz-5',
    units: 5000,
    value: 5,
    status: 2,
    email: 'x@example.com',
    created_at: `2024-11-0${d}T10:00:00.000Z`,
  });
  await j.control.setTable('redemptions', [entry(MARIA, 2), entry(ANA, 1)]);
  await openShopAs(MARIA);
  await tid('latest-reward-1').waitFor();
  assert.match(await tid('latest-reward-0').innerText(), /maria\s+\+ 5 USD/);
  await j.shot('strip');
  await j.person.tap(tid('latest-reward-0'));
  assert.equal(await tid('screen-Profile').count(), 0);
  await j.person.tap(tid('latest-reward-1'));
  await tid('screen-Profile').waitFor();
  await backFrom('screen-Profile');
});

test('a user on a VPN sees a notice in place of the rewards, and they come back after', async () => {
  await j.control.updateUser(MARIA, { isVpn: true });
  await j.control.push('reloadUser', {}, MARIA);
  await tid('shop-vpn').waitFor();
  assert.equal(await tid('shop-row-rw-amazon').count(), 0);
  assert.equal(await tid('shop-avatars').count(), 1);
  await j.shot('vpn');
  await j.control.updateUser(MARIA, { isVpn: false });
  await j.control.push('reloadUser', {}, MARIA);
  await tid('shop-row-rw-amazon').waitFor();
});

test('rating once ends the rating request on later purchases', async () => {
  const buyAmazon5 = async () => {
    await openBuy('shop-card-amz-5');
    await j.person.tap(tid('buy-button'));
    await readAlert();
    await pressAlert('Confirm');
    await tid('redeem-popup').waitFor();
  };
  await buyAmazon5();
  const opened = j.context.waitForEvent('page');
  await j.person.scrollTo(tid('redeem-rate'));
  await j.person.tap(tid('redeem-rate'));
  await tid('screen-MyRewards').waitFor();
  (await opened).close().catch(() => {});
  await backFrom('screen-MyRewards');
  await backFrom('screen-Buy');
  await buyAmazon5();
  await tid('redeem-awesome').waitFor();
  assert.equal(await tid('redeem-rate').count(), 0);
  await j.shot('popup-rated');
  await j.person.closePopUp(tid('redeem-awesome'));
  await tid('screen-MyRewards').waitFor();
  await backFrom('screen-MyRewards');
  await backFrom('screen-Buy');
});

test('a guest is asked to sign up before a chest or a purchase', async () => {
  await openShopAs(GUEST);
  await openChest();
  await j.person.tap(tid('spin-button'));
  assert.match(await readAlert(), /Create an account to open mystery chests/);
  await pressAlert('Later');
  await backFrom('screen-DetailChest');
  await openBuy('shop-card-amz-5');
  await j.person.tap(tid('buy-button'));
  const asked = await readAlert();
  assert.match(asked, /Create an account to spend your units on rewards/);
  await j.shot('guest');
  await pressAlert('Later');
  const sent = await j.control.received('buyReward');
  assert.equal(sent.filter((r) => r.userId === GUEST).length, 0);
  await backFrom('screen-Buy');
});

test('without chests the avatar row follows the header', async () => {
  await j.control.setTable('chests', []);
  await openShopAs(GUEST);
  assert.equal(await tid('mystery-chests').count(), 0);
  await j.shot('no-chests');
});
