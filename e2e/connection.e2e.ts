/*
 * Stages a lost answer for one named server event after another and checks what the person is told
 * and what the app shows once it is connected again. A test arms the cut with `control.cutUnder`
 * before the step that sends the event, then looks at the server's record and at the app's store
 * or screens. Purchase and chest must end in a message, while game detail and leaderboard must
 * repeat their request unasked. The tests share one journey and one signed-in player and run in
 * the order written, so a new test has to set or measure its own starting point.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';
import { pageBelowTakesTouches } from './support/pageBelow';
import { openSignedIn } from './support/signedIn';
import { until } from './support/until';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const BLOCK_BLAST = '65a1c0de0000000000000001';
const BRONZE = '65c1a0b2c3d4e5f601a1b001';
/**
 * The wording has to leave open whether the request went through, since the client cannot know; a
 * plain failure message would not match.
 */
const LOST = /connection was lost before the server answered, so what you asked for may have gone/;

let j: Journey;
const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`);
const serverUnits = async () => Number((await j.control.getUser(MARIA)).user.units);
/**
 * With no user in the store this gives NaN, which equals no number, so a wait for an exact balance
 * cannot end early.
 */
const appUnits = () =>
  j.page.evaluate(() => Number((window as any).__quillstar.state.store.getState().app.user?.units));

async function backFrom(screen: string) {
  await j.person.tap(byTestId(screen).getByTestId('header-back').first());
  await byTestId(screen).waitFor({ state: 'detached' });
}

/** Opens the profile's units history and waits for a line that names `what`. */
async function seesInHistory(what: string) {
  await j.person.tap(byTestId('tab-MyProfile'));
  await byTestId('tab-screen-profile').waitFor();
  await j.person.tap(byTestId('tab-screen-profile').getByTestId('section-history'));
  const line = byTestId('tab-screen-profile').getByTestId('history-item').filter({ hasText: what });
  await line.first().waitFor({ timeout: 15_000 });
  await j.shot(`history-${what.replace(/\W+/g, '-')}`);
}

before(async () => {
  j = await startJourney('connection');
  // Each staged cut closes the socket under the app: a packet the client was flushing just then
  // makes the browser say that the socket was closing.
  j.expectConsoleError(/WebSocket is already in CLOSING or CLOSED state/);
  // The 12000 is the base of the sums in the purchase test and is written before the sign-in, so
  // that the app loads it.
  await j.control.updateUser(MARIA, { tutorialShowed: true, units: 12000 });
  await openSignedIn(j, MARIA);
  await byTestId('tab-screen-dashboard').waitFor({ timeout: 30_000 });
});
after(() => j.close());

test('a purchase whose answer is lost is told, sent once, and its charge shows', async () => {
  await j.person.tap(byTestId('tab-Shop'));
  const card = byTestId('shop-card-amz-5');
  await j.person.scrollTo(card);
  await j.person.tap(card);
  await byTestId('screen-Buy').waitFor();
  await j.control.cutUnder('buyReward');
  await j.person.tap(byTestId('buy-button'));
  const confirm = byTestId('system-alert').getByText('CONFIRM', { exact: true });
  await j.person.tap(confirm);

  const message = j.page.getByText(LOST);
  await message.waitFor({ timeout: 20_000 });
  await j.shot('purchase-lost');
  // A lost answer is no success: the pop-up of a completed order stays away.
  assert.equal(await byTestId('redeem-popup').isVisible(), false);
  // 5,000 charged, and the 25 % cashback of the purchase paid back with it.
  const charged = 12000 - 5000 + 1250;
  // 12000 - 5000 + 1250 gives 8250: the server carried out the order although its answer never
  // arrived.
  assert.equal(await serverUnits(), charged);
  // After the reconnection the user is fetched again: the charge shows in the app.
  await until('the app shows the charged units', async () => (await appUnits()) === charged);
  await j.person.closePopUp(byTestId('alert-close'));
  // Counted after the app has reconnected and caught up, so that a repeat sent on reconnecting
  // would show here. A purchase must not be repeated by itself, since it may have been charged
  // already.
  assert.equal((await j.control.received('buyReward')).length, 1);
  await byTestId('buy-button').waitFor();
  await j.shot('purchase-settled');

  // The purchase went through: the header, My rewards and the units history show it.
  await backFrom('screen-Buy');
  // For 8250 the pattern is 8, an optional separator, then 250, so 8,250 and 8.250 and 8250 match.
  // Padding keeps a remainder such as 50 as 050, and the word boundaries reject 18250.
  const shown = new RegExp(
    `\\b${Math.floor(charged / 1000)}[,.\\s]?${String(charged % 1000).padStart(3, '0')}\\b`,
  );
  await until('the header shows the charged units', async () =>
    shown.test(await byTestId('app-header').innerText()),
  );
  const held = (await j.control.getTable<{ userId: string }[]>('redemptions')).filter(
    (r) => r.userId === MARIA,
  ).length;
  await pageBelowTakesTouches(j.page);
  await j.person.scrollTo(byTestId('shop-my-rewards'), { within: byTestId('shop-scroll') });
  await j.person.tap(byTestId('shop-my-rewards'));
  await byTestId('screen-MyRewards').waitFor();
  // nth counts from zero, so this waits for the last expected card; the count after it then rules
  // out extra ones.
  await byTestId('my-reward')
    .nth(held - 1)
    .waitFor({ timeout: 15_000 });
  assert.equal(await byTestId('my-reward').count(), held);
  await j.shot('purchase-my-rewards');
  await backFrom('screen-MyRewards');
  await seesInHistory('Amazon 5 USD');
});

test('a chest whose answer is lost is told in words, and what it paid shows once back', async () => {
  // Chests are for players without an approved reward.
  await j.control.setTable('redemptions', []);
  // The purchase test left another balance; starting from 12000 again makes a difference below the
  // chest's doing.
  await j.control.updateUser(MARIA, { units: 12000 });
  await openSignedIn(j, MARIA);
  await j.person.tap(byTestId('tab-Shop'), { timeout: 30_000 });
  const chest = byTestId('shop-scroll').getByTestId(`chest-card-${BRONZE}`);
  await pageBelowTakesTouches(j.page);
  await j.person.scrollTo(chest, { within: byTestId('shop-scroll') });
  await j.person.tap(chest);
  await byTestId('screen-DetailChest').waitFor();
  await j.control.cutUnder('userOpenChest');
  await j.person.tap(byTestId('spin-button'));
  await j.page.getByText(LOST).waitFor({ timeout: 20_000 });
  await j.shot('chest-lost');
  // One message, in words: no second one naming the failure.
  assert.equal(await byTestId('alert-view').count(), 1);
  await j.person.closePopUp(byTestId('alert-close'));
  const paid = await serverUnits();
  assert.notEqual(paid, 12000, 'the server opened the chest');
  await until('the app shows what the chest paid', async () => (await appUnits()) === paid);
  await backFrom('screen-DetailChest');
  await seesInHistory('Bronze:');
});

for (const [check, event] of [
  ['progress', 'getGameProgress'],
  ['install check', 'isGameInstalled'],
] as const) {
  test(`a game detail whose ${check} answer is lost asks again and shows the game`, async () => {
    // Here `before` is a number, not the hook. Requests from earlier tests are in the list too, so
    // with 3 already there the wait is for 5: the one whose answer is lost and its repeat.
    const before = (await j.control.received(event)).length;
    await j.control.cutUnder(event);
    await j.open(`/?action=gamedetail&game=${BLOCK_BLAST}`);
    await byTestId('game-detail-content').waitFor({ timeout: 30_000 });
    await until(`"${event}" is asked again`, async () => {
      return (await j.control.received(event)).length >= before + 2;
    });
    await byTestId('game-detail-content').waitFor();
    await until(
      'the game detail has no loader',
      async () => !(await j.person.sees(byTestId('loader'))),
    );
    await j.shot(`gamedetail-${event}-settled`);
  });
}

test('a leaderboard whose answer is lost asks again and shows its players', async () => {
  await j.control.cutUnder('getLeaderboardGlobal');
  await j.open('/Leaderboard');
  const result = byTestId('leaderboard-result');
  await result.waitFor({ timeout: 30_000 });
  // Two requests are the one whose answer is lost and its repeat. No earlier count is subtracted,
  // so a test added above that opens the leaderboard would call for one.
  await until('the leaderboard is asked again', async () => {
    return (await j.control.received('getLeaderboardGlobal')).length >= 2;
  });
  await until('the leaderboard shows its players', async () => {
    return !(await result.locator('[data-testid="loader"]').isVisible());
  });
  await j.shot('leaderboard-settled');
});
