/*
 * Checks what the app shows when it starts: the intro, the signed-in shell, a linked screen, the
 * maintenance page or the offline page, and that the launch screen gives way each time. Two more
 * tests follow a running app through a finished play and a lost connection. All share one page and
 * one server in a fixed order, so the session stored by the third test carries the two after it,
 * and a test that changes server data or remote values puts them back. Absence is asserted with
 * `count()`, which doesn't wait, so a wait for something visible comes first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';
import { startThreeMinutePlay } from './support/popups';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';

type Bridge = Record<string, any>;

let j: Journey;
before(async () => {
  j = await startJourney('startup');
});
after(() => j.close());

/**
 * Polls until all three parts of the bridge are there. Code that reaches into the bridge straight
 * after a start would otherwise fail on an undefined part.
 */
const bridgeReady = () =>
  j.page.waitForFunction(() => {
    const q = (window as { __quillstar?: Bridge }).__quillstar;
    return !!q?.phone && !!q?.state && !!q?.startup;
  });

const screen = (route: string) => j.page.getByTestId(`screen-${route}`);
/** The launch screen the page draws before the app runs. */
const launchScreen = () => j.page.getByTestId('launch-screen');

/**
 * Puts a server-issued token pair into the app's own storage without signing in on screen. It
 * needs an open page and changes nothing visible by itself: the callers reload or open the app
 * afterwards so that a new start picks the pair up.
 */
async function signInStored() {
  const pair = await j.control.tokensFor(MARIA);
  await j.page.evaluate(async (p) => {
    const { tokens } = (window as unknown as { __quillstar: Bridge }).__quillstar.phone;
    // The server calls the access token `token`, while the app's storage expects `accessToken`.
    // The pair comes in as an argument because a page function can't see variables of the test
    // process.
    await tokens.storeTokenPair({ accessToken: p.token, refreshToken: p.refreshToken });
  }, pair);
  return pair;
}

test('a first start shows the intro and hides the launch screen without fade', async () => {
  await j.open();
  await screen('AppIntro').waitFor({ timeout: 20_000 });
  await bridgeReady();
  const splash = await j.page.evaluate(() => {
    const { splash } = (window as unknown as { __quillstar: Bridge }).__quillstar.startup;
    return { visible: splash.isVisible(), fade: splash.hiddenWithFade() };
  });
  assert.deepEqual(splash, { visible: false, fade: false });
  assert.equal(await launchScreen().count(), 0, 'the launch screen has left the page');
  assert.equal(await screen('Main').count(), 0);
  // The app's families are registered (the browser fetches each when a text first uses it).
  const fonts = await j.page.evaluate(() =>
    Array.from(document.fonts as unknown as Iterable<FontFace>).map((f) => [f.family, f.status]),
  );
  // Keyed by family: if a family has several faces, the status of the last one listed is kept.
  const families = new Map(fonts as [string, string][]);
  // Only registration is asked for here, as these fonts may not have been used by any text yet.
  for (const family of [
    'HelveticaNeueLTPro-Bd',
    'Helvetica-Condensed-Bold',
    'NexaBold',
    'Rubik-Bold',
  ])
    assert.ok(families.has(family), `font ${family} registered`);
  assert.equal(
    families.get('HelveticaNeueLTPro-Roman'),
    'loaded',
    'the intro draws in the app font',
  );
  await j.shot('intro');
});

test("a caption far longer than the intro's own keeps clear of the dots and the control", async () => {
  // The untouched table is kept for the `finally` block; the changed one is built as a copy.
  const texts = await j.control.getTable<Record<string, Record<string, string>>>('locales');
  // Fourteen copies of the first slide's own text, joined by spaces. The same string is later used
  // to find the caption.
  const long = Array.from({ length: 14 }, () => texts.en.onboardingSlide1).join(' ');
  await j.control.setTable('locales', { ...texts, en: { ...texts.en, onboardingSlide1: long } });
  try {
    // Opened again so that the app starts with the changed texts.
    await j.open();
    const caption = j.page.getByText(long);
    await caption.waitFor({ timeout: 20_000 });
    const text = (await caption.boundingBox())!;
    const control = (await j.page.getByRole('button', { name: 'next' }).boundingBox())!;
    // Y grows downwards, so a caption at y 500 with height 200 ends at 700 and clears a control
    // that starts at 720.
    assert.ok(
      text.y + text.height <= control.y,
      `the caption ends at ${text.y + text.height}, the control starts at ${control.y}`,
    );
    // The picture gives way to the text but stays in view above it.
    const picture = (await screen('AppIntro').locator('img').first().boundingBox())!;
    assert.ok(picture.height > 0 && picture.y >= 0, 'the picture is drawn');
    assert.ok(picture.y + picture.height <= text.y, 'the picture stays above the caption');
    await j.shot('intro-long-caption');
  } finally {
    // Runs even when an assertion fails, so the later tests on this server don't inherit the long
    // caption.
    await j.control.setTable('locales', texts);
  }
});

test('a start with a stored session shows the signed-in shell', async () => {
  await signInStored();
  await j.page.reload();
  await screen('Main').waitFor({ timeout: 20_000 });
  assert.equal(await screen('AppIntro').count(), 0);
  const asked = await j.control.received('isLogged');
  // A lower bound only: the record covers the whole journey, and the app may ask more than once.
  assert.ok(asked.length >= 1);
  await j.shot('main');
});

// Goes on with the page and the session the previous test left behind.
test("a play's result is collected once and announced as a play summary", async () => {
  await screen('Main').waitFor({ timeout: 20_000 });
  await bridgeReady();
  // The summaries the app announces, as they come.
  await j.page.evaluate(() => {
    // The list lives on the page's window, so a reload before it is read would lose it. The
    // listener has to be in place before the play starts, or an early announcement would be
    // missed.
    const w = window as unknown as { __quillstar: Bridge; __summaries: unknown[] };
    w.__summaries = [];
    w.__quillstar.state.store
      .getState()
      .app.emitter.addListener('gamePlaySummary', (s: unknown) => w.__summaries.push(s));
  });
  await startThreeMinutePlay(j, MARIA, 'maria');
  // The person leaves the game and comes back to the app with the phone's own button.
  await j.person.tap(j.page.getByTestId('simulated-game-back'));
  await j.page.waitForFunction(
    () => (window as unknown as { __summaries: unknown[] }).__summaries.length > 0,
    null,
    { timeout: 10_000 },
  );
  // The rest of the series reads nothing new.
  await j.page.waitForTimeout(4000);
  const summaries = (await j.page.evaluate(
    () => (window as unknown as { __summaries: unknown[] }).__summaries,
  )) as { data: { uuid: string; units: number }; text: { xp: object } }[];
  // Checked after the extra four seconds, so a second announcement of the same play would show up
  // here.
  assert.equal(summaries.length, 1);
  assert.equal(summaries[0].data.units, 15);
  assert.ok(summaries[0].text.xp);
  const left = await j.page.evaluate(
    () =>
      (window as unknown as { __quillstar: Bridge }).__quillstar.phone.plugin.getTrackResult()
        .result,
  );
  assert.equal(left, '');
});

test('the socket down for 15 s shows the offline banner; its return clears it', async () => {
  await screen('Main').waitFor({ timeout: 20_000 });
  // The server refuses new connections and drops the open ones, like a lost network; the browser
  // reports each refused handshake.
  j.expectConsoleError(/WebSocket connection to .* failed: .*400/);
  // The cast opens up the engine's options. The hook in them is consulted at each handshake, so
  // swapping it takes effect without restarting the server.
  const engine = j.server.hub.io.engine as unknown as {
    opts: { allowRequest?: (req: unknown, cb: (err: string | null, ok: boolean) => void) => void };
  };
  const before = engine.opts.allowRequest;
  let blocked = true;
  // While `blocked` is set each handshake is refused. Afterwards the request goes to the earlier
  // hook if there was one, and is accepted otherwise. The flag is read on each call, so flipping
  // it is enough to let the app back in.
  engine.opts.allowRequest = (req, cb) =>
    blocked ? cb('down', false) : before ? before(req, cb) : cb(null, true);
  // Comes after the hook is in place; closing the sockets first would let the app reconnect at
  // once.
  for (const s of j.server.hub.io.of('/').sockets.values()) s.conn.close();

  const title = j.page.getByTestId('offline-banner-title');
  const veil = j.page.getByTestId('disable-ui');
  // Leaves a second beyond the 15 that the test's name gives. `attached` asks only that the
  // element is in the page, not that it can be seen.
  await veil.waitFor({ state: 'attached', timeout: 16_000 });
  assert.equal(await title.textContent(), 'You are offline');
  // A missing box counts as -1 and fails, while a banner flush with the top edge, at 0, passes.
  assert.ok(((await title.boundingBox())?.y ?? -1) >= 0, 'the banner is on screen');
  await j.shot('offline');

  blocked = false;
  await veil.waitFor({ state: 'detached', timeout: 20_000 });
  await title.waitFor({ state: 'detached', timeout: 5000 });
  // Put back only once the app has recovered, so the following tests meet the server's usual
  // handshake.
  engine.opts.allowRequest = before;
});

test('links open only allowed screens, over the shell', async () => {
  await signInStored();
  await j.open('/Logout');
  await screen('Main').waitFor({ timeout: 20_000 });
  // The link named a screen that may not be opened this way, and the start ended on the shell
  // instead.
  assert.equal(await screen('Logout').count(), 0);
  const id = '64b7f1c2a9e4d3b2c1a09f87';
  await j.open(`/Raffle?id=${id}`);
  await screen('Raffle').waitFor({ timeout: 20_000 });
  assert.equal(await screen('Main').count(), 1, 'the shell stays under the linked screen');
  await j.open(`/GameDetail?id=${id}&autoClick=true`);
  await screen('Main').waitFor({ timeout: 20_000 });
  // Unlike the raffle link, this one leaves the person on the shell even though it carries the
  // same well-formed id.
  assert.equal(await screen('GameDetail').count(), 0);
});

test('"maintenance" on shows only the maintenance page', async () => {
  // Set before the reload, because the test looks at how a new start reacts to it.
  await j.control.setRemoteValues({ maintenance: true });
  await j.page.reload();
  await j.page.getByText('We’ll be back soon!').waitFor({ timeout: 20_000 });
  // Gives a screen that comes up late the time to appear, since the counts below look only once.
  await j.page.waitForTimeout(1000);
  assert.equal(await screen('Main').count(), 0);
  assert.equal(await screen('AppIntro').count(), 0);
  const splashUp = await j.page.evaluate(() =>
    (window as unknown as { __quillstar: Bridge }).__quillstar.startup.splash.isVisible(),
  );
  assert.equal(splashUp, false, 'the launch screen is down over the maintenance page');
  assert.equal(await launchScreen().count(), 0);
  await j.shot('maintenance');
  // Switched off again, the app comes up once the fresh values are in.
  await j.control.setRemoteValues({ maintenance: false });
  // A new pair, as the access token stored by an earlier test may have run out by now.
  await signInStored();
  await j.page.reload();
  await screen('Main').waitFor({ timeout: 20_000 });
  assert.equal(await j.page.getByText('We’ll be back soon!').count(), 0);
});

test('no answer to the session check: the offline page shows, and the app comes up on retry', async () => {
  // A fresh pair: the journey's access tokens live 30 s.
  await signInStored();
  // Arranged before the reload, so that the check made during start is the one left unanswered. It
  // covers a single answer, which is why the later retry succeeds.
  await j.control.nextAnswer('isLogged', 'silent');
  await j.page.reload();
  // While the app waits for the answer, the person sees the logo on the launch screen.
  const logo = launchScreen().locator('img');
  await logo.waitFor({ state: 'visible', timeout: 5000 });
  const box = await logo.boundingBox();
  // A missing box fails, and so does one of 100 pixels or less either way, as an image that didn't
  // load might have.
  assert.ok(box && box.width > 100 && box.height > 100, 'the logo is drawn at its size');
  assert.equal(await screen('Main').count(), 0);
  await j.shot('launch-screen');
  await j.page.getByTestId('startup-offline').waitFor({ timeout: 15_000 });
  assert.equal(await launchScreen().count(), 0, 'the launch screen is down over the offline page');
  await j.shot('no-answer');
  // The check is asked anew 10 s after the offline page showed.
  await screen('Main').waitFor({ timeout: 20_000 });
  assert.equal(await j.page.getByTestId('startup-offline').count(), 0);
});
