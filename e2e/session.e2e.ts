/*
 * Follows a person from the introduction to a signed-in session and compares the screens with the
 * requests the server received. The setup walks through the introduction and sign-up to the
 * sign-in screen, where the first two tests begin and end with a refused attempt. The last test
 * signs in for real, then examines the login request, the stored user, the texts and the session
 * check. The order matters, since all of them share one page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';

type Bridge = Record<string, any>;

let j: Journey;
before(async () => {
  j = await startJourney('session');
  await j.open();
  await screen('AppIntro').waitFor({ timeout: 30_000 });
  await j.person.tap(j.page.getByRole('button', { name: 'next' }));
  await j.page.getByText('Play them and earn units for every minute').waitFor();
  await j.person.tap(j.page.getByRole('button', { name: 'next' }));
  await j.person.tap(j.page.getByRole('button', { name: 'done' }));
  await j.person.tap(screen('Signup').getByRole('link', { name: /log in/i }));
  await screen('Login').waitFor();
});
after(() => j.close());

function screen(route: string) {
  return j.page.getByTestId(`screen-${route}`);
}

/** Types the user name and the password into the sign-in screen and taps its button. */
async function signIn(username: string, password: string) {
  // `replace` clears what an earlier attempt may have left in the fields, so the tests can sign in
  // one after another on the same screen.
  const login = screen('Login');
  await j.person.typeInto(login.getByLabel('username', { exact: true }), username, {
    replace: true,
  });
  await j.person.typeInto(login.getByLabel('password', { exact: true }), password, {
    replace: true,
  });
  await j.person.tap(login.getByRole('button', { name: /log in/i }));
}

/** Waits for a message, then closes it with its own button. */
async function closeMessage(text: string | RegExp, button: string) {
  await j.page.getByText(text).waitFor();
  // The pattern matches the whole label in any case, so "Close" also finds "CLOSE" but not a
  // longer sentence containing it. `button` goes into the pattern unescaped and should stay a
  // plain word. The last match is taken in case the same word also stands earlier in the page.
  await j.person.tap(j.page.getByText(new RegExp(`^${button}$`, 'i')).last());
  await j.page.getByText(text).waitFor({ state: 'detached' });
}

test('a wrong password is refused with the text the sign-in screen knows', async () => {
  await signIn('maria', 'not-her-password');
  await closeMessage('The user name or the password is wrong.', 'Close');
  await screen('Login').waitFor();
});

test('a banned account cannot sign in', async () => {
  await j.control.updateUser(MARIA, { banned: true });
  await signIn('maria', 'demo1234');
  await closeMessage(/Your account was blocked/, 'OK');
  // The ban is lifted again because the next test signs in with this same account.
  await j.control.updateUser(MARIA, { banned: false });
  assert.equal(await j.page.getByTestId('screen-Main').count(), 0);
});

test('signs a seeded user in, receives the locale texts and reports their language', async () => {
  await signIn('maria', 'demo1234');
  await screen('Main').waitFor({ timeout: 20_000 });
  const login = (await j.control.received('loginUser')).at(-1)!;
  assert.equal(typeof login.payload.integrity.timestamp, 'number');
  assert.equal(login.payload.integrity.token, null);
  // The key itself must be absent from the request; a `token` set to null would fail here, unlike
  // the one inside `integrity`.
  assert.equal('token' in login.payload, false);

  const stored = await j.page.evaluate(() => {
    const { store } = (window as unknown as { __quillstar: Bridge }).__quillstar.state;
    return store.getState().app.user;
  });
  assert.equal(stored._id, MARIA);
  // The user object comes from the server, and its password hash must not reach the app's store.
  assert.equal('passwordHash' in stored, false);

  const texts = await j.page.evaluate(() =>
    (window as unknown as { __quillstar: Bridge }).__quillstar.session.loadTexts(),
  );
  assert.equal(texts.lang, 'en');
  assert.equal(texts.localeTexts.alert, 'Alert');
  assert.ok(texts.medalTexts.length > 0);

  // The language report may arrive after the texts, so the server's record is polled up to 50
  // times, 100 ms apart, about five seconds in all. The loop ends quietly either way; the count
  // below decides, and it also fails on a second report.
  for (let i = 0; i < 50 && (await j.control.received('setLang')).length === 0; i++) {
    await j.page.waitForTimeout(100);
  }
  const setLang = await j.control.received('setLang');
  assert.equal(setLang.length, 1);
  assert.deepEqual(setLang[0].payload, { lang: 'en' });

  const live = await j.page.evaluate(() =>
    (window as unknown as { __quillstar: Bridge }).__quillstar.session.checkSession(),
  );
  assert.equal(live.username, 'maria');
  const isLogged = (await j.control.received('isLogged')).at(-1)!;
  // The user is read from the record itself, beside its payload, so this checks whom the server
  // tied the request to.
  assert.equal((isLogged as { userId?: string }).userId, MARIA);
  await j.shot('signed-in');
});
