import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';
import { storeSignIn } from './support/signIn';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';

let j: Journey;

const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`);

/** Starts the app afresh, signed in as Maria. */
async function openSignedIn() {
  await storeSignIn(j, MARIA);
  await j.page.reload();
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
}

type Target = ReturnType<typeof byTestId>;

/** Opens the user menu on the Profile tab and starts a tour from its entry, as a person does. */
async function startTour(entry: 'tutorial' | 'tutorial2') {
  await j.person.tap(byTestId('tab-MyProfile'));
  await j.person.scrollTo(byTestId('profile-menu'));
  await j.person.tap(byTestId('profile-menu'));
  await j.person.scrollTo(byTestId(`menu-${entry}`));
  await j.person.tap(byTestId(`menu-${entry}`));
}

const appState = () =>
  j.page.evaluate(() => {
    const s = (window as any).__quillstar.state.store.getState();
    return { app: { tutorial: s.app.tutorial, tutorial2: s.app.tutorial2 }, main: s.main };
  });

/** Presses a page's Next; the button that the person sees on top is the one tapped. */
async function next(page: number | string) {
  await j.person.tap(byTestId(`tour-next-${page}`).locator('[data-testid="next-button"]'));
}

/** Waits until an element (and everything around it) is fully opaque: its fade-in is over. */
async function opaque(target: Target) {
  await target.waitFor();
  const handle = await target.elementHandle();
  await j.page.waitForFunction(
    (el) => {
      let alpha = 1;
      for (let n: Element | null = el; n; n = n.parentElement) {
        alpha *= Number(getComputedStyle(n).opacity);
      }
      return alpha > 0.99;
    },
    handle,
    { polling: 'raf' },
  );
}

type Box = { x: number; y: number; width: number; height: number };

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The top of what stands at the foot of the window: the game copy's button, else the tab bar. */
async function floorTop() {
  const copy = byTestId('tour-game-button');
  const bar = (await copy.count()) > 0 ? copy : byTestId('tab-Dashboard');
  return (await bar.boundingBox())!.y;
}

interface Mark {
  /** The page whose bubbles speak of the target: they must leave it in sight. */
  page?: string;
  /** The target is itself at the foot of the window (a tab, the copy's button). */
  atFoot?: boolean;
  /** The page speaks of another target: its tail points there, not here. */
  aside?: boolean;
}

/** Whether a disc (its bounding box) and a box share any point. */
function discMeets(disc: Box, b: Box) {
  const r = disc.width / 2;
  const cx = disc.x + r;
  const cy = disc.y + disc.height / 2;
  const nx = Math.max(b.x, Math.min(cx, b.x + b.width));
  const ny = Math.max(b.y, Math.min(cy, b.y + b.height));
  return Math.hypot(nx - cx, ny - cy) < r - 0.5;
}

/**
 * What a person needs of a page: each of its bubbles (shown or still to fade in) and its Next lie
 * in the window, below the skip control and above the tab bar (or the copy's button). Gives
 * their boxes.
 */
async function pageInWindow(pageId: string) {
  const page = byTestId(pageId);
  await opaque(page);
  const parts = page.locator('[data-testid="tour-bubble"], [data-testid="next-button"]');
  const boxes: Box[] = [];
  for (let i = 0; i < (await parts.count()); i++) boxes.push((await parts.nth(i).boundingBox())!);
  assert.ok(boxes.length >= 2, `${pageId}: no bubble and Next`);
  const floor = await floorTop();
  const skip = (await byTestId('tour-skip')
    .first()
    .locator('[data-testid="next-button"]')
    .boundingBox())!;
  for (const box of boxes) {
    const where = `${pageId} ${JSON.stringify(box)}`;
    assert.ok(box.x >= -0.5 && box.x + box.width <= 412.5, `${where}: out of the window`);
    assert.ok(box.y >= skip.y + skip.height, `${where}: over the skip control ${skip.y}`);
    assert.ok(box.y + box.height <= floor + 0.5, `${where}: below the floor ${floor}`);
  }
  return boxes;
}

/**
 * The tails of a page's shown bubbles point at `target`: down when it lies below the bubble, up
 * when above. Read from where the tail picture stands against its bubble.
 */
async function tailsPointAt(pageId: string, target: Box, what: string) {
  const tails = byTestId(pageId).locator('[data-testid^="bubble-tail-"]');
  const n = await tails.count();
  assert.ok(n > 0, `${what}: ${pageId} has no tail`);
  for (let i = 0; i < n; i++) {
    const tail = (await tails.nth(i).boundingBox())!;
    const bubble = (await tails.nth(i).locator('xpath=..').boundingBox())!;
    const middle = bubble.y + bubble.height / 2;
    const aim = target.y + target.height / 2;
    const down = tail.y + tail.height / 2 > middle;
    const where = `${what}: the tail ${JSON.stringify(tail)} of ${JSON.stringify(bubble)}`;
    if (aim > bubble.y + bubble.height) {
      assert.ok(down && tail.y + tail.height > bubble.y + bubble.height, `${where} points up`);
    } else if (aim < bubble.y) {
      assert.ok(!down && tail.y < bubble.y, `${where} points down`);
    } else {
      assert.fail(`${what}: the bubble ${JSON.stringify(bubble)} stands level with its target`);
    }
  }
}

/**
 * Waits until the tour's circle has come to rest fully shown, and then requires what a person
 * needs to see what it marks: the centre of the target inside the circle, the target inside the
 * window and above the tab bar, its shadow around the circle, and the page's bubbles beside it.
 */
async function circleOver(
  tour: 'tour-1' | 'tour-2',
  circle: string,
  target: Target,
  mark: Mark = {},
) {
  const disc = byTestId(tour).locator(`[data-testid="tour-circle-${circle}"]`);
  await opaque(disc);
  await target.waitFor();
  const read = async () => {
    const [a, b] = [await disc.boundingBox(), await target.boundingBox()];
    return { a: a!, b: b! };
  };
  let last = await read();
  for (let i = 0; i < 100; i++) {
    await j.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    const now = await read();
    const still = ['x', 'y', 'width'].every(
      (k) =>
        Math.abs((now.a as any)[k] - (last.a as any)[k]) < 0.5 &&
        Math.abs((now.b as any)[k] - (last.b as any)[k]) < 0.5,
    );
    last = now;
    if (still) break;
  }
  const { a, b } = last;
  const r = a.width / 2;
  const dx = b.x + b.width / 2 - (a.x + r);
  const dy = b.y + b.height / 2 - (a.y + a.height / 2);
  const what = `${tour} ${circle} on ${target}`;
  assert.ok(
    Math.hypot(dx, dy) <= r,
    `${what}: the circle (centre ${(a.x + r).toFixed(0)},${(a.y + a.height / 2).toFixed(0)} r ${r.toFixed(0)}) misses the target (centre ${(b.x + b.width / 2).toFixed(0)},${(b.y + b.height / 2).toFixed(0)})`,
  );
  const bottom = b.y + b.height;
  assert.ok(
    b.x >= -0.5 && b.y >= -0.5 && b.x + b.width <= 412.5 && bottom <= 915.5,
    `${what}: the target ${JSON.stringify(b)} lies outside the window`,
  );
  if (!mark.atFoot) {
    const floor = await floorTop();
    assert.ok(bottom <= floor + 0.5, `${what}: the target ends at ${bottom}, below ${floor}`);
  }
  const shadow = await byTestId(tour)
    .locator(`[data-testid="tour-shadow-${circle}"]`)
    .boundingBox();
  assert.ok(shadow, `${what}: no shadow`);
  assert.ok(
    Math.abs(shadow.x - a.x) < 1 && Math.abs(shadow.y - a.y) < 1,
    `${what}: the shadow ${JSON.stringify(shadow)} stands away from its circle ${JSON.stringify(a)}`,
  );
  if (mark.page) {
    for (const part of await pageInWindow(mark.page)) {
      const where = `${what}: ${mark.page} ${JSON.stringify(part)}`;
      assert.ok(!overlaps(part, b), `${where} covers the target ${JSON.stringify(b)}`);
      assert.ok(!discMeets(a, part), `${where} covers the circle ${JSON.stringify(a)}`);
    }
    if (!mark.aside) await tailsPointAt(mark.page, b, what);
  }
}

/**
 * The page box of what an animated picture has painted, gathered over half a second of its
 * motion: the bounds of its canvas's non-transparent pixels. The picture is read, never changed.
 */
async function paintedBox(target: Target) {
  const canvas = target.locator('canvas');
  await canvas.waitFor();
  const handle = await canvas.elementHandle();
  return j.page.evaluate(async (el) => {
    const c = el as HTMLCanvasElement;
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    let box: { left: number; top: number; right: number; bottom: number } | null = null;
    for (let i = 0; i < 30; i++) {
      await frame();
      const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data;
      if (!data) continue;
      for (let y = 0; y < c.height; y++) {
        for (let x = 0; x < c.width; x++) {
          if (data[(y * c.width + x) * 4 + 3] < 16) continue;
          box = box ?? { left: x, top: y, right: x, bottom: y };
          box.left = Math.min(box.left, x);
          box.right = Math.max(box.right, x);
          box.top = Math.min(box.top, y);
          box.bottom = Math.max(box.bottom, y);
        }
      }
    }
    if (!box) return null;
    const r = c.getBoundingClientRect();
    const sx = r.width / c.width;
    const sy = r.height / c.height;
    return {
      x: r.left + box.left * sx,
      y: r.top + box.top * sy,
      width: (box.right - box.left + 1) * sx,
      height: (box.bottom - box.top + 1) * sy,
    };
  }, handle);
}

/** Waits until the server has received `count` finish events of that name. */
async function finishSent(name: string, count: number) {
  await j.page.waitForFunction(
    async ([event, n]) => {
      const answer = await (await fetch('/__test/received?event=addSendedEvent')).json();
      const sent = answer.received.flatMap((r: any) => r.payload.events);
      return sent.filter((e: any) => e.event === event).length >= (n as number);
    },
    [name, count] as const,
    { polling: 200 },
  );
}

async function sentEvents() {
  const sent = await j.control.received('addSendedEvent');
  return sent.flatMap((r) => r.payload.events.map((e: any) => `${e.type}:${e.event}`));
}

before(async () => {
  j = await startJourney('tutorials');
  // The driver's page-side helpers are compiled with name-keeping wrappers; give the page the
  // helper they call, so that a covered target is reported instead of failing in the wrapper.
  await j.page.addInitScript({ content: 'window.__name = (f) => f;' });
  await j.control.setRemoteValues({ tutorial: 'base' });
  // Maria has played enough for the second tour to start by itself; here the journeys start it.
  await j.control.updateUser(MARIA, { tutorialShowed: true });
  await j.open();
  // Pop-ups have journeys of their own; unseen referrals or raffle tickets would stand over
  // the tours.
  for (const table of ['referrals', 'raffleTickets']) await putTable(table, []);
  await openSignedIn();
});
after(() => j.close());

test('the first tour: pick a game, walk the pages over its copy and the shop, and finish', async () => {
  await startTour('tutorial');
  await byTestId('tour-game-picker').waitFor();
  await j.shot('first-picker');
  await j.person.tap(byTestId('tour-game-picker').locator('[data-testid^="tour-pick-"]').first());
  await byTestId('tour-game-detail').waitFor();
  await opaque(byTestId('tour-next-1'));
  await pageInWindow('tour-page-1');
  await j.shot('first-page1');
  // Skip stands clear of the copied page's back arrow.
  const skip = await byTestId('tour-1').locator('[data-testid="tour-skip"]').boundingBox();
  const arrow = await byTestId('tour-game-detail').getByRole('button').first().boundingBox();
  assert.ok(skip && arrow);
  assert.ok(skip.y >= arrow.y + arrow.height || skip.x >= arrow.x + arrow.width, 'Skip clear');
  await next(1);
  await circleOver('tour-1', 'c1', byTestId('tour-game-name'), {
    page: 'tour-page-2',
    aside: true,
  });
  await circleOver('tour-1', 'c2', byTestId('tour-game-button'), {
    page: 'tour-page-2',
    atFoot: true,
  });
  await next(2);
  await next(2);
  await j.shot('first-page2');
  await next(2);
  await byTestId('tour-page-3').waitFor();
  assert.equal(await byTestId('tour-game-detail').count(), 0, 'the copy goes with page 2');
  await circleOver('tour-1', 'c3', byTestId('tab-MyProfile'), {
    page: 'tour-page-3',
    atFoot: true,
  });
  await next(3);
  await next(3);
  await j.shot('first-page3');
  // A tap on the marked profile slot runs the step, and the profile tab never gets it.
  await j.person.tap(byTestId('tour-tap-profile'));
  await byTestId('tour-page-4').waitFor();
  await byTestId('tab-screen-shop').waitFor();
  assert.equal((await appState()).main.scroll > 0, true);
  await circleOver('tour-1', 'c5', byTestId('tab-Shop'), { page: 'tour-page-4', atFoot: true });
  await j.shot('first-page4');
  await j.person.tap(byTestId('tour-tap-shop'));
  await opaque(byTestId('tour-next-5'));
  await circleOver(
    'tour-1',
    'c6',
    byTestId('tab-screen-shop').locator('[data-testid^="shop-row-"]').first(),
    { page: 'tour-page-5' },
  );
  await j.shot('first-page5');
  await next(5);
  await opaque(byTestId('tour-next-6'));
  await pageInWindow('tour-page-6');
  await j.shot('first-page6');
  // The mascot shows, on the page, and stands clear of the OK button: a person sees the whole
  // of both.
  await opaque(byTestId('tour-mascot-1'));
  const ok = await byTestId('tour-next-6').locator('[data-testid="next-button"]').boundingBox();
  const mascot = await paintedBox(byTestId('tour-mascot-1'));
  assert.ok(ok && mascot, 'the mascot is drawn');
  assert.ok(
    mascot.width > 40 && mascot.height > 60,
    `a mascot of ${mascot.width}×${mascot.height}`,
  );
  assert.ok(mascot.x >= 0 && mascot.x + mascot.width <= 412 && mascot.y + mascot.height <= 915);
  const apart =
    ok.x > mascot.x + mascot.width ||
    ok.x + ok.width < mascot.x ||
    ok.y > mascot.y + mascot.height ||
    ok.y + ok.height < mascot.y;
  assert.ok(apart, `OK ${JSON.stringify(ok)} clear of the mascot ${JSON.stringify(mascot)}`);
  await next(6);
  await byTestId('tour-1').waitFor({ state: 'detached' });
  const state = await appState();
  assert.equal(state.app.tutorial, false);
  assert.equal(state.main.scroll, undefined);
  await byTestId('tab-screen-dashboard').waitFor();
  await finishSent('tutorial_finish', 3);
  assert.deepEqual((await sentEvents()).filter((e) => e.endsWith('tutorial_finish')).sort(), [
    'appsflyer:tutorial_finish',
    'fb:tutorial_finish',
    'firebase:tutorial_finish',
  ]);
});

test('the second tour: marks itself shown, walks profile, game copy and bonus, and finishes', async () => {
  await startTour('tutorial2');
  await opaque(byTestId('tour-next-2-1'));
  assert.ok((await j.control.received('tutorialShowed')).length >= 1);
  await circleOver('tour-2', 'c1', byTestId('tab-Dashboard'), {
    page: 'tour2-page-1',
    atFoot: true,
  });
  await j.shot('second-page1');
  await next('2-1');
  await byTestId('tab-screen-profile').waitFor();
  // The profile tab scrolls to its end and says so; the tour goes on by itself.
  await opaque(byTestId('tour-next-2-2'));
  await circleOver('tour-2', 'c1', byTestId('tab-MyProfile'), {
    page: 'tour2-page-2',
    atFoot: true,
    aside: true,
  });
  await next('2-2');
  await next('2-2');
  await next('2-2');
  // The circle ends on the figure the last bubble speaks of: the experience the games earned.
  await circleOver('tour-2', 'c2', byTestId('row-totalGameExperience').getByText(/^\d/), {
    page: 'tour2-page-2',
  });
  await j.shot('second-page2');
  await next('2-2');
  await byTestId('tour-game-detail').waitFor();
  await opaque(byTestId('tour-next-2-3'));
  await circleOver('tour-2', 'c1', byTestId('tour-game-progress'), { page: 'tour2-page-3' });
  const boosts = () => byTestId('boost-icons').first().innerHTML();
  const before = await boosts();
  await j.shot('second-page3');
  await next('2-3');
  await opaque(byTestId('tour-next-2-4'));
  await circleOver('tour-2', 'c1', byTestId('tour-game-progress'), {
    page: 'tour2-page-4',
    aside: true,
  });
  await circleOver('tour-2', 'c4', byTestId('tour-game-boosts'), { page: 'tour2-page-4' });
  await j.shot('second-page4');
  await next('2-4');
  await opaque(byTestId('tour-next-2-5'));
  assert.notEqual(await boosts(), before, 'the copy shows the raised boost');
  await circleOver('tour-2', 'c4', byTestId('tour-game-boosts'), { page: 'tour2-page-5' });
  await j.shot('second-page5');
  assert.equal((await appState()).main.scroll, 'top');
  await next('2-5');
  await opaque(byTestId('tour-next-2-6'));
  assert.equal(await byTestId('tour-game-detail').count(), 0);
  await circleOver('tour-2', 'c1', byTestId('tab-MyProfile'), {
    page: 'tour2-page-6',
    atFoot: true,
    aside: true,
  });
  await circleOver('tour-2', 'c4', byTestId('profile-avatar'), { page: 'tour2-page-6' });
  await next('2-6');
  await circleOver('tour-2', 'c4', byTestId('profile-level'), { page: 'tour2-page-6' });
  await j.shot('second-page6');
  await next('2-6');
  await opaque(byTestId('tour-next-2-7'));
  await byTestId('tab-screen-bonus').waitFor();
  await circleOver('tour-2', 'c5', byTestId('bonus-daily-play'), { page: 'tour2-page-7' });
  await circleOver('tour-2', 'c1', byTestId('tab-Bonus'), {
    page: 'tour2-page-7',
    atFoot: true,
    aside: true,
  });
  await j.shot('second-page7');
  await next('2-7');
  await opaque(byTestId('tour-next-2-8'));
  await circleOver('tour-2', 'c6', byTestId('bonus-contests'), { page: 'tour2-page-8' });
  await j.shot('second-page8');
  await next('2-8');
  await opaque(byTestId('tour-next-2-9'));
  await circleOver('tour-2', 'c5', byTestId('bonus-invite'), { page: 'tour2-page-9' });
  await j.shot('second-page9');
  await next('2-9');
  await byTestId('tour-2').waitFor({ state: 'detached' });
  assert.equal((await appState()).app.tutorial2, false);
  await finishSent('tutorial2_finish', 2);
  assert.deepEqual((await sentEvents()).filter((e) => e.endsWith('tutorial2_finish')).sort(), [
    'appsflyer:tutorial2_finish',
    'firebase:tutorial2_finish',
  ]);
});

/** A small shop whose brand pictures the local server draws. */
const GOAL_SHOP = [
  {
    _id: 'rw-amber',
    brandName: 'Amber',
    color: '#ff9900',
    priority: 5,
    imageUrls: { '278w-326ppi': '/apim/game-art/amber/promotion.svg' },
    items: [
      { utid: 'amb-10', value: 10, units: 10000, currencyCode: 'USD' },
      { utid: 'amb-half', value: 0.5, units: 550, currencyCode: 'USD' },
      { utid: 'amb-5', value: 5, units: 5000, currencyCode: 'USD' },
    ],
  },
  {
    _id: 'rw-plain',
    brandName: 'Plain',
    priority: 1,
    imageUrls: { '278w-326ppi': '/apim/game-art/plain/promotion.svg' },
    items: [{ utid: 'pl-1', value: 1, units: 399, currencyCode: 'EUR' }],
  },
];

/** Replaces a server table; addresses starting "/apim" are made absolute on the app's server. */
async function putTable(name: string, value: unknown) {
  await j.page.evaluate(
    async ([table, body]) => {
      await fetch(`/__test/tables/${table}`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: body.replaceAll('"/apim/', `"${location.origin}/apim/`),
      });
    },
    [name, JSON.stringify({ value })],
  );
}

async function startGoalTour() {
  await startTour('tutorial');
  await byTestId('goal-picker').waitFor();
  await byTestId('goal-card-amb-half').waitFor();
}

test('the goal tour: a goal within the balance is cheered with its real card', async () => {
  await j.control.setRemoteValues({ tutorial: 'new' });
  await putTable('rewards', GOAL_SHOP);
  await j.page.reload();
  await byTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
  await startGoalTour();
  // Two cards of the first brand (its cheapest), one of the second; the 399 one pulses.
  assert.equal(await byTestId('goal-card-amb-10').count(), 0);
  assert.equal(await byTestId('goal-card-amb-5').count(), 1);
  assert.equal(await byTestId('goal-pulse-pl-1').count(), 1);
  assert.match(await byTestId('goal-card-amb-half').innerText(), /\$0\.5 USD/);
  await j.shot('goal-picker');
  // A brand's two cards stand as far from the left side as from the right one.
  const first = await byTestId('goal-card-amb-half').boundingBox();
  const second = await byTestId('goal-card-amb-5').boundingBox();
  assert.ok(first && second);
  const width = j.page.viewportSize()!.width;
  assert.ok(Math.abs(first.x - (width - second.x - second.width)) <= 2, 'cards off-centre');
  // The Skip pill leaves the redeem title in sight.
  const pill = await byTestId('goal-skip')
    .locator('[data-testid="next-button"] > div')
    .boundingBox();
  const picture = await byTestId('goal-redeem-picture').boundingBox();
  assert.ok(pill && picture);
  assert.ok(
    pill.x + pill.width <= picture.x || pill.y + pill.height <= picture.y,
    'Skip covers the redeem picture',
  );
  await j.person.tap(byTestId('goal-card-amb-half'));
  await byTestId('goal-achieved').waitFor();
  await opaque(byTestId('goal-achieved-skip'));
  await j.shot('goal-achieved');
  await j.person.tap(byTestId('goal-achieved-skip').locator('[data-testid="next-button"]'));
  await byTestId('goal-achieved').waitFor({ state: 'detached' });
  const state = await appState();
  assert.equal(state.app.tutorial, false);
  assert.equal(state.main.scroll, undefined);
});

test('the goal tour: a far goal asks for games, lays the road and ends on the bonus copy', async () => {
  await startGoalTour();
  await j.person.tap(byTestId('goal-card-amb-5'));
  await byTestId('goal-game-picker').waitFor();
  const count = () => byTestId('goal-selected-count').innerText();
  assert.match(await count(), /Selected 0\/7/);
  const picks = byTestId('goal-game-picker').locator('[data-testid^="goal-pick-"]');
  const pick = async (i: number) => {
    await j.person.scrollTo(picks.nth(i));
    // The list runs on under the Select bar; a person scrolls a little further.
    if (!(await j.person.sees(picks.nth(i)))) {
      await j.person.wheel(byTestId('goal-game-picker'), 200);
    }
    await j.person.tap(picks.nth(i));
  };
  for (let i = 0; i < 8; i++) await pick(i);
  // The eighth tap found no room.
  assert.match(await count(), /Selected 7\/7/);
  await pick(0);
  assert.match(await count(), /Selected 6\/7/);
  await pick(0);
  await j.shot('goal-games');
  await j.person.tap(byTestId('goal-games-select').getByRole('button').first());
  await byTestId('goal-road').waitFor();
  await byTestId('goal-stop-0').waitFor();
  await j.shot('goal-road');
  // "You are here" lies over none of the stops' lines.
  const underLabel = await byTestId('goal-road').evaluate((road) => {
    const texts = Array.from(road.querySelectorAll('svg text'));
    const label = texts.find((t) => t.textContent === 'You are here');
    if (!label) return ['no label'];
    const a = label.getBoundingClientRect();
    return texts
      .filter((t) => t !== label)
      .filter((t) => {
        const b = t.getBoundingClientRect();
        return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      })
      .map((t) => t.textContent);
  });
  assert.deepEqual(underLabel, []);
  // Skip and Next, in the top corners, cover no letters of the slogan or of the road.
  const underButtons = await byTestId('goal-road').evaluate((road) => {
    const pills = ['goal-road-skip', 'goal-road-next'].map((id) =>
      road.querySelector(`[data-testid="${id}"] [data-testid="next-button"] > div`),
    );
    if (pills.some((p) => !p)) return ['no buttons'];
    const letters = (el: Element) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return Array.from(range.getClientRects()).map((r) => ({ r, text: el.textContent }));
    };
    const slogan = road.querySelector('[data-testid="goal-slogan"]');
    const texts = [
      ...(slogan ? letters(slogan) : []),
      ...Array.from(road.querySelectorAll('svg text')).map((t) => ({
        r: t.getBoundingClientRect(),
        text: t.textContent,
      })),
    ];
    return pills.flatMap((p) => {
      const a = p!.getBoundingClientRect();
      return texts
        .filter(
          ({ r }) => a.left < r.right && r.left < a.right && a.top < r.bottom && r.top < a.bottom,
        )
        .map(({ text }) => text);
    });
  });
  assert.deepEqual(underButtons, []);
  const asked = await j.control.received('calculatePlayTimes');
  assert.equal(asked.length, 1);
  assert.equal(asked[0].payload.finalGoal, 5000);
  assert.equal(asked[0].payload.maxUnitsPerStep, 715);
  assert.equal(asked[0].payload.selectedGames.length, 7);
  // The stops read the server's play times, not the built-in text.
  const road = await byTestId('goal-road').innerText();
  assert.match(road, /min or more in/);
  assert.doesNotMatch(road, /Play for 18 min/);
  // The avatar stands on the road where it crosses a stop's lines: it covers none of their
  // letters, nor the goal's price, however far its ring pulses.
  const marker = (await byTestId('goal-you-are-here').boundingBox())!;
  const pulse = marker.width * 0.1;
  const ring = {
    x: marker.x - pulse,
    y: marker.y - pulse,
    width: marker.width + 2 * pulse,
    height: marker.height + 2 * pulse,
  };
  const lines = byTestId('goal-road').locator(
    '[data-testid^="goal-stop-lines-"] text, [data-testid="goal-price"] text',
  );
  assert.ok((await lines.count()) >= 8, 'the stops and the goal have their lines');
  for (let i = 0; i < (await lines.count()); i++) {
    const line = (await lines.nth(i).boundingBox())!;
    const text = await lines.nth(i).textContent();
    assert.ok(!overlaps(ring, line), `the avatar ${JSON.stringify(ring)} covers "${text}"`);
  }
  await j.person.tap(byTestId('goal-road-next').locator('[data-testid=\"next-button\"]'));
  await byTestId('goal-bonus').waitFor();
  await byTestId('goal-bonus-veil').waitFor();
  assert.equal(await byTestId('goal-bonus-finish').count(), 0);
  await j.shot('goal-bonus-veiled');
  await j.person.tap(byTestId('goal-bonus-ok').locator('[data-testid=\"next-button\"]'));
  await byTestId('goal-bonus-finish').waitFor();
  await j.shot('goal-bonus');
  await j.person.tap(byTestId('goal-bonus-finish').locator('[data-testid=\"next-button\"]'));
  await byTestId('goal-bonus').waitFor({ state: 'detached' });
  assert.equal((await appState()).app.tutorial, false);
});
