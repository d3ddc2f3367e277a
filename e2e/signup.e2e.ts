/*
 * Registers new players through the app's own screens: by e-mail, by keyboard alone, as a guest,
 * and by turning that guest into a Facebook account. One journey, so one page and one server,
 * serves the whole run, and the tests depend on their order: the first opens the app, the next two
 * sign out and reload that page, and the last needs the guest the third leaves signed in. Results
 * are checked from two sides, the app's store through `session` and the requests the server
 * recorded through `j.control.received`.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';
import { until } from './support/until';

type Bridge = Record<string, any>;

/**
 * Assigned in `before`. The helpers below read it only when called, so they can be defined before
 * the journey exists.
 */
let j: Journey;
before(async () => {
  j = await startJourney('signup');
  // The first tour, which follows a registration, has a journey of its own.
  await j.control.setRemoteValues({ tutorial: 'none' });
});
after(() => j.close());

const screen = (route: string) => j.page.getByTestId(`screen-${route}`);
/**
 * Matches the whole text in any letter case. The argument goes into the pattern as it stands, so
 * callers pass plain words without pattern characters.
 */
const exact = (text: string) => j.page.getByText(new RegExp(`^${text}$`, 'i'));
const field = (label: string) => screen('CreateAccount').getByLabel(label, { exact: true });

/** The signed-in part of the store, read in the page. */
const session = () =>
  j.page.evaluate(() => {
    // This body runs in the browser: it can't reach the helpers or variables of this module, and
    // what it returns has to survive serialisation.
    const { state } = (window as unknown as { __quillstar: Bridge }).__quillstar;
    const { app } = state.store.getState();
    return {
      user: app.user,
      credentials: app.credentials,
      tutorial: app.tutorial,
      prominentDisclosure: app.prominentDisclosure,
    };
  });

/** A fresh start with nobody signed in. */
async function signedOut() {
  // Needs a page that is already open, since the tokens are cleared through the running app. They
  // have to go before the reload, or the next start would find a stored session and skip the
  // intro.
  await j.page.evaluate(async () => {
    const { phone } = (window as unknown as { __quillstar: Bridge }).__quillstar;
    await phone.tokens.clearTokenPair();
  });
  await j.page.reload();
  await screen('AppIntro').waitFor({ timeout: 20_000 });
}

/**
 * Waits until the text has left the page before returning, so that the caller's next tap can't
 * land on a message still closing.
 */
async function closeMessage(text: string) {
  await j.page.getByText(text).waitFor();
  await j.person.tap(exact('OK').last());
  await j.page.getByText(text).waitFor({ state: 'detached' });
}

async function throughIntro() {
  await screen('AppIntro').waitFor({ timeout: 30_000 });
  await j.page.getByText('Discover new games that you will love').waitFor();
  await j.person.tap(j.page.getByRole('button', { name: 'next' }));
  await j.page.getByText('Play them and earn units for every minute').waitFor();
  await j.person.tap(j.page.getByRole('button', { name: 'next' }));
  await j.person.tap(j.page.getByRole('button', { name: 'done' }));
  await screen('Signup').waitFor();
}

/**
 * Shared by e-mail and guest sign-up. It provokes both refusals in turn, first no gender, then age
 * 17, and ends with Female and 25 chosen; the guest test checks the request against exactly these
 * two values.
 */
async function detailsAndTerms() {
  await screen('CreateAccountDetails').waitFor();
  await j.person.tap(exact('Continue'));
  await closeMessage('Please select your gender.');
  await pickAge('age 17');
  // A name given as a string matches any button containing it, whatever the case, so `first`
  // settles on one.
  await j.person.tap(j.page.getByRole('button', { name: 'Female' }).first());
  await j.person.tap(exact('Continue'));
  await closeMessage('You must be at least 18 years old.');
  await pickAge('age 25');
  await j.person.tap(exact('Continue'));
  await screen('TermsC').waitFor();
  await j.shot('terms');
  // A double tap creates one account.
  await j.person.doubleTap(exact('Accept'));
  await screen('Main').waitFor({ timeout: 20_000 });
}

/** Swipes the age picker to an age and taps it. */
async function pickAge(name: string) {
  const age = j.page.getByRole('button', { name });
  await j.person.scrollTo(age, { axis: 'horizontal', drag: true });
  await j.person.tap(age);
}

test('an e-mail sign-up refuses a taken name and a taken address, then creates the account', async () => {
  await j.open();
  await throughIntro();
  await j.person.tap(exact('Sign up with e-mail'));
  await screen('CreateAccount').waitFor();
  // Leaving a field checks it; a tap on the heading leaves it.
  const leave = () =>
    j.person.tap(
      screen('CreateAccount')
        .getByText(/^register$/i)
        .first(),
    );

  // The server must already have a player of this name, as the refusal two steps on depends on it.
  await j.person.typeInto(field('username'), 'maria', { replace: true });
  await leave();
  await closeMessage('This user name is taken.');
  await j.person.typeInto(field('username'), 'newplayer', { replace: true });
  await j.person.typeInto(field('password'), 'secret99', { replace: true });
  await j.person.typeInto(field('email'), 'tomek@example.com', { replace: true });
  // The address was typed last, so leaving the field here is what triggers its check.
  await leave();
  await closeMessage('This e-mail address is already taken.');
  await j.person.typeInto(field('email'), 'newplayer@example.com', { replace: true });
  await leave();
  await j.shot('credentials');
  // The heading carries the same word as the button; asking for the button role tells them apart.
  await j.person.tap(screen('CreateAccount').getByRole('button', { name: /register/i }));
  await detailsAndTerms();

  const s = await session();
  assert.equal(s.user.username, 'newplayer');
  assert.equal(s.user.email, 'newplayer@example.com');
  // Takes the latest request. With none recorded this is undefined, and the next line fails the
  // test.
  const created = (await j.control.received('createUser')).at(-1)!;
  assert.equal(created.payload.user.Terms, true);
  assert.equal(created.payload.user.Privacy, true);
  assert.equal(created.payload.user.password, 'secret99');
  // The password never reaches the store, not even the request caches.
  const stored = await j.page.evaluate(() =>
    JSON.stringify(
      (window as unknown as { __quillstar: Bridge }).__quillstar.state.store.getState(),
    ),
  );
  // Searches the whole state as one string, so the password is found however deep it is nested.
  // The check above shows that it did go out in the request.
  assert.doesNotMatch(stored, /secret99/);
  await j.shot('email-main');
});

test('the sign-up fields are gone through with Enter and Tab, and Enter in the last registers', async () => {
  await signedOut();
  await throughIntro();
  await j.person.tap(exact('Sign up with e-mail'));
  await screen('CreateAccount').waitFor();
  await j.person.typeInto(field('username'), 'keyplayer', { replace: true });
  await j.person.press('Enter');
  // `type` takes no field and writes wherever the focus is, so the focus is confirmed before each
  // text is typed.
  assert.equal(await j.person.focusedField(), 'email');
  await j.person.type('keyplayer@example.com');
  await j.person.press('Tab');
  assert.equal(await j.person.focusedField(), 'password');
  await j.person.type('secret99');
  // No button is tapped here: reaching the details screen shows that Enter alone submitted the
  // form.
  await j.person.press('Enter');
  await screen('CreateAccountDetails').waitFor();
  // The details screen got what was typed, and no check complained on the way.
  assert.equal(await exact('OK').count(), 0);
  await detailsAndTerms();
  assert.equal((await session()).user.username, 'keyplayer');
});

test('intro, guest play, details and terms lead to the shell with a new guest', async () => {
  // The server's record also holds the sign-ups of the earlier tests. Slicing from this count
  // leaves only what this test sends: with 2 entries before, the guest's request is the one at
  // index 2.
  const earlier = (await j.control.received('createUser')).length;
  await signedOut();
  await throughIntro();
  await j.shot('signup');
  await j.person.tap(exact('Play as guest'));
  await detailsAndTerms();
  const s = await session();
  const created = (await j.control.received('createUser')).slice(earlier);
  // Exactly one, although `detailsAndTerms` taps Accept twice.
  assert.equal(created.length, 1);
  const sent = created[0].payload.user;
  // Compares the full set of keys, so a guest request that also carried a name, an address or a
  // password would fail. Sorting makes the key order irrelevant.
  assert.deepEqual(Object.keys(sent).sort(), ['avatarId', 'birthday', 'gender']);
  assert.equal(sent.gender, 'female');
  assert.ok(sent.avatarId >= 0 && sent.avatarId <= 9);
  // Only calendar years are compared: in 2030 a birthday on any day of 2005 passes.
  assert.equal(new Date().getFullYear() - new Date(sent.birthday).getFullYear(), 25);
  assert.equal(s.user.username, created[0].payload.device.gaid);
  assert.equal(s.credentials._id, s.user._id);
  assert.equal(s.prominentDisclosure, true);
  // The remote value names no first tour, so none starts and the flag that quiets pop-ups during
  // a tour does not stay set.
  await until('the tour flag is cleared', async () => (await session()).tutorial === false);
  await j.shot('guest-main');
});

test("a guest inside the app turns the phone's guest account into a Facebook account", async () => {
  // Read before the upgrade, to prove at the end that the same account was kept.
  const guest = (await session()).user;
  await j.page.evaluate(() => {
    // Sets the account the Facebook login will hand over, so it must come before the tap on the
    // Facebook button.
    const q = (window as unknown as { __quillstar: Bridge }).__quillstar;
    q.facebookLogin.nextAccount({ id: 'fb-4242', name: 'Fay Book', email: 'fay@example.com' });
  });
  await j.person.tap(j.page.getByTestId('register-guest'));
  await screen('Signup').waitFor();
  // The same screen serves new players and guests; someone who is already a guest isn't offered
  // guest play again.
  assert.equal(await exact('Play as guest').count(), 0);
  await j.shot('register-view');
  // The two buttons stand in the middle of the page, not in its left half.
  const page = (await screen('Signup').boundingBox())!;
  for (const button of await screen('Signup')
    .getByTestId('social-buttons')
    .locator('[role="button"], [tabindex]')
    .all()) {
    const box = (await button.boundingBox())!;
    // Distance between the two middles, negative when the button sits to the left. On a page 412
    // wide at x 0 the middle is 206: a button at x 40, 332 wide, gives 0, while one at x 0, 206
    // wide, gives -103 and fails.
    const off = box.x + box.width / 2 - (page.x + page.width / 2);
    assert.ok(
      Math.abs(off) < 3,
      `${await button.innerText()} is ${off.toFixed(0)} px off the middle`,
    );
  }
  await j.person.tap(exact('Register with Facebook'));
  // A user is signed in before and after the upgrade, so the new Facebook id is the sign that it
  // went through.
  await j.page.waitForFunction(
    () =>
      (window as unknown as { __quillstar: Bridge }).__quillstar.state.store.getState().app.user
        ?.fbid === 'fb-4242',
  );
  await screen('Main').waitFor();
  const s = await session();
  // The id stays while the name changes: the guest was upgraded, not replaced by a second account.
  assert.equal(s.user._id, guest._id);
  assert.equal(s.user.username, 'fay.book');
  const [upgrade] = await j.control.received('registerGuestUser');
  assert.match(upgrade.payload.user.accessToken, /^fbat\./);
});
