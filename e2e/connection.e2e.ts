import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';
import { openSignedIn } from './support/signedIn';
import { until } from './support/until';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const BLOCK_BLAST = '65a1c0de0000000000000001';

let j: Journey;
const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`);
const serverUnits = async () => Number((await j.control.getUser(MARIA)).user.units);
const appUnits = () =>
  j.page.evaluate(() => Number((window as any).__quillstar.state.store.getState().app.user?.units));

before(async () => {
  j = await startJourney('connection');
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

  const message = j.page.getByText(/connection was lost before the server answered/);
  await message.waitFor({ timeout: 20_000 });
  await j.shot('purchase-lost');
  // A lost answer is no success: the pop-up of a completed order stays away.
  assert.equal(await byTestId('redeem-popup').isVisible(), false);
  // 5,000 charged, and the 25 % cashback of the purchase paid back with it.
  const charged = 12000 - 5000 + 1250;
  assert.equal(await serverUnits(), charged);
  // After the reconnection the user is fetched again: the charge shows in the app.
  await until('the app shows the charged units', async () => (await appUnits()) === charged);
  await j.person.closePopUp(byTestId('alert-close'));
  assert.equal((await j.control.received('buyReward')).length, 1);
  await byTestId('buy-button').waitFor();
  await j.shot('purchase-settled');
});

for (const [check, event] of [
  ['progress', 'getGameProgress'],
  ['install check', 'isGameInstalled'],
] as const) {
  test(`a game detail whose ${check} answer is lost asks again and shows the game`, async () => {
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
  await until('the leaderboard is asked again', async () => {
    return (await j.control.received('getLeaderboardGlobal')).length >= 2;
  });
  await until('the leaderboard shows its players', async () => {
    return !(await result.locator('[data-testid="loader"]').isVisible());
  });
  await j.shot('leaderboard-settled');
});
