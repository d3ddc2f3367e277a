import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const TOKEN_ENTRY = 'quillstar.credentials.auth-tokens-production';

let j: Journey;

const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`).first();

/** Starts the app afresh, signed in as Maria. */
async function openSignedIn() {
  const pair = await j.control.tokensFor(MARIA);
  await j.page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [
      TOKEN_ENTRY,
      JSON.stringify({
        username: 'auth-tokens-production',
        password: JSON.stringify({ accessToken: pair.token, refreshToken: pair.refreshToken }),
      }),
    ],
  );
  await j.page.reload();
}

/** Dispatches a store action by name, as the app's own code would. */
async function dispatch(action: string, payload: unknown) {
  await j.page.evaluate(
    ([name, value]) => {
      const { store, Actions } = (window as any).__quillstar.state;
      store.dispatch(Actions[name as string](value));
    },
    [action, payload] as const,
  );
}

before(async () => {
  j = await startJourney('profile');
  await j.control.setRemoteValues({ games_sortby: 'epc' });
  await j.open();
  await openSignedIn();
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
  await dispatch('setProminentDisclosure', true);
});
after(() => j.close());

test('the profile tab shows the level, the tier, the sections and the achievements', async () => {
  await byTestId('tab-MyProfile').click();
  await byTestId('profile-name').waitFor({ timeout: 15_000 });
  assert.equal(await byTestId('profile-name').innerText(), 'Maria');
  assert.equal(await byTestId('profile-level').innerText(), '4');
  await byTestId('tier-marked').waitFor();
  // The tab pages slide for a moment after a press.
  await j.page.waitForTimeout(600);
  await j.shot('profile-tab');
  await byTestId('section-history').click();
  await byTestId('history-item').waitFor();
  await j.shot('profile-history');
  await byTestId('section-rewards').click();
  await byTestId('reward-entry').waitFor();
  await j.shot('profile-rewards');
  const achievements = await byTestId('achievements').innerText();
  assert.match(achievements, /5h 6m 40s/);
});

test('the money switch turns the history into money and the server keeps the choice', async () => {
  await byTestId('section-history').click();
  await byTestId('money-switch').click();
  await j.page.getByText('-1.40', { exact: true }).first().waitFor();
  await j.shot('profile-money');
  assert.equal((await j.control.getUser(MARIA)).user.isCurrency, true);
  await byTestId('money-switch').click();
  await j.page.getByText('+30', { exact: true }).first().waitFor();
});

test('a redemption of another user opens his public profile, which goes back with the arrow', async () => {
  await byTestId('section-rewards').click();
  await j.page.getByText('Ana', { exact: true }).first().click();
  await byTestId('public-profile').waitFor({ timeout: 15_000 });
  const page = byTestId('screen-Profile');
  assert.match(await page.innerText(), /Ana/);
  assert.equal(await page.locator('[data-testid="money-switch"]').count(), 0);
  assert.equal(await page.locator('[data-testid="row-email"]').count(), 0);
  await j.shot('public-profile');
  await page.locator('[data-testid="header-back"]').click();
  await byTestId('screen-Profile').waitFor({ state: 'detached' });
});

test('the menu opens its pages, and each goes back to the menu', async () => {
  await byTestId('profile-menu').click();
  await byTestId('screen-Menu').waitFor();
  await j.shot('menu');

  await byTestId('menu-leaderboard').click();
  await byTestId('leaderboard-line').waitFor({ timeout: 15_000 });
  await byTestId('range-weekly').click();
  await byTestId('leaderboard-line').waitFor();
  await j.shot('leaderboard');
  await byTestId('screen-Leaderboard').locator('[data-testid="header-back"]').click();
  await byTestId('screen-Leaderboard').waitFor({ state: 'detached' });

  await byTestId('menu-myRewards').click();
  await byTestId('rewards-line-approved').waitFor({ timeout: 15_000 });
  await byTestId('rewards-line-review').waitFor();
  await byTestId('rewards-line-refused').waitFor();
  await j.shot('my-rewards');
  await byTestId('rewards-line-approved').click();
  await j.page.getByText('WRITE TO SUPPORT', { exact: true }).waitFor();
  await j.page.waitForTimeout(400);
  await j.shot('my-rewards-details');
  await j.page.getByText('CANCEL', { exact: true }).click();
  await byTestId('screen-MyRewards').locator('[data-testid="header-back"]').click();
  await byTestId('screen-MyRewards').waitFor({ state: 'detached' });

  await byTestId('menu-faq').click();
  await j.page.getByText('Questions', { exact: true }).waitFor({ timeout: 15_000 });
  await j.shot('faq');
  await byTestId('screen-Faq').locator('[data-testid="header-back"]').click();
  await byTestId('screen-Faq').waitFor({ state: 'detached' });

  await byTestId('menu-settings').click();
  await byTestId('setting-overlay').waitFor();
  await j.shot('settings');
  await byTestId('screen-Settings').locator('[data-testid="header-back"]').click();
  await byTestId('screen-Settings').waitFor({ state: 'detached' });
  await byTestId('screen-Menu').waitFor();
});

test('the account deletion asks first, and declining leaves the menu as it was', async () => {
  await byTestId('menu-deleteAccount').click();
  await j.page.getByText('Delete your account?').waitFor();
  await j.page.waitForTimeout(400);
  await j.shot('delete-account');
  await j.page.getByText('KEEP IT', { exact: true }).click();
  await j.page.getByText('Delete your account?').waitFor({ state: 'detached' });
  assert.equal((await j.control.received('delete-verification')).length, 0);
  await byTestId('screen-Menu').waitFor();
  await byTestId('screen-Menu').locator('[data-testid="header-back"]').click();
  await byTestId('screen-Menu').waitFor({ state: 'detached' });
});

/** Opens a route of the root stack as the app's own links do. */
async function navigate(route: string, params?: Record<string, unknown>) {
  await j.page.evaluate(
    ([name, value]) => {
      const { store } = (window as any).__quillstar.state;
      store.getState().app.navigate(name, value);
    },
    [route, params] as const,
  );
}

test('a link to content is sent once for its reward; a second one is refused', async () => {
  await navigate('ContentReward');
  await byTestId('content-link').waitFor({ timeout: 15_000 });
  await byTestId('content-link').fill('https://video.test/quillstar-review');
  await j.shot('content-reward');
  await byTestId('content-send').click();
  await j.page.getByText('Thanks for spreading the word.').waitFor();
  const [sent] = await j.control.received('sendContentForReward');
  assert.equal(sent.payload.content, 'https://video.test/quillstar-review');
  assert.equal(sent.payload.userID, MARIA);
  await j.page.getByText('OK', { exact: true }).click();
  await byTestId('screen-ContentReward').waitFor({ state: 'detached' });

  await navigate('ContentReward');
  await byTestId('content-link').fill('https://video.test/another');
  await byTestId('content-send').click();
  await j.page.getByText('You have already sent content for a reward.').waitFor();
  await j.shot('content-reward-refused');
  await j.page.getByText('OK', { exact: true }).click();
  await byTestId('screen-ContentReward').waitFor();
});
