import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';
import { playThreeMinutes, Popups } from './support/popups';

type Bridge = Record<string, any>;

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const LENA = '64b7f0c2a1e4d3b2c1a00005';
const TOMEK = '64b7f0c2a1e4d3b2c1a00002';
let j: Journey;
let popups: Popups;

const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`);
const bridge = <T>(fn: (q: Bridge) => T) =>
  j.page.evaluate(`(${fn.toString()})(window.__quillstar)`) as Promise<T>;
const waitForPopup = (timeout?: number) => popups.next(timeout);
const closePopup = (id: string) => popups.close(id);
const drainPopups = (who: string, firstWait?: number, look?: (id: string) => Promise<void>) =>
  popups.drain(who, firstWait, look);

/** The pop-ups that write a raffle's prize over its picture: the picture's id and the prize's. */
const PRIZE_OVER: Record<string, [picture: string, prize: string]> = {
  'popup-raffle-start': ['raffle-start-banner', 'raffle-prize'],
  'popup-raffle-end': ['winner-raffle-banner', 'winner-raffle-prize'],
};

/** The raffle's prize stands over its picture, where the white figure can be read. */
async function prizeOverPicture(id: string) {
  if (!PRIZE_OVER[id]) return;
  const [picture, prizeId] = PRIZE_OVER[id];
  const prize = await byTestId(prizeId).boundingBox();
  // Where the contained picture is drawn within its box, from the picture's own shape.
  const drawn = await byTestId(picture).evaluate((box) => {
    const img = box.querySelector('img')!;
    const r = box.getBoundingClientRect();
    const scale = Math.min(r.width / img.naturalWidth, r.height / img.naturalHeight);
    const height = img.naturalHeight * scale;
    return { top: r.top + (r.height - height) / 2, bottom: r.top + (r.height + height) / 2 };
  });
  assert.ok(prize, `${id} shows the prize`);
  assert.ok(
    prize.y >= drawn.top && prize.y + prize.height <= drawn.bottom,
    `${id}: prize ${JSON.stringify(prize)} over the picture drawn at ${JSON.stringify(drawn)}`,
  );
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
  popups = new Popups(j);
  // The driver's page-side helpers are compiled with name-keeping wrappers; give the page the
  // helper they call, so that a covered target is reported instead of failing in the wrapper.
  await j.page.addInitScript({ content: 'window.__name = (f) => f;' });
  // The welcome bonus and the second tour were shown to all: the winner pop-ups wait for the
  // bonus, and most pop-ups keep quiet while a tour runs.
  await j.control.updateUser(LENA, { bonusShowed: true, tutorialShowed: true });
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
  // Lena's demo data holds an announcement of each kind.
  await openSignedIn(LENA);
  const seen = await drainPopups('lena', undefined, prizeOverPicture);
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
  assert.deepEqual(await drainPopups('lena-again', 6000), []);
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
  await j.control.push('contestsResultEmit', { contest, winner: TOMEK, winner2: LENA }, LENA);
  assert.equal(await waitForPopup(), 'popup-contest-winner');
  const text = await byTestId('popup-contest-winner').innerText();
  assert.match(text, /Arcade Masters/);
  assert.match(text, /450/);
  await j.shot('contest-winner');
  await closePopup('popup-contest-winner');

  const quests = [
    { _id: 'qc-1', game_id: 'g1', gameName: 'Gem Cascade', name: 'Play 10 minutes', diamonds: 30 },
    { _id: 'qc-2', game_id: 'g2', gameName: 'Bubble Blitz', name: 'Reach level 3', diamonds: 60 },
  ];
  await j.control.push('questCompleted', { quests }, LENA);
  assert.equal(await waitForPopup(), 'popup-quest-complete');
  assert.match(await byTestId('quests-total').innerText(), /90/);
  await j.shot('quest-complete');
  await closePopup('popup-quest-complete');
  // The same quests pushed again are not shown twice.
  await j.control.push('questCompleted', { quests }, LENA);
  assert.equal(await waitForPopup(3000), null);
});

test('a tracked play ends in the play summary with the coin animation', async () => {
  await playThreeMinutes(j, LENA, 'lena');
  assert.equal(await waitForPopup(20_000), 'popup-earnings');
  await byTestId('recap-xp').waitFor();
  const coins = await byTestId('coin-animation').count();
  if (coins) {
    await j.shot('earnings-coins');
    // The gift box leaves the recap lines readable.
    const box = await byTestId('coin-box').boundingBox();
    const lines = await byTestId('popup-earnings').locator('[data-testid^="recap-"]').all();
    for (const line of lines) {
      const r = await line.boundingBox();
      assert.ok(
        box && r && r.y + r.height <= box.y + 1,
        `the gift box covers ${await line.innerText()}`,
      );
    }
    await byTestId('coin-animation').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await bridge((q) => q.sound.recorded().plays), 1);
  }
  await j.shot('earnings');
  await closePopup('popup-earnings');
  // 500 ms after the close the contests, raffles, user and daily play are asked again.
  const before = (await j.control.received('getDailyPlay')).length;
  await j.page.waitForFunction(
    async (n) => {
      const answer = await (await fetch('/__test/received?event=getDailyPlay')).json();
      return answer.received.length > n;
    },
    before,
    { polling: 100, timeout: 5000 },
  );
});

test('another user meets the won raffle, the new-games offer, the reminder and the invite', async () => {
  // Lena took part in the same raffle and closed its result on this phone; the mark is kept per
  // phone, so Tomek starts from a phone that has not shown it yet.
  await j.page.evaluate(() => localStorage.removeItem('rafflesInterstitialEnd'));
  // The shop sells cards at the two prices the reminder speaks of.
  const rewards =
    await j.control.getTable<{ items: { value: number; units: number }[] }[]>('rewards');
  const prices: Record<number, number> = { 0.5: 399, 5: 1749 };
  await j.control.setTable(
    'rewards',
    rewards.map((brand) => ({
      ...brand,
      items: brand.items.map((i) => ({ ...i, units: prices[i.value] ?? i.units })),
    })),
  );
  await openSignedIn(TOMEK);
  // The announcements that need nothing more come first; the reward reminder waits for the
  // shop's reward list, which the shop tab hands over when the person opens it.
  const first = await drainPopups('tomek');
  await j.person.tap(byTestId('tab-Shop'));
  await byTestId('tab-screen-shop').waitFor();
  const seen = [...first, ...(await drainPopups('tomek-shop'))];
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

test('a tour value the app does not know starts no tour and keeps no pop-up quiet', async () => {
  await j.control.setRemoteValues({ tutorial: 'spring-tour' });
  await openSignedIn(MARIA);
  await drainPopups('maria-unknown-tour', 3000);
  // The person asks for the tour again from the menu; the remote value names none.
  await j.person.tap(byTestId('tab-MyProfile'));
  await j.person.scrollTo(byTestId('profile-menu'));
  await j.person.tap(byTestId('profile-menu'));
  await j.person.scrollTo(byTestId('menu-tutorial'));
  await j.person.tap(byTestId('menu-tutorial'));
  const contest = {
    _id: '65a1e0000000000000000001',
    name: 'Spring Sprint',
    prize_type: 1,
    prize_variable_units: 700,
    prize_variable_units2: 300,
    prize_variable_units3: 100,
  };
  await j.control.push('contestsResultEmit', { contest, winner: MARIA, winner2: TOMEK }, MARIA);
  assert.equal(await waitForPopup(), 'popup-contest-winner');
  assert.match(await byTestId('popup-contest-winner').innerText(), /Spring Sprint/);
  await closePopup('popup-contest-winner');
  assert.equal(await bridge((q) => q.state.store.getState().app.tutorial), false);
  await j.control.setRemoteValues({ tutorial: 'base' });
});
