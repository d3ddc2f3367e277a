/*
 * Opens the app without storing a sign-in and checks one intro text, on a journey started before
 * the test and closed after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';

let j: Journey;
before(async () => {
  j = await startJourney('foundation');
});
after(() => j.close());

test('the app starts in the browser and shows a text that came from the server', async () => {
  await j.open();
  // The first intro slide's text is one of the server's locale texts.
  const text = j.page
    .getByTestId('screen-AppIntro')
    .getByText('Discover new games that you will love');
  // count() reads the page once without retrying, so the wait comes first.
  await text.waitFor({ timeout: 20_000 });
  assert.equal(await text.count(), 1);
  await j.shot('start');
});
