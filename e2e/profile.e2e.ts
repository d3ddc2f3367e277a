/*
 * Walks a signed-in user through the profile tab, the pages behind its menu and the reward for a
 * content link, checking both what the page shows and what the server received. All tests share
 * one journey and mostly start where the one before stopped: the first stores the disclosure
 * answer that the later ones need, and the menu opened in one test is closed in the next. Targets
 * further down are scrolled clear of the tab bar before they are tapped. Tests that change the
 * user's data or display put it back before they end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';
import { pageBelowTakesTouches } from './support/pageBelow';
import { bridge as callBridge, storeSignIn } from './support/signIn';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
/**
 * The storage entry that holds the phone's answer to the data-use disclosure. The first test
 * writes "1" here to agree.
 */
const DISCLOSURE_ENTRY = 'quillstar.device.text.prominentDisclosure';

let j: Journey;

/**
 * Takes the first match, so an id that many elements carry, such as a game tile, can be waited for
 * and tapped. A count through this helper is therefore 0 or 1: good for proving absence, not for
 * counting.
 */
const byTestId = (id: string) => j.page.getByTestId(id).first();
const bridge = <T>(fn: string, ...args: unknown[]) => callBridge<T>(j, fn, ...args);

/** Starts the app afresh, signed in as Maria. */
async function openSignedIn() {
  // The sign-in has to be stored before the page opens, because the app looks for it as it starts.
  await storeSignIn(j, MARIA);
  await j.open();
}

/**
 * Scrolls the profile page until a person sees the target: its middle in the window and clear of
 * the tab bar that lies over the page's foot.
 */
async function reach(target: ReturnType<typeof byTestId>) {
  await j.person.scrollTo(target);
  // Scrolling may leave the target in the window but under the tab bar, so the page is moved on in
  // steps of 150, at most five, 750 in all. If the target is still hidden then, this returns
  // without failing, and the caller's tap has to show it.
  for (let i = 0; i < 5 && !(await j.person.sees(target)); i++) {
    await j.person.wheel(byTestId('profile-scroll'), 150);
  }
}

/** Leaves a page by the back arrow of its own header. */
async function backFrom(screen: string) {
  // The arrow is looked up inside the named screen, because pages lie on top of each other and one
  // below may have an arrow too.
  await j.person.tap(byTestId(screen).getByTestId('header-back'));
  await byTestId(screen).waitFor({ state: 'detached' });
  // Looking for the next target while the closed page still lies over the window would judge it
  // covered and scroll the list away from it.
  await pageBelowTakesTouches(j.page);
}

before(async () => {
  j = await startJourney('profile');
  await j.control.setRemoteValues({ games_sortby: 'epc' });
  // Maria has seen the second tour, which would otherwise start and hide her profile data.
  await j.control.updateUser(MARIA, { tutorialShowed: true });
  const referrals = await j.control.getTable<{ showed: boolean }[]>('referrals');
  // The table is written back whole, so each row keeps its other fields and only its mark changes.
  await j.control.setTable(
    'referrals',
    referrals.map((r) => ({ ...r, showed: true })),
  );
  await j.open();
  await openSignedIn();
  // The phone holds no answer to the data-use disclosure yet; the first test gives it.
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
});
after(() => j.close());

/** Opens the profile tab and waits for its own data. */
async function openProfile() {
  await j.person.tap(byTestId('tab-MyProfile'));
  await byTestId('profile-name').waitFor({ timeout: 15_000 });
}

test('the games button counts only the games its list may show', async () => {
  // The phone has no answer to the data-use disclosure yet: the list stays empty, and so does
  // its count, although the achievements know of Maria's four games.
  await openProfile();
  await byTestId('no-games').waitFor();
  await j.person.scrollTo(byTestId('section-games'));
  // The pattern covers the whole label, so "10 Games" would not pass as "0 Games". The number and
  // the word stand on two lines, and the space pattern accepts the line break.
  assert.match(await byTestId('section-games').innerText(), /^0\s+Games$/);
  assert.match(await byTestId('achievements').innerText(), /4 Games/);
  await j.shot('profile-no-consent');

  // Agreed on this phone: the games show, counted in full.
  await j.page.evaluate((key) => localStorage.setItem(key, '1'), DISCLOSURE_ENTRY);
  // Opened again so that the app starts with the answer just stored.
  await j.open();
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
  await openProfile();
  await byTestId('game-tile').waitFor();
  // A count is read at once, without waiting. The wait for a game tile above keeps it from passing
  // merely because the list has not been drawn yet.
  assert.equal(await byTestId('no-games').count(), 0);
  await j.person.scrollTo(byTestId('section-games'));
  assert.match(await byTestId('section-games').innerText(), /^4\s+Games$/);
});

test('the profile tab shows the level, the tier, the sections and the achievements', async () => {
  assert.equal(await byTestId('profile-name').innerText(), 'Maria');
  assert.equal(await byTestId('profile-level').innerText(), '4');
  await byTestId('tier-marked').waitFor();
  await j.shot('profile-tab');
  // Each pill's label stands in the middle of its pill, beside the two-line games count.
  for (const section of ['games', 'history', 'rewards']) {
    const pill = (await byTestId(`section-${section}`).boundingBox())!;
    // The label: the games count with its word, or the one word of the others.
    const lines = await byTestId(`section-${section}`).locator('div[dir="auto"]').all();
    const boxes = await Promise.all(lines.map(async (l) => (await l.boundingBox())!));
    // Treats all lines of the label as one block and compares its middle with the pill's. For a
    // pill from 600 to 660 the middle is 630; two lines reaching from 610 to 658 have theirs at
    // 634, a gap of 4, which fails. A negative gap means that the label sits too high, and the
    // limit holds both ways.
    const top = Math.min(...boxes.map((b) => b.y));
    const bottom = Math.max(...boxes.map((b) => b.y + b.height));
    const gap = (top + bottom) / 2 - (pill.y + pill.height / 2);
    assert.ok(
      Math.abs(gap) < 3,
      `the ${section} label is ${gap.toFixed(1)} px off its pill's middle`,
    );
  }
  await j.person.tap(byTestId('section-history'));
  await byTestId('history-item').waitFor();
  await j.shot('profile-history');
  await j.person.tap(byTestId('section-rewards'));
  await byTestId('reward-entry').waitFor();
  await j.shot('profile-rewards');
  const achievements = await byTestId('achievements').innerText();
  // This is how 18,400 seconds read: 5 hours are 18,000, 6 minutes are 360, and 40 remain.
  assert.match(achievements, /5h 6m 40s/);
});

test('an unverified address offers a new mail, which opens the mail app', async () => {
  // Changes the record on the server first, then tells the running app to load its user again, so
  // no restart is needed. The same pair at the end of the test restores the verified address.
  await j.control.updateUser(MARIA, { emailVerified: false });
  await j.control.appFramePush('reloadUser', {});
  await byTestId('email-verify').waitFor({ timeout: 15_000 });
  // Read before the tap, so that the wait further down looks for one more opening than there was,
  // whatever the count is now.
  const opened = await bridge<number>('mailApp.openedCount');
  await reach(byTestId('email-verify'));
  await j.person.tap(byTestId('email-verify'));
  const alert = byTestId('system-alert');
  await alert.waitFor();
  assert.deepEqual(await alert.getByRole('button').allInnerTexts(), ['SEND', 'CLOSE']);
  await j.shot('email-verify');
  await j.person.closePopUp(alert.getByRole('button', { name: 'SEND' }));
  // The check runs inside the page and cannot see the test's variables, so the earlier count is
  // handed over as an argument.
  await j.page.waitForFunction(
    (before) => (window as any).__quillstar.mailApp.openedCount() > before,
    opened,
  );
  assert.equal((await j.control.received('sendVerificationEmail')).length, 1);
  await j.control.updateUser(MARIA, { emailVerified: true });
  await j.control.appFramePush('reloadUser', {});
  await byTestId('email-ok').waitFor();
});

test('the money switch turns the history into money and the server keeps the choice', async () => {
  await reach(byTestId('section-history'));
  await j.person.tap(byTestId('section-history'));
  await reach(byTestId('money-switch'));
  await j.person.tap(byTestId('money-switch'));
  await j.page.getByText('-1.40', { exact: true }).first().waitFor();
  await j.shot('profile-money');
  // Reads the server's own record, since the changed amounts on the page would not prove that the
  // choice was stored.
  assert.equal((await j.control.getUser(MARIA)).user.isCurrency, true);
  // Switches back to units, so that later tests find the profile as it was, and checks the way
  // back too.
  await j.person.tap(byTestId('money-switch'));
  await j.page.getByText('+30', { exact: true }).first().waitFor();
});

test('a redemption of another user opens his public profile, which goes back with the arrow', async () => {
  await reach(byTestId('section-rewards'));
  await j.person.tap(byTestId('section-rewards'));
  const ana = j.page.getByText('Ana', { exact: true }).first();
  await reach(ana);
  await j.person.tap(ana);
  await byTestId('public-profile').waitFor({ timeout: 15_000 });
  const page = byTestId('screen-Profile');
  assert.match(await page.innerText(), /Ana/);
  // Both counts look only inside the public profile, because the user's own page underneath may
  // have these elements. The page's content was awaited above, so a zero does not come from a page
  // still loading.
  assert.equal(await page.getByTestId('money-switch').count(), 0);
  assert.equal(await page.getByTestId('row-email').count(), 0);
  await j.shot('public-profile');
  await backFrom('screen-Profile');
});

test('the menu opens its pages, and each goes back to the menu', async () => {
  await reach(byTestId('profile-menu'));
  await j.person.tap(byTestId('profile-menu'));
  await byTestId('screen-Menu').waitFor();
  await j.shot('menu');

  await j.person.tap(byTestId('menu-leaderboard'));
  await byTestId('podium-1').waitFor({ timeout: 15_000 });
  await j.person.tap(byTestId('range-weekly'));
  await byTestId('podium-1').waitFor();
  await j.shot('leaderboard');
  await backFrom('screen-Leaderboard');

  await j.person.tap(byTestId('menu-myRewards'));
  await byTestId('rewards-line-approved').waitFor({ timeout: 15_000 });
  await byTestId('rewards-line-review').waitFor();
  await byTestId('rewards-line-refused').waitFor();
  await j.shot('my-rewards');
  await j.person.tap(byTestId('rewards-line-approved'));
  await j.page.getByText('WRITE TO SUPPORT', { exact: true }).waitFor();
  await j.shot('my-rewards-details');
  // The details lie over the page, so they have to be closed before its back arrow can be tapped.
  await j.person.closePopUp(j.page.getByText('CANCEL', { exact: true }));
  await backFrom('screen-MyRewards');

  await j.person.tap(byTestId('menu-faq'));
  await j.page.getByText('Questions', { exact: true }).waitFor({ timeout: 15_000 });
  // The embedded video is offered as its link, not drawn as an empty box.
  const frame = byTestId('html-frame');
  await j.person.scrollTo(frame);
  assert.equal(await frame.innerText(), 'https://video.test/embed/how-it-works');
  await j.shot('faq');
  await backFrom('screen-Faq');

  await j.person.tap(byTestId('menu-settings'));
  await byTestId('setting-overlay').waitFor();
  await j.shot('settings');
  await backFrom('screen-Settings');
  // The next test begins on this menu, so it must still be open here.
  await byTestId('screen-Menu').waitFor();
});

test('the account deletion asks first, and declining leaves the menu as it was', async () => {
  await j.person.scrollTo(byTestId('menu-deleteAccount'));
  await j.person.tap(byTestId('menu-deleteAccount'));
  await j.page.getByText('Delete your account?').waitFor();
  await j.shot('delete-account');
  await j.person.closePopUp(j.page.getByText('KEEP IT', { exact: true }));
  // Waiting for the question to go lets the answer take effect before the server's log is read. No
  // deletion request may be in it.
  await j.page.getByText('Delete your account?').waitFor({ state: 'detached' });
  assert.equal((await j.control.received('delete-verification')).length, 0);
  await byTestId('screen-Menu').waitFor();
  // Closing the menu brings the tab bar back within reach, which the next test taps first.
  await backFrom('screen-Menu');
});

test('a link to content is checked by the server, and a good one is sent for its reward', async () => {
  await j.person.tap(byTestId('tab-Bonus'));
  const card = byTestId('content-reward-card');
  await j.person.scrollTo(card);
  await j.person.tap(card);
  await byTestId('content-link').waitFor({ timeout: 15_000 });
  // A text that is no link at all. The app still sends it, as the server's log shows at the end of
  // the test, and the refusal comes as an alert.
  await j.person.typeInto(byTestId('content-link'), 'my video');
  await j.person.tap(byTestId('content-send'));
  await j.page.getByText('That link does not look right. Please check it.').waitFor();
  await j.shot('content-reward-refused');
  await j.person.closePopUp(byTestId('dialog-alert').getByRole('button'));
  // A refusal leaves the page open for another try, whereas an accepted link closes it at the end
  // of the test.
  await byTestId('screen-ContentReward').waitFor();

  // The field may still hold the refused text, so it is replaced rather than typed after.
  await j.person.typeInto(byTestId('content-link'), 'https://video.test/quillstar-review', {
    replace: true,
  });
  await j.shot('content-reward');
  await j.person.tap(byTestId('content-send'));
  await j.page.getByText('Thanks for spreading the word.').waitFor();
  const sent = await j.control.received('sendContentForReward');
  // Both attempts must have arrived, in this order, which makes the second entry the accepted link
  // whose user is checked next.
  assert.deepEqual(
    sent.map((s) => s.payload.content),
    ['my video', 'https://video.test/quillstar-review'],
  );
  assert.equal(sent[1].payload.userID, MARIA);
  await j.person.closePopUp(byTestId('dialog-alert').getByRole('button'));
  await byTestId('screen-ContentReward').waitFor({ state: 'detached' });
});
