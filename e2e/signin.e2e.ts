/*
 * Drives the sign-in paths of the running app in a browser: name and password by tap and by
 * keyboard, Google for a known and a new account, and the forgotten password. The tests share one
 * journey, so its page and the requests recorded by its control carry over from one to the next.
 * Each test therefore starts by signing out and walking through the intro to the sign-up screen.
 * It then acts as a person would, and checks both what the page shows and what the server
 * received. The first test expects exact totals of login requests, so it has to run before the
 * others that log in.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';

type Bridge = Record<string, any>;

let j: Journey;
before(async () => {
  j = await startJourney('signin');
  await j.open();
  await j.page.getByTestId('screen-AppIntro').waitFor({ timeout: 30_000 });
});
after(() => j.close());

/**
 * Route names become test ids here: 'Login' looks for screen-Login.
 */
const screen = (route: string) => j.page.getByTestId(`screen-${route}`);
/**
 * Matches the whole text in either case, so 'Continue' does not also find 'Continue with Google'.
 * The text goes into the pattern as it stands, so characters such as ? or . would act as pattern
 * signs.
 */
const exact = (text: string) => j.page.getByText(new RegExp(`^${text}$`, 'i'));

/**
 * Reads the user from the app's own store inside the page. What comes back is a serialised copy,
 * so changing it here does not touch the app.
 */
const signedInUser = () =>
  j.page.evaluate(() => {
    const { state } = (window as unknown as { __quillstar: Bridge }).__quillstar;
    return state.store.getState().app.user;
  });

/** Nobody signed in, and the sign-up screen showing. */
async function atSignup() {
  await j.page.evaluate(async () => {
    const q = (window as unknown as { __quillstar?: Bridge }).__quillstar;
    // The tokens go before the reload, so that the fresh start finds nobody signed in. The
    // optional calls let this step pass when the page has no bridge or no phone part.
    await q?.phone?.tokens.clearTokenPair();
  });
  await j.page.reload();
  await screen('AppIntro').waitFor({ timeout: 30_000 });
  await j.person.tap(j.page.getByRole('button', { name: 'next' }));
  // Both intro steps have a button called next. Waiting for the second page's text keeps the
  // second tap from landing on the first page.
  await j.page.getByText('Play them and earn units for every minute').waitFor();
  await j.person.tap(j.page.getByRole('button', { name: 'next' }));
  await j.person.tap(j.page.getByRole('button', { name: 'done' }));
  await screen('Signup').waitFor();
}

/**
 * The text may be just a part of the message, while the button's label must match in full. Waiting
 * until the message is gone keeps a later check from finding this one again.
 */
async function closeMessage(text: string, close = 'OK') {
  await j.page.getByText(text).waitFor();
  await j.person.tap(exact(close).last());
  await j.page.getByText(text).waitFor({ state: 'detached' });
}

test('sign-in refuses a wrong password, then lets the right one in', async () => {
  await atSignup();
  await j.person.tap(screen('Signup').getByRole('link', { name: /log in/i }));
  await screen('Login').waitFor();
  const login = screen('Login');
  await j.person.typeInto(login.getByLabel('username', { exact: true }), 'maria', {
    replace: true,
  });
  await j.person.typeInto(login.getByLabel('password', { exact: true }), 'wrong-one1', {
    replace: true,
  });
  // A quick double tap sends one request and brings one warning.
  await j.person.doubleTap(login.getByRole('button', { name: /log in/i }));
  await closeMessage('The user name or the password is wrong.', 'Close');
  await j.shot('login-refused');
  // The field may still hold the refused password, so the new one has to replace it.
  await j.person.typeInto(login.getByLabel('password', { exact: true }), 'demo1234', {
    replace: true,
  });
  await j.person.tap(login.getByRole('button', { name: /log in/i }));
  await screen('Main').waitFor({ timeout: 20_000 });
  assert.equal((await signedInUser()).username, 'maria');
  // Two requests in all: one for the double tap with the wrong password, one for the right
  // password. A second request from the double tap would make three names.
  const sent = await j.control.received('loginUser');
  assert.deepEqual(
    sent.map((s) => s.payload.user.username),
    ['maria', 'maria'],
  );
});

test('Google signs in a known account with its ID token', async () => {
  await atSignup();
  await j.page.evaluate(() => {
    const { googleSignIn } = (window as unknown as { __quillstar: Bridge }).__quillstar;
    // The account has to be set before the tap on Google, which then signs in with it.
    googleSignIn.nextAccount({ id: 'g-1048576', email: 'ana@example.com', name: 'Ana G' });
  });
  await j.person.tap(exact('Continue with Google'));
  await screen('Main').waitFor({ timeout: 20_000 });
  assert.equal((await signedInUser()).username, 'ana.g');
  // The record runs over the whole journey, so only the newest check is taken.
  const [check] = (await j.control.received('checkSocial')).slice(-1);
  assert.equal(check.payload.googleId, 'g-1048576');
  assert.match(check.payload.idToken, /^gid\./);
});

test('Google leads a new person through details and terms to a new account', async () => {
  await atSignup();
  await j.page.evaluate(() => {
    const { googleSignIn } = (window as unknown as { __quillstar: Bridge }).__quillstar;
    googleSignIn.nextAccount({ id: 'g-new-1', email: 'gina@example.com', name: 'Gina Green' });
  });
  await j.person.tap(exact('Continue with Google'));
  await screen('CreateAccountDetails').waitFor();
  // A name given as a string matches any part of a label in either case, so 'Male' would also fit
  // a button called Female. Taking the first match leaves a single element to tap.
  await j.person.tap(j.page.getByRole('button', { name: 'Male' }).first());
  await j.person.tap(exact('Continue'));
  await screen('TermsC').waitFor();
  await j.person.tap(exact('Accept'));
  await screen('Main').waitFor({ timeout: 20_000 });
  const user = await signedInUser();
  assert.equal(user.googleId, 'g-new-1');
  assert.equal(user.username, 'gina.green');
  assert.equal(user.email, 'gina@example.com');
  // The ID token must not stay on the user kept in the store.
  assert.equal(user.idToken, undefined);
});

test('a forgotten password is asked for, and the way leads back to sign-in', async () => {
  await atSignup();
  await j.person.tap(screen('Signup').getByRole('link', { name: /log in/i }));
  await j.person.tap(screen('Login').getByText('Forgot Password?'));
  await screen('ForgotPassword').waitFor();
  const field = screen('ForgotPassword').getByLabel('email', { exact: true });
  await j.person.typeInto(field, 'not-an-address', { replace: true });
  // Tapping the text beside the field is enough to bring the warning; Send has not been pressed
  // yet.
  await j.person.tap(
    screen('ForgotPassword').getByText('Enter your e-mail to reset your password'),
  );
  await closeMessage('This e-mail address is not valid.');
  await j.person.typeInto(field, 'maria@example.com', { replace: true });
  await j.person.tap(
    screen('ForgotPassword').getByText('Enter your e-mail to reset your password'),
  );
  await j.person.tap(screen('ForgotPassword').getByRole('button', { name: /send/i }));
  await closeMessage('If a Quillstar account exists for maria@example.com');
  await screen('Login').waitFor();
  // This takes the oldest request on record, so it also shows that the invalid address was not
  // sent ahead of it.
  const [asked] = await j.control.received('forgotPassword');
  assert.deepEqual(asked.payload, { email: 'maria@example.com' });
});

test('the keyboard alone signs in: Enter moves from the name to the password, then sends', async () => {
  await atSignup();
  await j.person.tap(screen('Signup').getByRole('link', { name: /log in/i }));
  const login = screen('Login');
  await login.waitFor();
  // Earlier tests have logged in too, so the count is compared with this starting value: from 2,
  // one login must give 3.
  const asked = (await j.control.received('loginUser')).length;
  await j.person.typeInto(login.getByLabel('username', { exact: true }), 'maria', {
    replace: true,
  });
  await j.person.press('Enter');
  // The password is typed next without naming a field, so it goes wherever the focus is. This
  // check makes sure that is the password field.
  assert.equal(await j.person.focusedField(), 'password');
  assert.equal((await j.control.received('loginUser')).length, asked, 'Enter in the name sent');
  await j.person.type('demo1234');
  await j.person.press('Enter');
  await screen('Main').waitFor({ timeout: 20_000 });
  assert.equal((await signedInUser()).username, 'maria');
  assert.equal((await j.control.received('loginUser')).length, asked + 1);
});

test('name, Tab, password and Enter sign in', async () => {
  await atSignup();
  await j.person.tap(screen('Signup').getByRole('link', { name: /log in/i }));
  const login = screen('Login');
  await login.waitFor();
  await j.person.typeInto(login.getByLabel('username', { exact: true }), 'maria', {
    replace: true,
  });
  await j.person.press('Tab');
  assert.equal(await j.person.focusedField(), 'password');
  await j.person.type('demo1234');
  await j.person.press('Enter');
  await screen('Main').waitFor({ timeout: 20_000 });
  assert.equal((await signedInUser()).username, 'maria');
});

test('Enter in the forgotten-password field checks the address, then asks for the mail', async () => {
  await atSignup();
  await j.person.tap(screen('Signup').getByRole('link', { name: /log in/i }));
  await j.person.tap(screen('Login').getByText('Forgot Password?'));
  await screen('ForgotPassword').waitFor();
  const asked = (await j.control.received('forgotPassword')).length;
  const field = screen('ForgotPassword').getByLabel('email', { exact: true });
  await j.person.typeInto(field, 'not-an-address', { replace: true });
  await j.person.press('Enter');
  await closeMessage('This e-mail address is not valid.');
  // The warning came from the page alone: the number of requests is unchanged.
  assert.equal((await j.control.received('forgotPassword')).length, asked);
  await j.person.typeInto(field, 'maria@example.com', { replace: true });
  await j.person.press('Enter');
  await closeMessage('If a Quillstar account exists for maria@example.com');
  await screen('Login').waitFor();
  const sent = await j.control.received('forgotPassword');
  assert.equal(sent.length, asked + 1);
  assert.deepEqual(sent.at(-1)!.payload, { email: 'maria@example.com' });
});
