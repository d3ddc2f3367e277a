import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';

type Bridge = Record<string, any>;

let j: Journey;
before(async () => {
  j = await startJourney('session');
  await j.open();
  await j.page.waitForFunction(() => {
    const q = (window as { __quillstar?: Bridge }).__quillstar;
    return !!q?.session && !!q?.state;
  });
});
after(() => j.close());

function signIn(username: string, password: string) {
  return j.page.evaluate(
    ([u, p]) => (window as unknown as { __quillstar: Bridge }).__quillstar.session.signIn(u, p),
    [username, password],
  );
}

test('a wrong password is refused with the text the sign-in screen knows', async () => {
  assert.deepEqual(await signIn('maria', 'not-her-password'), {
    ok: false,
    error: 'wrongCredentials',
  });
});

test('a banned account cannot sign in', async () => {
  await j.control.updateUser(MARIA, { banned: true });
  assert.deepEqual(await signIn('maria', 'demo1234'), { ok: false, error: 'banned' });
  await j.control.updateUser(MARIA, { banned: false });
});

test('signs a seeded user in, receives the locale texts and reports their language', async () => {
  assert.deepEqual(await signIn(' maria ', 'demo1234'), { ok: true, username: 'maria' });
  const login = (await j.control.received('loginUser')).at(-1)!;
  assert.equal(typeof login.payload.integrity.timestamp, 'number');
  assert.equal(login.payload.integrity.token, null);
  assert.equal('token' in login.payload, false);

  const stored = await j.page.evaluate(() => {
    const { store } = (window as unknown as { __quillstar: Bridge }).__quillstar.state;
    return store.getState().app.user;
  });
  assert.equal(stored._id, MARIA);
  assert.equal('passwordHash' in stored, false);

  const texts = await j.page.evaluate(() =>
    (window as unknown as { __quillstar: Bridge }).__quillstar.session.loadTexts(),
  );
  assert.equal(texts.lang, 'en');
  assert.equal(texts.localeTexts.alert, 'Alert');
  assert.ok(texts.medalTexts.length > 0);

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
  assert.equal((isLogged as { userId?: string }).userId, MARIA);
  await j.shot('signed-in');
});
