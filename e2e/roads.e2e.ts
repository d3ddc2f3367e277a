import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { MARIA } from './support/demo';
import { startJourney, type Journey } from './support/journey';
import { storeAgreedSignIn } from './support/signedIn';
import { until } from './support/until';

/**
 * Roads a person takes now and then, each checked in what the server kept: the profile's own
 * texts, a boost claimed from its dialog, the install attribution, the analytics fan-out's report
 * of the events it sent, and the deletion of the account with what follows it.
 */

let j: Journey;

const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`);
const exact = (words: string) => j.page.getByText(words, { exact: true });
const maria = async () => (await j.control.getUser(MARIA)).user;

/** Starts the app afresh, signed in as Maria, and waits for the dashboard. */
async function openSignedIn() {
  await storeAgreedSignIn(j, MARIA);
  // From the start address: a reload would reopen the route the last test left open.
  await j.open();
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
}

/** Closes the message that says `words` with its button, and waits for it to go. */
async function closeMessage(words: string, button = 'OK') {
  await exact(words).waitFor();
  await j.person.closePopUp(exact(button).last());
  await exact(words).waitFor({ state: 'detached' });
}

/** Opens the profile tab and, from it, the button with the test id. */
async function fromProfile(button: 'profile-edit' | 'profile-menu') {
  await j.person.tap(byTestId('tab-MyProfile'));
  const target = byTestId(button);
  await j.person.scrollTo(target, { within: byTestId('tab-screen-profile') });
  await j.person.tap(target);
}

before(async () => {
  j = await startJourney('roads');
  // Maria has seen the second tour, which would otherwise start and stand over her profile.
  await j.control.updateUser(MARIA, { tutorialShowed: true });
  await j.open();
});
after(() => j.close());

test('an install attribution waiting on the phone reaches the server after the dashboard', async () => {
  await storeAgreedSignIn(j, MARIA);
  await j.open();
  // The stage: the attribution service's report of this install, waiting for its upload. The
  // browser build runs without the service's key, so the record is put where the report leaves
  // it, as soon as the app's state exists and before its dashboard is drawn.
  const record = { af_status: 'Non-organic', media_source: 'partner_ads', uid: 'af-install-7' };
  await j.page.waitForFunction(() => (window as any).__quillstar?.state?.store !== undefined);
  await j.page.evaluate((data) => {
    const { store } = (window as any).__quillstar.state;
    store.dispatch({ type: 'app/setAppsflyerAttribution', payload: data });
  }, record);
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
  await until(
    'the attribution on the server',
    async () => (await maria()).appsflyerAttribution !== undefined,
  );
  assert.deepEqual((await maria()).appsflyerAttribution, record);
  // Taken by the server, the record no longer waits on the phone.
  await until('the phone done with its record', () =>
    j.page.evaluate(
      () => (window as any).__quillstar.state.store.getState().app.appsflyerAttribution === null,
    ),
  );
  assert.equal((await j.control.received('setAppsflyerAttribution')).length, 1);
});

test('the about-me text and the PayPal address are edited and kept by the server', async () => {
  await openSignedIn();
  await fromProfile('profile-edit');
  const page = byTestId('screen-EditProfile');
  await page.waitFor();
  await j.person.typeInto(
    page.getByLabel('PayPal e-mail address', { exact: true }),
    'maria.pays@example.com',
    {
      replace: true,
    },
  );
  const saves = page.getByText('Save', { exact: true });
  await j.person.scrollTo(saves.first());
  await j.person.tap(saves.first());
  await closeMessage('Your PayPal address has been saved.');
  assert.equal((await maria()).paypalEmail, 'maria.pays@example.com');

  const about = page.getByLabel('About me', { exact: true });
  await j.person.scrollTo(about);
  await j.person.typeInto(about, 'Puzzles at breakfast, rally games at night.', { replace: true });
  await j.person.scrollTo(saves.last());
  await j.person.tap(saves.last());
  await closeMessage('Your profile has been saved.');
  await j.shot('profile-saved');
  assert.equal((await maria()).about_me, 'Puzzles at breakfast, rally games at night.');
  // The page shows what the server kept.
  assert.equal(await about.inputValue(), 'Puzzles at breakfast, rally games at night.');
  assert.equal(
    await page.getByLabel('PayPal e-mail address', { exact: true }).inputValue(),
    'maria.pays@example.com',
  );
});

test('a boost is claimed from its dialog, and the server marks it claimed', async () => {
  const bonuses = await j.control.getTable<Record<string, unknown>[]>('gameBonuses');
  const boost = {
    _id: '65a1b00000000000000000b7',
    userId: MARIA,
    type: 'multiplier',
    gameId: '65a1c0de0000000000000008',
    message: '{{game}} pays double for a while',
    units: 0,
    endHours: 30,
  };
  await j.control.setTable('gameBonuses', [...bonuses, boost]);
  await openSignedIn();
  await exact('Game boost').waitFor({ timeout: 20_000 });
  await j.shot('boost-dialog');
  await until('the boost marked shown', async () =>
    (await j.control.received('boostShownToUser')).some(
      (r) => r.payload.boostOrBonusId === boost._id,
    ),
  );
  await j.person.closePopUp(exact('CLAIM'));
  await exact('Game boost').waitFor({ state: 'detached' });
  await until('the boost claimed', async () => {
    const rows = await j.control.getTable<Record<string, unknown>[]>('gameBonuses');
    return rows.find((r) => r._id === boost._id)?.claimed === true;
  });
  const claims = await j.control.received('claimBoost');
  assert.deepEqual(
    claims.map((c) => c.payload.boostOrBonusId),
    [boost._id],
  );
  // Claimed, it is not announced again.
  await openSignedIn();
  await byTestId('tab-screen-dashboard').waitFor();
  assert.equal(await exact('Game boost').count(), 0);
});

test('pushed events that were sent are removed from the server, and only those', async () => {
  await openSignedIn();
  await j.control.setTable('pendingEvents', [
    { id: 'ev-1', event: 'promo_seen' },
    { id: 'ev-2', event: 'promo_seen' },
    { id: 'ev-3', event: 'nothing_to_send' },
  ]);
  const pending = async () =>
    (await j.control.getTable<{ id: string }[]>('pendingEvents')).map((e) => e.id);
  // A batch without events sends nothing and reports nothing; the next one, sent over the same
  // connection after it, shows that the first has been handled.
  await j.control.appFramePush('sendEvents', { events: [], strings: ['ev-3'] }, MARIA);
  await j.control.appFramePush(
    'sendEvents',
    { events: [{ type: 'firebase', event: 'promo_seen' }], strings: ['ev-1', 'ev-2'] },
    MARIA,
  );
  await until('the sent events removed', async () => !(await pending()).includes('ev-1'));
  assert.deepEqual(await pending(), ['ev-3']);
  const reports = await j.control.received('deleteEvents');
  assert.deepEqual(
    reports.map((r) => r.payload.strings),
    [['ev-1', 'ev-2']],
  );
});

test('deleting the account asks, waits for the server, then signs out for good', async () => {
  await openSignedIn();
  await fromProfile('profile-menu');
  await byTestId('screen-Menu').waitFor();
  await j.person.scrollTo(byTestId('menu-deleteAccount'));
  await j.person.tap(byTestId('menu-deleteAccount'));
  await exact('Delete your account?').waitFor();
  await j.person.closePopUp(exact('DELETE'));
  await exact('Delete your account?').waitFor({ state: 'detached' });
  // The first step asks the server; the account stays until the server confirms it.
  await until(
    'the deletion asked for',
    async () => (await maria()).deleteRequestedAt !== undefined,
  );
  assert.notEqual((await maria()).deleted, true);
  await byTestId('tab-screen-profile').waitFor();
  assert.equal((await j.control.received('delete-confirmation')).length, 0);

  await j.control.appFramePush('accountDelete', {}, MARIA);
  await byTestId('screen-Signup').waitFor({ timeout: 20_000 });
  await j.shot('deleted-signup');
  assert.equal((await maria()).deleted, true);
  assert.equal((await j.control.received('delete-confirmation')).length, 1);
  const signedIn = await j.page.evaluate(
    () => (window as any).__quillstar.state.store.getState().app.credentials,
  );
  assert.equal(signedIn, null);

  // Signing in again with the old password meets the account's end, said in words.
  await j.person.tap(byTestId('screen-Signup').getByRole('link', { name: /log in/i }));
  const login = byTestId('screen-Login');
  await login.waitFor();
  await j.person.typeInto(login.getByLabel('username', { exact: true }), 'maria', {
    replace: true,
  });
  await j.person.typeInto(login.getByLabel('password', { exact: true }), 'demo1234', {
    replace: true,
  });
  await j.person.tap(login.getByRole('button', { name: /log in/i }));
  await exact('Account deleted').waitFor();
  await j.shot('deleted-login');
  await j.page.getByText(/Your account was deleted\./).waitFor();
  await closeMessage('Account deleted');
  await login.waitFor();
  assert.equal(
    await j.page.evaluate(() => (window as any).__quillstar.state.store.getState().app.user),
    null,
  );
});
