import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';
import { storeSignIn } from './support/signIn';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const GUEST = '64b7f0c2a1e4d3b2c1a00004';
const ARCADE_MASTERS = '65a1e0000000000000000002';
const WINTER_CUP = '65a1e0000000000000000003';
const AUTUMN_TROPHY = '65a1e0000000000000000004';
const DAILY_DRAW = '65a1f0000000000000000001';
const AUTUMN_JACKPOT = '65a1f0000000000000000003';

let j: Journey;

const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`);

/** Starts the app afresh, signed in (as Maria unless told) with a new token pair. */
async function openSignedIn(id = MARIA) {
  // The second tour has been shown already, so it does not cover the tabs.
  await j.control.updateUser(id, { tutorialShowed: true });
  await storeSignIn(j, id);
  await j.page.reload();
}

/** Closes the pop-ups the shell queues after sign-in, until none has come for a while. */
async function closePopups() {
  for (let quiet = 0, i = 0; quiet < 12 && i < 40; i++) {
    const modal = byTestId('global-modal');
    const close = modal
      .locator('[data-testid="popup-close"]')
      .or(modal.getByText(/^(claim|ok|close|continue)$/i));
    if ((await close.count()) > 0) {
      await close
        .first()
        .click({ timeout: 2000 })
        .catch(() => undefined);
      quiet = 0;
    } else {
      quiet++;
    }
    await j.page.waitForTimeout(500);
  }
}

/** Scrolls a card into view inside the bonus page and taps it. */
async function tap(id: string) {
  const card = byTestId(id);
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

async function backToBonus() {
  await byTestId('header-back').click();
  // The page hides at once and the route goes back 300 ms later.
  await byTestId('header-back').waitFor({ state: 'detached' });
  await j.page.waitForTimeout(400);
  await byTestId('bonus-daily-play').waitFor();
}

before(async () => {
  j = await startJourney('bonus');
  await j.control.setRemoteValues({ games_sortby: 'epc' });
  await j.open();
  await openSignedIn();
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
  // The pop-ups of a first start mark themselves seen as they queue; after a reload they stay away.
  await byTestId('global-modal')
    .waitFor({ timeout: 15_000 })
    .catch(() => undefined);
  await j.page.waitForTimeout(3000);
  await j.page.reload();
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
  await closePopups();
});
after(() => j.close());

test('the bonus tab shows the tier, quests, contests, raffles and the daily play', async () => {
  await byTestId('tab-Bonus').click();
  await byTestId('bonus-daily-play').waitFor({ timeout: 20_000 });
  // The page scrolls inside the tab: the tab bar stays in the window.
  const bar = (await byTestId('app-tabbar').boundingBox())!;
  assert.ok(bar.y + bar.height <= 915, 'tab bar in the window');
  for (const id of ['tier-row', 'bonus-quests', 'bonus-contests', 'bonus-raffles']) {
    assert.ok((await byTestId(id).count()) === 1, id);
  }
  // 180 s played today.
  assert.equal(await byTestId('minutes-today').innerText(), '3 min');
  // An account made under the new rules gets the second set of bonuses.
  assert.match(await byTestId('weekly-bonus').innerText(), /^200\s+units\./);
  // The growing pot: 500 + 2 participants × 10.
  assert.equal(
    await byTestId(`raffle-card-${DAILY_DRAW}`).locator('[data-testid="raffle-prize"]').innerText(),
    '520',
  );
  // Pixel Rally is installed and confirmed, with two of its three quests still open.
  assert.equal(await byTestId('quest-open').count(), 2);
  assert.equal(await byTestId('quest-done').count(), 1);
  assert.equal(await byTestId('day-done').count(), 1);
  await j.page.waitForTimeout(300);
  await j.shot('bonus-tab');
  await byTestId('bonus-contests').scrollIntoViewIfNeeded();
  await j.shot('bonus-tab-cards');
  await byTestId('bonus-daily-play').scrollIntoViewIfNeeded();
  await j.shot('bonus-tab-daily-play');
});

test('a contest whose rules are done is joined once, with the joined notice', async () => {
  await tap(`contest-card-${ARCADE_MASTERS}`);
  await byTestId('contest-rules').waitFor();
  await j.shot('contest-rules');
  await byTestId('join-contest').click();
  await byTestId('event-joined').waitFor();
  await j.shot('contest-joined');
  await byTestId('event-joined-ok').click();
  await byTestId('event-joined').waitFor({ state: 'detached' });
  await j.page.getByText('Joined', { exact: true }).waitFor();
  // The button is disabled now: a second tap sends nothing.
  await byTestId('join-contest').click({ force: true });
  const joins = await j.control.received('joinContest');
  assert.equal(joins.length, 1);
  assert.equal(joins[0].payload.contestId, ARCADE_MASTERS);
  await backToBonus();
});

test('an ended contest shows its three winners on the podium, second first third', async () => {
  await tap(`contest-card-${WINTER_CUP}`);
  await byTestId('contest-podium').waitFor();
  assert.equal(await byTestId('join-contest').count(), 0);
  const boxes = await Promise.all(
    [1, 2, 3].map(async (place) => (await byTestId(`podium-${place}`).boundingBox())!.x),
  );
  assert.ok(boxes[1] < boxes[0] && boxes[0] < boxes[2], 'second, first, third');
  await j.shot('contest-podium');
  await byTestId('tab-participants').click();
  // Ranked by the experience gathered; the user's own row is highlighted.
  await byTestId('participant-own').waitFor();
  assert.equal(
    await byTestId('contest-participants').locator('[data-testid^="participant"]').count(),
    3,
  );
  await j.shot('contest-participants');
  await backToBonus();
  await tap(`contest-card-${AUTUMN_TROPHY}`);
  await byTestId('contest-winner-0').waitFor();
  assert.equal(await byTestId('contest-winner-2').count(), 1);
  assert.equal(await byTestId('contest-winner-1').count(), 0);
  await j.shot('contest-winner-rows');
  await backToBonus();
});

test('a raffle lists the user own tickets and its participants, winners first', async () => {
  await tap(`raffle-card-${DAILY_DRAW}`);
  await byTestId('raffle-tickets').waitFor();
  assert.equal(await byTestId('raffle-game-block').count(), 1);
  assert.deepEqual(await byTestId('ticket-number').allInnerTexts(), ['1042', '1107']);
  assert.equal(await byTestId('ticket-veil').count(), 1);
  await j.shot('raffle-tickets');
  await byTestId('tab-participants').click();
  await byTestId('raffle-participants').waitFor();
  assert.equal(await byTestId('raffle-participant').count(), 2);
  await j.shot('raffle-participants');
  await backToBonus();

  await tap(`raffle-card-${AUTUMN_JACKPOT}`);
  await byTestId('raffle-winner-block').waitFor();
  assert.equal(await byTestId('raffle-game-block').count(), 0);
  assert.equal(await byTestId('ended-stamp').count(), 1);
  await j.shot('raffle-ended');
  await byTestId('tab-participants').click();
  const lines = byTestId('raffle-participants').locator('[data-testid^="raffle-participant"]');
  assert.equal(await lines.first().getAttribute('data-testid'), 'raffle-participant-winner');
  await backToBonus();
});

test('a guest who taps join is told to make an account and cannot try again', async () => {
  await openSignedIn(GUEST);
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
  await closePopups();
  await byTestId('tab-Bonus').click();
  await tap(`contest-card-${ARCADE_MASTERS}`);
  await byTestId('join-contest').click();
  await j.page.getByText('Create an account to join contests.').waitFor();
  await j.page.waitForTimeout(400);
  await j.shot('contest-guest-refused');
  const refused = await j.control.received('joinContest');
  assert.equal(refused.at(-1)!.payload.contestId, ARCADE_MASTERS);
  const before = refused.length;
  await j.page.getByText(/^close$/i).click();
  await byTestId('join-contest').click({ force: true });
  await j.page.waitForTimeout(300);
  assert.equal((await j.control.received('joinContest')).length, before);
});
