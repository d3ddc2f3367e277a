/*
 * Checks that the server can be told over HTTP to spoil its next answer, either by giving it a
 * wrong form or by dropping the connection. `control` posts the instruction to the test routes,
 * then `ask` sends a socket event as Maria, or a plain fetch reads a REST route, and the result is
 * compared with the script. Scripts and changed records live on in the server, so a reset goes
 * ahead of each test.
 */
import { HUGE_LIST_LENGTH } from '../testing/malformed';
import { serverForFile } from '../testing/serverWithClient';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';

const local = serverForFile();
// `control` is declared further down as a constant; that works because the hook runs only after
// the whole module has been evaluated.
beforeEach(async () => {
  await control('/reset', {});
});

const control = (path: string, body: unknown) =>
  fetch(`${local.server.url}/__test${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const ask = (event: string) =>
  local.socket.timeout(3000).emitWithAck(event, { token: local.server.tokens.issue(MARIA).token });

describe('scripted answer forms', () => {
  // Each check must hold for the scripted answer and fail for the real one, because both are
  // tested. "swapped" turns a list into an object with the same indexes, and an object into a
  // list, hence its two rows.
  it.each([
    ['null', 'getChests', (a: unknown) => a === null],
    ['text', 'getChests', (a: unknown) => typeof a === 'string'],
    ['number', 'getChests', (a: unknown) => a === 42],
    ['emptyObject', 'getChests', (a: unknown) => JSON.stringify(a) === '{}'],
    ['swapped', 'getChests', (a: any) => !Array.isArray(a) && typeof a[0] === 'object'],
    ['swapped', 'isLogged', (a: unknown) => Array.isArray(a)],
    ['missingFields', 'isLogged', (a: any) => a.user === undefined],
    ['unknownError', 'getChests', (a: any) => a.error === 'anErrorNobodyKnows'],
    ['hugeList', 'getChests', (a: any) => a.length === HUGE_LIST_LENGTH],
  ])('"%s" for %s', async (shape, event, fits) => {
    await control('/next-answer', { event, mode: 'malformed', shape });
    expect(fits(await ask(event))).toBe(true);
    // Once only by default: the next answer is the real one again.
    expect(fits(await ask(event))).toBe(false);
  });

  it('gives a REST answer its data in the wrong form, once, in its envelope', async () => {
    await control('/next-answer', {
      event: 'rest:/global/settings',
      mode: 'malformed',
      shape: 'text',
    });
    const read = async () =>
      (await fetch(`${local.server.url}/apim/global/settings`)).json() as Promise<{
        status: string;
        data: unknown;
      }>;
    // Only the data is spoilt; the envelope keeps its "ok" status.
    expect(await read()).toEqual({ status: 'ok', data: 'not what was asked for' });
    expect(typeof (await read()).data).toBe('object');
  });

  it('keeps an "always" script until it is cleared', async () => {
    await control('/next-answer', {
      event: 'getChests',
      mode: 'malformed',
      shape: 'number',
      times: 'always',
    });
    // The two requests run one after the other, and the second shows that the script was not used
    // up by the first.
    expect([await ask('getChests'), await ask('getChests')]).toEqual([42, 42]);
    await control('/next-answer/clear', {});
    expect(Array.isArray(await ask('getChests'))).toBe(true);
  });

  it('"cut" carries the event out and drops the connection instead of answering', async () => {
    // Maria is seeded as welcomed already: the flag must be raised by the event itself.
    delete local.server.db.table<any[]>('users').find((u) => u._id === MARIA).bonusShowed;
    await control('/next-answer', { event: 'bonusShowed', mode: 'cut' });
    // Listened for before the event is sent, so the drop cannot be missed. "transport close" is
    // the client's reason for a connection that went away beneath it, after which it reconnects by
    // itself.
    const dropped = new Promise((resolve) => local.socket.once('disconnect', resolve));
    await expect(ask('bonusShowed')).rejects.toThrow();
    await expect(dropped).resolves.toBe('transport close');
    expect(local.server.db.table<any[]>('users').find((u) => u._id === MARIA).bonusShowed).toBe(
      true,
    );
    // Waits for that reconnection, so the test does not end with the socket down.
    await new Promise<void>((resolve) => local.socket.once('connect', () => resolve()));
  });
});
