/*
 * Brings pages into states where their data is missing, lost or malformed, and checks that the
 * person gets a message and a way on; one test instead covers a play result kept in local storage.
 * Failures are staged through `j.control` before the app asks, and a malformed answer is lifted
 * with `clearAnswers` before the retry is tapped. The tests share one journey and one signed-in
 * player, but each begins by opening or reloading a page, so none relies on the screen the test
 * before it ended on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';
import { openSignedIn } from './support/signedIn';
import { until } from './support/until';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
/**
 * Has to equal the key under which the app looks for a kept result at start; with another key the
 * pop-up would not come.
 */
const KEPT_RESULT = 'quillstar.device.text.trackResult';

let j: Journey;
const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`);
const dialog = () => byTestId('dialog-alert');

before(async () => {
  j = await startJourney('failedpages');
  await j.control.updateUser(MARIA, { tutorialShowed: true });
  await openSignedIn(j, MARIA);
  await byTestId('tab-screen-dashboard').waitFor({ timeout: 30_000 });
});
after(() => j.close());

test('a profile link to nobody says the profile was not found, and leads back', async () => {
  // The id has the form of a real one, 24 hex digits, so the link is opened and it is the lookup
  // that finds nobody.
  await j.open('/Profile?id=64b7f0c2a1e4d3b2c1a0dead&username=ghost');
  const notFound = byTestId('profile-not-found');
  await notFound.waitFor({ timeout: 30_000 });
  await j.page.getByText('This profile could not be found.').waitFor();
  await j.shot('profile-not-found');
  await j.person.tap(byTestId('profile-not-found-back'));
  await notFound.waitFor({ state: 'detached' });
  await byTestId('tab-screen-dashboard').waitFor();
});

test('a content link whose answer is lost is not told shared, and can be sent again', async () => {
  await j.open('/');
  await j.person.tap(byTestId('tab-Bonus'), { timeout: 30_000 });
  const card = byTestId('content-reward-card');
  await j.person.scrollTo(card);
  await j.person.tap(card);
  await byTestId('content-link').waitFor({ timeout: 15_000 });
  await j.person.typeInto(byTestId('content-link'), 'https://video.test/quillstar-review');
  await j.control.cutUnder('sendContentForReward');
  await j.person.tap(byTestId('content-send'));
  await dialog().waitFor({ timeout: 20_000 });
  const told = await dialog().innerText();
  assert.doesNotMatch(told, /Thanks for spreading the word/);
  assert.match(told, /could not be reached/);
  await j.shot('content-reward-failed');
  await j.person.closePopUp(dialog().getByRole('button'));
  await byTestId('screen-ContentReward').waitFor();
  // The link is still there: sending again is one tap, and the server's answer shows. Its answer
  // was lost, not the link: the server has it already.
  await j.person.tap(byTestId('content-send'));
  await j.page
    .getByText('You have already sent content for a reward.')
    .waitFor({ timeout: 20_000 });
  await j.shot('content-reward-sent-again');
  await j.person.closePopUp(dialog().getByRole('button'));
  await byTestId('screen-ContentReward').waitFor();
});

test('a play kept on the phone across a restart shows its earnings once', async () => {
  // The phone kept the result of a play the app had no time to read before it was closed.
  const earned = {
    uuid: '7d3f0a4e-5b6c-4d1e-9f20-31a4b5c6d7e8',
    units: 15,
    unitsOnlyGame: 15,
    pxp: 15,
    gxp: 30,
    fromGxp: 120,
    gameName: 'Gem Cascade',
  };
  await j.page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    KEPT_RESULT,
    JSON.stringify(earned),
  ] as const);
  // Local storage outlives a reload, so the reload can stand for closing and reopening the app.
  await j.page.reload();
  const popup = byTestId('popup-earnings');
  await popup.waitFor({ timeout: 40_000 });
  await j.shot('earnings-after-restart');
  await j.person.closePopUp(byTestId('earnings-ok'));
  await popup.waitFor({ state: 'detached' });
  // Reloading before the entry is gone could bring the pop-up back from storage and fail the last
  // check.
  await until('the kept result is cleared', async () =>
    j.page.evaluate((key) => !localStorage.getItem(key), KEPT_RESULT),
  );
  await j.page.reload();
  // count() does not wait, so the dashboard has to be up before the absence of the pop-up means
  // something.
  await byTestId('tab-screen-dashboard').waitFor({ timeout: 30_000 });
  assert.equal(await popup.count(), 0);
});

// Two endpoints times two shapes make four tests; `what` also goes into the screenshot names.
for (const [what, path, tab, screen] of [
  ['parameters', '/global/parameters', 'tab-Bonus', 'tab-screen-bonus'],
  ['settings', '/global/settings', 'tab-MyProfile', 'tab-screen-profile'],
] as const) {
  for (const shape of ['null', 'unknownError'] as const) {
    test(`"${shape}" ${what} end in the page's message with a way to try again`, async () => {
      await j.control.malformedAnswer(`rest:${path}`, shape);
      await j.open('/');
      await j.person.tap(byTestId(tab), { timeout: 30_000 });
      const failed = byTestId(screen).getByTestId('load-failed');
      await failed.waitFor({ timeout: 20_000 });
      // Parts of the app that come a moment after the first screen (the later work, the tab's own
      // parts) hold the same entry and ask for it once more when they mount; on a loaded machine
      // that can be seconds later. The server keeps answering wrongly meanwhile, so the message
      // stays, and the person's own Try again is what brings the page.
      await j.page.waitForTimeout(3000);
      await failed.waitFor({ timeout: 20_000 });
      assert.equal(await byTestId(screen).getByTestId('loader').count(), 0);
      await j.shot(`malformed-${what}-${shape}`);
      // Has to come before the tap, or the retry would get the malformed answer again.
      await j.control.clearAnswers();
      await j.person.tap(failed.getByTestId('load-failed-retry'));
      await failed.waitFor({ state: 'detached', timeout: 20_000 });
      // A loader may take the message's place while the new answer is under way, so its absence is
      // polled, not checked once.
      await until(
        'the page fills',
        async () => (await byTestId(screen).getByTestId('loader').count()) === 0,
      );
      await j.shot(`malformed-${what}-${shape}-retried`);
    });
  }
}

test('a menu page whose text comes in a wrong form says so, and fills when asked again', async () => {
  await j.control.malformedAnswer('rest:/files/generalauth', 'null');
  await j.open('/');
  await j.person.tap(byTestId('tab-MyProfile'), { timeout: 30_000 });
  const menu = byTestId('profile-menu');
  await j.person.scrollTo(menu);
  // Scrolling to the entry may still leave it out of sight; up to five turns of 150 bring it out,
  // and the loop ends as soon as it is seen.
  for (let i = 0; i < 5 && !(await j.person.sees(menu)); i++) {
    await j.person.wheel(byTestId('profile-scroll'), 150);
  }
  await j.person.tap(menu);
  await byTestId('screen-Menu').waitFor();
  await j.person.tap(byTestId('menu-faq'));
  const failed = byTestId('screen-Faq').getByTestId('load-failed');
  await failed.waitFor({ timeout: 20_000 });
  await j.shot('malformed-faq');
  await j.control.clearAnswers();
  await j.person.tap(failed.getByTestId('load-failed-retry'));
  // `exact` keeps longer texts that merely contain the word from passing as the loaded page.
  await j.page.getByText('Questions', { exact: true }).waitFor({ timeout: 15_000 });
  await j.shot('malformed-faq-retried');
});
