/*
 * Checks how signInStamp builds its digest input and timestamp, and that the integrity service
 * behind it yields no token.
 */
import { integrity, sha256Hex } from '../../integrity';
import { signInStamp } from '../stamp';

describe('sign-in stamp', () => {
  // Milliseconds are cut, not rounded: 1700000000999 gives 1700000000 seconds.
  it('digests the seconds followed at once by the user name, and carries a null token', async () => {
    const digest = jest.fn(sha256Hex);
    const stamp = await signInStamp('maria', 1_700_000_000_999, digest);
    expect(stamp).toEqual({ timestamp: 1_700_000_000, token: null });
    expect(digest).toHaveBeenCalledWith('1700000000maria');
  });

  // A null name adds nothing, so 42000 ms digests as 42 and not as 42null.
  it('digests the digits alone when there is no user name', async () => {
    const digest = jest.fn(sha256Hex);
    await signInStamp(null, 42_000, digest);
    expect(digest).toHaveBeenCalledWith('42');
  });

  it('hands the hex digest to the integrity service', async () => {
    // The spy only records; the real method still runs.
    const ask = jest.spyOn(integrity, 'requestIntegrityToken');
    await signInStamp('abc'.slice(3), 0);
    // SHA-256 of "0"
    expect(ask).toHaveBeenCalledWith(
      '5feceb66ffc86f38d952786c6d696c79c2dbc239dd4e91b46729d73a27fb57e9',
    );
  });

  // The digest throws synchronously, yet callers must see a rejected promise.
  it('a failing digest rejects', async () => {
    const broken = () => {
      throw new Error('no digest');
    };
    await expect(signInStamp('x', 0, broken)).rejects.toThrow('no digest');
  });
});

describe('integrity service', () => {
  // This null is the token the stamp carries.
  it('has no provider in this release', async () => {
    expect(integrity.init()).toBeUndefined();
    await expect(integrity.isAvailable()).resolves.toBe(false);
    await expect(integrity.requestIntegrityToken('n')).resolves.toBeNull();
  });
});
