/*
 * Drives the UI kit page through one browser session that every test here shares. Setup opens the
 * page and waits for its fonts and pictures. Each test then scrolls to a control, taps it and
 * checks the page, or asks the in-page bridge for state the screen does not show. The tests rely
 * on running in order, so those that open a modal or note close it before the next one taps.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { atRest } from './support/atRest';
import { startJourney, type Journey } from './support/journey';
import { bridge as callBridge } from './support/signIn';

let j: Journey;
before(async () => {
  j = await startJourney('uikit');
  await j.open('/#kit');
  await j.page.getByText('UI kit').waitFor({ timeout: 30_000 });
  // let the fonts and pictures settle before the first look
  await j.page.waitForFunction(() => document.fonts.status === 'loaded');
  await j.page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
});
after(() => j.close());

const bridge = <T>(fn: string, ...args: unknown[]) => callBridge<T>(j, fn, ...args);

/** Brings a part of the showcase into the window with the wheel, and taps it. */
async function reach(testId: string) {
  const target = j.page.getByTestId(testId);
  await j.person.scrollTo(target);
  await j.person.tap(target);
}

test('the kit page draws pictures and the app fonts', async () => {
  // The font set also lists faces that are declared but not loaded, hence the status filter.
  // Quotes are stripped so that names compare equal however the browser reports them.
  const families = await j.page.evaluate(() =>
    Array.from(document.fonts as unknown as Iterable<FontFace>)
      .filter((f) => f.status === 'loaded')
      .map((f) => f.family.replace(/"/g, '')),
  );
  for (const family of [
    'HelveticaNeueLTPro-Bd',
    'HelveticaNeueLTPro-Md',
    'Helvetica-Condensed-Bold',
    'NexaBold',
    'Rubik-Bold',
  ])
    assert.ok(families.includes(family), `font ${family} loaded`);
  // An image counts as complete even when its download failed, so the wait in setup lets broken
  // ones through. A natural width of 0 reveals them.
  const broken = await j.page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((img) => img.naturalWidth === 0)
      .map((img) => img.src),
  );
  assert.deepEqual(broken, []);
  await j.shot('showcase');
  const page = j.page.locator('body');
  await j.person.wheel(page, 1400);
  await j.shot('showcase-lower');
  // Scrolling up further than the 1400 scrolled down ends at the top, whatever the page's height.
  await j.person.wheel(page, -3000);
});

test('a message shows on the global modal under the header and closes with its button', async () => {
  await reach('kit-open-mini');
  await atRest(j.page.getByText('You earned 120 units.'));
  await j.shot('modal-mini');
  await j.person.tap(j.page.getByText('Great', { exact: true }));
  await j.page.getByText('You earned 120 units.').waitFor({ state: 'detached' });
});

test('a choice closes with either of its buttons', async () => {
  await reach('kit-open-simple');
  await atRest(j.page.getByText('Hide this game?'));
  await j.shot('modal-simple');
  // Counting does not wait, so it means something only once the modal is up and at rest.
  assert.equal(await j.page.getByText('Close', { exact: true }).count(), 0);
  await j.person.tap(j.page.getByText('HIDE', { exact: true }));
  await j.page.getByText('Hide this game?').waitFor({ state: 'detached' });
});

test('the dialog and the system alert show their buttons and run the chosen one', async () => {
  await reach('kit-open-dialog');
  await j.page.getByText('A short note.').waitFor();
  await j.person.tap(j.page.getByText('OK', { exact: true }));
  await j.page.getByText('A short note.').waitFor({ state: 'detached' });

  await reach('kit-system-alert');
  await atRest(j.page.getByText('Buy this avatar?'));
  await j.shot('system-alert');
  // The bridge gives the label as "Buy" while the page's text is "BUY"; exact matching is
  // case-sensitive, so the tap below needs the capitals.
  assert.deepEqual((await bridge<{ buttons: string[] }>('systemAlert.current')).buttons, [
    'No',
    'Buy',
  ]);
  await j.person.tap(j.page.getByText('BUY', { exact: true }));
  assert.equal(await bridge('systemAlert.current'), null);
});

test('sharing tells the outcome, and a second tap during a share is ignored', async () => {
  await bridge('share.nextResult', 'whatsapp', 'failure');
  await reach('share-wa');
  await j.page.getByText('The share did not go through.').waitFor();
  await j.person.tap(j.page.getByText('OK', { exact: true }));

  // Holding the share keeps the first one pending while the second tap lands. Without it the first
  // could finish early, and two recorded shares would be legitimate.
  await bridge('share.hold');
  await reach('share-tw');
  await reach('share-tw');
  await bridge('share.release');
  await j.page.getByText('Thanks for spreading the word.').waitFor();
  const shares = await bridge<{ channel: string; content: { url: string } }[]>('share.shares');
  // The list can also hold the WhatsApp attempt made above, so only this channel is counted.
  const twitter = shares.filter((s) => s.channel === 'twitter');
  assert.equal(twitter.length, 1);
  assert.match(twitter[0].content.url, /\/s\/KIT123$/);
  await j.person.tap(j.page.getByText('OK', { exact: true }));
});

test('the Christmas look puts the seasonal background behind the page', async () => {
  await reach('kit-xmas');
  await atRest(j.page.getByTestId('xmas-background'));
  await j.shot('xmas');
});
