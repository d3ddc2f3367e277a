/*
 * Mounts the session check hook with stubbed effects and follows when it sends and what it does
 * with the answers. New props stand for a reconnection, arriving texts or a sign-out, and the
 * stubbed `send` either answers from a prepared list or waits until the test answers. The first
 * cases count requests; the later ones hold that an ending is carried out once, that a dropped or
 * refused answer can be acted on at a later check, and that late answers do nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSessionCheck, type SessionCheckInputs } from '../useSessionCheck';

type Props = Pick<SessionCheckInputs, 'connected' | 'credentials' | 'texts' | 'attribution'>;

/**
 * With `answers` filled, each send takes the next one in order; once the list is empty, its
 * resolver goes to `pending`, and the test picks the moment of the answer.
 */
function setup(initial: Props, answers: unknown[] = []) {
  const pending: ((a: unknown) => void)[] = [];
  const send = jest.fn(
    () =>
      new Promise<unknown>((resolve) => {
        if (answers.length) resolve(answers.shift());
        else pending.push(resolve);
      }),
  );
  const effects = {
    supportEmail: 's@x.test',
    pendingAttribution: () => null,
    endSession: jest.fn(),
    stopTrackService: jest.fn(),
    logoutUser: jest.fn(),
    sendAttribution: jest.fn(),
    clearTokenPair: jest.fn(async () => {}),
    showMini: jest.fn(),
    resetToSignup: jest.fn(),
    sendDeleteConfirmation: jest.fn(),
    sendLogout: jest.fn(async () => true),
  };
  // `send` and `effects` keep their identity between drawings, so only the four props can set off
  // another check.
  const view = renderHook((p: Props) => useSessionCheck({ ...p, send, effects }), {
    initialProps: initial,
  });
  return { ...view, send, effects, pending };
}

const creds = { _id: 'u1', email: 'a@b.c' };
const texts = { ok: 'OK', error: 'Error' };

describe('the session check keeper', () => {
  it('checks twice when mounted connected, and again when the texts arrive', () => {
    const { send, rerender } = setup({
      connected: true,
      credentials: creds,
      texts: false,
      attribution: null,
    });
    // Mounting while connected sends two checks, whereas the next case mounts disconnected and
    // sends one.
    expect(send).toHaveBeenCalledTimes(2);
    rerender({ connected: true, credentials: creds, texts, attribution: null });
    expect(send).toHaveBeenCalledTimes(3);
  });

  it('checks once on reconnection; the drop itself and a signed-out state send nothing', () => {
    const base = { credentials: creds, texts, attribution: null };
    const { send, rerender } = setup({ ...base, connected: false });
    expect(send).toHaveBeenCalledTimes(1);
    rerender({ ...base, connected: true });
    expect(send).toHaveBeenCalledTimes(2);
    // The drop adds nothing, so the third request counted below comes from the reconnection after
    // it.
    rerender({ ...base, connected: false });
    rerender({ ...base, connected: true });
    expect(send).toHaveBeenCalledTimes(3);
    // Signed out, neither the drop nor the return sends, and the count stays at 3.
    rerender({ ...base, credentials: null, connected: false });
    rerender({ ...base, credentials: null, connected: true });
    expect(send).toHaveBeenCalledTimes(3);
  });

  it('acts on a ban once, even when both checks of the mount answer it', async () => {
    const { effects } = setup({ connected: true, credentials: creds, texts, attribution: null }, [
      'Banned',
      'Banned',
    ]);
    // An empty async `act` lets the resolved answers and the steps awaited after them finish
    // before the assertions.
    await act(async () => {});
    expect(effects.logoutUser).toHaveBeenCalledTimes(1);
    expect(effects.showMini).toHaveBeenCalledTimes(1);
  });

  it('ends a deleted session at the next check when the server refused the first logout', async () => {
    const { effects, rerender } = setup(
      { connected: false, credentials: creds, texts, attribution: null },
      ['Deleted', 'Deleted'],
    );
    // Refuses only the first logout; later calls fall back to the default, which resolves to true.
    effects.sendLogout.mockResolvedValueOnce(false);
    await act(async () => {});
    expect(effects.logoutUser).not.toHaveBeenCalled();
    // The copy has the same wording but a new identity, which is enough to start the next check.
    rerender({ connected: false, credentials: creds, texts: { ...texts }, attribution: null });
    await act(async () => {});
    expect(effects.sendLogout).toHaveBeenCalledTimes(2);
    expect(effects.logoutUser).toHaveBeenCalledTimes(1);
    expect(effects.resetToSignup).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that arrives after the user was signed out by another path', async () => {
    const base = { connected: false, texts, attribution: null };
    const { effects, pending, rerender } = setup({ ...base, credentials: creds });
    rerender({ ...base, credentials: null });
    // The request went out while signed in, but the credentials are gone when its answer comes, so
    // even a ban has no effect.
    await act(async () => pending[0]('Banned'));
    expect(effects.logoutUser).not.toHaveBeenCalled();
    expect(effects.showMini).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after the keeper is gone', async () => {
    const { effects, pending, unmount } = setup({
      connected: false,
      credentials: creds,
      texts,
      attribution: null,
    });
    unmount();
    // Answers after unmounting: an error record would otherwise clear the tokens and show a
    // message over whatever came next.
    await act(async () => pending[0]({ error: 'late', logout: true }));
    expect(effects.clearTokenPair).not.toHaveBeenCalled();
    expect(effects.showMini).not.toHaveBeenCalled();
    expect(effects.resetToSignup).not.toHaveBeenCalled();
  });

  // The first error is dropped for lack of texts, and that must not mark the session as handled:
  // the arriving texts start a second check, whose error is shown.
  it('still decides on an error once the texts are there, after dropping it without them', async () => {
    const { effects, rerender } = setup(
      { connected: false, credentials: creds, texts: false, attribution: null },
      [{ error: 'x' }, { error: 'x' }],
    );
    await act(async () => {});
    expect(effects.showMini).not.toHaveBeenCalled();
    rerender({ connected: false, credentials: creds, texts, attribution: null });
    await act(async () => {});
    expect(effects.showMini).toHaveBeenCalledTimes(1);
  });
});
