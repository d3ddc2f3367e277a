/*
 * Checks that the app recovers by itself from a server that is away at the start or goes away
 * later. One journey with one page serves the three tests, and each leaves the server running for
 * the next. Every test waits for the offline banner to come up, starts the server again, waits for
 * the banner to go and then looks for content.
 */
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';
import { openSignedIn, storeAgreedSignIn } from './support/signedIn';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';

let j: Journey;
const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`);
const banner = () => byTestId('offline-banner');

before(async () => {
  j = await startJourney('outages');
  // The app is installed on the phone: it opens whether the server is there or not.
  await j.appFilesOnPhone();
});
after(() => j.close());

test('a server down at start: the intro and the sign-up page wait, then fill with no reload', async () => {
  await j.stopServer();
  await j.open();
  // The banner proves that the app has noticed the outage. Started again before this, the server
  // could be back without the waiting state ever being tested.
  await banner().waitFor({ timeout: 30_000 });
  await byTestId('loader').first().waitFor();
  await j.shot('start-down');
  await j.startServer();
  // The intro's captions are the server's texts: they come in once it is back.
  await byTestId('screen-AppIntro').waitFor({ timeout: 30_000 });
  await banner().waitFor({ state: 'detached', timeout: 15_000 });
  await j.page.getByText('Discover new games that you will love').waitFor({ timeout: 15_000 });
  await j.shot('start-back-intro');
  await j.person.tap(j.page.getByRole('button', { name: 'next' }));
  await j.person.tap(j.page.getByRole('button', { name: 'next' }));
  await j.person.tap(j.page.getByRole('button', { name: 'done' }));
  await byTestId('screen-Signup').waitFor();
  await j.page.getByText('Sign up with e-mail').waitFor({ timeout: 15_000 });
  await j.shot('start-back-signup');
});

test('a server stopped and started again: the banner goes and the shop fills', async () => {
  await j.control.updateUser(MARIA, { tutorialShowed: true });
  await openSignedIn(j, MARIA);
  await byTestId('tab-screen-dashboard').waitFor({ timeout: 30_000 });
  await j.stopServer();
  await banner().waitFor({ timeout: 30_000 });
  await j.shot('restart-offline');
  await j.startServer();
  await banner().waitFor({ state: 'detached', timeout: 15_000 });
  await j.person.tap(byTestId('tab-Shop'));
  await byTestId('shop-scroll').getByTestId('shop-card-amz-5').waitFor({ timeout: 15_000 });
  await j.shot('restart-shop');
});

test('an app started while the server is down fills its shop once the server is back', async () => {
  // The sign-in is stored while the server still runs, so the reload below starts an app that is
  // signed in but cannot reach its server.
  await storeAgreedSignIn(j, MARIA);
  await j.stopServer();
  await j.page.reload();
  await banner().waitFor({ timeout: 30_000 });
  await j.startServer();
  // The test before sets this mark too. Writing it again after the restart spares this test from
  // relying on the server having kept it.
  await j.control.updateUser(MARIA, { tutorialShowed: true });
  await byTestId('tab-screen-dashboard').waitFor({ timeout: 30_000 });
  await banner().waitFor({ state: 'detached', timeout: 15_000 });
  await j.person.tap(byTestId('tab-Shop'));
  await byTestId('shop-scroll').getByTestId('shop-card-amz-5').waitFor({ timeout: 15_000 });
  await j.shot('down-start-shop');
});
