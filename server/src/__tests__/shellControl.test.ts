/*
 * Checks that a POST to the token rotation control delivers a usable new pair to the user's bound
 * socket, and that an id without a user gets 404.
 */
import { serverForFile } from '../testing/serverWithClient';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';

const local = serverForFile();

const rotate = (id: string) =>
  fetch(`${local.server.url}/__test/users/${id}/rotate-tokens`, { method: 'POST' });

describe('rotating tokens from the test controls', () => {
  it("pushes a working new pair to the user's sockets", async () => {
    const { token } = local.server.tokens.issue(MARIA);
    // Any authenticated event binds the socket to its user.
    await local.socket.emitWithAck('sendUsername', { token });
    // The listener is attached before the POST, because the push may arrive ahead of the HTTP
    // answer and `once` would then miss it.
    const pushed = new Promise<{ token: string; refreshToken: string }>((resolve) =>
      local.socket.once('tokenRegenerated', resolve),
    );
    const res = await rotate(MARIA);
    const body = await res.json();
    expect(body.delivered).toBe(1);
    const pair = await pushed;
    expect(pair).toEqual({ token: body.token, refreshToken: body.refreshToken });
    expect(await local.socket.emitWithAck('sendUsername', { token: pair.token })).toBe(true);
  });

  it('refuses an unknown user', async () => {
    expect((await rotate('64b7f0c2a1e4d3b2c1a0ffff')).status).toBe(404);
  });
});
