/*
 * Scrolls a search category of hundreds of games fast to its end and checks that its last card is
 * in sight. The setup seeds the catalogue before the app first opens, then signs Maria in.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { MARIA } from './support/demo';
import { startJourney, type Journey } from './support/journey';
import { storeAgreedSignIn } from './support/signedIn';

let j: Journey;
const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`);

before(async () => {
  j = await startJourney('longlists');
  // A catalogue of 2,000 games: a category holds hundreds of them.
  await j.control.seedCatalogue(2000);
  await j.control.updateUser(MARIA, { tutorialShowed: true });
  await j.open();
  // Storing comes after open() and before the reload, which starts the app again with the sign-in
  // in place.
  await storeAgreedSignIn(j, MARIA);
  await j.page.reload();
  await byTestId('tab-screen-dashboard').waitFor({ timeout: 30_000 });
});
after(() => j.close());

test('a quick spin of the wheel down a category of hundreds reaches its last game', async () => {
  await j.person.tap(byTestId('tab-Search'));
  await byTestId('search-category-Puzzle').waitFor();
  await j.person.tap(byTestId('search-category-Puzzle'));
  const results = byTestId('search-results');
  await results.waitFor();
  await byTestId('search-results-heading').waitFor();
  // The driver fails here when the list comes to rest before its last card.
  await j.person.scrollToEnd(results, { fast: true });
  const games = await j.control.getTable<{ categoryString: string }[]>('games');
  const puzzles = games.filter((g) => g.categoryString === 'Puzzle').length;
  // With 300 or fewer games the scroll would say little about long lists.
  assert.ok(puzzles > 300, `${puzzles} puzzle games`);
  const cards = await results.locator('[data-testid^="search-card-"]').count();
  assert.ok(cards > 0, 'cards are drawn at the end');
  // The list names its last card's test id in this attribute; a missing one gives null and fails
  // the assertion below.
  const last = await results.getAttribute('data-last-item');
  assert.ok(last && (await j.person.sees(byTestId(last))), `the last card ${last} is in sight`);
  await j.shot('search-end');
});
