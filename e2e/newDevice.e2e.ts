import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_ACCOUNT } from './support/demo';
import { startJourney, type Journey } from './support/journey';
import { Popups } from './support/popups';

let j: Journey;
let popups: Popups;

const byTestId = (id: string) => j.page.getByTestId(id);

before(async () => {
  // A phone that has never shown anything: every seen mark is missing.
  j = await startJourney('newDevice', { popups: true });
  popups = new Popups(j);
  // The driver's page-side helpers are compiled with name-keeping wrappers; give the page the
  // helper they call, so that a covered target is reported instead of failing in the wrapper.
  await j.page.addInitScript({ content: 'window.__name = (f) => f;' });
});
after(() => j.close());

/**
 * Signs in from the intro with the demo password, agrees to the data-use page and closes every
 * pop-up on the way; gives the pop-ups closed, in order, once the feed is in front.
 */
async function signInClosingPopups(username: string): Promise<string[]> {
  const p = j.person;
  await j.open();
  await byTestId('screen-AppIntro').waitFor({ timeout: 30_000 });
  await p.tap(j.page.getByRole('button', { name: 'next' }));
  await p.tap(j.page.getByRole('button', { name: 'next' }));
  await p.tap(j.page.getByRole('button', { name: 'done' }));
  const signup = byTestId('screen-Signup');
  await signup.waitFor();
  await p.tap(signup.getByRole('link', { name: /log in/i }));
  const login = byTestId('screen-Login');
  await p.typeInto(login.getByLabel('username', { exact: true }), username);
  await p.typeInto(login.getByLabel('password', { exact: true }), DEMO_ACCOUNT.password);
  await p.tap(login.getByRole('button', { name: /log in/i }));

  // The announcements may come up over the data-use page before it is agreed: the person closes
  // those on top first, then agrees, then closes whatever follows.
  const accept = byTestId('pd-accept');
  await accept.waitFor({ timeout: 20_000 });
  const seen = await popups.drain(`${username}-consent`, 5000);
  await p.tap(accept);
  seen.push(...(await popups.drain(username)));

  // What is left is the dashboard, with nothing over it.
  await byTestId('games-feed').waitFor();
  assert.ok(await p.sees(byTestId('tab-Dashboard')), 'the tab bar can be seen');
  assert.ok(
    await p.sees(j.page.locator('[data-testid^="category-row-"]').first()),
    'the feed can be seen',
  );
  await j.shot(`${username}-feed`);
  return seen;
}

test('the demo player signing in on a new phone closes a few pop-ups and reaches the feed', async () => {
  const seen = await signInClosingPopups(DEMO_ACCOUNT.username);
  assert.ok(seen.length <= 3, `maria closes ${seen.length} pop-ups: ${seen.join(', ')}`);
});

test('the other demo player brings the announcements the first one no longer has', async () => {
  // Another new phone: nothing of the first sign-in is kept.
  await j.page.evaluate(() => localStorage.clear());
  const seen = await signInClosingPopups('lena');
  for (const popup of [
    'popup-refer',
    'popup-raffle-ticket',
    'popup-special-badge',
    'popup-contest-end',
    'popup-raffle-end',
  ]) {
    assert.ok(seen.includes(popup), `${popup} in ${seen.join(', ')}`);
  }
  // Her game boost and her units bonus, each a message of its own.
  assert.equal(seen.filter((id) => id === 'alert-view').length, 2, seen.join(', '));
});
