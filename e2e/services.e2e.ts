/*
 * Drives the app's service layer from inside the running page and checks the outcome against what
 * the controlled server recorded or stored. Steps go through `inPage`, which hands a function to
 * the page's `__quillstar` bridge, while `j.control` issues tokens, pushes events and reads back
 * requests. One journey serves all the tests, so the stored tokens and the held connection carry
 * over from one to the next: the reconnection test relies on the connection the first test asked
 * for. Tests that reload the page wait for the bridge to return before they use it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';

let j: Journey;
before(async () => {
  j = await startJourney('services');
  await j.open();
  // The tests call the bridge directly, so the first of them must not start before the app has put
  // its services there.
  await j.page.waitForFunction(() => Boolean((window as any).__quillstar?.services), null, {
    timeout: 30_000,
  });
});
after(() => j.close());

/** Runs `fn` in the page with the services probe and the phone control. */
function inPage<T, A>(fn: (q: any, arg: A) => T | Promise<T>, arg?: A): Promise<T> {
  // The function travels as source text and is rebuilt in the page, so it cannot see variables of
  // the test around it: whatever it needs must come through `arg`. Both `arg` and the result cross
  // between two processes and must be serialisable. A promise returned by `fn` is awaited before
  // its value comes back.
  return j.page.evaluate(
    ([source, a]) => {
      const bridge = (window as any).__quillstar;
      return new Function('q', 'a', `return (${source})(q, a);`)(bridge, a);
    },
    [fn.toString(), arg] as const,
  ) as Promise<T>;
}

/** An unsigned token that has already expired: the app must refresh it before any use. */
function expiredToken(): string {
  // Only the shape of a token matters here: two base64url JSON parts and a dummy signature. `exp`
  // is in seconds and lies one minute back, so at 1700000000 it would be 1699999940.
  const enc = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${enc({ alg: 'HS256' })}.${enc({ sub: MARIA, exp: Math.floor(Date.now() / 1000) - 60 })}.x`;
}

test('the socket connects and a request through the cache is answered by the server', async () => {
  await inPage((q) => q.services.holdConnection());
  // `connection()` may give nothing at first; the optional chaining keeps the wait going until
  // there is a connected one.
  await j.page.waitForFunction(() => (window as any).__quillstar.services.connection()?.connected);
  const pair = await j.control.tokensFor(MARIA);
  await inPage((q, p: any) => q.services.storeTokens(p), {
    accessToken: pair.token,
    refreshToken: pair.refreshToken,
  });
  const answer = await inPage((q) => q.services.isLogged());
  assert.equal((answer as any).user._id, MARIA);
  // Earlier `isLogged` requests may be on record too, so the last one is compared. Its token must
  // be the one just stored.
  const sent = await j.control.received('isLogged');
  assert.equal(sent.at(-1)?.payload.token, pair.token);
});

test('a socket request renews an expired access token first', async () => {
  // Only the access token is replaced with an expired one; the refresh token is the server's own,
  // so a renewal can succeed.
  const pair = await j.control.tokensFor(MARIA);
  await inPage((q, p: any) => q.services.storeTokens(p), {
    accessToken: expiredToken(),
    refreshToken: pair.refreshToken,
  });
  const answer = await inPage((q) => q.services.isLogged());
  assert.equal((answer as any).user._id, MARIA);
  const sent = await j.control.received('isLogged');
  assert.notEqual(sent.at(-1)?.payload.token, expiredToken());
});

test('the connection comes back after the server closes it', async () => {
  await j.control.disconnectAll();
  // The drop has to be seen first. Without this wait, the next one could be satisfied by the old
  // connection before it has closed, and no reconnection would be proved.
  await j.page.waitForFunction(() => !(window as any).__quillstar.services.socketConnected());
  await j.page.waitForFunction(() => (window as any).__quillstar.services.socketConnected(), null, {
    timeout: 10_000,
  });
});

test('an app-frame push reaches its holder', async () => {
  await inPage((q) => q.services.holdReloadUser());
  // The push may go out only once the holder is in place. While `reloadUser()` gives undefined the
  // comparison with null is false, so this waits for a holder that exists and has received nothing
  // yet.
  await j.page.waitForFunction(
    () => (window as any).__quillstar.services.reloadUser()?.receivedAt === null,
  );
  const { delivered } = await j.control.appFramePush('reloadUser');
  assert.ok(delivered >= 1);
  await j.page.waitForFunction(
    () => typeof (window as any).__quillstar.services.reloadUser()?.receivedAt === 'number',
  );
});

test('an expired access token is refreshed before a REST request, and the pair survives a reload', async () => {
  const pair = await j.control.tokensFor(MARIA);
  await inPage((q, p: any) => q.services.storeTokens(p), {
    accessToken: expiredToken(),
    refreshToken: pair.refreshToken,
  });
  // A report of zero seconds earns nothing, so the request passes through the REST path and
  // Maria's units are left alone.
  const result = await inPage((q) =>
    q.services.rest({
      url: '/tracking/report',
      method: 'POST',
      data: { uuid: 'probe-1', packageName: 'com.probe', seconds: 0 },
    }),
  );
  assert.deepEqual(result, { data: { result: 'noreward' } });
  const renewed = (await inPage((q) => q.services.readTokens())) as any;
  assert.notEqual(renewed.accessToken, expiredToken());
  // The pair was read before the reload and must be equal after it, which shows that it is kept
  // outside the page's memory.
  await j.page.reload();
  await j.page.waitForFunction(() => Boolean((window as any).__quillstar?.services));
  assert.deepEqual(await inPage((q) => q.services.readTokens()), renewed);
  const answer = await inPage((q) => q.services.isLogged());
  assert.equal((answer as any).user._id, MARIA);
});

test('a whole simulated play is tracked, and its result survives a reload', async () => {
  // The app's own collector reads and clears a result at its next poll, which needs the texts:
  // with the texts answer broken it leaves the result to the component, whose keeping is what
  // this looks at.
  await j.control.malformedAnswer('rest:/locales', 'null');
  // The app has to start again to meet the broken texts answer set just above.
  await j.page.reload();
  await j.page.waitForFunction(() => Boolean((window as any).__quillstar?.services));
  const pair = await j.control.tokensFor(MARIA);
  // The balance before the play is the baseline, so the test does not depend on the units Maria
  // was seeded with.
  const before = Number((await j.control.getUser(MARIA)).user.units);
  await inPage(async (q) => {
    q.device.reset();
    await q.services.plugin.init('com.quillstar.app');
  });
  // The server's record of the play and the simulated phone are given the same length, 125
  // seconds, before the reward is worked out.
  await j.control.startedPlay(MARIA, 'com.quillpartner.gemcascade', 125);
  await inPage((q, token: string) => {
    q.device.setPlayLength(125);
    q.services.plugin.openAndTrack(
      'com.quillpartner.gemcascade',
      'Gem Cascade',
      location.origin,
      token,
      'Maria',
      '0',
      '0',
      '0',
      0,
      '',
    );
  }, pair.token);
  const layer = j.page.getByTestId('simulated-game');
  await layer.waitFor();
  // The simulated game takes the foreground, so the page must count as hidden while it is open and
  // as visible again once it is left.
  assert.equal(await j.page.evaluate(() => document.visibilityState), 'hidden');
  await j.shot('playing');
  await j.person.tap(j.page.getByTestId('simulated-game-back'));
  await layer.waitFor({ state: 'detached' });
  assert.equal(await j.page.evaluate(() => document.visibilityState), 'visible');
  await j.page.waitForFunction(
    () => (window as any).__quillstar.services.plugin.getTrackResult().result !== '',
  );
  const earned = JSON.parse(await inPage((q) => q.services.plugin.getTrackResult().result));
  assert.equal(earned.units, 10);
  // The reward is checked on both sides: the result names 10 units, and the server's balance must
  // have grown by the same 10, for example from 200 to 210.
  assert.equal(Number((await j.control.getUser(MARIA)).user.units), before + 10);

  await j.page.reload();
  await j.page.waitForFunction(() => Boolean((window as any).__quillstar?.services));
  await inPage((q) => q.services.plugin.init('com.quillstar.app'));
  // The component reads its kept result back from the phone's storage after it starts.
  await j.page.waitForFunction(
    () => (window as any).__quillstar.services.plugin.getTrackResult().result !== '',
  );
  const kept = await inPage((q) => q.services.plugin.getTrackResult().result);
  assert.deepEqual(JSON.parse(kept), earned);
  // The result outlives a reload, so it is cleared here, and the texts answer is restored below
  // for whatever runs next.
  await inPage((q) => q.services.plugin.resetTrackResult());
  assert.equal(await inPage((q) => q.services.plugin.getTrackResult().result), '');
  await j.control.clearAnswers();
});

test('a game installs from an https link with progress; any other link is refused', async () => {
  const events = await inPage(
    (q) =>
      new Promise<unknown[]>((resolve) => {
        const seen: unknown[] = [];
        const plugin = q.services.plugin;
        // The listeners are attached before the first install call, so that no event is missed.
        // Success ends the promise and hands back the events in the order they came.
        const subs = ['onInstallStart', 'onInstallProgress', 'onInstallCancelled'].map((e) =>
          plugin.addListener(e, (p: unknown) => seen.push([e, p])),
        );
        subs.push(
          plugin.addListener('onInstallSuccess', (p: unknown) => {
            seen.push(['onInstallSuccess', p]);
            subs.forEach((s: any) => s.remove());
            resolve(seen);
          }),
        );
        // The refused link goes first on purpose. Both calls name the same package, so only the
        // order tells their events apart: a cancellation at index 0, then the start of the https
        // install at index 1. Had the first link started an install, a start event would stand in
        // front.
        plugin.install('com.example.racer', 'javascript:alert(1)');
        plugin.install('com.example.racer', 'https://store.example/racer');
      }),
  );
  assert.deepEqual(events[0], ['onInstallCancelled', { packagename: 'com.example.racer' }]);
  assert.deepEqual(events[1], ['onInstallStart', { packagename: 'com.example.racer' }]);
  assert.ok(events.some((e: any) => e[0] === 'onInstallProgress' && e[1].progress === 100));
  assert.equal(
    await inPage((q) => q.services.plugin.isInstalledAppPromise('com.example.racer')),
    true,
  );
});
