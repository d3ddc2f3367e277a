/* eslint-disable @typescript-eslint/no-require-imports -- each case needs its own module registry */
const views = { loads: 0, failFirst: false };
// The factory runs anew for each fresh load of the views, which lets `loads` count the attempts.
// With `failFirst` set, the first attempt throws like a script that could not be fetched.
jest.mock('../views', () => {
  views.loads += 1;
  if (views.failFirst && views.loads === 1) throw new Error('the script did not come');
  return {};
});

/** A fresh copy of the pop-up modules, with the global modal's messages recorded. */
function setUp() {
  // These are types only; the modules themselves are loaded below. Loading the three in one
  // isolated registry makes them share the same waiting list and listeners, and keeps that state
  // from other tests.
  let popup!: typeof import('../shared/popup');
  let lazyViews!: typeof import('../shared/lazyViews');
  let post!: typeof import('../../../components/globalModal/post');
  jest.isolateModules(() => {
    popup = require('../shared/popup');
    lazyViews = require('../shared/lazyViews');
    post = require('../../../components/globalModal/post');
  });
  const shown: string[] = [];
  const hidden: string[] = [];
  post.listenGlobalModal({
    show_global_modal: (p) => shown.push((p as { modalKey: string }).modalKey),
    hide_global_modal: (p) => hidden.push(String(p)),
    clsmod: () => undefined,
  });
  const push = (modalKey: string) =>
    popup.pushPopup({ modalKey, queueLast: true, onHide: () => undefined, render: () => null });
  return { popup, lazyViews, push, shown, hidden };
}

// Clearing the registry and the counter makes the next case start with views that were never
// loaded.
beforeEach(() => {
  jest.resetModules();
  views.loads = 0;
  views.failFirst = false;
});
afterEach(() => jest.useRealTimers());

describe('pop-ups pushed before their views are in', () => {
  it('show in the order they came once the views are in, a hide cancelling its own push', async () => {
    const { popup, lazyViews, push, shown } = setUp();
    push('contest-start');
    push('raffle-end');
    push('raffle-ticket');
    // The hide arrives while its push is still waiting and removes just that one; the other two
    // keep their order.
    popup.hidePopup('raffle-end');
    expect(shown).toEqual([]);
    await lazyViews.popupViewsReady();
    // Gives the waiting pushes one more microtask to go out after the views are ready.
    await Promise.resolve();
    expect(shown).toEqual(['contest-start', 'raffle-ticket']);
    // From then on a push shows at once.
    push('refer');
    expect(shown).toEqual(['contest-start', 'raffle-ticket', 'refer']);
    expect(views.loads).toBe(1);
  });

  it('wait through a failed fetch and show when the next one succeeds', async () => {
    jest.useFakeTimers();
    views.failFirst = true;
    const { push, shown } = setUp();
    push('earnings');
    // The first load has failed by now, and the push is kept rather than dropped.
    await jest.advanceTimersByTimeAsync(100);
    expect(shown).toEqual([]);
    // By 5100 ms in total a second load has been tried without a new push, and the waiting pop-up
    // shows.
    await jest.advanceTimersByTimeAsync(5000);
    expect(views.loads).toBe(2);
    expect(shown).toEqual(['earnings']);
  });
});
