import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { PHONE_VIEWPORT } from './support/browser';
import { DEMO_ACCOUNT, MAIN_TABS, MARIA, neverWelcomed } from './support/demo';
import { startJourney, type Journey } from './support/journey';
import { until } from './support/until';

let j: Journey;
before(async () => {
  // A phone that never signed in; only the seeded announcements are marked seen, as their own
  // journeys cover them.
  j = await startJourney('firstrun');
  // The demo player meets the welcome page as a new account would.
  await neverWelcomed(j.control, MARIA);
});
after(() => j.close());

const screen = (route: string) => j.page.getByTestId(`screen-${route}`);
const byTestId = (id: string) => j.page.getByTestId(id);

async function barInsideWindow(tab: string) {
  const box = await byTestId('app-tabbar').boundingBox();
  assert.ok(box, `the tab bar is drawn on ${tab}`);
  assert.ok(
    box.y >= 0 && box.y + box.height <= PHONE_VIEWPORT.height + 0.5,
    `the tab bar lies at ${box.y.toFixed(0)}–${(box.y + box.height).toFixed(0)} on ${tab}`,
  );
  assert.ok(await j.person.sees(byTestId(`tab-${tab}`)), `the ${tab} tab can be seen`);
}

test('a new person goes from the intro to every tab and signs out again', async () => {
  const p = j.person;
  await j.open();
  await screen('AppIntro').waitFor({ timeout: 30_000 });
  await j.shot('intro');
  await p.tap(j.page.getByRole('button', { name: 'next' }));
  await j.page.getByText('Play them and earn units for every minute').waitFor();
  await p.tap(j.page.getByRole('button', { name: 'next' }));
  await p.tap(j.page.getByRole('button', { name: 'done' }));
  await screen('Signup').waitFor();

  await p.tap(screen('Signup').getByRole('link', { name: /log in/i }));
  const login = screen('Login');
  await p.typeInto(login.getByLabel('username', { exact: true }), DEMO_ACCOUNT.username);
  await p.typeInto(login.getByLabel('password', { exact: true }), DEMO_ACCOUNT.password);
  await j.shot('login');
  const unitsBefore = Number((await j.control.getUser(MARIA)).user.units);
  await p.tap(login.getByRole('button', { name: /log in/i }));

  const accept = byTestId('pd-accept');
  await accept.waitFor({ timeout: 20_000 });
  await j.shot('consent');
  // The button floats above the tab bar, not partly under it.
  const acceptBox = await accept.boundingBox();
  const tabTops = await Promise.all(
    ['Dashboard', 'Search', 'Shop', 'Bonus', 'MyProfile'].map(
      async (tab) => (await byTestId(`tab-${tab}`).boundingBox())?.y ?? Infinity,
    ),
  );
  assert.ok(
    acceptBox && acceptBox.y + acceptBox.height <= Math.min(...tabTops),
    `Accept ends at ${acceptBox && acceptBox.y + acceptBox.height}, the tab bar starts at ${Math.min(...tabTops)}`,
  );
  await p.tap(accept);
  const welcome = byTestId('welcome-awesome');
  await welcome.waitFor({ timeout: 10_000 });
  await j.shot('welcome');
  const announced = Number((await byTestId('welcome-amount').innerText()).replace(/\D/g, ''));
  assert.ok(announced > 0, 'the welcome page names its bonus');
  await p.closePopUp(welcome);
  await until(
    'the welcome bonus is paid',
    async () => Number((await j.control.getUser(MARIA)).user.units) === unitsBefore + announced,
  );
  // The header shows the new balance.
  const balance = String(unitsBefore + announced);
  await until(
    'the header shows the new balance',
    async () => (await byTestId('counter-Units').innerText()).replace(/\D/g, '') === balance,
  );

  const feed = byTestId('games-feed');
  await feed.waitFor();
  await barInsideWindow('Dashboard');
  await j.shot('feed');
  assert.ok((await p.scrollToEnd(feed, { drag: true })) > 0, 'the feed follows the finger');
  const rows = j.page.locator('[data-testid^="category-row-"]');
  assert.ok(await p.sees(rows.last()), 'the last row of the feed can be seen');
  await j.shot('feed-end');
  // Back at the top, a pull down reloads the feed.
  await p.scrollToEnd(feed, { back: true });
  const asked = (await j.control.received('getTargetedGames')).length;
  const box = await feed.boundingBox();
  await p.drag({ x: box!.x + box!.width / 2, y: box!.y + 60 }, -200);
  await until(
    'the feed asks again',
    async () => (await j.control.received('getTargetedGames')).length > asked,
  );

  for (const [tab, page] of MAIN_TABS) {
    await p.tap(byTestId(`tab-${tab}`));
    const region = byTestId(`tab-screen-${page}`);
    await region.waitFor();
    await barInsideWindow(tab);
    await p.scrollToEnd(region);
    await barInsideWindow(tab);
    await j.shot(`tab-${page}`);
  }

  // The keyboard moves a page too, once a tap has put the person in it.
  const profile = byTestId('tab-screen-profile');
  const scrolled = () =>
    profile.evaluate((el) =>
      Math.max(...[el, ...Array.from(el.querySelectorAll('*'))].map((n) => n.scrollTop)),
    );
  assert.ok((await scrolled()) > 0);
  // The keys move the page that the last tap went into. A person whose key leaves the page where
  // it was (the tap landed while the page was being drawn again) taps it once more and presses
  // the key again.
  const byKey = async (key: 'Home' | 'End', moved: () => Promise<boolean>) => {
    for (let attempt = 1; ; attempt++) {
      await p.tap(profile.getByText('Achievements'));
      await p.press(key);
      try {
        return await until(`${key} moves the page`, moved, 5_000);
      } catch (e) {
        if (attempt === 3) throw e;
      }
    }
  };
  await byKey('Home', async () => (await scrolled()) === 0);
  await byKey('End', async () => (await scrolled()) > 0);

  await p.scrollTo(byTestId('profile-menu'), { within: byTestId('tab-screen-profile') });
  await p.tap(byTestId('profile-menu'));
  await screen('Menu').waitFor();
  await p.scrollTo(byTestId('menu-logout'));
  await p.tap(byTestId('menu-logout'));
  await screen('Signup').waitFor({ timeout: 10_000 });
  await j.shot('signed-out');
});
