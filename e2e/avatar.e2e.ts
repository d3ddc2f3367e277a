/*
 * Drives the avatar builder from its first drawing to the purchase of a finished picture. The
 * early tests change choices and compare the value cells, the category buttons and the drawn
 * circle; the later ones upload the avatar and try to buy it with too few units, with enough, with
 * an unverified address and as a guest. What the page shows is checked against the server's users,
 * received requests and upload table. The tests build on each other: the open category, the chosen
 * colour, the number of uploads and the user's balance carry over.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';
import { storeSignIn } from './support/signIn';

type Bridge = Record<string, any>;

const MARIA = '64b7f0c2a1e4d3b2c1a00001';

let j: Journey;
const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`);
/**
 * Matches by the start of the test id, so it counts the values of whichever category is open
 * without knowing their names.
 */
const cells = () => j.page.locator('[data-testid^="avatar-value-"]');
const alertBox = () => byTestId('system-alert');

async function signInAs(id: string) {
  await storeSignIn(j, id);
}

/** The builder afresh, over the signed-in shell. */
async function openBuilder() {
  // Opening the address again discards the choices made so far. Waiting for a hair value as well
  // as the drawing makes sure the first category's cells are there to count.
  await j.open('/CustomAvatar');
  await byTestId('avatar-drawing').waitFor({ timeout: 30_000 });
  await byTestId('avatar-value-NoHair').waitFor();
}

/** The fill of the avatar's background circle as the page draws it. */
const circleColour = () =>
  j.page.evaluate(() => {
    // Returns null when the drawing or its circle is missing, so a comparison with a colour fails
    // plainly and does not throw inside the page.
    const drawing = document.querySelector('[data-testid="avatar-drawing"] svg');
    const circle = drawing?.querySelector('g#Circle g#Color');
    return circle?.getAttribute('fill') ?? null;
  });

/**
 * Reads the server's own table from the test process, with an empty list when nothing has been
 * uploaded yet.
 */
const uploads = () => j.server.db.table<any[]>('avatarUploads', () => []);

async function setAvatarAndWait(count: number) {
  await byTestId('avatar-set').click();
  await byTestId('avatar-purchase').waitFor();
  // An image counts as complete even when loading it failed, and its natural width is then 0. Both
  // are tested, so the preview must really have been decoded.
  await j.page.waitForFunction((n) => {
    const img = document.querySelector('[data-testid="avatar-preview"] img') as HTMLImageElement;
    return !!img && img.complete && img.naturalWidth > 0 && n > 0;
  }, count);
}

before(async () => {
  j = await startJourney('avatar');
  await j.control.setRemoteValues({ games_sortby: 'epc' });
  // Maria has played long enough for the second tour; she has seen it, so it stays away.
  await j.control.updateUser(MARIA, { tutorialShowed: true });
  await j.open();
  await signInAs(MARIA);
  await openBuilder();
});
after(() => j.close());

test('the builder opens on the starting avatar with the hair styles listed', async () => {
  assert.equal(await cells().count(), 35);
  assert.equal(await circleColour(), '#87CEEB');
  assert.ok(await j.page.getByText('Randomize Avatar').isVisible());
  await j.shot('builder');
});

test("the shop's custom-avatar tile opens the builder, whose back arrow returns to the shop", async () => {
  await j.open('/Main?screen=Shop');
  await byTestId('tab-screen-shop').waitFor({ timeout: 30_000 });
  await byTestId('avatar-builder-tile').scrollIntoViewIfNeeded();
  await byTestId('avatar-builder-tile').click();
  await byTestId('avatar-drawing').waitFor();
  await j.shot('from-shop');
  await byTestId('header-line').getByRole('button').first().click();
  await byTestId('screen-CustomAvatar').waitFor({ state: 'detached' });
  assert.ok(await byTestId('tab-screen-shop').isVisible());
  // Leaves the builder open on its starting choices, which the next test relies on.
  await openBuilder();
});

test('every category shows its values in preview cells', async () => {
  // The position in the list is the category's number: category 0 has 35 values and category 11
  // has 20. The 8 of the skipped category 4 is checked in a later test, once a beard makes its
  // button appear.
  const sizes = [35, 11, 7, 6, 8, 9, 15, 12, 12, 12, 7, 20];
  for (const [icon, size] of sizes.entries()) {
    if (icon === 4) continue; // hidden until the avatar wears facial hair
    await byTestId(`avatar-category-${icon}`).click();
    assert.equal(await cells().count(), size, `category ${icon}`);
    await j.shot(`category-${icon}`);
  }
  // Goes back to the hair styles, because the next test taps hair values without choosing a
  // category.
  await byTestId('avatar-category-0').click();
});

test('Randomize Avatar draws a whole new avatar and keeps the selected category', async () => {
  for (const [i, topType] of ['Hijab', 'LongHairFroBand', 'WinterHat2'].entries()) {
    await byTestId('avatar-randomize').click();
    // Tapping a hair value right after the shuffle works only if the hair category is still the
    // open one, which is the point of this loop.
    await byTestId(`avatar-value-${topType}`).click();
    await j.shot(`random-${i}`);
  }
  assert.equal(await cells().count(), 35);
  // The next visit starts again from the starting choices.
  await openBuilder();
  assert.equal(await circleColour(), '#87CEEB');
});

test('categories hide their buttons by the current choices, keeping their icons', async () => {
  // Cuts off the 16 characters of "avatar-category-", so "avatar-category-11" becomes "11". The
  // remaining numbers show which buttons are present and in what order.
  const shown = async () =>
    j.page
      .locator('[data-testid^="avatar-category-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice(16)));
  // Starting choices: no facial hair, so its colour button is hidden.
  assert.deepEqual(await shown(), ['0', '1', '2', '3', '5', '6', '7', '8', '9', '10', '11']);
  // The eyepatch takes away the buttons of categories 1 and 2. The long hair chosen next brings
  // category 2 back, which is needed further down where sunglasses are picked from it.
  await byTestId('avatar-value-Eyepatch').click();
  assert.deepEqual(await shown(), ['0', '3', '5', '6', '7', '8', '9', '10', '11']);
  await byTestId('avatar-value-LongHairCurly').click();
  await byTestId('avatar-category-3').click();
  assert.equal(await cells().count(), 6);
  // Choosing a beard makes the button of category 4 appear, so it can be opened on the next line.
  await byTestId('avatar-value-BeardMedium').click();
  await byTestId('avatar-category-4').click();
  assert.equal(await cells().count(), 8);
  await byTestId('avatar-value-Auburn').click();
  await byTestId('avatar-category-5').click();
  // The blazer hides category 6 while the clothing category itself stays open, so another garment
  // can be picked straight away.
  await byTestId('avatar-value-BlazerShirt').click();
  assert.equal(await byTestId('avatar-category-6').count(), 0);
  await byTestId('avatar-value-Overall').click();
  await byTestId('avatar-category-2').click();
  await byTestId('avatar-value-Sunglasses').click();
  await j.shot('composed');
});

test('a background swatch changes only the circle', async () => {
  await byTestId('avatar-category-11').click();
  assert.equal(await cells().count(), 20);
  await byTestId('avatar-value-#FFD700').click();
  assert.equal(await circleColour(), '#FFD700');
  await j.shot('background');
});

test('Set Avatar uploads the picture and shows its purchase; a short balance is refused', async () => {
  await setAvatarAndWait(1);
  // The first upload of the journey. Its colour is the swatch chosen in the previous test, sent as
  // a field of its own beside the picture.
  const [sent] = await j.control.received('createAvatarImage');
  assert.match(sent.payload.filename, new RegExp(`^avatar_${MARIA}_[A-Za-z0-9]{6}\\.webp$`));
  assert.equal(sent.payload.setFile, false);
  assert.equal(sent.payload.color, '#FFD700');
  assert.match(sent.payload.image, /^iVBORw0KGgo/);
  assert.equal(uploads().length, 1);
  assert.equal(await byTestId('avatar-price').innerText(), '1500');
  await j.shot('purchase');

  // Maria holds 1250 units, the avatar costs 1500.
  await j.page.getByText('Buy', { exact: true }).click();
  await alertBox().waitFor();
  assert.match(await alertBox().innerText(), /not have enough units/);
  await j.shot('refused');
  await alertBox().getByRole('button').click();
  // A refusal must leave the balance as it was, so the server's figure is read after the message
  // is closed.
  assert.equal((await j.control.getUser(MARIA)).user.units, 1250);
});

test('back to the builder, a new colour and a new upload: the purchase takes both', async () => {
  await j.control.updateUser(MARIA, { units: 5000 });
  // The back arrow returns to the same builder and not to a new one: the background category is
  // still open, so the new swatch can be tapped at once.
  await byTestId('header-line').getByRole('button').first().click();
  await byTestId('avatar-randomize').waitFor({ state: 'visible' });
  await byTestId('avatar-value-#98FB98').click();
  await setAvatarAndWait(2);
  // Index 1 is the second upload, since the one from the refused purchase stays in the table at
  // index 0.
  const newest = uploads()[1];
  assert.equal(newest.color, '#98FB98');
  await j.page.getByText('Buy', { exact: true }).click();
  await alertBox().waitFor();
  assert.match(await alertBox().innerText(), /purchase was successful/i);
  await alertBox().getByRole('button').click();
  await byTestId('screen-CustomAvatar').waitFor({ state: 'detached' });
  assert.equal(await byTestId('tab-Dashboard').count(), 1);
  const maria = (await j.control.getUser(MARIA)).user as Record<string, any>;
  // 5000 units less the price of 1500 leaves 3500.
  assert.equal(maria.units, 3500);
  assert.equal(maria.customAvatarPath, newest.url);
  assert.deepEqual(maria.customAvatarPaths.at(-1), { path: newest.url, color: '#98FB98' });
  // The server is checked first, then the app: its store is waited for, because the new picture
  // may reach it after the message has been closed.
  await j.page.waitForFunction(
    (url) =>
      (window as unknown as { __quillstar: Bridge }).__quillstar.state.store.getState().app.user
        ?.customAvatarPath === url,
    newest.url,
  );
});

test('an unverified address is asked to verify first, and nothing is bought', async () => {
  await j.control.updateUser(MARIA, { emailVerified: false });
  await openBuilder();
  await setAvatarAndWait(3);
  // Counted after this test's own upload, so the comparison at the end covers only what Buy and
  // the alert's button cause.
  const before = (await j.control.received('createAvatarImage')).length;
  await j.page.getByText('Buy', { exact: true }).click();
  await alertBox().waitFor();
  assert.match(await alertBox().innerText(), /verif/i);
  await j.shot('verify');
  await alertBox().getByRole('button', { name: 'SEND' }).click();
  await j.page.waitForFunction(
    () => (window as unknown as { __quillstar: Bridge }).__quillstar.mailApp.openedCount() === 1,
  );
  assert.equal((await j.control.received('createAvatarImage')).length, before);
});

test('a guest is offered sign-up, which opens the registration form', async () => {
  // The previous test left the address unverified and nothing here sets that back, yet the alert
  // has to offer an account and not the verification.
  await j.control.updateUser(MARIA, { email: '' });
  await openBuilder();
  await byTestId('avatar-randomize').click();
  await setAvatarAndWait(4);
  await j.page.getByText('Buy', { exact: true }).click();
  await alertBox().waitFor();
  assert.match(await alertBox().innerText(), /create an account/i);
  await j.shot('guest');
  await alertBox().getByRole('button', { name: 'SIGN UP' }).click();
  await byTestId('screen-Signup').waitFor();
});
