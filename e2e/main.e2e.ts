import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const TOKEN_ENTRY = 'quillstar.credentials.auth-tokens-production';
const DISCLOSURE_ENTRY = 'quillstar.device.text.prominentDisclosure';
const SPELL_MEADOW = '65a1c0de0000000000000021';

let j: Journey;
const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`);

/** Starts the app afresh, signed in as Maria, who agreed to the data-use disclosure. */
async function openSignedIn() {
  const pair = await j.control.tokensFor(MARIA);
  await j.page.evaluate(
    ([tokenKey, tokens, disclosureKey]) => {
      localStorage.setItem(tokenKey, tokens);
      localStorage.setItem(disclosureKey, '1');
    },
    [
      TOKEN_ENTRY,
      JSON.stringify({
        username: 'auth-tokens-production',
        password: JSON.stringify({ accessToken: pair.token, refreshToken: pair.refreshToken }),
      }),
      DISCLOSURE_ENTRY,
    ],
  );
  await j.page.reload();
}

/**
 * Closes the pop-ups the other features queue at start (tickets, referrals, reminders), so the
 * screens of this journey can be reached.
 */
async function closePopUps() {
  for (let i = 0; i < 12; i++) {
    await j.page.waitForTimeout(700);
    if (
      !(await byTestId('global-modal')
        .isVisible()
        .catch(() => false))
    )
      return;
    await j.page.evaluate(() => (window as any).__quillstar.globalModal.close());
  }
}

before(async () => {
  j = await startJourney('main');
  await j.control.setRemoteValues({ games_sortby: 'epc' });
  // Maria has seen the second tour, so it stays off these screens.
  await j.control.updateUser(MARIA, { tutorialShowed: true });
  // Her referral credits were all announced, so no pop-up lies over the screens of this journey.
  const referrals = await j.control.getTable<Record<string, unknown>[]>('referrals');
  await j.control.setTable(
    'referrals',
    referrals.map((r) => ({ ...r, showed: true })),
  );
  // Maria hid one of her own games, Spell Meadow.
  await j.control.setTable('hiddenGames', [{ userId: MARIA, gameId: SPELL_MEADOW }]);
  await j.open();
  await openSignedIn();
  await byTestId('tab-screen-dashboard').waitFor({ timeout: 30_000 });
});
after(() => j.close());

test('a first visit shows the welcome bonus once, then the games feed', async () => {
  await byTestId('welcome-bonus').waitFor({ timeout: 20_000 });
  await closePopUps();
  await j.shot('welcome-bonus');
  assert.equal((await j.control.received('bonusShowed')).length, 1);
  await byTestId('welcome-bonus').getByText('Awesome').click();
  await byTestId('games-feed').waitFor();
  await closePopUps();
  await byTestId('category-row-Keep playing').waitFor();
  await j.page.waitForTimeout(800);
  await j.shot('dashboard');
  assert.ok(await byTestId('games-of-day').isVisible());
});

/** Taps a counter of the header; while a modal shows, the tap lands on the frame's zone. */
async function tapCounter(zone: string) {
  // Scrolling a list into view may have moved the page itself, header and all.
  await byTestId(`counter-${zone}`).scrollIntoViewIfNeeded();
  const box = (await byTestId(`counter-${zone}`).boundingBox())!;
  await j.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('the header counters open their modals one at a time', async () => {
  await byTestId('app-header').waitFor();
  const header = await byTestId('app-header').innerText();
  assert.match(header, /1 250/);
  await tapCounter('Units');
  await byTestId('units-modal').waitFor();
  await byTestId('history-row').first().waitFor();
  assert.equal(await byTestId('header-item-veil').count(), 3);
  await j.page.waitForTimeout(400);
  await j.shot('units-modal');

  await tapCounter('Badgets');
  await byTestId('badges-modal').waitFor();
  await j.page.waitForTimeout(400);
  await j.shot('badges-modal');

  await tapCounter('ContestsSmall');
  await byTestId('contests-modal').waitFor();
  await j.page.waitForTimeout(400);
  await j.shot('contests-modal');

  await tapCounter('DailyPlay');
  await byTestId('daily-play-modal').waitFor();
  await j.page.waitForTimeout(400);
  await j.shot('daily-play-modal');

  // The open modal's own counter closes it, and nothing opens again.
  await tapCounter('DailyPlay');
  await byTestId('daily-play-modal').waitFor({ state: 'detached' });
  await j.page.waitForTimeout(200);
  assert.equal(await byTestId('header-modal').count(), 0);
});

test('a tap below the panel closes the header modal', async () => {
  await tapCounter('Units');
  await byTestId('units-modal').waitFor();
  const box = (await byTestId('header-modal-below').boundingBox())!;
  await j.page.mouse.click(box.x + box.width / 2, box.y + box.height - 40);
  await byTestId('header-modal').waitFor({ state: 'detached' });
});

test("the user's row leaves hidden games out until the eye shows them, after a notice", async () => {
  const row = byTestId('category-row-Keep playing');
  assert.equal(await row.locator(`[data-testid="row-game-${SPELL_MEADOW}"]`).count(), 0);
  await row.locator('[data-testid="hidden-games-eye"]').click();
  await row.locator(`[data-testid="row-game-${SPELL_MEADOW}"]`).waitFor();
  await j.page.getByText('Hidden games').waitFor();
  await j.shot('hidden-games-notice');
  await j.page.getByText('OK', { exact: true }).click();
  await j.page.getByText('Hidden games').waitFor({ state: 'detached' });
  const stored = await j.page.evaluate(() =>
    Object.entries(localStorage).find(([k]) => k.endsWith('lastInterstitialBoostTime')),
  );
  assert.equal(stored?.[1], 'true');
  // Shown again later: the notice stays away.
  await row.locator('[data-testid="hidden-games-eye"]').click();
  await row.locator('[data-testid="hidden-games-eye"]').click();
  await j.page.waitForTimeout(300);
  assert.equal(await j.page.getByText('Hidden games').count(), 0);
});

test('a tap on a card opens the game, then raises the weight of its category', async () => {
  const before = (await j.control.received('gameClick')).length;
  const card = byTestId('games-of-day').locator('[data-testid^="day-game-"]').first();
  await card.click();
  await byTestId('screen-GameDetail').waitFor();
  await j.page.waitForTimeout(300);
  const sent = await j.control.received('gameClick');
  assert.equal(sent.length, before + 1);
  assert.ok(Object.keys(sent.at(-1)!.payload.categories).length > 0);
  await closePopUps();
  // A qualifying install announces the game's badges first.
  const announced = byTestId('unlocked-badges-ok');
  if (await announced.isVisible()) {
    await announced.click();
    await byTestId('unlocked-badges').waitFor({ state: 'detached' });
  }
  await j.shot('game-detail');
  await byTestId('screen-GameDetail').locator('[data-testid="header-back"]').click();
  await byTestId('screen-GameDetail').waitFor({ state: 'detached' });
  await closePopUps();
  await byTestId('games-feed').waitFor();
});

test('the search tab suggests, finds, reports and lists categories', async () => {
  await byTestId('tab-Search').click();
  await byTestId('search-categories').waitFor();
  await j.shot('search-categories');
  const input = byTestId('search-input');
  await input.fill('word');
  await byTestId('search-suggestions').waitFor();
  assert.match(await byTestId('search-suggestions').innerText(), /Word Voyage/);
  await j.shot('search-suggestions');
  await input.press('Enter');
  await byTestId('search-results').waitFor();
  assert.match(await byTestId('search-results-heading').innerText(), /"word"/);
  await j.page.waitForTimeout(500);
  await j.shot('search-results');
  const reports = await j.control.received('saveSearchRequest');
  assert.deepEqual(
    reports.map((r: { payload: { requestType: string; bodyRequest: string } }) => [
      r.payload.requestType,
      r.payload.bodyRequest,
    ]),
    [['click', 'word']],
  );

  await input.fill('zzzz');
  await input.press('Enter');
  await byTestId('search-nothing').waitFor();
  await j.page.waitForTimeout(300);
  await j.shot('search-nothing');

  await byTestId('search-back').click();
  await byTestId('search-categories').waitFor();
  await byTestId('search-category-Word').click();
  await byTestId('search-results').waitFor();
  assert.equal(await byTestId('search-results-heading').innerText(), 'Word');
  assert.equal(await byTestId('search-similar-heading').count(), 0);
  const last = (await j.control.received('saveSearchRequest')).at(-1)!;
  assert.equal(last.payload.requestType, 'category');
});

test('a favourite row named "Favorites" leads on to the Bonus tab', async () => {
  const locales = await j.control.getTable<{ en: Record<string, string> }>('locales');
  await j.control.setTable('locales', { ...locales, en: { ...locales.en, favorite: 'Favorites' } });
  // A week in progress shows the bar rather than the day count.
  await j.control.setTable('dailyPlay', [
    { userId: MARIA, today: 130, successDays: 3, successDaysTotal: 3 },
  ]);
  await j.page.reload();
  await byTestId('games-feed').waitFor({ timeout: 30_000 });
  await closePopUps();
  await byTestId('bonus-banner').waitFor();
  await byTestId('bonus-banner').scrollIntoViewIfNeeded();
  await j.page.waitForTimeout(500);
  await j.shot('bonus-banner');

  await tapCounter('DailyPlay');
  await byTestId('daily-play-bar').waitFor();
  assert.equal(await byTestId('slot-4-today').innerText(), '2');
  await j.page.waitForTimeout(400);
  await j.shot('daily-play-bar');
  await tapCounter('DailyPlay');
  await byTestId('header-modal').waitFor({ state: 'detached' });

  await byTestId('bonus-banner-card').click();
  await byTestId('tab-screen-bonus').waitFor();
});
