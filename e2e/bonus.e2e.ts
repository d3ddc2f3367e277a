import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';
import { storeSignIn } from './support/signIn';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const GUEST = '64b7f0c2a1e4d3b2c1a00004';
const LENA = '64b7f0c2a1e4d3b2c1a00005';
const ARCADE_MASTERS = '65a1e0000000000000000002';
const WINTER_CUP = '65a1e0000000000000000003';
const AUTUMN_TROPHY = '65a1e0000000000000000004';
const DAILY_DRAW = '65a1f0000000000000000001';
const AUTUMN_JACKPOT = '65a1f0000000000000000003';

let j: Journey;

const byTestId = (id: string) => j.page.getByTestId(id);

/** Starts the app afresh, signed in (as Maria unless told) with a new token pair. */
async function openSignedIn(id = MARIA) {
  // The second tour has been shown already, so it does not cover the tabs.
  await j.control.updateUser(id, { tutorialShowed: true });
  await storeSignIn(j, id);
  // From the start page, whatever page an earlier step left in the address.
  await j.open();
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
}

/** Opens the bonus tab from the tab bar. */
async function openBonus() {
  await j.person.tap(byTestId('tab-Bonus'));
  await byTestId('bonus-daily-play').waitFor({ timeout: 20_000 });
}

/**
 * Scrolls the bonus page to a card and taps it; contest and raffle cards stand in sideways rows,
 * reached by scrolling down to the row and swiping along it.
 */
async function tap(id: string) {
  const card = byTestId(id);
  const row = id.startsWith('contest-card')
    ? 'bonus-contests'
    : id.startsWith('raffle-card')
      ? 'bonus-raffles'
      : null;
  if (row) {
    const cards = byTestId(row).getByTestId('horizontal-cards');
    await j.person.scrollTo(cards);
    // The row's middle must be clear of the tab bar before a finger swipes along it.
    for (let i = 0; i < 5 && !(await j.person.sees(cards)); i++) {
      await j.person.wheel(byTestId('bonus-scroll'), 150);
    }
    await j.person.scrollTo(card, { axis: 'horizontal', drag: true });
  }
  await j.person.scrollTo(card);
  await j.person.tap(card);
}

async function backToBonus() {
  await j.person.tap(byTestId('header-back'));
  // The page hides at once and the route goes back 300 ms later.
  await byTestId('header-back').waitFor({ state: 'detached' });
  await byTestId('bonus-daily-play').waitFor();
}

before(async () => {
  j = await startJourney('bonus');
  await j.control.setRemoteValues({ games_sortby: 'epc' });
  // Maria has seen her referrals: their pop-up stays away.
  const referrals = await j.control.getTable<{ showed: boolean }[]>('referrals');
  await j.control.setTable(
    'referrals',
    referrals.map((r) => ({ ...r, showed: true })),
  );
  await j.open();
  await openSignedIn();
});
after(() => j.close());

test('the bonus tab shows the tier, quests, contests, raffles and the daily play', async () => {
  await openBonus();
  // The page scrolls inside the tab: the tab bar stays in the window.
  assert.ok(await j.person.sees(byTestId('tab-Bonus')), 'tab bar in the window');
  for (const id of ['tier-row', 'bonus-quests', 'bonus-contests', 'bonus-raffles']) {
    assert.ok((await byTestId(id).count()) === 1, id);
  }
  // 180 s played today.
  assert.equal(await byTestId('minutes-today').innerText(), '3 min');
  // An account made under the new rules gets the second set of bonuses.
  assert.match(await byTestId('weekly-bonus').innerText(), /^200\s+units\./);
  // The growing pot: 500 + 2 participants × 10.
  assert.equal(
    await byTestId(`raffle-card-${DAILY_DRAW}`).getByTestId('raffle-prize').innerText(),
    '520',
  );
  // Pixel Rally is installed and confirmed, with two of its three quests still open.
  assert.equal(await byTestId('quest-open').count(), 2);
  assert.equal(await byTestId('quest-done').count(), 1);
  assert.equal(await byTestId('day-done').count(), 1);
  await j.shot('bonus-tab');
  await j.person.scrollTo(byTestId('bonus-contests'));
  await j.shot('bonus-tab-cards');
  await j.person.scrollTo(byTestId('bonus-daily-play'));
  await j.shot('bonus-tab-daily-play');
});

test('a contest whose rules are done is joined once, with the joined notice', async () => {
  await tap(`contest-card-${ARCADE_MASTERS}`);
  await byTestId('contest-rules').waitFor();
  await j.shot('contest-rules');
  await j.person.scrollTo(byTestId('join-contest'));
  await j.person.tap(byTestId('join-contest'));
  await byTestId('event-joined').waitFor();
  await j.shot('contest-joined');
  await j.person.closePopUp(byTestId('event-joined-ok'));
  await byTestId('event-joined').waitFor({ state: 'detached' });
  await j.page.getByText('Joined', { exact: true }).waitFor();
  // The button is disabled now: a second tap sends nothing.
  await j.person.tap(byTestId('join-contest'));
  const joins = await j.control.received('joinContest');
  assert.equal(joins.length, 1);
  assert.equal(joins[0].payload.contestId, ARCADE_MASTERS);
  await backToBonus();
});

test('an ended contest shows its three winners on the podium, second first third', async () => {
  // Lena took part in the Winter Cup, and holds the raffle tickets of the next journey.
  await openSignedIn(LENA);
  await openBonus();
  await tap(`contest-card-${WINTER_CUP}`);
  await byTestId('contest-podium').waitFor();
  assert.equal(await byTestId('join-contest').count(), 0);
  const boxes = await Promise.all(
    [1, 2, 3].map(async (place) => (await byTestId(`podium-${place}`).boundingBox())!.x),
  );
  assert.ok(boxes[1] < boxes[0] && boxes[0] < boxes[2], 'second, first, third');
  await j.shot('contest-podium');
  await j.person.tap(byTestId('tab-participants'));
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
  await j.person.tap(byTestId('tab-participants'));
  await byTestId('raffle-participants').waitFor();
  assert.equal(await byTestId('raffle-participant').count(), 2);
  await j.shot('raffle-participants');
  await backToBonus();

  await tap(`raffle-card-${AUTUMN_JACKPOT}`);
  await byTestId('raffle-winner-block').waitFor();
  assert.equal(await byTestId('raffle-game-block').count(), 0);
  assert.equal(await byTestId('ended-stamp').count(), 1);
  await j.shot('raffle-ended');
  await j.person.tap(byTestId('tab-participants'));
  const lines = byTestId('raffle-participants').locator('[data-testid^="raffle-participant"]');
  assert.equal(await lines.first().getAttribute('data-testid'), 'raffle-participant-winner');
  await backToBonus();
});

test('a guest who taps join is told to make an account and cannot try again', async () => {
  await openSignedIn(GUEST);
  await openBonus();
  await tap(`contest-card-${ARCADE_MASTERS}`);
  await j.person.scrollTo(byTestId('join-contest'));
  await j.person.tap(byTestId('join-contest'));
  const said = j.page.getByText('Create an account to join contests.');
  await said.waitFor();
  assert.ok(await j.person.sees(said), 'the refusal shows above the contest');
  await j.shot('contest-guest-refused');
  const refused = await j.control.received('joinContest');
  assert.equal(refused.at(-1)!.payload.contestId, ARCADE_MASTERS);
  const before = refused.length;
  await j.person.closePopUp(byTestId('alert-close'));
  await j.person.tap(byTestId('join-contest'));
  assert.equal((await j.control.received('joinContest')).length, before);
});

test('a double tap on Send sends the content link once and thanks for it', async () => {
  await openSignedIn(MARIA);
  await openBonus();
  await tap('content-reward-card');
  await byTestId('screen-ContentReward').waitFor();
  await j.person.typeInto(byTestId('content-link'), 'https://video.test/quillstar-review');
  const before = (await j.control.received('sendContentForReward')).length;
  await j.person.doubleTap(byTestId('content-send'));
  const dialog = byTestId('dialog-alert');
  await dialog.waitFor();
  assert.match(await dialog.innerText(), /Shared!\s+Thanks for spreading the word\./);
  await j.shot('content-sent');
  assert.equal((await j.control.received('sendContentForReward')).length - before, 1);
  await j.person.closePopUp(dialog.getByRole('button'));
  await byTestId('screen-ContentReward').waitFor({ state: 'detached' });
});
