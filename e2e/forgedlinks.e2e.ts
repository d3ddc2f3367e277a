/*
 * Opens links and taps notifications that carry made-up amounts, ids or addresses, and checks the
 * balance on the server and the screens in the app. Bonus claims reach the server as
 * `notificationBonus`, so a test waits with `bonusRequests` until they are in before it reads the
 * units. Where a refusal should leave a console line, `consoleLine` is called before the step that
 * causes it and awaited after. The first test has to stay first: it signs the player in and counts
 * bonus requests from zero.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';
import { consoleLine, openSignedIn } from './support/signedIn';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const TOMEK = '64b7f0c2a1e4d3b2c1a00002';
const LINK_CAMPAIGN = '6571c0de0000000000000001'; // pays 250
const NOTIFICATION = '6571c0de0000000000000011'; // pays 40

let j: Journey;
const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`);
const units = async () => Number((await j.control.getUser(MARIA)).user.units);
const bonuses = () => j.control.received('notificationBonus');

/** Waits until the server has answered `count` bonus requests in all. */
async function bonusRequests(count: number) {
  // 200 tries 100 ms apart give about 20 seconds. The list covers the whole journey, so later
  // tests pass their own earlier count plus what they expect.
  for (let i = 0; i < 200; i++) {
    const got = await bonuses();
    if (got.length >= count) return got;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`fewer than ${count} "notificationBonus" arrived`);
}

/** A notification as the phone hands it over when the person taps it. */
const tapNotification = (data: Record<string, string>) =>
  j.page.evaluate(
    (d) => (window as any).__quillstar.push.control.tapNotification({ data: d }),
    data,
  );

before(async () => {
  j = await startJourney('forgedlinks');
  await j.control.updateUser(MARIA, { tutorialShowed: true });
});
after(() => j.close());

test('a link naming its own amount credits nothing; the campaign credits its amount once', async () => {
  const start = await units();
  await openSignedIn(j, MARIA, '/?action=bonus&reward=1000000');
  await byTestId('tab-screen-dashboard').waitFor({ timeout: 30_000 });
  await bonusRequests(1);
  // The campaign pays 250, so a claim of 1e9 under its id is turned down whole, not cut to 250.
  await j.open(`/?action=bonus&reward=1e9&id=${LINK_CAMPAIGN}`);
  await bonusRequests(2);
  assert.equal(await units(), start);

  await j.open(`/?action=bonus&reward=250&id=${LINK_CAMPAIGN}`);
  await bonusRequests(3);
  await j.open(`/?action=bonus&reward=250&id=${LINK_CAMPAIGN}`);
  await bonusRequests(4);
  assert.equal(await units(), start + 250);
  await j.shot('after-campaign-link');
});

test('a page the app will not open credits nothing, from a link or a notification', async () => {
  const before = (await bonuses()).length;
  const script = encodeURIComponent('javascript:alert(1)');
  const ignored = consoleLine(j, /ignored a link with scheme "javascript:"/);
  await j.open(`/?action=url&reward=250&id=${LINK_CAMPAIGN}&url=${script}`);
  await ignored;
  await byTestId('tab-screen-dashboard').waitFor({ timeout: 30_000 });
  // The first wait is already settled, so awaiting it again would return at once; the second
  // refusal needs its own.
  const ignoredToo = consoleLine(j, /ignored a link with scheme "javascript:"/);
  await tapNotification({
    type: 'url',
    url: 'javascript:alert(1)',
    reward: '40',
    notification_id: NOTIFICATION,
  });
  await ignoredToo;
  // Requests are counted, not units: the campaign was already paid in the first test, so the
  // balance would not change even if the link had claimed it.
  assert.equal((await bonuses()).length, before);
});

test('a notification credits the amount it was sent with, once', async () => {
  const start = await units();
  const before = (await bonuses()).length;
  const page = 'https://quillstar.example/news';
  // 4000 is not what the notification pays, the first 40 is credited and the second is a repeat,
  // so three requests add 40 in all.
  for (const reward of ['4000', '40', '40'])
    await tapNotification({ type: 'url', url: page, reward, notification_id: NOTIFICATION });
  await bonusRequests(before + 3);
  assert.equal(await units(), start + 40);
});

test('links and notifications open no screen for an id that is not one', async () => {
  await byTestId('tab-screen-dashboard').waitFor();
  let ignored = consoleLine(j, /ignored a link to GameDetail/);
  await j.open(`/?action=gamedetail&game=${encodeURIComponent('<img src=x>')}`);
  await ignored;
  assert.equal(await j.person.sees(byTestId('game-detail-content')), false);

  ignored = consoleLine(j, /ignored a link to Contest/);
  await j.open(`/?action=contests&id=${encodeURIComponent('../../x')}`);
  await ignored;
  await byTestId('tab-screen-bonus').waitFor();
  assert.equal(await j.person.sees(byTestId('contest-page')), false);

  ignored = consoleLine(j, /ignored a link to GameDetail/);
  await tapNotification({ type: 'gamedetail', game: '<script>x</script>' });
  await ignored;
  assert.equal(await j.person.sees(byTestId('game-detail-content')), false);
  await j.shot('after-forged-ids');
});

test('navigation links to a screen with a forged id leave the person on the home tab', async () => {
  // Each row is a path and the test id of the screen that must not show. The second row has a
  // well-formed id but an extra `next` parameter, and must be refused as well.
  const forged = [
    ['/GameDetail?id=%3Cimg%20src%3Dx%3E', 'game-detail-content'],
    ['/GameDetail?id=65a1c0de0000000000000001&next=x', 'game-detail-content'],
    ['/Contest?id=..%2F..%2Fx', 'contest-page'],
    ['/Raffle?id=%3Cscript%3Ex%3C%2Fscript%3E', 'raffle-page'],
    [`/Profile?id=${MARIA}%27&username=tomek`, 'profile-name'],
  ] as const;
  for (const [path, screen] of forged) {
    await j.open(path);
    await byTestId('tab-screen-dashboard').waitFor({ timeout: 30_000 });
    assert.equal(await j.person.sees(byTestId(screen)), false, path);
  }
  await j.shot('after-forged-paths');
});

test("a profile link shows the record the server has for the name, with that user's games", async () => {
  // The id is MARIA's but the name is tomek: the server's record for the name decides, and the
  // games must be asked for under that record's id, not the link's.
  await j.open(`/Profile?id=${MARIA}&username=tomek`);
  const name = byTestId('profile-name');
  await name.waitFor({ timeout: 30_000 });
  assert.equal(await name.innerText(), 'Tomek');
  const asked = (await j.control.received('getUserGames')).map((r) => r.payload.user_id);
  assert.ok(asked.includes(TOMEK));
  await j.shot('profile-link');
});
