/*
 * Covers the VPN check in two layers. The first part calls handleVpnAnswer directly with a stored
 * flag and an answer, and compares the recorded effects in order. The second mounts useVpnCheck
 * with a replaced AppState listener and counts the requests sent at mount, on a new flag and on
 * the return to the foreground.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { useVpnCheck } from '../useVpnCheck';
import { handleVpnAnswer, type VpnEffects } from '../vpnCheck';

const texts = { youCannotUseVpnWithQuillstar: 'No VPN please', ok: 'OK' };

/**
 * `stored` is what the cache holds when the answer is handled; `over` swaps single effects or the
 * texts.
 */
function fx(stored: unknown, over: Partial<VpnEffects> = {}) {
  const calls: string[] = [];
  const effects: VpnEffects = {
    texts,
    readStoredFlag: () => stored,
    patchUser: () => calls.push('user'),
    showMini: (m) => calls.push(`message:${m.title}:${m.description}`),
    refetchGamesAndRewards: () => calls.push('refetch'),
    ...over,
  };
  return { effects, calls };
}

describe('an answer of the VPN check', () => {
  // The effects follow from a change of verdict, not from the verdict itself. A missing flag
  // differs from false, so it brings a refetch; the message needs a change to true, and the user
  // is patched only when the answer carries one. An answer with an error does nothing, even with
  // `isVpn: true`.
  it.each([
    ['same verdict', false, { isVpn: false, user: {} }, []],
    [
      'flag missing from the cached user',
      undefined,
      { isVpn: false, user: {} },
      ['user', 'refetch'],
    ],
    [
      'VPN turned on',
      false,
      { isVpn: true, user: {} },
      ['user', 'message:VPN:No VPN please', 'refetch'],
    ],
    [
      'VPN on, no user in the answer',
      false,
      { isVpn: true },
      ['message:VPN:No VPN please', 'refetch'],
    ],
    ['VPN turned off', true, { isVpn: false }, ['refetch']],
    ['error answer', false, { error: 'x', isVpn: true }, []],
    ['no answer', false, undefined, []],
  ])('%s', (_name, stored, answer, expected) => {
    const { effects, calls } = fx(stored);
    handleVpnAnswer(answer, effects);
    expect(calls).toEqual(expected);
  });

  it('is dropped while the locale texts are missing', () => {
    const { effects, calls } = fx(false, { texts: false });
    handleVpnAnswer({ isVpn: true }, effects);
    expect(calls).toEqual([]);
  });
});

describe('the VPN keeper', () => {
  it('checks at mount, on a new flag or texts, and at each return to the foreground', async () => {
    // Collects the hook's listeners so the test can play app state changes itself; `remove` takes
    // them out again, which lets the end of the case check the clean-up.
    const listeners: ((s: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, l) => {
      listeners.push(l as (s: string) => void);
      return { remove: () => listeners.splice(listeners.indexOf(l as never), 1) } as never;
    });
    const send = jest.fn(async () => ({ isVpn: true }));
    const { effects } = fx(false);
    const showMini = jest.fn();
    const { rerender, unmount } = renderHook(
      (p: { storedFlag: unknown }) => useVpnCheck({ ...effects, showMini, ...p, send }),
      { initialProps: { storedFlag: false } },
    );
    expect(send).toHaveBeenCalledTimes(1);
    rerender({ storedFlag: true });
    expect(send).toHaveBeenCalledTimes(2);
    // Going to the background sends nothing: the count rises by one over both changes, to 3.
    act(() => listeners.forEach((l) => l('background')));
    act(() => listeners.forEach((l) => l('active')));
    expect(send).toHaveBeenCalledTimes(3);
    // Lets the answers arrive. `readStoredFlag` still returns false here, so `isVpn: true` counts
    // as a change and shows the message.
    await act(async () => {});
    expect(showMini).toHaveBeenCalled();
    unmount();
    expect(listeners).toHaveLength(0);
  });
});
