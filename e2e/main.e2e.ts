import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const TOKEN_ENTRY = 'quillstar.credentials.auth-tokens-production';
const DISCLOSURE_ENTRY = 'quillstar.device.text.prominentDisclosure';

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

before(async () => {
  j = await startJourney('main');
  await j.control.setRemoteValues({ games_sortby: 'epc' });
  await j.open();
  await openSignedIn();
  await byTestId('tab-screen-dashboard').waitFor({ timeout: 30_000 });
});
after(() => j.close());

test('a first visit shows the welcome bonus once, then the games feed', async () => {
  await byTestId('welcome-bonus').waitFor({ timeout: 20_000 });
  await j.shot('welcome-bonus');
  assert.equal((await j.control.received('bonusShowed')).length, 1);
  await byTestId('welcome-bonus').getByText('Awesome').click();
  await byTestId('games-feed').waitFor();
  await byTestId('category-row-Keep playing').waitFor();
  await j.page.waitForTimeout(800);
  await j.shot('dashboard');
  assert.ok(await byTestId('games-of-day').isVisible());
});

/** Taps a counter of the header; while a modal shows, the tap lands on the frame's zone. */
async function tapCounter(zone: string) {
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
