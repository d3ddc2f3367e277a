import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { neverWelcomed } from './support/demo';
import { startJourney, type Journey } from './support/journey';
import { storeAgreedSignIn } from './support/signedIn';
import { until } from './support/until';
import { phoneControl } from './support/phone';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const SPELL_MEADOW = '65a1c0de0000000000000021';
/** Pixel Rally: on Maria's phone and in her keep-playing row. */
const PIXEL_RALLY = '65a1c0de0000000000000008';
const PIXEL_RALLY_PN = 'com.quillpartner.pixelrally';
const WORD_VOYAGE = '65a1c0de0000000000000020';

/** A table the server makes on first use: empty until then. */
const rowsOf = async <T = Record<string, any>>(name: string) =>
  (await j.control.getTable<T[] | null>(name)) ?? [];

let j: Journey;
const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`);
const tap = (id: string) => j.person.tap(byTestId(id));

const phone = (method: string, ...args: unknown[]) => phoneControl(j, method, ...args);

/** Starts the app afresh, signed in as Maria, who agreed to the data-use disclosure. */
async function openSignedIn() {
  await storeAgreedSignIn(j, MARIA);
  await j.page.reload();
}

before(async () => {
  j = await startJourney('main');
  await j.control.setRemoteValues({ games_sortby: 'epc' });
  // Maria has seen the second tour, so it stays off these screens; this is the first visit
  // that shows her the welcome page.
  await j.control.updateUser(MARIA, { tutorialShowed: true });
  await neverWelcomed(j.control, MARIA);
  // Her referral credits were all announced, so no pop-up lies over the screens of this journey.
  const referrals = await j.control.getTable<Record<string, unknown>[]>('referrals');
  await j.control.setTable(
    'referrals',
    referrals.map((r) => ({ ...r, showed: true })),
  );
  // Her games' badges were announced before: the announcement has a journey of its own, and
  // would otherwise come up over whichever screen is in front when its game's progress arrives.
  const installs = await j.control.getTable<Record<string, unknown>[]>('gameInstalls');
  await j.control.setTable(
    'gameInstalls',
    installs.map((i) => (i.userId === MARIA ? { ...i, badgeModalShowed: true } : i)),
  );
  // Maria hid one of her own games, Spell Meadow.
  await j.control.setTable('hiddenGames', [{ userId: MARIA, gameId: SPELL_MEADOW }]);
  await j.open();
  // Pixel Rally is on the phone, which lets the app draw over other apps and see usage.
  await phone('grant', 'overlayDraw');
  await phone('grant', 'usageAccess');
  await phone('setInstalled', PIXEL_RALLY_PN, true);
  await openSignedIn();
  await byTestId('tab-screen-dashboard').waitFor({ timeout: 30_000 });
});
after(() => j.close());

test('a first visit shows the welcome bonus once, then the games feed', async () => {
  await byTestId('welcome-bonus').waitFor({ timeout: 20_000 });
  await j.shot('welcome-bonus');
  assert.equal((await j.control.received('bonusShowed')).length, 1);
  await j.person.tap(byTestId('welcome-bonus').getByText('Awesome'));
  await byTestId('games-feed').waitFor();
  await byTestId('category-row-Keep playing').waitFor();
  await byTestId('games-of-day').waitFor();
  await j.shot('dashboard');
  assert.ok(
    await j.person.sees(byTestId('games-of-day').locator('[data-testid^="day-game-"]').first()),
  );
});

/**
 * Taps a counter of the header; while a modal shows, the frame's zone lies over it (of the newest
 * frame: the one closing fades out while the next comes in).
 */
async function tapCounter(zone: string) {
  const over = byTestId(`header-zone-${zone}`).last();
  await j.person.tap((await over.isVisible()) ? over : byTestId(`counter-${zone}`));
}

test('the header counters open their modals one at a time', async () => {
  await byTestId('app-header').waitFor();
  // Her 1 250 units and the welcome bonus of 200 her first visit paid.
  await until('the balance with the welcome bonus', async () =>
    /1 450/.test(await byTestId('app-header').innerText()),
  );
  await tapCounter('Units');
  await byTestId('units-modal').waitFor();
  await byTestId('history-row').first().waitFor();
  assert.equal(await byTestId('header-item-veil').count(), 3);
  await j.shot('units-modal');

  await tapCounter('Badgets');
  await byTestId('badges-modal').waitFor();
  await j.shot('badges-modal');

  await tapCounter('ContestsSmall');
  await byTestId('contests-modal').waitFor();
  await j.shot('contests-modal');

  await tapCounter('DailyPlay');
  await byTestId('daily-play-modal').waitFor();
  await j.shot('daily-play-modal');

  // The open modal's own counter closes it, and nothing opens again.
  await tapCounter('DailyPlay');
  await byTestId('daily-play-modal').waitFor({ state: 'detached' });
  await byTestId('header-modal').waitFor({ state: 'detached' });
});

test('a tap below the panel closes the header modal', async () => {
  await tapCounter('Units');
  await byTestId('units-modal').waitFor();
  await j.person.tap(byTestId('header-modal-below').last());
  await byTestId('header-modal').waitFor({ state: 'detached' });
});

test("the user's row leaves hidden games out until the eye shows them, after a notice", async () => {
  const row = byTestId('category-row-Keep playing');
  assert.equal(await row.locator(`[data-testid="row-game-${SPELL_MEADOW}"]`).count(), 0);
  const eye = row.locator('[data-testid="hidden-games-eye"]');
  await j.person.scrollTo(eye);
  await j.person.tap(eye);
  await row.locator(`[data-testid="row-game-${SPELL_MEADOW}"]`).waitFor({ state: 'attached' });
  await j.page.getByText('Hidden games').waitFor();
  await j.shot('hidden-games-notice');
  await j.person.closePopUp(j.page.getByText('OK', { exact: true }));
  await j.page.getByText('Hidden games').waitFor({ state: 'detached' });
  const stored = await j.page.evaluate(() =>
    Object.entries(localStorage).find(([k]) => k.endsWith('lastInterstitialBoostTime')),
  );
  assert.equal(stored?.[1], 'true');
  // Shown again later: the notice stays away.
  await j.person.tap(eye);
  await row.locator(`[data-testid="row-game-${SPELL_MEADOW}"]`).waitFor({ state: 'detached' });
  await j.person.tap(eye);
  await row.locator(`[data-testid="row-game-${SPELL_MEADOW}"]`).waitFor({ state: 'attached' });
  assert.equal(await j.page.getByText('Hidden games').count(), 0);
  await j.person.tap(eye);
  await row.locator(`[data-testid="row-game-${SPELL_MEADOW}"]`).waitFor({ state: 'detached' });
});

test('a tap on a card opens the game, then raises the weight of its category', async () => {
  const before = (await j.control.received('gameClick')).length;
  const card = byTestId('games-of-day').locator('[data-testid^="day-game-"]').first();
  await j.person.scrollTo(card);
  await j.person.tap(card);
  await byTestId('screen-GameDetail').waitFor();
  await until(
    'the click is reported',
    async () => (await j.control.received('gameClick')).length === before + 1,
  );
  const sent = await j.control.received('gameClick');
  assert.ok(Object.keys(sent.at(-1)!.payload.categories).length > 0);
  await byTestId('game-action').waitFor({ timeout: 15_000 });
  await j.shot('game-detail');
  await j.person.tap(byTestId('screen-GameDetail').locator('[data-testid="header-back"]'));
  await byTestId('screen-GameDetail').waitFor({ state: 'detached' });
  await byTestId('games-feed').waitFor();
});

test('the play button of a keep-playing card opens the game at once, tracked', async () => {
  const starts = (await rowsOf('trackingStarts')).length;
  const button = byTestId('category-row-Keep playing').locator(
    `[data-testid="play-in-place-${PIXEL_RALLY}"]`,
  );
  await j.person.scrollTo(button, { axis: 'horizontal' });
  await j.person.scrollTo(button);
  await j.shot('keep-playing');
  await j.person.tap(button);
  await j.page.waitForFunction(() => (window as any).__quillstar.device.isPlaying(), null, {
    timeout: 10_000,
  });
  assert.equal(await phone('playingPackage'), PIXEL_RALLY_PN);
  // No check, no tracking start and no game page: the game opens straight from the card.
  assert.equal((await rowsOf('trackingStarts')).length, starts);
  assert.equal(await byTestId('screen-GameDetail').count(), 0);
  await phone('setPlayLength', 120);
  await phone('comeBack');
  await until('the play is reported', async () => (await rowsOf('trackingReports')).length === 1);
  const [report] = await rowsOf('trackingReports');
  assert.equal(report.packageName, PIXEL_RALLY_PN);
  assert.deepEqual(report.started, {
    insecureTracking: false,
    firstGames: false,
    firstGamesCompleted: 0,
    sortBy: 'epc',
  });
  // The summary counts from the game's own experience (level 4, 1 320), as its page shows it.
  await byTestId('popup-earnings').waitFor({ timeout: 15_000 });
  assert.match(await byTestId('recap-xp').innerText(), /1320 to\s+1340/);
  await j.shot('play-summary');
  await j.person.closePopUp(byTestId('earnings-ok'));
});

/** How full the raffle card's bar of today's minutes is on a game's page (0 to 1). */
async function raffleBar(): Promise<number> {
  const line = byTestId('raffle-line');
  await j.person.scrollTo(line);
  for (let i = 0; i < 5 && !(await j.person.sees(line)); i++) {
    await j.person.wheel(byTestId('game-detail-content'), 200);
  }
  return j.page.evaluate(() => {
    const bar = document.querySelector('[data-testid="raffle-line"]')!.children[1] as HTMLElement;
    const fill = bar.children[0] as HTMLElement;
    return fill.getBoundingClientRect().width / bar.getBoundingClientRect().width;
  });
}

test("a game's raffle bar moves with a play of the day", async () => {
  const row = byTestId('category-row-Keep playing');
  const card = row.locator(`[data-testid="row-game-${PIXEL_RALLY}"]`);
  const openPage = async () => {
    await j.person.scrollTo(card, { axis: 'horizontal' });
    await j.person.scrollTo(card);
    await j.person.tap(card);
    await byTestId('screen-GameDetail').waitFor();
    await byTestId('raffle-progress').waitFor({ timeout: 15_000 });
  };
  const back = async () => {
    await j.person.tap(byTestId('screen-GameDetail').locator('[data-testid="header-back"]'));
    await byTestId('screen-GameDetail').waitFor({ state: 'detached' });
  };
  await openPage();
  const before = await raffleBar();
  await back();
  // Two more minutes of the game, from its card's play button.
  const button = row.locator(`[data-testid="play-in-place-${PIXEL_RALLY}"]`);
  await j.person.scrollTo(button, { axis: 'horizontal' });
  await j.person.scrollTo(button);
  await j.person.tap(button);
  await j.page.waitForFunction(() => (window as any).__quillstar.device.isPlaying(), null, {
    timeout: 10_000,
  });
  await phone('setPlayLength', 120);
  await phone('comeBack');
  await byTestId('popup-earnings').waitFor({ timeout: 15_000 });
  await j.person.closePopUp(byTestId('earnings-ok'));
  await openPage();
  // The raffle asks for 5 minutes a day: the 2 just played fill two fifths more of its bar.
  await until('the raffle bar counts the play', async () => {
    const now = await raffleBar();
    return Math.abs(now - Math.min(1, before + 0.4)) < 0.02;
  });
  await j.shot('raffle-minutes');
  await back();
});

/** The search reports the server received, as [type, text]. */
async function searchReports() {
  return (await j.control.received('saveSearchRequest')).map(
    (r: { payload: { requestType: string; bodyRequest: string } }) => [
      r.payload.requestType,
      r.payload.bodyRequest,
    ],
  );
}

test('the search tab suggests, finds, reports and lists categories', async () => {
  await tap('tab-Search');
  await byTestId('search-categories').waitFor();
  await j.shot('search-categories');
  const input = byTestId('search-input');
  await j.person.typeInto(input, 'word');
  await byTestId('search-suggestions').waitFor();
  assert.match(await byTestId('search-suggestions').innerText(), /Word Voyage/);
  await j.shot('search-suggestions');
  await j.page.keyboard.press('Enter');
  await byTestId('search-results').waitFor();
  assert.match(await byTestId('search-results-heading').innerText(), /"word"/);
  await j.shot('search-results');
  // A locked card's unlock ring leaves its title readable.
  const locked = byTestId('search-results').locator('[data-testid^="search-card-"]', {
    has: byTestId('locked-game'),
  });
  const ring = (await locked.first().getByTestId('unlock-ring').boundingBox())!;
  const title = (await locked.first().getByTestId('game-title').boundingBox())!;
  assert.ok(ring.y + ring.height <= title.y + 1, 'the unlock ring covers the title');
  assert.deepEqual(await searchReports(), [['click', 'word']]);

  // The clear glyph empties the field and leaves it ready for the next word.
  await tap('search-clear');
  assert.equal(await input.inputValue(), '');
  assert.ok(await input.evaluate((el) => el === document.activeElement), 'field lost the focus');
  await j.page.keyboard.type('zzzz');
  await j.page.keyboard.press('Enter');
  await byTestId('search-nothing').waitFor();
  await j.shot('search-nothing');

  await tap('search-back');
  await byTestId('search-categories').waitFor();
  await tap('search-category-Word');
  await byTestId('search-results').waitFor();
  assert.equal(await byTestId('search-results-heading').innerText(), 'Word');
  assert.equal(await byTestId('search-similar-heading').count(), 0);
  assert.deepEqual((await searchReports()).at(-1), ['category', 'Word']);
});

test('a pause in typing is reported, and a suggestion tap shows its game and is reported', async () => {
  await tap('search-back');
  await byTestId('search-categories').waitFor();
  await j.person.typeInto(byTestId('search-input'), 'voyag');
  // A word of five letters left alone for a moment goes to the server as typed.
  await until('the typed word is reported', async () =>
    (await searchReports()).some(([type, text]) => type === 'input' && text === 'voyag'),
  );
  await j.person.tap(byTestId(`search-suggestion-${WORD_VOYAGE}`));
  await byTestId(`search-card-${WORD_VOYAGE}`).waitFor();
  assert.equal(await byTestId('search-input').inputValue(), 'Word Voyage');
  assert.deepEqual((await searchReports()).at(-1), ['suggested', 'Word Voyage']);
  await j.shot('search-suggestion-results');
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
  await byTestId('bonus-banner').waitFor();
  await j.person.scrollTo(byTestId('bonus-banner-card'));
  await j.shot('bonus-banner');

  await tapCounter('DailyPlay');
  await byTestId('daily-play-bar').waitFor();
  assert.equal(await byTestId('slot-4-today').innerText(), '2');
  await j.shot('daily-play-bar');
  await tapCounter('DailyPlay');
  await byTestId('header-modal').waitFor({ state: 'detached' });

  await tap('bonus-banner-card');
  await byTestId('tab-screen-bonus').waitFor();
});

test('a game hidden from its page leaves the keep-playing row at once', async () => {
  await tap('tab-Dashboard');
  const row = byTestId('category-row-Keep playing');
  const card = row.locator(`[data-testid="row-game-${PIXEL_RALLY}"]`);
  await j.person.scrollTo(card, { axis: 'horizontal' });
  await j.person.scrollTo(card);
  await j.person.tap(card);
  await byTestId('screen-GameDetail').waitFor();
  await j.person.tap(byTestId('game-eye'));
  await j.page.getByText('Hide this game?').waitFor();
  await j.person.tap(j.page.getByText(/^hide$/i));
  await until('the server hides it', async () =>
    (await rowsOf('hiddenGames')).some((h) => h.userId === MARIA && h.gameId === PIXEL_RALLY),
  );
  // The hidden game's page closes by itself.
  await byTestId('screen-GameDetail').waitFor({ state: 'detached' });
  // No pull and no reload: the row drops the game as soon as it is hidden.
  await card.waitFor({ state: 'detached', timeout: 5_000 });
  await j.shot('hidden-left-row');
});
