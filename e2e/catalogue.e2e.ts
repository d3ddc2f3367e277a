import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';

type Bridge = Record<string, any>;
type Brief = { id: string; name: string; packagename: string; locked: boolean; image: string };
type Row = { name: string; isUsergames: boolean; games: Brief[] };

let j: Journey;
before(async () => {
  j = await startJourney('catalogue');
  await j.open();
  await j.page.waitForFunction(() => {
    const q = (window as { __quillstar?: Bridge }).__quillstar;
    return !!q?.session && !!q?.games;
  });
});
after(() => j.close());

/** Calls `area.method(...args)` of the test bridge inside the page. */
const call = (path: string, ...args: unknown[]): Promise<any> =>
  j.page.evaluate(
    ([p, a]) => {
      const [area, method] = (p as string).split('.');
      const q = (window as unknown as { __quillstar: Bridge }).__quillstar;
      return q[area][method](...(a as unknown[]));
    },
    [path, args] as const,
  );

test('the signed-in user gets the catalogue from the local server into the store', async () => {
  await call('games.readDevice');
  const signIn = await call('session.signIn', 'maria', 'demo1234');
  assert.deepEqual(signIn, { ok: true, username: 'maria' });
  // A partner game already on the phone, never played through the app.
  await call('games.installOutside', 'com.quillpartner.gemcascade');
  await call('session.loadTexts');

  assert.deepEqual(await call('games.loadCatalogue'), { ok: true });
  const sent = (await j.control.received('getTargetedGames')).at(-1)!;
  assert.equal(sent.payload.countrycode, 'us');

  const catalogue = await call('games.catalogue');
  const rows: Row[] = catalogue.rows;
  assert.equal(rows[0].isUsergames, true);
  assert.equal(rows[0].name, 'Keep playing');
  assert.equal(rows[1].name, 'Top picks for you');
  assert.ok(rows.some((r) => r.name === 'Suggested for you'));
  assert.ok(rows.some((r) => r.name === 'Puzzle'));
  assert.equal(catalogue.gameOfDay.length, 2);
  assert.ok(catalogue.games.some((g: Brief) => g.locked));
  assert.ok(catalogue.quests > 0);
  const all = rows.flatMap((r) => r.games);
  assert.ok(!all.some((g) => g.packagename === 'com.quillpartner.gemcascade'));

  // The game detail of a catalogue game has its record without asking the server.
  const first = rows[1].games[0];
  assert.equal(await call('games.cachedGame', first.id), first.name);
  assert.equal((await j.control.received('getGame')).length, 0);

  // The pictures come from the local server.
  const picture = await j.page.evaluate(async (url) => {
    const res = await fetch(url);
    return { type: res.headers.get('content-type'), body: await res.text() };
  }, first.image);
  assert.match(picture.type ?? '', /image\/svg\+xml/);
  assert.match(picture.body, /<svg/);
  await j.shot('catalogue-loaded');
});

test('a server error ends the request in the error state instead of breaking the catalogue', async () => {
  await j.control.nextAnswer('getTargetedGames', 'error');
  const result = await call('games.loadCatalogue');
  assert.ok(result.error);
  const catalogue = await call('games.catalogue');
  assert.ok(catalogue.rows.length > 0);
});

test('the face check passes or fails as the phone stand-in is told', async () => {
  assert.deepEqual(await call('games.faceCheck'), { ok: true });
  await j.page.evaluate(() => {
    (window as unknown as { __quillstar: Bridge }).__quillstar.face.nextResult('failure', {
      result: 'failed',
    });
  });
  assert.deepEqual(await call('games.faceCheck'), { error: { result: 'failed' } });
  await j.page.evaluate(() => {
    (window as unknown as { __quillstar: Bridge }).__quillstar.face.nextInitError('noCamera');
  });
  assert.deepEqual(await call('games.faceCheck'), { error: 'noCamera' });
  const calls = await j.page.evaluate(() =>
    (window as unknown as { __quillstar: Bridge }).__quillstar.face.calls(),
  );
  const started = calls.filter((c: { op: string }) => c.op === 'startLiveness');
  assert.equal(started.length, 2);
  assert.match(started[0].args[0], /^http:\/\/quillstar\.test/);
});
