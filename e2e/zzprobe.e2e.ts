/*
 * Walks from the intro to the login form, types into the username field and logs the key events
 * and the resulting value. It asserts nothing, so it fails only when a step throws or times out.
 */
import { after, before, test } from 'node:test';
import { startJourney, type Journey } from './support/journey';
let j: Journey;
before(async () => {
  j = await startJourney('zzprobe');
});
after(() => j.close());
test('probe', async () => {
  await j.open('/');
  await j.page.getByTestId('screen-AppIntro').waitFor({ timeout: 30_000 });
  const p = j.person;
  await p.tap(j.page.getByRole('button', { name: 'next' }));
  await j.page.getByText('Play them and earn units for every minute').waitFor();
  await p.tap(j.page.getByRole('button', { name: 'next' }));
  await p.tap(j.page.getByRole('button', { name: 'done' }));
  await p.tap(j.page.getByTestId('screen-Signup').getByRole('link', { name: /log in/i }));
  const f = j.page.getByTestId('screen-Login').getByLabel('username', { exact: true });
  await p.tap(f);
  // The capture listener runs before the field's own handlers and the bubble one after them, so a
  // change in defaultPrevented between the two lines shows that a handler cancelled the key.
  await j.page.evaluate(
    `document.addEventListener('keydown', (e) => console.log('keydown', JSON.stringify(e.key), e.defaultPrevented, e.target.tagName), true); document.addEventListener('keydown', (e) => console.log('keydown-bubble', JSON.stringify(e.key), e.defaultPrevented), false);`,
  );
  j.page.on('console', (m) => console.log('C', m.text()));
  await j.page.keyboard.type(' a b');
  console.log('VALUE', JSON.stringify(await f.inputValue()));
});
