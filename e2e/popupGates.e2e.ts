/*
 * Checks when the app holds pop-ups back and in which order it lets them go. The first test
 * registers a guest through the page and keeps the id in a shared variable; the later two address
 * their pushes to that guest, so the tests must run in order. Events go in through the journey's
 * control, and what a person would see is read back through the pop-up helper. A first tour, a
 * welcome bonus and a phone check each have to keep the screen quiet until they are finished.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';
import { playThreeMinutes, Popups } from './support/popups';

type Bridge = Record<string, any>;

let j: Journey;
let popups: Popups;
/**
 * Empty until the first test has registered the guest. The other tests need it filled, so neither
 * can run alone.
 */
let newUser = '';

const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`);
/**
 * Matches the whole text in any letter case, so "Accept" does not find a longer sentence
 * containing the word. The text goes into the pattern unescaped: pass plain words, or escape
 * characters such as "?" and "(".
 */
const exact = (text: string) => j.page.getByText(new RegExp(`^${text}$`, 'i'));
/**
 * The function travels as source text and runs inside the page, so it cannot use variables of the
 * test, only its argument. The result type is a cast that nothing checks.
 */
const bridge = <T>(fn: (q: Bridge) => T) =>
  j.page.evaluate(`(${fn.toString()})(window.__quillstar)`) as Promise<T>;

/** While the person waits this long, no pop-up comes up. */
async function staysQuiet(ms: number, why: string) {
  const id = await popups.next(ms);
  assert.equal(id, null, `${why}: ${id} came up`);
}

/**
 * Builds the message that makes the given user the winner. The contest id is the same in each
 * call, so the name is what tells one win from another on the screen.
 */
const contestWin = (userId: string, name: string) => ({
  contest: {
    _id: '65a1e0000000000000000002',
    name,
    prize_type: 1,
    prize_variable_units: 900,
    prize_variable_units2: 450,
    prize_variable_units3: 200,
  },
  winner: userId,
});

before(async () => {
  j = await startJourney('popupGates', { popups: true });
  popups = new Popups(j);
  // The driver's page-side helpers are compiled with name-keeping wrappers; give the page the
  // helper they call, so that a covered target is reported instead of failing in the wrapper.
  await j.page.addInitScript({ content: 'window.__name = (f) => f;' });
  // Set before the app is first opened, so that the value is in place when the app starts.
  await j.control.setRemoteValues({ tutorial: 'base' });
  await j.open();
});
after(() => j.close());

test('a new guest: the first tour runs in silence, a win pushed meanwhile shows once it is skipped, and the welcome bonus holds the rest back', async () => {
  // Sign-up as a person does it: through the intro, as a guest, with age and gender.
  await byTestId('screen-AppIntro').waitFor({ timeout: 30_000 });
  await j.person.tap(j.page.getByRole('button', { name: 'next' }));
  await j.person.tap(j.page.getByRole('button', { name: 'next' }));
  await j.person.tap(j.page.getByRole('button', { name: 'done' }));
  await byTestId('screen-Signup').waitFor();
  await j.person.tap(exact('Play as guest'));
  await byTestId('screen-CreateAccountDetails').waitFor();
  await j.person.scrollTo(j.page.getByRole('button', { name: 'age 25' }), { axis: 'horizontal' });
  await j.person.tap(j.page.getByRole('button', { name: 'age 25' }));
  await j.person.tap(j.page.getByRole('button', { name: 'Female' }).first());
  await j.person.tap(exact('Continue'));
  await byTestId('screen-TermsC').waitFor();
  await j.person.tap(exact('Accept'));

  // A registration starts the first tour, over the welcome-bonus page.
  await byTestId('tour-game-picker').waitFor({ timeout: 30_000 });
  // The id exists only after registration, which the wait for the game picker above makes sure of.
  // Pushes from here on are addressed with it.
  newUser = await bridge((q) => q.state.store.getState().app.user._id as string);
  assert.ok(newUser);
  await j.control.push('contestsResultEmit', contestWin(newUser, 'Night Owls'), newUser);
  await staysQuiet(4000, 'while the tour runs');
  await j.shot('tour-quiet');

  // A game picked, the tour's pages begin; still nothing comes up, and Skip ends the tour.
  await j.person.tap(byTestId('tour-game-picker').locator('[data-testid^="tour-pick-"]').first());
  await byTestId('tour-next-1').waitFor();
  await staysQuiet(2000, 'while the tour shows its pages');
  await j.person.tap(byTestId('tour-skip').locator('[data-testid="next-button"]'));
  await byTestId('tour-1').waitFor({ state: 'detached' });
  // The win was pushed while the tour ran, so finding it now shows that it was kept rather than
  // dropped. The name checked next ties it to that push.
  assert.equal(await popups.next(), 'popup-contest-winner');
  assert.match(await byTestId('popup-contest-winner').innerText(), /Night Owls/);
  await j.shot('win-after-tour');
  await popups.close('popup-contest-winner');

  // The dashboard shows the welcome bonus; its announcements wait for the bonus to be closed.
  await byTestId('welcome-bonus').waitFor();
  await staysQuiet(4000, 'while the welcome bonus shows');
  await j.shot('welcome-bonus');
  await j.person.scrollTo(byTestId('welcome-awesome'));
  await j.person.tap(byTestId('welcome-awesome'));
  await byTestId('welcome-bonus').waitFor({ state: 'detached' });
  // Draining also leaves the screen empty, so the next test does not begin under leftovers of this
  // one.
  const seen = await popups.drain('new-guest');
  for (const id of ['popup-contest-start', 'popup-raffle-start']) {
    assert.ok(seen.includes(id), `${id} in ${seen.join(', ')}`);
  }
  // A set drops repeats: three pop-ups with one shown twice would give a set of two against a list
  // of three, and fail.
  assert.equal(new Set(seen).size, seen.length, 'each pop-up once');
});

test('the phone check holds every pop-up back until the number is proven', async () => {
  // The operator asks this account for a phone check; a new contest starts meanwhile.
  await j.control.updateUser(newUser, { smsVerification: 'required' });
  const contests = await j.control.getTable<Record<string, unknown>[]>('contests');
  // Copies an existing contest to get all its fields, then changes the id and name so that the app
  // meets it as a new one. The table must hold at least one contest.
  const fresh = { ...contests[0], _id: '65a1e00000000000000000aa', name: 'Late Starters' };
  // The table may give its times as hours or as dates, and both branches set the same window. A
  // start of -0.5 hours equals 1,800,000 ms ago, and an end of 48 hours equals 172,800,000 ms
  // ahead.
  if ('startHours' in fresh) Object.assign(fresh, { startHours: -0.5, endHours: 48 });
  else {
    Object.assign(fresh, {
      startDate: new Date(Date.now() - 1_800_000).toISOString(),
      endDate: new Date(Date.now() + 172_800_000).toISOString(),
    });
  }
  await j.control.setTable('contests', [...contests, fresh]);
  await j.page.reload();

  const form = byTestId('sms-verify-form');
  await form.waitFor({ timeout: 30_000 });
  await j.control.push('contestsResultEmit', contestWin(newUser, 'Behind The Gate'), newUser);
  await staysQuiet(4000, 'while the phone check shows');
  await j.shot('sms-gate');

  await j.person.typeInto(form.getByLabel('phone number'), '201 555 0188');
  await j.person.tap(form.getByText('Send code', { exact: true }));
  await byTestId('sms-step-2').waitFor();
  const outbox = await j.control.getTable<{ userId: string; code: string }[]>('smsOutbox');
  // Picks the code by user, since the outbox is one table for all of them. A missing row would
  // stop the test here, which is why the second step is awaited first.
  const { code } = outbox.find((s) => s.userId === newUser)!;
  await j.person.typeInto(form.getByLabel('code'), code);
  await j.person.tap(form.getByText('Verify', { exact: true }));
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });

  const seen = await popups.drain('after-check');
  assert.ok(seen.includes('popup-contest-start'), `contest start in ${seen.join(', ')}`);
  // The pop-up's name alone could belong to any contest. The new contest's id in the phone's
  // storage shows that this one was announced; a missing entry becomes an empty text and fails the
  // match.
  assert.match(
    await j.page.evaluate(() => localStorage.getItem('contestsInterstitial') ?? ''),
    /65a1e00000000000000000aa/,
  );
});

test('queued announcements show in the order they came; the play summary goes over them at once', async () => {
  // This win stays open while the next two events arrive, which is what forces them to queue.
  await j.control.push('contestsResultEmit', contestWin(newUser, 'First In Line'), newUser);
  assert.equal(await popups.next(), 'popup-contest-winner');
  await j.control.push(
    'rafflesResultEmit',
    {
      raffle: { _id: '65a1f0000000000000000009', name: 'Second In Line', prize_variable_units: 70 },
      winner: newUser,
    },
    newUser,
  );
  const quests = [
    { _id: 'qc-9', game_id: 'g1', gameName: 'Gem Cascade', name: 'Third In Line', diamonds: 30 },
  ];
  await j.control.push('questCompleted', { quests }, newUser);
  // Both wait behind the pop-up shown.
  await byTestId('popup-quest-complete').waitFor({ state: 'attached' });
  // The quest pop-up is already in the page at this point, so this shows that arriving later does
  // not bring it to the front.
  assert.equal(await popups.shown(), 'popup-contest-winner');

  // A tracked play ends: its summary comes up at once, over the queue.
  await playThreeMinutes(j, newUser, 'guest');
  await byTestId('popup-earnings').waitFor({ timeout: 20_000 });

  const order = await popups.drain('queue', 20_000);
  const ours = [
    'popup-earnings',
    'popup-contest-winner',
    'popup-raffle-winner',
    'popup-quest-complete',
  ];
  // Other pop-ups may come between, so they are filtered out before comparing. The play summary
  // was triggered last yet must be first, and the other three must follow in the order pushed. One
  // of the four missing or shown twice fails as well.
  assert.deepEqual(
    order.filter((id) => ours.includes(id)),
    ours,
    `shown: ${order.join(', ')}`,
  );
});
