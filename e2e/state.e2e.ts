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
  // Tapped notifications and token refreshes reach the store through the app's own start-up
  // wiring; the journey only records where the app navigates.
  await j.page.evaluate(() => {
    (window as unknown as { __navs: Nav[] }).__navs = [];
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
  const LAUNCH_GAME = '65a1c0de0000000000000002';
  const handled = await j.page.evaluate(async (game) => {
    const q = (window as unknown as { __quillstar: Record<string, any> }).__quillstar;
    q.push.control.setLaunchNotification({ data: { type: 'gamedetail', game } });
    const first = await q.push.messaging.getInitialNotification();
    await q.state.store.dispatch(q.state.Actions.processNotification(first));
    const second = await q.push.messaging.getInitialNotification();
    await q.state.store.dispatch(q.state.Actions.processNotification(second));
    return second;
  }, LAUNCH_GAME);
  assert.equal(handled, null);
  const all = await navs();
  assert.deepEqual(all.at(-1), ['GameDetail', { id: LAUNCH_GAME }]);
  assert.equal(all.filter(([r, p]) => r === 'GameDetail' && p?.id === LAUNCH_GAME).length, 1);
  await j.shot('after-notifications');
});

test('a launch notification naming a game by something other than an id opens nothing', async () => {
  const before = (await navs()).length;
  await j.page.evaluate(async () => {
    const q = (window as unknown as { __quillstar: Record<string, any> }).__quillstar;
    q.push.control.setLaunchNotification({ data: { type: 'gamedetail', game: 'launch-game' } });
    const first = await q.push.messaging.getInitialNotification();
    await q.state.store.dispatch(q.state.Actions.processNotification(first));
  });
  assert.equal((await navs()).length, before);
});

const MARIA = '64b7f0c2a1e4d3b2c1a00001';

test('signed in, a rewarded notification credits the account and a new push token is registered', async () => {
  const { token, refreshToken } = await j.control.tokensFor(MARIA);
  const { user } = await j.control.getUser(MARIA);
  const unitsBefore = Number(user.units);
  await j.page.evaluate(
    ({ pair, record }) => {
      localStorage.setItem(
        'quillstar.credentials.auth-tokens-production',
        JSON.stringify({ username: 'auth-tokens-production', password: JSON.stringify(pair) }),
      );
      const q = (window as unknown as { __quillstar: Record<string, any> }).__quillstar;
      const { store, Actions } = q.state;
      store.dispatch(Actions.setDevice({ gaid: 'e2e-gaid' }));
      return store.dispatch(Actions.loginAction(record));
    },
    { pair: { accessToken: token, refreshToken }, record: user },
  );

  await j.page.evaluate(() => {
    const q = (window as unknown as { __quillstar: Record<string, any> }).__quillstar;
    // A campaign the server sent, with the amount it pays.
    q.push.control.tapNotification({
      data: {
        type: 'url',
        url: 'https://quillstar.example/news',
        reward: '40',
        notification_id: '6571c0de0000000000000011',
      },
    });
    q.push.control.refreshToken('fcm-e2e-2');
  });

  const until = async (event: string, wanted: (payload: any) => boolean) => {
    for (let i = 0; i < 100; i++) {
      const got = await j.control.received(event);
      if (got.some((g: { payload: unknown }) => wanted(g.payload))) return got;
      await new Promise((r) => setTimeout(r, 100));
    }
    return [];
  };
  const bonuses = await until('notificationBonus', () => true);
  const fcms = await until('setFcmToken', (p) => p.fcm_token === 'fcm-e2e-2');
  // Long enough for a second handler of the same tap to have sent its own request.
  await new Promise((r) => setTimeout(r, 500));
  assert.equal((await j.control.received('notificationBonus')).length, 1);
  const [bonus] = bonuses;
  assert.equal(bonus.payload.acc_id, MARIA);
  assert.equal(bonus.payload.notification_id, '6571c0de0000000000000011');
  assert.equal(bonus.payload.reward, '40');
  assert.equal(Number((await j.control.getUser(MARIA)).user.units), unitsBefore + 40);

  const fresh = fcms.filter((g: { payload: any }) => g.payload.fcm_token === 'fcm-e2e-2');
  assert.equal(fresh.length, 1);
  const [fcm] = fresh;
  assert.equal(fcm.payload.gaid, 'e2e-gaid');
  assert.equal(fcm.payload.acc_id, MARIA);
});
