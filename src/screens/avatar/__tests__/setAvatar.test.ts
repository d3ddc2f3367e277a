/*
 * Exercises the upload flow of setAvatar with each outside step (snapshot, file read, sending,
 * callbacks, log) passed in as a mock, so no screen or server is needed. A failure is expected to
 * end in a log line or in onRefused instead of offering a purchase.
 */
import {
  avatarFilename,
  randomNameSuffix,
  setAvatar,
  type SetAvatarDeps,
} from '../builder/setAvatar';

/**
 * The defaults describe a successful upload, and a test patches just the step it wants to fail.
 * The patch is spread last, so an explicit undefined, as for userId, also wins.
 */
function deps(patch: Partial<SetAvatarDeps> = {}) {
  return {
    capture: jest.fn(async () => 'file:///tmp/a.png'),
    readAsBase64: jest.fn(async () => 'iVBORw0KGgo='),
    userId: '64b7f0c2a1e4d3b2c1a00001',
    backgroundColor: '#87CEEB',
    send: jest.fn(async () => ({ file: { cloudStoragePublicUrl: 'http://s/a.webp' } })),
    onUploaded: jest.fn(),
    onRefused: jest.fn(),
    log: jest.fn(),
    ...patch,
  };
}

describe('the upload name', () => {
  it('is six letters or digits, each drawn on its own', () => {
    expect(randomNameSuffix(() => 0)).toBe('AAAAAA');
    // 0.99999 × 62 = 61.99938, which floors to 61, the last index.
    expect(randomNameSuffix(() => 0.99999)).toBe('999999');
    // The first three rolls land on indexes 0, 26 and 52, where the capitals, small letters and
    // digits begin.
    const rolls = [0, 26 / 62, 52 / 62, 0.5, 0.1, 0.9];
    let i = 0;
    // 0.5 × 62 = 31 → 'f'; 0.1 × 62 = 6.2 → 'G'; 0.9 × 62 = 55.8 → '3'.
    expect(randomNameSuffix(() => rolls[i++])).toBe('Aa0fG3');
  });

  it('ends in .webp after the user id', () => {
    expect(avatarFilename('u1', 'Ab12Cd')).toBe('avatar_u1_Ab12Cd.webp');
  });
});

describe('Set Avatar', () => {
  it('uploads the snapshot under a fresh name and hands on the public address', async () => {
    const d = deps();
    await setAvatar(d);
    expect(d.capture).toHaveBeenCalled();
    expect(d.readAsBase64).toHaveBeenCalledWith('file:///tmp/a.png');
    // The mock is declared without parameters, so its recorded arguments need a cast to be read.
    const [args] = jest.mocked(d.send).mock.calls[0] as unknown as [Record<string, unknown>];
    expect(args).toMatchObject({
      user_id: '64b7f0c2a1e4d3b2c1a00001',
      image: 'iVBORw0KGgo=',
      color: '#87CEEB',
      setFile: false,
    });
    expect(args.filename).toMatch(/^avatar_64b7f0c2a1e4d3b2c1a00001_[A-Za-z0-9]{6}\.webp$/);
    expect(d.onUploaded).toHaveBeenCalledWith('http://s/a.webp');
  });

  it('gives two quick presses two names', async () => {
    const d = deps();
    // No random is passed, so Math.random is used; a chance repeat is about one in 57 billion (62
    // to the sixth power).
    await Promise.all([setAvatar(d), setAvatar(d)]);
    const names = jest
      .mocked(d.send)
      .mock.calls.map((c) => (c as unknown as [{ filename: string }])[0].filename);
    expect(names).toHaveLength(2);
    expect(names[0]).not.toBe(names[1]);
  });

  it.each([
    ['the snapshot fails', { capture: jest.fn(async () => Promise.reject(new Error('no view'))) }],
    [
      'the file cannot be read',
      { readAsBase64: jest.fn(async () => Promise.reject(new Error('gone'))) },
    ],
    ['the picture is empty', { readAsBase64: jest.fn(async () => '') }],
  ])('stops with the log lines when %s', async (name, patch) => {
    const d = deps(patch as Partial<SetAvatarDeps>);
    await setAvatar(d);
    const lines = jest.mocked(d.log).mock.calls.map((c) => c[0]);
    // An empty picture raises no exception, so it skips the capture line and logs just the second
    // one.
    expect(lines).toEqual(
      name === 'the picture is empty'
        ? ['Unable to retrieve image data.']
        : ['Failed to capture image:', 'Unable to retrieve image data.'],
    );
    expect(d.send).not.toHaveBeenCalled();
  });

  it('logs a failure to send and shows no purchase', async () => {
    // Without a user id the throw happens inside the try block around sending, which turns it into
    // this log line.
    const d = deps({ userId: undefined });
    await setAvatar(d);
    expect(d.log).toHaveBeenCalledWith('Failed to download or send the image:', expect.any(Error));
    expect(d.onUploaded).not.toHaveBeenCalled();
  });

  it('reports a refused upload instead of showing an empty purchase', async () => {
    const d = deps({ send: jest.fn(async () => ({ error: 'invalidImage' })) });
    await setAvatar(d);
    expect(d.onRefused).toHaveBeenCalledWith('invalidImage');
    expect(d.onUploaded).not.toHaveBeenCalled();
  });
});
