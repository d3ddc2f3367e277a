/*
 * Walks one signed-in journey through the app and gathers accessibility faults on each page it
 * stops at. Two sources feed one shared list: the report run on the page and the search for
 * controls without a name. Each test empties that list in its last assertion, so a failure shows
 * the whole walk's faults at once. Other assertions read the accessibility tree directly, to see
 * whether tabs and switches tell their state. The tests share one journey and must run in order:
 * the second needs the sign-in made by the first, and the third starts on the purchase page the
 * second leaves open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { accessibilityReport } from './support/axe';
import { accessibilityTree, namelessControls, type AxNode } from './support/axTree';
import { DEMO_ACCOUNT, MAIN_TABS, MARIA } from './support/demo';
import { startJourney, type Journey } from './support/journey';
import { leaveAndReturn, phoneControl } from './support/phone';
import { until } from './support/until';

let j: Journey;
before(async () => {
  j = await startJourney('a11y');
  // The welcome page and the tours are behind her.
  await j.control.updateUser(MARIA, { bonusShowed: true, tutorialShowed: true });
});
after(() => j.close());

// Every screen is looked at before the journey judges, so one run names all that is wrong.
const findings: string[] = [];
/**
 * Only collects and does not assert, so the walk goes on past a page with faults. The caller must
 * have waited for the page first, because both readings take whatever is drawn at that moment. The
 * second kind of finding gets the page's name put in front here, while the first is handed the
 * name as an argument.
 */
async function check(name: string) {
  findings.push(...(await accessibilityReport(j.page, name)));
  findings.push(...namelessControls(await accessibilityTree(j.page)).map((f) => `${name}: ${f}`));
}

/** The one node of a role whose name matches, as a screen reader finds it now. */
async function node(role: string, name: RegExp): Promise<AxNode> {
  // The tree is read again on each call, so a node found earlier never stands in for the present
  // state. None or several matches both fail, which keeps the callers' name patterns strict.
  const found = (await accessibilityTree(j.page)).filter(
    (n) => n.role === role && name.test(n.name),
  );
  assert.equal(found.length, 1, `one ${role} named ${name}, found ${found.length}`);
  return found[0];
}

/** The names of the nodes of a role that say they are selected. */
async function selected(role: string): Promise<string[]> {
  // Compares with the boolean true, so a node that states nothing about selection is left out just
  // like one that says false.
  return (await accessibilityTree(j.page))
    .filter((n) => n.role === role && n.states.selected === true)
    .map((n) => n.name);
}

// The names the tab bar's tabs are read by, each with its page's test id.
const TAB_NAMES: Record<(typeof MAIN_TABS)[number][0], RegExp> = {
  Dashboard: /^games$/i,
  Search: /^search$/i,
  Shop: /^shop$/i,
  Bonus: /^bonus$/i,
  MyProfile: /^profile$/i,
};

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
  // Taking everything out with splice leaves the list empty for the next test even when this
  // assertion fails, so faults are not reported twice.
  assert.deepEqual(findings.splice(0), []);
});

test('each tab, a game detail and a purchase page can be used with assistive technology', async () => {
  const p = j.person;
  for (const [tab, page] of MAIN_TABS) {
    await p.tap(byTestId(`tab-${tab}`));
    await byTestId(`tab-screen-${page}`).waitFor();
    await check(`the ${page} tab`);
    // The tab bar says which tab is shown, and only that one.
    const shown = (await selected('tab')).filter((name) =>
      Object.values(TAB_NAMES).some((re) => re.test(name)),
    );
    // The count comes before the name: with two selected tabs, looking at the first alone could
    // pass by luck of order.
    assert.equal(shown.length, 1, `the ${page} tab: selected tabs ${JSON.stringify(shown)}`);
    assert.match(shown[0], TAB_NAMES[tab]);
  }

  await p.tap(byTestId('tab-Dashboard'));
  // A game she has not installed, so that no badge announcement comes first.
  const game = byTestId('day-game-65a1c0de0000000000000005');
  await p.scrollTo(game);
  await p.tap(game);
  await screen('GameDetail').waitFor();
  await check('a game detail');
  await p.tap(screen('GameDetail').getByTestId('header-back'));
  // Waits until the detail page is gone from the document, so the tab bar tapped next is not still
  // under it.
  await screen('GameDetail').waitFor({ state: 'detached' });

  await p.tap(byTestId('tab-Shop'));
  const card = byTestId('shop-card-amz-5');
  await p.scrollTo(card, { within: byTestId('tab-screen-shop') });
  await p.tap(card);
  await screen('Buy').waitFor();
  await check('a purchase page');
  assert.deepEqual(findings.splice(0), []);
});

test('the profile’s shown list and the settings switch say their state', async () => {
  const p = j.person;
  // The previous test ended on the purchase page, so this one has to leave it before the tab bar
  // can be used.
  await p.tap(screen('Buy').getByTestId('header-back').first());
  await screen('Buy').waitFor({ state: 'detached' });
  await p.tap(byTestId('tab-MyProfile'));
  await byTestId('tab-screen-profile').waitFor();
  // The profile's own lists have the tab role too. With the tab bar's profile entry filtered out,
  // exactly one selected tab may remain: the games list, whose name starts with a count, such as
  // "3 games". That number also tells it apart from the tab bar's plain "games".
  assert.deepEqual(
    (await selected('tab')).filter((name) => !/^profile$/i.test(name)),
    [await node('tab', /^\d+ games?$/i).then((n) => n.name)],
  );
  const history = byTestId('section-history');
  await p.scrollTo(history);
  await p.tap(history);
  await byTestId('history-item').first().waitFor();
  // Opening the history must move the selection: it is now on history, and both rewards and the
  // games list must say false outright, not just leave the state out.
  assert.equal((await node('tab', /^history$/i)).states.selected, true);
  assert.equal((await node('tab', /^rewards$/i)).states.selected, false);
  assert.equal((await node('tab', /^\d+ games?$/i)).states.selected, false);
  await check('the profile history');

  await p.scrollTo(byTestId('profile-menu'));
  await p.tap(byTestId('profile-menu'));
  await screen('Menu').waitFor();
  await check('the menu');
  // Denied before the settings open, so the switch has a known starting state.
  await phoneControl(j, 'deny', 'overlayDraw');
  await p.tap(byTestId('menu-settings'));
  await byTestId('setting-overlay').waitFor();
  const name = /^recording your game time$/i;
  // The checked state is compared as the text 'false' or 'true', unlike selected, which is a
  // boolean.
  assert.equal((await node('switch', name)).states.checked, 'false');
  await check('the settings');
  // Allowed on the phone's own page: back in the app the switch is read as on.
  await phoneControl(j, 'grant', 'overlayDraw');
  await leaveAndReturn(j);
  // The switch may change a moment after the return, so its state is polled and not read once.
  await until(
    'the switch reads as on',
    async () => (await node('switch', name)).states.checked === 'true',
  );
  assert.deepEqual(findings.splice(0), []);
});
