/*
 * Follows one user through the ways a session ends and the checks that stand before the tabs:
 * logout, a replayed old session, a silent server, a password change, and the SMS and face checks.
 * Each test sets its server conditions, opens the app afresh with a new session and acts through
 * the screen. The result is then compared on several sides: the page, the phone's storage, the
 * app's store and what the server received. All tests share one journey and one user.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';
import { storeSignIn } from './support/signIn';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const TOKEN_ENTRY = 'quillstar.credentials.auth-tokens-production';

let j: Journey;

const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`);
const text = (words: string) => j.page.getByText(words, { exact: true });

/** Starts the app afresh, signed in as Maria with a new token pair. */
async function openSignedIn() {
  // The session has to be stored before the app opens, since the app decides at its start whether
  // it shows the tabs or the intro.
  await storeSignIn(j, MARIA);
  // From the start address: a reload would reopen the route the last test left open.
  await j.open();
  await byTestId('screen-Main').waitFor({ timeout: 30_000 });
}

/** Opens the profile tab and, from it, a page or the menu's logout. */
async function fromProfile(target: 'EditProfile' | 'Logout') {
  await j.person.tap(byTestId('tab-MyProfile'));
  const profile = byTestId('tab-screen-profile');
  // Both targets begin with a button on the profile page. Editing is one tap away, while logout
  // goes on through the menu, where its entry is scrolled to first.
  const button = byTestId(target === 'EditProfile' ? 'profile-edit' : 'profile-menu');
  await j.person.scrollTo(button, { within: profile });
  await j.person.tap(button);
  if (target === 'Logout') {
    await byTestId('screen-Menu').waitFor();
    await j.person.scrollTo(byTestId('menu-logout'));
    await j.person.tap(byTestId('menu-logout'));
  }
}

/** Closes the message on screen with its button. */
async function closeMessage(button = 'OK') {
  // Takes the last match, since the same word may also stand on the page beneath the message.
  await j.person.closePopUp(text(button).last());
}

/**
 * Gives null when the key is absent, which is how the logout tests recognise that nothing is
 * stored any more.
 */
const storedEntry = () => j.page.evaluate((key) => localStorage.getItem(key), TOKEN_ENTRY);
const storeApp = () =>
  j.page.evaluate(() => {
    // Reads the live store inside the page. Only these two fields are returned, as the result has
    // to be serialised on its way back to the test.
    const { user, credentials } = (window as any).__quillstar.state.store.getState().app;
    return { user, credentials };
  });

/** Whether any cached socket or REST answer still holds the text (a user's id, say). */
const cachedMentions = (needle: string) =>
  j.page.evaluate((id) => {
    // Searches the serialised query caches as plain text, so the id is found at any depth, in an
    // answer as well as in a query's key or arguments.
    const state = (window as any).__quillstar.state.store.getState();
    return JSON.stringify([state.wsApi.queries, state.restApi.queries]).includes(id);
  }, needle);

before(async () => {
  j = await startJourney('accounts');
  await j.open();
});
after(() => j.close());

test('logging out ends on sign-up with no session left, then the app starts at the intro', async () => {
  await openSignedIn();
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
  await fromProfile('Logout');
  await byTestId('screen-Signup').waitFor({ timeout: 10_000 });
  await j.shot('logout-signup');
  // The checks run while sign-up is still showing, before the later reset brings the intro: the
  // storage, the store and the caches must already be empty of the session by then.
  assert.equal(await storedEntry(), null);
  assert.deepEqual(await storeApp(), { user: null, credentials: null });
  assert.equal(await cachedMentions(MARIA), false, 'no cached answer of the session survives');
  assert.equal((await j.control.received('logout')).length, 1);
  // The slices reset a second later: the app comes back up without a user, at the intro.
  await byTestId('screen-AppIntro').waitFor({ timeout: 30_000 });
});

test('a signed-out session stays out: the phone storage of before the logout no longer signs in', async () => {
  await openSignedIn();
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
  // Copied while still signed in, because the logout removes the entry and the test needs it
  // afterwards.
  const before = (await storedEntry())!;
  assert.ok(before, 'signed in with a stored pair');
  await fromProfile('Logout');
  await byTestId('screen-Signup').waitFor({ timeout: 10_000 });
  await byTestId('screen-AppIntro').waitFor({ timeout: 30_000 });
  // The phone's storage as it stood before the logout is put back (a restored backup, a copy).
  await j.page.evaluate(([key, value]) => localStorage.setItem(key, value), [TOKEN_ENTRY, before]);
  await j.open();
  // The server refuses the ended session: the app starts signed out, at the intro.
  await byTestId('screen-AppIntro').waitFor({ timeout: 30_000 });
  await j.shot('old-session-refused');
  // The intro alone is not enough: the signed-in shell must not be mounted either.
  assert.equal(await byTestId('screen-Main').count(), 0);
  // The entry is JSON whose password field is itself a JSON text, so it is parsed twice to reach
  // the refresh token. The server is then asked directly, which shows that the refusal is its own
  // and not just the app's choice.
  const { refreshToken } = JSON.parse(JSON.parse(before).password);
  assert.equal(await j.control.refreshStatus(refreshToken), 401);
});

test('logging out still ends the session when the server never answers', async () => {
  await openSignedIn();
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
  // Has to be set before the logout is tapped, as it applies to the next logout request.
  await j.control.nextAnswer('logout', 'silent');
  const started = Date.now();
  await fromProfile('Logout');
  await byTestId('screen-Logout').waitFor();
  await byTestId('screen-Signup').waitFor({ timeout: 15_000 });
  // The lower bound shows that the app did not give up on the server at once, and the 15 s limit
  // above that it does not wait forever.
  assert.ok(Date.now() - started >= 4000, 'waited for the answer first');
  assert.equal(await storedEntry(), null);
  assert.deepEqual(await storeApp(), { user: null, credentials: null });
  await byTestId('screen-AppIntro').waitFor({ timeout: 30_000 });
});

test('a password change is refused for a wrong old password and made with the right one', async () => {
  await openSignedIn();
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
  await fromProfile('EditProfile');
  const page = byTestId('screen-EditProfile');
  await page.waitFor();
  await j.shot('edit-profile');
  // Each card's fields and buttons stand inside its frame, clear of its border.
  for (const card of await page.getByTestId('card-panel').all()) {
    // A bounding box is null for an element that is not visible, so each card and control measured
    // here must be on screen. For a card at x 20 and 300 wide, a control has to lie between 28 and
    // 312.
    const frame = (await card.boundingBox())!;
    for (const part of await card.locator('input, [role="button"]').all()) {
      const box = (await part.boundingBox())!;
      assert.ok(
        box.x >= frame.x + 8 && box.x + box.width <= frame.x + frame.width - 8,
        `${await part.innerText()} reaches past its card`,
      );
    }
  }
  // The repeated password defaults to the new one, so only the mismatch case passes a third value.
  // Fields are replaced, not appended to, because the tests call this several times on the same
  // page.
  const fill = async (old: string, next: string, again = next) => {
    await j.person.typeInto(page.getByLabel('Old password', { exact: true }), old, {
      replace: true,
    });
    await j.person.typeInto(page.getByLabel('New password', { exact: true }), next, {
      replace: true,
    });
    await j.person.typeInto(page.getByLabel('New password again', { exact: true }), again, {
      replace: true,
    });
    await j.person.tap(page.getByText('Change', { exact: true }));
  };

  await fill('demo1234', 'abc123', 'abc124');
  await text('The new passwords do not match.').waitFor();
  await closeMessage('Close');
  // The mismatch is caught in the app: no request may have reached the server.
  assert.equal((await j.control.received('changePassword')).length, 0);

  await fill('wrong-one', 'newpass99');
  await text('The old password is wrong.').waitFor();
  await j.shot('password-refused');
  await closeMessage();
  // A refusal empties the old password field, so the wrong one does not stay there for the next
  // try.
  assert.equal(await page.getByLabel('Old password', { exact: true }).inputValue(), '');

  await fill('demo1234', 'newpass99');
  await text('Your password has been changed.').waitFor();
  await closeMessage();
  // Takes the latest request, since the earlier try with the wrong password may be in the list
  // too.
  const sent = await j.control.received('changePassword');
  assert.equal(sent.at(-1)?.payload.isNew, false);
  await j.control.reset();
});

test('a user marked for SMS verification proves a number and reaches the tabs', async () => {
  await j.control.updateUser(MARIA, { smsVerification: 'required' });
  await openSignedIn();
  const form = byTestId('sms-verify-form');
  await form.waitFor({ timeout: 30_000 });
  // The form stands in place of the tabs, so the user cannot go around it.
  assert.equal(await byTestId('app-tabbar').count(), 0);

  // Not a number of the preset country: nothing goes to the server.
  await j.person.typeInto(form.getByLabel('phone number'), '12', { replace: true });
  await j.person.tap(form.getByText('Send code', { exact: true }));
  await text('This phone number is not valid.').waitFor();
  await closeMessage('Close');
  assert.equal((await j.control.received('getCode')).length, 0);

  await j.person.typeInto(form.getByLabel('phone number'), '201 555 0123', { replace: true });
  await j.shot('sms-number');
  await j.person.tap(form.getByText('Send code', { exact: true }));
  await byTestId('sms-step-2').waitFor();
  const [asked] = await j.control.received('getCode');
  // The spaces are dropped and the country's prefix added: "201 555 0123" is sent as
  // "+12015550123".
  assert.equal(asked.payload.phoneNumber, '+12015550123');

  // The code as the local server sent it.
  const outbox = (await (await fetch(`${j.server.url}/__test/tables/smsOutbox`)).json()).value;
  // Looks the code up by user id, as the outbox is one table for all users. It can only be read
  // after step 2 has appeared, when the code has been asked for.
  const { code } = outbox.find((s: { userId: string }) => s.userId === MARIA);
  await j.person.typeInto(form.getByLabel('code'), code, { replace: true });
  await j.shot('sms-code');
  await j.person.tap(form.getByText('Verify', { exact: true }));
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
  assert.equal(await byTestId('sms-verify').count(), 0);
  // The number must also be kept on the server's user, not just accepted on screen.
  const { user } = await j.control.getUser(MARIA);
  assert.equal(user.phoneNumber, '+12015550123');
});

test('a user marked for the face check with it switched on passes it and reaches the tabs', async () => {
  // Both the remote switch and the user's mark are set before the app opens, so the check is met
  // at the start.
  await j.control.setRemoteValues({ facetecEnabled: true });
  await j.control.updateUser(MARIA, { faceVerification: 'required', faceVerified: false });
  await openSignedIn();
  const gate = byTestId('face-verify-forced');
  await gate.waitFor({ timeout: 30_000 });

  // A failed check shows the one message and leaves the verify button.
  await j.page.evaluate(() => (window as any).__quillstar.face.nextResult('failure'));
  await j.person.tap(gate.getByText('Verify', { exact: true }));
  await text('The face check did not succeed. Please try again.').waitFor();
  await closeMessage('Close');
  // The server's record is read as well as the message: a failed check must not mark the user as
  // verified.
  assert.equal((await j.control.getUser(MARIA)).user.faceVerified, false);

  await j.shot('face-gate');
  // No result is set for this second press, and the check is expected to pass, so the failure
  // above held for one attempt only.
  await j.person.tap(gate.getByText('Verify', { exact: true }));
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
  assert.equal(await gate.count(), 0);
  assert.equal((await j.control.getUser(MARIA)).user.faceVerified, true);
});
