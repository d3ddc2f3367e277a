/*
 * Runs accept and decline from the terms screen against hand-made dependencies, with no component
 * rendered. deps() builds them anew for each case, and the consent writes go into one list, so
 * their order can be checked along with their values. The cases cover a double tap, a guest's
 * draft, failed requests followed by a retry, and declining both when idle and while an accept is
 * still waiting.
 */
import { showGlobalModalSimple } from '../../../components/globalModal';
import { accept, decline, type TermsDeps } from '../Terms/terms';
import { emptyCredentialsDraft } from '../draft/newAccount';
import { failed, fakeSession, pair, texts } from '../testing/fakes';

jest.mock('../../../components/globalModal', () => ({
  showGlobalModalSimple: jest.fn(),
  showGlobalModalMini: jest.fn(),
}));
const modal = showGlobalModalSimple as jest.Mock;
// The mock is shared by the whole file, and the failure case reads calls[0], so calls left from an
// earlier test would be taken for its own.
beforeEach(() => modal.mockClear());

/**
 * session and setBusy can't be overridden: they are set after the spread of over, and the
 * assertions rely on these very fakes.
 */
function deps(over: Partial<Omit<TermsDeps, 'session' | 'setBusy'>> = {}) {
  const session = fakeSession();
  const consent: string[] = [];
  const d = {
    texts,
    user: { ...emptyCredentialsDraft(), username: 'newbie', email: 'n@example.com' },
    device: { gaid: 'g' },
    isEmulator: true,
    busy: { current: false },
    setStoredConsent: jest.fn((on: boolean) => void consent.push(`store:${on}`)),
    setNativeConsent: jest.fn((a: string) => void consent.push(`native:${a}`)),
    createUser: jest.fn(async () => pair({ _id: 'new1', username: 'newbie', googleId: 'g-1' })),
    showIntegrityAlert: jest.fn(),
    navigate: jest.fn(),
    consent,
    ...over,
    session,
    setBusy: jest.fn(),
  };
  // The cast lets tests read createUser.mock even when an override supplied the function.
  return d as typeof d & { createUser: jest.Mock };
}

it('a double tap on Accept creates one account, sent with the consent it was given', async () => {
  const d = deps();
  // The second accept starts while the first is still waiting, so busy.current has to be raised
  // before the first one yields; a flag set after the answer would let two accounts through.
  await Promise.all([accept(d), accept(d)]);
  expect(d.createUser).toHaveBeenCalledTimes(1);
  expect(d.createUser).toHaveBeenCalledWith({
    user: expect.objectContaining({ username: 'newbie', Terms: true, Privacy: true }),
    device: { gaid: 'g' },
    isEmulator: true,
  });
  expect(d.consent).toEqual(['store:true', 'native:1']);
  expect(d.session.calls).toEqual([
    'storeTokens',
    'login',
    'tutorial',
    'emit',
    'identify',
    'resetToMain',
  ]);
  // The method comes from the created user, not from the draft: the draft's googleId is null, yet
  // the reply's 'g-1' makes it 'Google'.
  expect(d.session.events).toEqual([
    {
      events: [{ type: 'ct', event: 'Register', props: { DBID: 'new1', 'Method Used': 'Google' } }],
    },
  ]);
});

it("a phone's first guest account is sent as drawn, and reported as a user-name sign-up", async () => {
  const guest = { birthday: 1, gender: 'female' as const, avatarId: 4 };
  const d = deps({ user: guest, createUser: jest.fn(async () => pair({ _id: 'g1' })) });
  await accept(d);
  // The guest draft has no Terms or Privacy key, and none may be added on the way, in contrast to
  // the e-mail draft above, whose false values become true.
  expect(d.createUser.mock.calls[0][0].user).toEqual(guest);
  expect(JSON.stringify(d.session.events)).toContain('"Method Used":"Username"');
});

it.each([
  ['integrity', (d: ReturnType<typeof deps>) => expect(d.showIntegrityAlert).toHaveBeenCalled()],
  [
    'usernameTaken',
    () =>
      expect(modal.mock.calls[0][0]).toMatchObject({
        title: '<error>',
        description: 'usernameTaken',
      }),
  ],
])('a failure (%p) clears the busy flag and keeps the consent', async (error, check) => {
  const d = deps({ createUser: jest.fn(async () => Promise.reject(failed(error))) });
  await accept(d);
  check(d);
  expect(d.busy.current).toBe(false);
  expect(d.setBusy.mock.calls).toEqual([[true], [false]]);
  expect(d.consent).toEqual(['store:true', 'native:1']);
  // A second attempt gets through to createUser only if the flag was really cleared. It fails too,
  // which makes two calls in total.
  await accept(d);
  expect(d.createUser).toHaveBeenCalledTimes(2);
});

it('Decline refuses natively and goes back to sign-up; while Accept runs it does nothing', async () => {
  const d = deps();
  decline(d);
  expect(d.consent).toEqual(['native:0']);
  expect(d.navigate).toHaveBeenCalledWith('Signup');
  expect(d.createUser).not.toHaveBeenCalled();

  // This promise never settles, which holds accept in its busy state. It is therefore not awaited
  // below, or the test would hang.
  const busy = deps({ createUser: jest.fn(() => new Promise<never>(() => {})) });
  void accept(busy);
  decline(busy);
  expect(busy.consent).toEqual(['store:true', 'native:1']);
  expect(busy.navigate).not.toHaveBeenCalled();
});
