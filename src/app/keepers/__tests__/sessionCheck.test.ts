/*
 * Feeds single answers to handleSessionAnswer and checks both the outcome it returns and the
 * effects it runs. Every effect is a stub that writes its name to one shared list, so the
 * assertions cover the order as well as the presence of each step. The cases go through a ban, an
 * error record, a deleted account and answers that leave the session alone, with and without
 * locale texts.
 */
import { handleSessionAnswer, type SessionAnswerEffects } from '../sessionCheck';

/**
 * The wording differs from the built-in texts, so a case can tell which source was used. The
 * address placeholder stands twice on purpose, for the check of how it is filled in.
 */
const texts = {
  userBannedTitle: 'Blocked',
  userBanned: 'Mail {{email}} or {{email}}',
  ok: 'Fine',
  error: 'Oops',
};

function effects(over: Partial<SessionAnswerEffects> = {}) {
  const calls: string[] = [];
  const shown: { title: string; description: string; closeText: string }[] = [];
  // Holds the callback of the last message shown; `close()` runs it as if the user had dismissed
  // the pop-up.
  let onClose: () => void = () => {};
  const fx: SessionAnswerEffects = {
    texts,
    supportEmail: 'help@x.test',
    pendingAttribution: () => ({ media: 'a' }),
    endSession: () => calls.push('endSession'),
    stopTrackService: () => calls.push('stop'),
    logoutUser: () => calls.push('logoutUser'),
    sendAttribution: () => calls.push('attribution'),
    clearTokenPair: async () => void calls.push('clearTokens'),
    showMini: (m) => {
      calls.push('message');
      shown.push(m);
      onClose = m.onClose;
    },
    resetToSignup: () => calls.push('signup'),
    sendDeleteConfirmation: () => calls.push('deleteConfirmation'),
    // The comma expression records the call and then yields true, which counts as an acknowledged
    // logout.
    sendLogout: async () => (calls.push('logout'), true),
    ...over,
  };
  return { fx, calls, shown, close: () => onClose() };
}

describe('an answer of the session check', () => {
  it('ends a banned session, keeping the attribution, and leads to sign-up when closed', async () => {
    const { fx, calls, shown, close } = effects();
    expect(await handleSessionAnswer('Banned', fx)).toBe('banned');
    expect(calls).toEqual([
      'endSession',
      'stop',
      'logoutUser',
      'attribution',
      'clearTokens',
      'message',
    ]);
    // Only the first `{{email}}` is replaced; the second stays as written.
    expect(shown[0]).toEqual({
      title: 'Blocked',
      description: 'Mail help@x.test or {{email}}',
      closeText: 'Fine',
      onClose: expect.any(Function),
    });
    // Sign-up is absent from the list until here: it waits for the message to be closed.
    close();
    expect(calls.at(-1)).toBe('signup');
  });

  // With no pending attribution the 'attribution' step drops out, and the rest keep their order.
  it('handles a ban before the locale texts arrive, with built-in wording', async () => {
    const { fx, calls, shown } = effects({ texts: false, pendingAttribution: () => null });
    await handleSessionAnswer('Banned', fx);
    expect(calls).toEqual(['endSession', 'stop', 'logoutUser', 'clearTokens', 'message']);
    expect(shown[0].title).toBe('Account blocked');
    expect(shown[0].description).toContain('help@x.test');
  });

  // The `logout` flag makes no difference: both answers clear the tokens and show the message,
  // without the local sign-out a ban brings.
  it.each([[{ error: 'Session over', logout: true }], [{ error: 'Session over', logout: false }]])(
    'shows an error answer %j, clears the tokens only, then sign-up',
    async (answer) => {
      const { fx, calls, shown, close } = effects();
      expect(await handleSessionAnswer(answer, fx)).toBe('error');
      expect(calls).toEqual(['clearTokens', 'message']);
      expect(shown[0]).toMatchObject({
        title: 'Oops',
        description: 'Session over',
        closeText: 'Fine',
      });
      close();
      expect(calls).toEqual(['clearTokens', 'message', 'signup']);
    },
  );

  it('leaves an error answer to the next check while the texts are missing', async () => {
    const { fx, calls } = effects({ texts: undefined });
    expect(await handleSessionAnswer({ error: 'x' }, fx)).toBe('dropped');
    expect(calls).toEqual([]);
  });

  // No message means no texts are needed, so the missing texts must not hold this answer back, and
  // sign-up follows at once.
  it.each([[texts], [false as const]])(
    'logs a deleted account out silently (texts %p)',
    async (t) => {
      const { fx, calls } = effects({ texts: t });
      expect(await handleSessionAnswer('Deleted', fx)).toBe('deleted');
      expect(calls).toEqual([
        'deleteConfirmation',
        'logout',
        'stop',
        'logoutUser',
        'clearTokens',
        'signup',
      ]);
    },
  );

  it('keeps the user signed in locally when "logout" is not acknowledged', async () => {
    // This replacement does not record itself, so 'logout' is missing from the list below although
    // it was called. What matters is that nothing after it ran: no local sign-out, no token
    // clearing.
    const { fx, calls } = effects({ sendLogout: async () => false });
    await handleSessionAnswer('Deleted', fx);
    expect(calls).toEqual(['deleteConfirmation']);
  });

  // An empty `error` string counts as no error, so that record lets the session stand like the
  // others.
  it.each([[true], ['ok'], [null], [{ error: '' }], [{ user: {} }]])(
    'lets the session stand on %p',
    async (answer) => {
      const { fx, calls } = effects();
      expect(await handleSessionAnswer(answer, fx)).toBe('stands');
      expect(calls).toEqual([]);
    },
  );
});
