import type { Socket } from 'socket.io-client';

import type { RunningServer } from '../app';
import { closeServerWithClient, openServerWithClient } from '../testing/serverWithClient';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';

let server: RunningServer;
let socket: Socket;

beforeAll(async () => {
  ({ server, socket } = await openServerWithClient());
});
afterAll(() => closeServerWithClient(server, socket));

const rotate = (id: string) =>
  fetch(`${server.url}/__test/users/${id}/rotate-tokens`, { method: 'POST' });

describe('rotating tokens from the test controls', () => {
  it("pushes a working new pair to the user's sockets", async () => {
    const { token } = server.tokens.issue(MARIA);
    // Any authenticated event binds the socket to its user.
    await socket.emitWithAck('sendUsername', { token });
    const pushed = new Promise<{ token: string; refreshToken: string }>((resolve) =>
      socket.once('tokenRegenerated', resolve),
    );
    const res = await rotate(MARIA);
    const body = await res.json();
    expect(body.delivered).toBe(1);
    const pair = await pushed;
    expect(pair).toEqual({ token: body.token, refreshToken: body.refreshToken });
    expect(await socket.emitWithAck('sendUsername', { token: pair.token })).toBe(true);
  });

  it('refuses an unknown user', async () => {
    expect((await rotate('64b7f0c2a1e4d3b2c1a0ffff')).status).toBe(404);
  });
});
