/*
 * Drives the app's game catalogue in a browser against a controlled local server, comparing what
 * is on screen with what the app holds in memory. The setup prepares server data and the device
 * before anyone signs in, and both tests then share one journey and its page. The order matters:
 * the first test signs Maria in, and the second only reloads, relying on that stored sign-in.
 * Checks on the screen go through test ids, while `read` fetches the catalogue behind them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';
import { storeAgreedSignIn } from './support/signedIn';

type Bridge = Record<string, any>;
type Brief = { id: string; name: string; packagename: string; locked: boolean; image: string };
type Row = { name: string; isUsergames: boolean; games: Brief[] };

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const GEM_CASCADE_PN = 'com.quillpartner.gemcascade';

let j: Journey;
const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`);

/** Reads what the app holds through the test bridge; nothing here changes what it shows. */
const read = (path: string, ...args: unknown[]): Promise<any> =>
  j.page.evaluate(
    ([p, a]) => {
      // This function runs inside the page and cannot see the test's variables, so path and
      // arguments are passed in as serialisable data. "games.catalogue" splits into area "games"
      // and method "catalogue"; a path without a dot would leave the method undefined.
      const [area, method] = (p as string).split('.');
      const q = (window as unknown as { __quillstar: Bridge }).__quillstar;
      return q[area][method](...(a as unknown[]));
    },
    [path, args] as const,
  );

/** Starts the app afresh, signed in as Maria, who agreed to the data-use disclosure. */
async function openSignedIn() {
  await storeAgreedSignIn(j, MARIA);
  await j.page.reload();
}

before(async () => {
  j = await startJourney('catalogue');
  await j.control.setRemoteValues({ games_sortby: 'epc' });
  await j.control.updateUser(MARIA, { tutorialShowed: true, bonusShowed: true });
  // The whole table is written back, so each record is spread to keep its other fields and only
  // `showed` changes.
  const referrals = await j.control.getTable<Record<string, unknown>[]>('referrals');
  await j.control.setTable(
    'referrals',
    referrals.map((r) => ({ ...r, showed: true })),
  );
  // The page has to be open before the next step, because the bridge that marks the game as
  // installed lives on its window.
  await j.open();
  // A partner game already on the phone, never played through the app.
  await j.page.evaluate(
    (pn) => (window as any).__quillstar.device.setInstalled(pn, true),
    GEM_CASCADE_PN,
  );
});
after(() => j.close());

test('the signed-in user sees the catalogue of the local server, row by row', async () => {
  await openSignedIn();
  await byTestId('category-row-Keep playing').waitFor({ timeout: 30_000 });
  const sent = (await j.control.received('getTargetedGames')).at(-1)!;
  assert.equal(sent.payload.countrycode, 'us');

  // Rows are named once the locale texts are in; until then there may be several unnamed ones.
  await j.page.waitForFunction(() => !document.querySelector('[data-testid="category-row-"]'));
  const rows = j.page.locator('[data-testid^="category-row-"]');
  assert.equal(await rows.first().getAttribute('data-testid'), 'category-row-Keep playing');
  assert.equal(await rows.nth(1).getAttribute('data-testid'), 'category-row-Top picks for you');
  await j.person.scrollTo(byTestId('category-row-Puzzle'));
  // Being in the DOM is enough here; the row need not be visible.
  await byTestId('category-row-Suggested for you').waitFor({ state: 'attached' });
  const days = byTestId('games-of-day').locator('[data-testid^="day-game-"]');
  assert.equal(await days.count(), 2);
  await j.shot('rows');

  const catalogue = await read('games.catalogue');
  // Flattens the rows into one list, so the check below proves that the installed partner game is
  // missing from every row, not just from one.
  const all = (catalogue.rows as Row[]).flatMap((r) => r.games);
  assert.ok(catalogue.games.some((g: Brief) => g.locked));
  assert.ok(catalogue.quests > 0);
  assert.ok(!all.some((g) => g.packagename === GEM_CASCADE_PN));

  // A long row scrolls sideways to its last card.
  const puzzle = catalogue.rows.find((r: Row) => r.name === 'Puzzle') as Row;
  // The last card's id comes from the app's own catalogue, so the test follows the row whatever
  // its length; an empty Puzzle row would throw here.
  const last = byTestId('category-row-Puzzle').locator(
    `[data-testid="row-game-${puzzle.games.at(-1)!.id}"]`,
  );
  await j.person.scrollTo(last, { axis: 'horizontal', within: byTestId('category-row-Puzzle') });
  assert.ok(await j.person.sees(last));
  await j.shot('row-end');

  // The pictures come from the local server.
  const picture = await j.page.evaluate(async (url) => {
    const res = await fetch(url);
    return { type: res.headers.get('content-type'), body: await res.text() };
  }, puzzle.games[0].image);
  assert.match(picture.type ?? '', /image\/svg\+xml/);
  assert.match(picture.body, /<svg/);

  // The game detail of a catalogue game has its record without asking the server.
  const pick = byTestId('category-row-Top picks for you')
    .locator('[data-testid^="row-game-"]')
    .first();
  await j.person.scrollTo(pick);
  await j.person.tap(pick);
  await byTestId('game-action').waitFor({ timeout: 15_000 });
  // Counts every `getGame` request received so far, so zero holds only while no earlier step of
  // this journey asks for a game.
  assert.equal((await j.control.received('getGame')).length, 0);
  await j.person.tap(byTestId('screen-GameDetail').locator('[data-testid="header-back"]'));
  await byTestId('screen-GameDetail').waitFor({ state: 'detached' });
});

test('a first load of the games that fails says so, and trying again brings them', async () => {
  j.expectConsoleError(/serverError|getTargetedGames/);
  // Set before the reload so that the failure meets the first request of the fresh start; the
  // retry below needs the following request to succeed.
  await j.control.nextAnswer('getTargetedGames', 'error');
  await j.page.reload();
  await byTestId('catalogue-failed').waitFor({ timeout: 30_000 });
  await j.shot('failed');
  await j.person.tap(byTestId('catalogue-failed').getByTestId('load-failed-retry'));
  await byTestId('category-row-Keep playing').waitFor({ timeout: 15_000 });
});
