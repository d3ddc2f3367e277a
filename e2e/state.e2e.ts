import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';

type Nav = [string, Record<string, unknown> | undefined];

let j: Journey;
before(async () => {
  j = await startJourney('state');
  await j.open();
  await j.page.waitForFunction(() => {
    const q = (window as { __quillstar?: Record<string, unknown> }).__quillstar;
    return !!q?.push && !!q?.state;
  });
  // Hand tapped notifications and links to the store's actions the way the start-up wiring does,
  // and record where the app navigates.
  await j.page.evaluate(() => {
    const w = window as unknown as {
      __quillstar: Record<string, any>;
      __navs: Nav[];
    };
    const { push, state } = w.__quillstar;
    w.__navs = [];
    push.messaging.onNotificationOpenedApp((m: unknown) =>
      state.store.dispatch(state.Actions.processNotification(m)),
    );
  });
});
after(() => j.close());

const navs = () => j.page.evaluate(() => (window as unknown as { __navs: Nav[] }).__navs);

async function mountShell() {
  await j.page.evaluate(() => {
    const w = window as unknown as { __quillstar: Record<string, any>; __navs: Nav[] };
    const { store, Actions } = w.__quillstar.state;
    store.dispatch(
      Actions.setNavigate((route: string, params?: Record<string, unknown>) =>
        w.__navs.push([route, params]),
      ),
    );
  });
}

test('a link that arrives before the shell waits for it, then shows the shop', async () => {
  await j.page.evaluate(() => {
    const { store, Actions } = (window as unknown as { __quillstar: Record<string, any> })
      .__quillstar.state;
    void store.dispatch(Actions.processClevertapDeeplink('https://quillstar.app/open?action=shop'));
  });
  await j.page.waitForTimeout(2500);
  assert.deepEqual(await navs(), []);
  await mountShell();
  await j.page.waitForFunction(
    () => (window as unknown as { __navs: Nav[] }).__navs.length > 0,
    null,
    {
      timeout: 1500,
    },
  );
  assert.deepEqual(await navs(), [['Main', { screen: 'Shop' }]]);
});

test('a tapped notification delivered by the push stand-in opens its game', async () => {
  await j.page.evaluate(() => {
    const q = (window as unknown as { __quillstar: Record<string, any> }).__quillstar;
    q.push.control.tapNotification({
      data: { type: 'gamedetail', game: '65a1b2c3d4e5f60718293a4b' },
    });
  });
  await j.page.waitForFunction(() => (window as unknown as { __navs: Nav[] }).__navs.length > 1);
  assert.deepEqual((await navs()).at(-1), ['GameDetail', { id: '65a1b2c3d4e5f60718293a4b' }]);
});

test('the notification that launched the app is read once and handled', async () => {
  const handled = await j.page.evaluate(async () => {
    const q = (window as unknown as { __quillstar: Record<string, any> }).__quillstar;
    q.push.control.setLaunchNotification({ data: { type: 'gamedetail', game: 'launch-game' } });
    const first = await q.push.messaging.getInitialNotification();
    await q.state.store.dispatch(q.state.Actions.processNotification(first));
    const second = await q.push.messaging.getInitialNotification();
    await q.state.store.dispatch(q.state.Actions.processNotification(second));
    return second;
  });
  assert.equal(handled, null);
  const all = await navs();
  assert.deepEqual(all.at(-1), ['GameDetail', { id: 'launch-game' }]);
  assert.equal(all.filter(([r, p]) => r === 'GameDetail' && p?.id === 'launch-game').length, 1);
  await j.shot('after-notifications');
});
