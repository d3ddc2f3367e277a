/*
 * Tests `createAvatarImage`, one event with two uses that `setFile` tells apart: false uploads a
 * picture under a file name, true buys an uploaded one by its public address. The tests upload
 * first, take the address from the reply and pass it on to the purchase or a fetch. Balances,
 * history and uploads are read from the server's tables, to show what was charged and kept.
 */
import { PNG as Png } from 'pngjs';

import { seededServer } from '../testing/serverWithClient';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const TOMEK = '64b7f0c2a1e4d3b2c1a00002';
const GUEST = '64b7f0c2a1e4d3b2c1a00004';
// A 1 x 1 PNG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const local = seededServer();

/**
 * `as` picks whose token is sent, independently of the `user_id` in the payload, so a test can
 * make the two disagree.
 */
const emit = (payload: Record<string, unknown>, as = MARIA) =>
  local.socket
    .timeout(3000)
    .emitWithAck('createAvatarImage', { token: local.server.tokens.issue(as).token, ...payload });
const maria = () => local.server.db.table<any[]>('users').find((u) => u._id === MARIA);
/**
 * The extra fields are spread last, so a test can replace any single field of an otherwise valid
 * upload. Passing undefined for the name picks the default.
 */
const upload = (name = `avatar_${MARIA}_Ab12Cd.webp`, extra: Record<string, unknown> = {}) =>
  emit({ user_id: MARIA, filename: name, image: PNG, color: '#FFD700', setFile: false, ...extra });
const buy = (url: string, color = '#98FB98') =>
  emit({ user_id: MARIA, filename: url, image: '', color, setFile: true });

/**
 * Puts the eight bytes each PNG starts with before plain text, padded to 40 characters. A check of
 * the first bytes alone would accept the result.
 */
function behindSignature(text: string): string {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, Buffer.from(text.padEnd(40))]).toString('base64');
}

/**
 * Starts with a complete, valid picture, so only a check that looks past its end can notice the
 * added text.
 */
function afterPicture(text: string): string {
  return Buffer.concat([Buffer.from(PNG, 'base64'), Buffer.from(text)]).toString('base64');
}

/**
 * The width stands at byte 16, after the 8-byte signature and the header chunk's 4-byte length and
 * 4-byte type. Only this number is overwritten, so the file stays tiny while claiming a huge
 * picture.
 */
function hugePng(): string {
  const bytes = Buffer.from(PNG, 'base64');
  bytes.writeUInt32BE(100_000, 16);
  return bytes.toString('base64');
}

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
    // Makes browsers keep to the declared type, which matters here because the address ends in
    // .webp while a PNG is served.
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    // Kept as the picture it decodes to: the same pixels, written again.
    const served = Png.sync.read(Buffer.from(await res.arrayBuffer()));
    const sent = Png.sync.read(Buffer.from(PNG, 'base64'));
    // Decoded pixels are compared and not the files, since writing a picture again may give other
    // bytes for the same image.
    expect([served.width, served.height, served.data]).toEqual([
      sent.width,
      sent.height,
      sent.data,
    ]);
    expect(maria().units).toBe(1250);
  });

  // Each row spoils one field of a valid upload. The cut-off PNG keeps 60 base64 characters, which
  // is 45 bytes: the signature and header are whole, but the picture data breaks off.
  it.each([
    ['a name of another user', { filename: `avatar_${TOMEK}_Ab12Cd.webp` }, 'invalidFilename'],
    ['a name outside the pattern', { filename: '../../etc/passwd' }, 'invalidFilename'],
    ['another user id', { user_id: TOMEK }, 'wrongUser'],
    ['no picture', { image: '' }, 'invalidImage'],
    ['a picture that is no PNG', { image: 'PHN2Zz48L3N2Zz4=' }, 'invalidImage'],
    [
      'a page behind the PNG signature',
      { image: behindSignature('<html><script>x</script>') },
      'invalidImage',
    ],
    ['a cut-off PNG', { image: PNG.slice(0, 60) }, 'invalidImage'],
    [
      'a page after the picture',
      { image: afterPicture('<html><script>x</script>') },
      'invalidImage',
    ],
    ['a PNG that claims 100000 px a side', { image: hugePng() }, 'invalidImage'],
  ])('refuses %s', async (_name, extra, error) => {
    await expect(upload(undefined, extra)).resolves.toEqual({ error });
  });

  it('keeps only the newest pictures a user never bought', async () => {
    // Uploads one at a time so that their order is fixed. Of the 22 pictures, 000 to 021, 20 are
    // kept; the two oldest go, which leaves 002 at the front.
    for (let i = 0; i < 22; i += 1)
      await upload(`avatar_${MARIA}_Pic${String(i).padStart(3, '0')}.webp`);
    const names = local.server.db.table<any[]>('avatarUploads').map((u) => u.filename);
    expect(names).toHaveLength(20);
    expect(names[0]).toBe(`avatar_${MARIA}_Pic002.webp`);
  });

  it('answers 404 for a picture nobody uploaded', async () => {
    // The name has the same form as the accepted ones, so the 404 is about the picture missing.
    const res = await fetch(`${local.server.url}/apim/avatar-files/avatar_${MARIA}_zzzzzz.webp`);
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
    // Buying the same address again gives the same answer but must not charge: 5000 less 1500 once
    // is 3500.
    await expect(buy(url)).resolves.toEqual({ file: { cloudStoragePublicUrl: url } });
    expect(maria().units).toBe(3500);
    expect(maria().customAvatarPath).toBe(url);
    // Filtered by address because the list may hold other pictures. The one entry carries the
    // colour sent with the purchase, not the one sent with the upload.
    expect(maria().customAvatarPaths.filter((p: { path: string }) => p.path === url)).toEqual([
      { path: url, color: '#98FB98' },
    ]);
    expect(local.server.db.table<any[]>('avatarPurchases')).toHaveLength(1);
    const lines = local.server.db.table<any[]>('unitsHistory').filter((h) => h.units === -1500);
    expect(lines).toEqual([expect.objectContaining({ userId: MARIA, title: 'Custom avatar' })]);
  });

  it.each([
    ['an address nobody uploaded', 'https://elsewhere.test/a.png'],
    ["another user's upload", 'theirs'],
  ])('refuses %s', async (_name, which) => {
    maria().units = 5000;
    let url = which;
    // "theirs" is only a marker: the real address is known once Tomek has uploaded a picture with
    // his own token.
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

  it.each([
    ['a guest', GUEST, /sign up/i],
    ['an account whose address is not confirmed', TOMEK, /confirm your e-mail/i],
  ])('refuses %s and charges nothing', async (_name, who, error) => {
    const user = local.server.db.table<any[]>('users').find((u) => u._id === who);
    // Enough for the price, so the refusal cannot be about the balance. The upload itself is open
    // to both accounts; only the purchase is refused.
    user.units = 5000;
    const { file } = await emit(
      { filename: `avatar_${who}_Ab12Cd.webp`, image: PNG, color: '#fff', setFile: false },
      who,
    );
    const reply = await emit(
      { filename: file.cloudStoragePublicUrl, image: '', color: '#fff', setFile: true },
      who,
    );
    expect(reply.error).toMatch(error);
    expect(user.units).toBe(5000);
    // The record may have no list at all, which counts as empty here.
    expect(user.customAvatarPaths ?? []).toEqual([]);
  });
});
