import { showGlobalModalSimple } from '../../../components/globalModal';
import { emailCheck, firstFailed, passwordCheck, usernameCheck } from '../Credentials/checks';
import { checkOnLeave, register, type CredentialsDeps } from '../Credentials/register';
import { emptyCredentialsDraft, type CheckMap, type NewAccount } from '../draft/newAccount';
import { failed, texts } from '../testing/fakes';

jest.mock('../../../components/globalModal', () => ({
  showGlobalModalSimple: jest.fn(),
  showGlobalModalMini: jest.fn(),
}));
const modal = showGlobalModalSimple as jest.Mock;
beforeEach(() => modal.mockClear());
const shown = () => modal.mock.calls.map((c) => c[0].description);

const TAKEN = new Set(['maria']);
function deps(over: Partial<CredentialsDeps> = {}): CredentialsDeps {
  return {
    texts,
    checkUsername: jest.fn(async (name: string) => TAKEN.has(name)),
    checkEmail: jest.fn(async (email: string) =>
      email === 'maria@example.com'
        ? { emailTaken: true, account: 'email' }
        : email.endsWith('.invalid')
          ? { error: 'emailNotValid' }
          : false,
    ),
    registerGuestUser: jest.fn(async () => ({})),
    signedIn: false,
    navigate: jest.fn(),
    resetToMain: jest.fn(),
    showIntegrityAlert: jest.fn(),
    ...over,
  };
}
const draft = (over: Partial<NewAccount>) => ({
  ...emptyCredentialsDraft(),
  username: 'newbie',
  email: 'new@example.com',
  password: 'secret99',
  ...over,
});

describe('the user-name check', () => {
  it.each([
    ['   ', { emptyUsername: false }, 'emptyUsername'],
    [' newbie', { emptyUsername: true, username: false }, 'username'],
    ['maria', { emptyUsername: true, username: true, usernameExists: false }, 'usernameExists'],
    ['newbie', { emptyUsername: true, username: true, usernameExists: true }, null],
  ])('%p writes %p', async (name, expected, failedKey) => {
    const map: CheckMap = {};
    const d = deps();
    await expect(usernameCheck(map, name, d.checkUsername)).resolves.toBe(failedKey);
    expect(map).toEqual(expected);
  });

  it('sends the trimmed name and never asks for a name the validator refuses', async () => {
    const d = deps();
    await usernameCheck({}, 'bad name', d.checkUsername);
    expect(d.checkUsername).not.toHaveBeenCalled();
  });
});

describe('the e-mail check', () => {
  it.each([
    ['not-an-address', { email: false, emailTaken: false }, 'email'],
    ['maria@example.com', { email: true, emailTaken: false }, 'emailTaken'],
    ['x@host.invalid', { email: false, emailTaken: true }, 'email'],
    ['new@example.com', { email: true, emailTaken: true }, null],
  ])('%p writes %p', async (address, expected, failedKey) => {
    const map: CheckMap = {};
    await expect(emailCheck(map, address, deps().checkEmail)).resolves.toBe(failedKey);
    expect(map).toEqual(expected);
  });
});

describe('Register', () => {
  it('on an untouched screen reports the empty user name', async () => {
    const d = deps();
    await register(d, {}, emptyCredentialsDraft());
    expect(shown()).toEqual(['<usernameCannotBeEmpty>']);
    expect(d.navigate).not.toHaveBeenCalled();
  });

  it('reports first the field whose check ran first, then the others in field order', async () => {
    const map: CheckMap = {};
    const d = deps();
    passwordCheck(map, 'short');
    await emailCheck(map, 'maria@example.com', d.checkEmail);
    await register(d, map, draft({ password: 'short', email: 'maria@example.com' }));
    expect(shown()).toEqual(['<passwordMustHaveBothNumbersAndLettersAndAtLeast6Characters>']);
  });

  it('checks the corrected text, not the earlier failure', async () => {
    const map: CheckMap = {};
    const d = deps();
    await usernameCheck(map, 'maria', d.checkUsername);
    expect(firstFailed(map)).toBe('usernameExists');
    await register(d, map, draft({ username: 'newbie' }));
    expect(modal).not.toHaveBeenCalled();
    expect(d.navigate).toHaveBeenCalledWith('CreateAccountDetails', {
      user: draft({}),
      checked: {
        emptyUsername: true,
        username: true,
        usernameExists: true,
        email: true,
        emailTaken: true,
        password: true,
      },
    });
  });

  it('upgrades a signed-in guest and answers only once the server has', async () => {
    let answer: () => void = () => {};
    const d = deps({
      signedIn: true,
      registerGuestUser: jest.fn(() => new Promise<unknown>((r) => (answer = () => r({})))),
    });
    let done = false;
    const press = register(d, {}, draft({})).then(() => (done = true));
    await new Promise((r) => setTimeout(r, 0));
    expect(d.registerGuestUser).toHaveBeenCalledWith({
      username: 'newbie',
      password: 'secret99',
      email: 'new@example.com',
      fbid: null,
      googleId: null,
    });
    expect(done).toBe(false);
    answer();
    await press;
    expect(d.resetToMain).toHaveBeenCalled();
    expect(d.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['integrity', (d: CredentialsDeps) => expect(d.showIntegrityAlert).toHaveBeenCalled()],
    ['usernameTaken', () => expect(shown()).toEqual(['usernameTaken'])],
  ])('a failed upgrade (%p) keeps the guest on the screen', async (error, check) => {
    const d = deps({
      signedIn: true,
      registerGuestUser: jest.fn(async () => Promise.reject(failed(error))),
    });
    await register(d, {}, draft({}));
    check(d);
    expect(d.resetToMain).not.toHaveBeenCalled();
  });

  it('a check left at the end of editing shows its own message; a request failure its text', async () => {
    const d = deps();
    await checkOnLeave(d, () => usernameCheck({}, 'maria', d.checkUsername));
    await checkOnLeave(d, () => Promise.reject(failed('offline')));
    expect(shown()).toEqual(['<usernameAlreadyExists>', 'offline']);
  });
});
