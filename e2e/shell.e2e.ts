import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { atRest } from './support/atRest';
import { startJourney, type Journey } from './support/journey';
import { until } from './support/until';
import { storeSignIn } from './support/signIn';
import { leaveAndReturn } from './support/phone';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const TOKEN_ENTRY = 'quillstar.credentials.auth-tokens-production';
const TABS = ['Dashboard', 'Search', 'Shop', 'Bonus', 'MyProfile'];

let j: Journey;

const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`);

/** The stored token pair as the app keeps it in the browser. */
async function storedPair(): Promise<{ accessToken: string; refreshToken: string } | null> {
  return j.page.evaluate((key) => {
    const entry = localStorage.getItem(key);
    return entry ? JSON.parse(JSON.parse(entry).password) : null;
  }, TOKEN_ENTRY);
}

/** Starts the app afresh, signed in as Maria with a new token pair. */
async function openSignedIn() {
  await storeSignIn(j, MARIA);
  await j.page.reload();
}

const storeUser = () =>
  j.page.evaluate(() => (window as any).__quillstar.state.store.getState().app.user);

before(async () => {
  j = await startJourney('shell');
  await j.control.setRemoteValues({ games_sortby: 'epc' });
  // Maria has played enough for the second tour, which has a journey of its own.
  await j.control.updateUser(MARIA, { tutorialShowed: true });
  await j.open();
  await openSignedIn();
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
});
after(() => j.close());

test('a signed-in user sees the five tabs and moves between them with the tab bar', async () => {
  for (const tab of TABS) assert.ok(await j.person.sees(byTestId(`tab-${tab}`)), tab);
  await byTestId('tab-screen-dashboard').waitFor();
  // The shop is made with the tab view; the other tabs only at their first visit.
  assert.equal(await byTestId('tab-screen-shop').count(), 1);
  for (const tab of ['search', 'bonus', 'profile']) {
    assert.equal(await byTestId(`tab-screen-${tab}`).count(), 0, tab);
  }
  const labels = await byTestId('app-tabbar').innerText();
  for (const label of ['games', 'search', 'shop', 'bonus', 'profile']) {
    assert.match(labels.toLowerCase(), new RegExp(label));
  }
  await j.person.tap(byTestId('tab-Shop'));
  await byTestId('tab-screen-shop').waitFor();
  await j.person.tap(byTestId('tab-MyProfile'));
  await byTestId('tab-screen-profile').waitFor();
  // The indicator and the pages slide for a moment after a press.
  assert.ok((await indicatorOffCentre('MyProfile')) <= 2, 'indicator centred under the profile');
  await atRest(byTestId('tab-screen-profile'));
  await j.shot('profile-tab');
  await j.person.tap(byTestId('tab-Dashboard'));
  await byTestId('tab-screen-dashboard').waitFor();
});

/** Horizontal distance between the indicator's centre and the tab's, once the slide is over. */
async function indicatorOffCentre(tab: string) {
  // The indicator slides for 200 ms after a press (and after the first drawing).
  // The slide may start a frame or more after the press, and a loaded machine draws it slowly:
  // wait for the indicator to arrive under the tab, then for it to stand still there.
  const off = () =>
    j.page.evaluate((id) => {
      // No helper function here: the test runner's compiler would wrap it in a name the page lacks.
      const dot = document
        .querySelector('[data-testid="tabbar-indicator"]')!
        .getBoundingClientRect();
      const item = document.querySelector(`[data-testid="tab-${id}"]`)!.getBoundingClientRect();
      return Math.abs(dot.x + dot.width / 2 - (item.x + item.width / 2));
    }, tab);
  await until('the indicator under the tab', async () => (await off()) <= 2, 10_000).catch(
    () => undefined,
  );
  await atRest(byTestId('tabbar-indicator'));
  return off();
}

test('the indicator comes to rest under each focused tab, inside the bar', async () => {
  const bar = (await byTestId('app-tabbar').boundingBox())!;
  for (const tab of [...TABS.slice(1), 'Dashboard']) {
    await j.person.tap(byTestId(`tab-${tab}`));
    assert.ok((await indicatorOffCentre(tab)) <= 2, `indicator centred under ${tab}`);
    const dot = (await byTestId('tabbar-indicator').boundingBox())!;
    assert.ok(dot.y >= bar.y && dot.y + dot.height <= bar.y + bar.height, `inside the bar`);
    await j.shot(`tabbar-${tab}`);
  }
});

test('the shell reports the dashboard order once the catalogue has loaded', async () => {
  const sent = await j.control.received('saveSort');
  assert.equal(sent.length, 1);
  assert.equal(sent[0].payload.sortBy, 'epc');
  assert.ok(sent[0].payload.categories.length > 0);
  for (const row of sent[0].payload.categories) assert.equal(Object.keys(row).length, 1);
});

test('a "reloadUser" push refetches the user and the store holds the new units', async () => {
  await j.control.updateUser(MARIA, { units: 4321 });
  const { delivered } = await j.control.push('reloadUser', {}, MARIA);
  assert.ok(delivered >= 1);
  await j.page.waitForFunction(
    () => (window as any).__quillstar.state.store.getState().app.user?.units === 4321,
  );
});

test('a VPN the server notices on return to the foreground is warned about', async () => {
  await j.control.updateUser(MARIA, { isVpn: true });
  await leaveAndReturn(j);
  await j.page.getByText('cannot be used through a VPN', { exact: false }).waitFor();
  await j.shot('vpn-message');
  await j.person.tap(j.page.getByText('OK', { exact: true }));
  assert.equal((await storeUser()).isVpn, true);

  // Turned off again: the fresh user is taken without a message.
  await j.control.updateUser(MARIA, { isVpn: false });
  await leaveAndReturn(j);
  await j.page.waitForFunction(
    () => (window as any).__quillstar.state.store.getState().app.user?.isVpn === false,
  );
  assert.equal(await j.page.getByText('cannot be used through a VPN').count(), 0);
});

test('a pair the server rotates is stored and used by the next requests', async () => {
  const rotated = await j.control.rotateTokens(MARIA);
  await j.page.waitForFunction(
    ([key, token]) => localStorage.getItem(key)?.includes(token),
    [TOKEN_ENTRY, rotated.token],
  );
  await j.control.push('reloadUser', {}, MARIA);
  const isLogged = async () => (await j.control.received('isLogged')).at(-1)?.payload.token;
  for (let i = 0; i < 50 && (await isLogged()) !== rotated.token; i++) {
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.equal(await isLogged(), rotated.token);
});

test('a user the server marks for SMS verification sees only the SMS check', async () => {
  await j.control.updateUser(MARIA, { smsVerification: 'required' });
  await openSignedIn();
  await byTestId('sms-verify').waitFor({ timeout: 30_000 });
  assert.equal(await byTestId('app-tabbar').count(), 0);
  await j.shot('sms-gate');

  // Behind the gate the server's token rotation still reaches the store.
  const rotated = await j.control.rotateTokens(MARIA);
  await j.page.waitForFunction(
    ([key, token]) => localStorage.getItem(key)?.includes(token),
    [TOKEN_ENTRY, rotated.token],
  );

  await j.control.updateUser(MARIA, { smsVerification: 'done' });
  await openSignedIn();
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
});

test('a required face check shows only the face check while it is switched on', async () => {
  await j.control.setRemoteValues({ facetecEnabled: true });
  await j.control.updateUser(MARIA, { faceVerification: 'required', faceVerified: false });
  await openSignedIn();
  await byTestId('face-verify-forced').waitFor({ timeout: 30_000 });
  assert.equal(await byTestId('app-tabbar').count(), 0);
  assert.equal(await byTestId('sms-verify').count(), 0);

  await j.control.setRemoteValues({ facetecEnabled: false });
  await openSignedIn();
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
  assert.equal(await byTestId('face-verify-forced').count(), 0);
});

test('a person banned while signed in meets the ban message, and the session is over', async () => {
  await openSignedIn();
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
  const pair = await storedPair();
  await j.control.updateUser(MARIA, { banned: true });
  try {
    // The server asks the app for the user again, as it does after any change of the account.
    await j.control.appFramePush('reloadUser', {}, MARIA);
    const message = j.page.getByText('Account blocked');
    await message.waitFor({ timeout: 30_000 });
    await j.shot('banned-while-signed-in');
    assert.ok(await j.person.sees(j.page.getByText(/Your account was blocked/)));
    await j.person.closePopUp(j.page.getByText('OK', { exact: true }).last());
    await byTestId('screen-Signup').waitFor({ timeout: 15_000 });
    assert.equal(await j.person.sees(byTestId('app-tabbar')), false);
    assert.equal(await storedPair(), null);
    // Nor can the old session be renewed behind the app's back.
    assert.equal(await j.control.refreshStatus(pair!.refreshToken), 401);
  } finally {
    await j.control.updateUser(MARIA, { banned: false });
  }
});

test('a banned answer to the session check leads to sign-up with the ban message', async () => {
  // Both checks of the shell's start answer the ban; it is acted on once.
  await j.control.nextAnswer('sendUsername', 'error', 'Banned' as never);
  await j.control.nextAnswer('sendUsername', 'error', 'Banned' as never);
  await openSignedIn();
  const message = j.page.getByText('Account blocked');
  await message.waitFor({ timeout: 30_000 });
  assert.equal(await message.count(), 1);
  assert.ok(await j.person.sees(j.page.getByText(/support@/)));
  await j.shot('ban-message');
  assert.equal(await storedPair(), null);
  await j.person.tap(j.page.getByText('OK', { exact: true }));
  await byTestId('screen-Signup').waitFor();
  assert.equal(await byTestId('app-tabbar').count(), 0);
  assert.equal(await storeUser(), null);
});
