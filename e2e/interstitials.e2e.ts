import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { E2E_API } from './support/constants';
import { startJourney, type Journey } from './support/journey';

type Bridge = Record<string, any>;

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const TOMEK = '64b7f0c2a1e4d3b2c1a00002';
// The controls that close each pop-up, tried in this order inside the visible one.
const CLOSERS = [
  'tickets-claim',
  'winner-ok',
  'quests-ok',
  'earnings-ok',
  'first-games-ok',
  'games-unlocked-ok',
  'popup-close',
  'alert-close',
];

let j: Journey;

const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`);
const bridge = <T>(fn: (q: Bridge) => T) =>
  j.page.evaluate(`(${fn.toString()})(window.__quillstar)`) as Promise<T>;

/**
 * The pop-up the user sees: the one not inside an entry the global modal keeps hidden. The
 * dashboard's boost and bonus messages ("alert-view") take their turn in the same queue.
 */
function visiblePopup(): Promise<string | null> {
  return j.page.evaluate(() => {
    const all = Array.from(
      document.querySelectorAll('[data-testid^="popup-"], [data-testid="alert-view"]'),
    ).filter((el) => el.getAttribute('data-testid') !== 'popup-close');
    const shown = all.find((el) => !el.closest('[aria-hidden="true"]'));
    return shown ? shown.getAttribute('data-testid') : null;
  });
}

async function waitForPopup(timeout = 15_000): Promise<string | null> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    const id = await visiblePopup();
    if (id) return id;
    await j.page.waitForTimeout(200);
  }
  return null;
}

/** Closes the visible pop-up with its own control. */
async function closePopup(id: string) {
  const popup = byTestId(id);
  for (const closer of CLOSERS) {
    const control = popup.locator(`[data-testid="${closer}"]`);
    if (await control.count()) {
      await control.first().click();
      return;
    }
  }
  // A message with a choice closes with its first button.
  const button = popup.locator('[role="button"]');
  if (id === 'alert-view' && (await button.count())) return button.first().click();
  throw new Error(`no closing control in ${id}`);
}

/** Shows and closes every pop-up that comes up until none is left; gives their ids in order. */
async function drainPopups(who: string, firstWait = 15_000): Promise<string[]> {
  const seen: string[] = [];
  let wait = firstWait;
  for (;;) {
    const first = await waitForPopup(wait);
    if (!first) return seen;
    await j.page.waitForTimeout(400);
    // A pop-up that asks to be shown at once may have covered the one found a moment ago.
    const id = (await visiblePopup()) ?? first;
    await j.shot(`${who}-${seen.length + 1}-${id.replace('popup-', '')}`);
    seen.push(id);
    await closePopup(id);
    // Queued pop-ups follow at once; a read of the storage may take a moment.
    wait = 3000;
    await j.page.waitForTimeout(300);
  }
}

/** Starts the app signed in as `userId`, with the token pair stored as the app keeps it. */
async function openSignedIn(userId: string) {
  const pair = await j.control.tokensFor(userId);
  await j.page.waitForFunction(() => (window as any).__quillstar?.phone?.tokens);
  await j.page.evaluate(async (p) => {
    const { tokens } = (window as unknown as { __quillstar: Bridge }).__quillstar.phone;
    await tokens.storeTokenPair({ accessToken: p.token, refreshToken: p.refreshToken });
  }, pair);
  await j.page.reload();
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
}

before(async () => {
  j = await startJourney('interstitials', { popups: true });
  // The welcome bonus and the second tour were shown to both: the winner pop-ups wait for the
  // bonus, and most pop-ups keep quiet while a tour runs.
  await j.control.updateUser(MARIA, { bonusShowed: true, tutorialShowed: true });
  await j.control.updateUser(TOMEK, {
    bonusShowed: true,
    units: 1800,
    requested_rewards_count: 0,
    tutorialShowed: true,
    invitedCount: 0,
    installPostbackCount: 1,
  });
  // The boost and bonus dialogs of the dashboard's check are not pop-ups of their own here.
  await j.page.addInitScript(() => {
    const seen = JSON.stringify({
      '65a1b0000000000000000001': true,
      '65a1b0000000000000000002': true,
    });
    for (const key of ['viewedBoosts', 'viewedGameBonuses']) {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, seen);
    }
    // The data-use disclosure was agreed at sign-up; without an answer the dashboard waits.
    const disclosure = 'quillstar.device.text.prominentDisclosure';
    if (localStorage.getItem(disclosure) === null) localStorage.setItem(disclosure, '1');
  });
  await j.open();
});
after(() => j.close());

test('at the first start the announcements queue up and show one after the other', async () => {
  await openSignedIn(MARIA);
  const seen = await drainPopups('maria');
  for (const popup of [
    'popup-raffle-ticket',
    'popup-refer',
    'popup-contest-start',
    'popup-raffle-start',
    'popup-contest-end',
    'popup-raffle-end',
    'popup-new-quest',
    'popup-special-badge',
  ]) {
    assert.ok(seen.includes(popup), `${popup} in ${seen.join(', ')}`);
  }
  assert.equal(new Set(seen).size, seen.length, 'each pop-up once');
  // The new friend was marked as seen on the server at once.
  const marked = await j.control.received('setUserReferalsShowed');
  assert.deepEqual(marked.at(-1)?.payload.ids, ['ref-2']);
  // The permission prompt asked the phone once; the phone granted it.
  assert.equal(await bridge((q) => q.notificationPermission.requests()), 1);
});

test('closed pop-ups do not come back after a restart', async () => {
  await j.page.reload();
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
  assert.deepEqual(await drainPopups('maria-again', 6000), []);
  const marks = await j.page.evaluate(() => ({
    contest: localStorage.getItem('contestsInterstitial'),
    tickets: JSON.parse(localStorage.getItem('yourTickets') ?? '{}'),
  }));
  assert.equal(marks.contest, '65a1e0000000000000000001');
  assert.equal(marks.tickets['65a1f0000000000000000001'], 2);
});

test('a contest result naming the user and completed quests bring their pop-ups', async () => {
  const contest = {
    _id: '65a1e0000000000000000002',
    name: 'Arcade Masters',
    prize_type: 1,
    prize_variable_units: 900,
    prize_variable_units2: 450,
    prize_variable_units3: 200,
  };
  await j.control.push('contestsResultEmit', { contest, winner: TOMEK, winner2: MARIA }, MARIA);
  assert.equal(await waitForPopup(), 'popup-contest-winner');
  const text = await byTestId('popup-contest-winner').innerText();
  assert.match(text, /Arcade Masters/);
  assert.match(text, /450/);
  await j.page.waitForTimeout(400);
  await j.shot('contest-winner');
  await closePopup('popup-contest-winner');

  const quests = [
    { _id: 'qc-1', game_id: 'g1', gameName: 'Gem Cascade', name: 'Play 10 minutes', diamonds: 30 },
    { _id: 'qc-2', game_id: 'g2', gameName: 'Bubble Blitz', name: 'Reach level 3', diamonds: 60 },
  ];
  await j.control.push('questCompleted', { quests }, MARIA);
  assert.equal(await waitForPopup(), 'popup-quest-complete');
  assert.match(await byTestId('quests-total').innerText(), /90/);
  await j.page.waitForTimeout(400);
  await j.shot('quest-complete');
  await closePopup('popup-quest-complete');
  // The same quests pushed again are not shown twice.
  await j.control.push('questCompleted', { quests }, MARIA);
  assert.equal(await waitForPopup(3000), null);
});

test('a tracked play ends in the play summary with the coin animation', async () => {
  const { token } = await j.control.tokensFor(MARIA);
  await j.page.evaluate(
    ({ api, token }) => {
      const { phone } = (window as unknown as { __quillstar: Bridge }).__quillstar;
      phone.device.setPlayLength(180);
      phone.plugin.openAndTrack(
        'com.example.game',
        'Example Game',
        api,
        token,
        'maria',
        '0',
        '0',
        '0',
        0,
        '',
      );
    },
    { api: E2E_API, token },
  );
  await j.page.waitForFunction(() => (window as any).__quillstar.phone.device.isPlaying());
  await j.page.evaluate(() => (window as any).__quillstar.phone.device.comeBack());
  assert.equal(await waitForPopup(20_000), 'popup-earnings');
  await byTestId('recap-xp').waitFor();
  const coins = await byTestId('coin-animation').count();
  if (coins) {
    await j.shot('earnings-coins');
    await byTestId('coin-animation').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await bridge((q) => q.sound.recorded().plays), 1);
  }
  await j.shot('earnings');
  await closePopup('popup-earnings');
  // 500 ms after the close the contests, raffles, user and daily play are asked again.
  const before = (await j.control.received('getDailyPlay')).length;
  await j.page.waitForTimeout(1500);
  assert.ok((await j.control.received('getDailyPlay')).length > before);
});

test('another user meets the won raffle, the new-games offer, the reminder and the invite', async () => {
  // Maria took part in the same raffle and closed its result on this phone; the mark is kept per
  // phone, so Tomek starts from a phone that has not shown it yet.
  await j.page.evaluate(() => localStorage.removeItem('rafflesInterstitialEnd'));
  await openSignedIn(TOMEK);
  // The shop's reward list, as the shop tab hands it over when it loads.
  await bridge((q) =>
    q.state.store.dispatch(
      q.state.Actions.setModalRewards([
        {
          name: 'Amazon',
          color: '#ff9900',
          priority: 5,
          // The tile draws once its picture's size is known, so it needs a picture that loads.
          imageToRender: { uri: '/apim/brand-art/amazon-278.svg' },
          items: [
            { id: 'amz-05', value: 0.5, units: 399, currencyCode: 'USD' },
            { id: 'amz-5', value: 5, units: 1749, currencyCode: 'USD' },
          ],
        },
      ]),
    ),
  );
  const seen = await drainPopups('tomek');
  for (const popup of [
    'popup-raffle-end',
    'popup-play-new-games',
    'popup-reward-reminder',
    'popup-invite',
  ]) {
    assert.ok(seen.includes(popup), `${popup} in ${seen.join(', ')}`);
  }
  const seenOffer = await j.control.received('play3newGamesSeen');
  assert.equal(seenOffer.at(-1)?.payload.unitsReward, 600);
  const status = await j.control.received('setInterstitialInviteStatus');
  assert.equal(status.at(-1)?.payload.status, 'interstitialInviteCond1');
});
