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
  const text = j.page.getByTestId('screen-AppIntro').getByTestId('server-text');
  await text.getByText('Welcome to Quillstar').waitFor({ timeout: 20_000 });
  assert.equal(await text.textContent(), 'Welcome to Quillstar');
  await j.shot('start');
});
