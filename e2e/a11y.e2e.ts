import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { accessibilityReport } from './support/axe';
import { DEMO_ACCOUNT, MAIN_TABS, MARIA } from './support/demo';
import { startJourney, type Journey } from './support/journey';

let j: Journey;
before(async () => {
  j = await startJourney('a11y');
  // The welcome page and the tours are behind her.
  await j.control.updateUser(MARIA, { bonusShowed: true, tutorialShowed: true });
});
after(() => j.close());

// Every screen is looked at before the journey judges, so one run names all that is wrong.
const findings: string[] = [];
async function check(name: string) {
  findings.push(...(await accessibilityReport(j.page, name)));
}

const screen = (route: string) => j.page.getByTestId(`screen-${route}`);
const byTestId = (id: string) => j.page.getByTestId(id);

test('the intro, sign-up and sign-in can be used with assistive technology', async () => {
  await j.open();
  await screen('AppIntro').waitFor({ timeout: 30_000 });
  await check('the intro');
  const p = j.person;
  await p.tap(j.page.getByRole('button', { name: 'next' }));
  await j.page.getByText('Play them and earn units for every minute').waitFor();
  await p.tap(j.page.getByRole('button', { name: 'next' }));
  await p.tap(j.page.getByRole('button', { name: 'done' }));
  await screen('Signup').waitFor();
  await check('sign-up');
  await p.tap(screen('Signup').getByRole('link', { name: /log in/i }));
  await screen('Login').waitFor();
  await check('sign-in');
  await p.typeInto(screen('Login').getByLabel('username', { exact: true }), DEMO_ACCOUNT.username);
  await p.typeInto(screen('Login').getByLabel('password', { exact: true }), DEMO_ACCOUNT.password);
  await p.tap(screen('Login').getByRole('button', { name: /log in/i }));
  await byTestId('pd-accept').waitFor({ timeout: 20_000 });
  await check('the consent page');
  await p.tap(byTestId('pd-accept'));
  await byTestId('games-feed').waitFor({ timeout: 20_000 });
  assert.deepEqual(findings.splice(0), []);
});

test('each tab, a game detail and a purchase page can be used with assistive technology', async () => {
  const p = j.person;
  for (const [tab, page] of MAIN_TABS) {
    await p.tap(byTestId(`tab-${tab}`));
    await byTestId(`tab-screen-${page}`).waitFor();
    await check(`the ${page} tab`);
  }

  await p.tap(byTestId('tab-Dashboard'));
  // A game she has not installed, so that no badge announcement comes first.
  const game = byTestId('day-game-65a1c0de0000000000000005');
  await p.scrollTo(game);
  await p.tap(game);
  await screen('GameDetail').waitFor();
  await check('a game detail');
  await p.tap(screen('GameDetail').getByTestId('header-back'));
  await screen('GameDetail').waitFor({ state: 'detached' });

  await p.tap(byTestId('tab-Shop'));
  const card = byTestId('shop-card-amz-5');
  await p.scrollTo(card, { within: byTestId('tab-screen-shop') });
  await p.tap(card);
  await screen('Buy').waitFor();
  await check('a purchase page');
  assert.deepEqual(findings.splice(0), []);
});
