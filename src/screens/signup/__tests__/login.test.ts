/*
 * Exercises the password sign-in from the typed fields to the reset onto "Main". The request gives
 * a user with a token pair, the pair is stored, and then the store, the event report and the error
 * reporter learn of the user. Storing the pair is the dividing line: a failure up to that point is
 * shown and clears the busy flag, a failure after it does not hold the person back. The fake
 * session records its calls, so that order can be compared.
 */
import { showGlobalModalSimple } from '../../../components/globalModal';
import { login, type LoginDeps } from '../Login/login';
import { failed, fakeSession, pair, texts } from '../testing/fakes';

jest.mock('../../../components/globalModal', () => ({
  showGlobalModalSimple: jest.fn(),
  showGlobalModalMini: jest.fn(),
}));
const modal = showGlobalModalSimple as jest.Mock;
beforeEach(() => modal.mockClear());

/**
 * The type keeps `session` and `setBusy` out of the overrides, so the tests can rely on the
 * recorded calls and on the mock of the busy flag.
 */
function deps(over: Partial<Omit<LoginDeps, 'session' | 'setBusy'>> = {}) {
  const session = fakeSession();
  const d = {
    texts,
    device: { gaid: 'g' },
    send: jest.fn(async () => pair({ _id: 'u1', username: 'maria', fbid: 'f', googleId: 'g' })),
    session,
    alerts: {
      showDeletedAlert: jest.fn(),
      showBannedAlert: jest.fn(),
      showIntegrityAlert: jest.fn(),
    },
    ...over,
    setBusy: jest.fn(),
  };
  return d;
}

it('signs in: trimmed name, password as typed, Facebook before Google, then only "Main"', async () => {
  const d = deps();
  await login(d, { username: '  maria ', password: ' pass word ' });
  expect(d.send).toHaveBeenCalledWith({
    user: { username: 'maria', password: ' pass word ' },
    device: { gaid: 'g' },
  });
  expect(d.session.calls).toEqual(['storeTokens', 'login', 'emit', 'identify', 'resetToMain']);
  // The user has both an fbid and a googleId, yet a single event goes out with one method in it.
  expect(d.session.events).toEqual([
    { events: [{ type: 'ct', event: 'Login', props: { DBID: 'u1', 'Method Used': 'Facebook' } }] },
  ]);
  // The busy flag stays set: the screen is left.
  expect(d.setBusy.mock.calls).toEqual([[true]]);
});

it('a blank name is refused before anything is sent', async () => {
  const d = deps();
  await login(d, { username: '   ', password: 'x' });
  expect(d.send).not.toHaveBeenCalled();
  expect(modal.mock.calls[0][0]).toEqual({
    title: '<warning>',
    description: '<usernameCannotBeEmpty>',
  });
});

// The first three codes have texts of their own and come as warnings. A reason without a branch is
// an error and is shown as it came; an empty one falls back to the general text, so the message is
// not blank.
it.each([
  ['wrongCredentials', { title: '<warning>', description: '<usernameOrPasswordIsWrong>' }],
  ['socialGoogle', { title: '<warning>', description: '<socialLoginOnlyGoogle>' }],
  ['socialFb', { title: '<warning>', description: '<socialLoginOnlyFb>' }],
  ['The server says no', { title: '<error>', description: 'The server says no' }],
  ['', { title: '<error>', description: '<somethingWentWrong>' }],
])('the error %p shows %p and clears the busy flag', async (error, message) => {
  const d = deps({ send: jest.fn(async () => Promise.reject(failed(error))) });
  await login(d, { username: 'maria', password: 'x' });
  expect(modal.mock.calls[0][0]).toEqual(message);
  expect(d.setBusy.mock.calls).toEqual([[true], [false]]);
  expect(d.session.storeTokens).not.toHaveBeenCalled();
});

it.each([
  ['deleted', 'showDeletedAlert'],
  ['banned', 'showBannedAlert'],
  ['integrity', 'showIntegrityAlert'],
] as const)('the error %p shows the shared alert', async (error, alert) => {
  // These reasons are answered by an alert handed in from outside; the modal must stay shut, or
  // the person would see two messages.
  const d = deps({ send: jest.fn(async () => Promise.reject(failed(error))) });
  await login(d, { username: 'maria', password: 'x' });
  expect(d.alerts[alert]).toHaveBeenCalled();
  expect(modal).not.toHaveBeenCalled();
});

it('once the token pair is stored, a later step failing is no failure of the sign-in', async () => {
  const d = deps();
  // Both steps after the storing reject here. The person already holds a valid pair, so the reset
  // to "Main" has to run all the same.
  (d.session.identify as jest.Mock).mockRejectedValue(new Error('reporter down'));
  (d.session.login as jest.Mock).mockRejectedValue(new Error('store hiccup'));
  await login(d, { username: 'maria', password: 'x' });
  expect(modal).not.toHaveBeenCalled();
  expect(d.session.resetToMain).toHaveBeenCalled();
});

it('a token pair that cannot be stored is a failure', async () => {
  const d = deps();
  // Without a stored pair there is no session to go on with. This rejection is a plain Error, so
  // its message is shown instead of a server reason.
  (d.session.storeTokens as jest.Mock).mockRejectedValue(new Error('keychain locked'));
  await login(d, { username: 'maria', password: 'x' });
  expect(modal.mock.calls[0][0]).toEqual({ title: '<error>', description: 'keychain locked' });
  expect(d.session.resetToMain).not.toHaveBeenCalled();
});
