import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';
import { storeSignIn } from './support/signIn';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';

let j: Journey;

const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`).first();

/** Starts the app afresh, signed in as Maria. */
async function openSignedIn() {
  await storeSignIn(j, MARIA);
  await j.page.reload();
}

/** Calls a stand-in control the test build exposes, as "object.method". */
const bridge = <T>(fn: string, ...args: unknown[]) =>
  j.page.evaluate(
    ([name, a]) => {
      const [obj, method] = (name as string).split('.');
      return (window as any).__quillstar[obj][method](...(a as unknown[]));
    },
    [fn, args] as const,
  ) as Promise<T>;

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

/** Closes the pop-ups the dashboard queues at sign-in, as a user would, until none comes. */
async function closePopups() {
  for (let quiet = 0; quiet < 6;) {
    await j.page.waitForTimeout(500);
    if ((await j.page.locator('[data-testid="global-modal"]').count()) > 0) {
      await bridge('globalModal.close');
      quiet = 0;
    } else {
      quiet += 1;
    }
  }
}

before(async () => {
  j = await startJourney('profile');
  await j.control.setRemoteValues({ games_sortby: 'epc' });
  // Maria has seen the second tour, which would otherwise start and hide her profile data.
  await j.control.updateUser(MARIA, { tutorialShowed: true });
  await j.open();
  await openSignedIn();
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
  await dispatch('setProminentDisclosure', true);
  await closePopups();
});
after(() => j.close());

test('the profile tab shows the level, the tier, the sections and the achievements', async () => {
  await byTestId('tab-MyProfile').click();
  await byTestId('profile-name').waitFor({ timeout: 15_000 });
  assert.equal(await byTestId('profile-name').innerText(), 'Maria');
  assert.equal(await byTestId('profile-level').innerText(), '4');
  await byTestId('tier-marked').waitFor();
  // The tab pages slide for a moment after a press; a tap during the slide would focus a button
  // still off the screen and scroll the pages' frame along with it.
  await j.page.waitForFunction(
    `(() => { const r = document.querySelector('[data-testid="tab-screen-profile"]').getBoundingClientRect(); return r.left === 0 && r.width === window.innerWidth; })()`,
  );
  await j.page.waitForTimeout(300);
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

test('an unverified address offers a new mail, which opens the mail app', async () => {
  await j.control.updateUser(MARIA, { emailVerified: false });
  await j.control.appFramePush('reloadUser', {});
  await byTestId('email-verify').waitFor({ timeout: 15_000 });
  const opened = await bridge<number>('mailApp.openedCount');
  // Brought up from under the tab bar by the page's own scrolling, as a user would.
  await j.page.mouse.move(200, 500);
  await j.page.mouse.wheel(0, 4000);
  await j.page.waitForTimeout(300);
  await byTestId('email-verify').click();
  await byTestId('system-alert').waitFor();
  assert.deepEqual((await bridge<{ buttons: string[] }>('systemAlert.current')).buttons, [
    'Send',
    'Close',
  ]);
  await j.page.waitForTimeout(400);
  await j.shot('email-verify');
  await bridge('systemAlert.press', 'Send');
  await j.page.waitForFunction(
    (before) => (window as any).__quillstar.mailApp.openedCount() > before,
    opened,
  );
  assert.equal((await j.control.received('sendVerificationEmail')).length, 1);
  await j.control.updateUser(MARIA, { emailVerified: true });
  await j.control.appFramePush('reloadUser', {});
  await byTestId('email-ok').waitFor();
  await j.page.mouse.wheel(0, -4000);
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
  await byTestId('podium-1').waitFor({ timeout: 15_000 });
  await byTestId('range-weekly').click();
  await byTestId('podium-1').waitFor();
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

test('a link to content is checked by the server, and a good one is sent for its reward', async () => {
  await navigate('ContentReward');
  await byTestId('content-link').waitFor({ timeout: 15_000 });
  await byTestId('content-link').fill('my video');
  await byTestId('content-send').click();
  await j.page.getByText('That link does not look right. Please check it.').waitFor();
  await j.shot('content-reward-refused');
  await j.page.getByText('OK', { exact: true }).click();
  await byTestId('screen-ContentReward').waitFor();

  await byTestId('content-link').fill('https://video.test/quillstar-review');
  await j.shot('content-reward');
  await byTestId('content-send').click();
  await j.page.getByText('Thanks for spreading the word.').waitFor();
  const sent = await j.control.received('sendContentForReward');
  assert.deepEqual(
    sent.map((s) => s.payload.content),
    ['my video', 'https://video.test/quillstar-review'],
  );
  assert.equal(sent[1].payload.userID, MARIA);
  await j.page.getByText('OK', { exact: true }).click();
  await byTestId('screen-ContentReward').waitFor({ state: 'detached' });
});
