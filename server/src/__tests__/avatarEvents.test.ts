import type { Socket } from 'socket.io-client';

import type { RunningServer } from '../app';
import { closeServerWithClient, openServerWithClient } from '../testing/serverWithClient';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const TOMEK = '64b7f0c2a1e4d3b2c1a00002';
// A 1 x 1 PNG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

let server: RunningServer;
let socket: Socket;

beforeAll(async () => {
  ({ server, socket } = await openServerWithClient());
});
afterAll(() => closeServerWithClient(server, socket));
beforeEach(() => server.db.reset());

const emit = (payload: Record<string, unknown>, as = MARIA) =>
  socket
    .timeout(3000)
    .emitWithAck('createAvatarImage', { token: server.tokens.issue(as).token, ...payload });
const maria = () => server.db.table<any[]>('users').find((u) => u._id === MARIA);
const upload = (name = `avatar_${MARIA}_Ab12Cd.webp`, extra: Record<string, unknown> = {}) =>
  emit({ user_id: MARIA, filename: name, image: PNG, color: '#FFD700', setFile: false, ...extra });
const buy = (url: string, color = '#98FB98') =>
  emit({ user_id: MARIA, filename: url, image: '', color, setFile: true });

describe('uploading a builder picture', () => {
  it('stores it and serves it at the public address it answers', async () => {
    const reply = await upload();
    const url: string = reply.file.cloudStoragePublicUrl;
    expect(url).toMatch(
      new RegExp(`^http://[^/]+/apim/avatar-files/avatar_${MARIA}_Ab12Cd\\.webp$`),
    );
    const res = await fetch(url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/image\/png/);
    expect(Buffer.from(await res.arrayBuffer()).toString('base64')).toBe(PNG);
    expect(maria().units).toBe(1250);
  });

  it.each([
    ['a name of another user', { filename: `avatar_${TOMEK}_Ab12Cd.webp` }, 'invalidFilename'],
    ['a name outside the pattern', { filename: '../../etc/passwd' }, 'invalidFilename'],
    ['another user id', { user_id: TOMEK }, 'wrongUser'],
    ['no picture', { image: '' }, 'invalidImage'],
    ['a picture that is no PNG', { image: 'PHN2Zz48L3N2Zz4=' }, 'invalidImage'],
  ])('refuses %s', async (_name, extra, error) => {
    await expect(upload(undefined, extra)).resolves.toEqual({ error });
  });

  it('keeps only the newest pictures a user never bought', async () => {
    for (let i = 0; i < 22; i += 1)
      await upload(`avatar_${MARIA}_Pic${String(i).padStart(3, '0')}.webp`);
    const names = server.db.table<any[]>('avatarUploads').map((u) => u.filename);
    expect(names).toHaveLength(20);
    expect(names[0]).toBe(`avatar_${MARIA}_Pic002.webp`);
  });

  it('answers 404 for a picture nobody uploaded', async () => {
    const res = await fetch(`${server.url}/apim/avatar-files/avatar_${MARIA}_zzzzzz.webp`);
    expect(res.status).toBe(404);
  });
});

describe('buying an uploaded picture', () => {
  it('refuses a short balance and charges nothing', async () => {
    const before = maria().customAvatarPath;
    const { file } = await upload();
    const reply = await buy(file.cloudStoragePublicUrl);
    expect(reply.error).toMatch(/enough units/);
    expect(maria()).toMatchObject({ units: 1250, customAvatarPath: before });
  });

  it('charges the custom-avatar price once and makes the picture current with its colour', async () => {
    maria().units = 5000;
    const { file } = await upload();
    const url = file.cloudStoragePublicUrl;
    await expect(buy(url)).resolves.toEqual({ file: { cloudStoragePublicUrl: url } });
    await expect(buy(url)).resolves.toEqual({ file: { cloudStoragePublicUrl: url } });
    expect(maria().units).toBe(3500);
    expect(maria().customAvatarPath).toBe(url);
    expect(maria().customAvatarPaths.filter((p: { path: string }) => p.path === url)).toEqual([
      { path: url, color: '#98FB98' },
    ]);
    expect(server.db.table<any[]>('avatarPurchases')).toHaveLength(1);
  });

  it.each([
    ['an address nobody uploaded', 'https://elsewhere.test/a.png'],
    ["another user's upload", 'theirs'],
  ])('refuses %s', async (_name, which) => {
    maria().units = 5000;
    let url = which;
    if (which === 'theirs') {
      const theirs = await emit(
        { filename: `avatar_${TOMEK}_Zz99Yy.webp`, image: PNG, color: '#fff', setFile: false },
        TOMEK,
      );
      url = theirs.file.cloudStoragePublicUrl;
    }
    const reply = await buy(url);
    expect(reply.error).toMatch(/not found/);
    expect(maria().units).toBe(5000);
  });
});
