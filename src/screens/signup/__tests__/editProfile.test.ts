/*
 * Checks the three saves of the profile page as plain functions: each gets its collaborators in
 * one object and the typed values beside it. A save sends its request, reads the answer, then
 * updates the fields or the stored user and tells the person through a small message. Refusals
 * arrive as an `error` field in a resolved answer, so no test here makes the request reject. The
 * texts map decides how such a reason is worded.
 */
import {
  changeAboutMe,
  changePassword,
  changePaypalEmail,
  type MiniMessage,
} from '../EditProfile/editProfile';
import { GENERAL_FAILURE } from '../../../app/utils/refusals';
const RULE = '<passwordMustHaveBothNumbersAndLettersAndAtLeast6Characters>';
// Plain texts: a key the server sent as a reason has no text unless it is listed here.
const texts: Record<string, string> = {
  passwordTooShort: 'Too short.',
  ...Object.fromEntries(
    [
      'alert',
      'ok',
      'warning',
      'newPasswordNotMatch',
      'passwordMustHaveBothNumbersAndLettersAndAtLeast6Characters',
      'oldPasswordIsWrong',
      'passwordChangeWasSuccessful',
      'profileSuccessMessage',
      'paypalAccountSuccessMessage',
    ].map((k) => [k, `<${k}>`]),
  ),
};

/**
 * Builds fresh collaborators for one save; `answer` is what the request resolves with. The one
 * object serves all three functions, and `shown` keeps the messages in the order they were raised.
 */
function deps(answer: unknown = { user: {} }) {
  const shown: MiniMessage[] = [];
  return {
    shown,
    texts,
    busy: false,
    showMini: jest.fn((m: MiniMessage) => void shown.push(m)),
    refreshUser: jest.fn(),
    send: jest.fn(async () => answer as Record<string, unknown>),
    clearPasswords: jest.fn(),
    setAboutMe: jest.fn(),
    restoreEmail: jest.fn(),
    setPaypalEmail: jest.fn(),
    device: { gaid: 'g' },
  };
}

/**
 * Repeats the new password unless a second entry is given, so calls with one argument get past the
 * match check and reach the rules behind it.
 */
const fields = (newPassword: string, again = newPassword) => ({
  oldPassword: 'old1234',
  newPassword,
  newPasswordAgain: again,
});

describe('changePassword', () => {
  // The first row differs and is too short as well, which fixes the order: the mismatch is
  // reported before the strength rule. The last row is 2 + 49 = 51 characters with letters and a
  // digit, so its length alone causes the refusal.
  it.each([
    ['two different entries, even both weak', fields('abc', 'abd'), '<newPasswordNotMatch>'],
    ['5 characters', fields('abc12'), RULE],
    ['no digit', fields('abcdefg'), RULE],
    ['no letter', fields('1234567'), RULE],
    ['a blank', fields('abc 1234'), RULE],
    ['51 characters', fields(`a1${'b'.repeat(49)}`), RULE],
  ])('refuses %s without sending', async (_name, f, description) => {
    const d = deps();
    await changePassword(d, f);
    expect(d.send).not.toHaveBeenCalled();
    expect(d.shown).toEqual([{ title: '<alert>', description }]);
  });

  // The user is refreshed and the fields are emptied after refusals too, not just after success. A
  // reason is looked up in the texts first: "passwordTooShort" becomes "Too short.", while "User
  // Banned" has no entry and is shown as it came.
  it.each([
    ['a user', { user: { _id: 'u1' } }, '<passwordChangeWasSuccessful>'],
    ['no user', { changed: false }, '<oldPasswordIsWrong>'],
    ['the wrong-password text', { error: 'oldPasswordIsWrong' }, '<oldPasswordIsWrong>'],
    ['another reason with a text', { error: 'passwordTooShort' }, 'Too short.'],
    ['another reason without one', { error: 'User Banned' }, 'User Banned'],
  ])('after an answer with %s empties the fields and tells', async (_n, answer, description) => {
    const d = deps(answer);
    await changePassword(d, fields('abc123'));
    expect(d.send).toHaveBeenCalledWith({
      oldPassword: 'old1234',
      newPassword: 'abc123',
      isNew: false,
    });
    expect(d.refreshUser).toHaveBeenCalled();
    expect(d.clearPasswords).toHaveBeenCalled();
    expect(d.shown).toEqual([{ description, closeText: '<ok>' }]);
  });

  it('does nothing while its request runs', async () => {
    // The spread copies the mocks and the `shown` array by reference, so the assertions below
    // still see what the function does with them.
    const d = { ...deps(), busy: true };
    await changePassword(d, fields('abc123'));
    expect(d.send).not.toHaveBeenCalled();
    expect(d.shown).toEqual([]);
  });
});

describe('changeAboutMe', () => {
  it('takes the saved text from the answer', async () => {
    // The answer differs from the typed text on purpose: the request carries the blanks untouched,
    // and the field then takes the server's version.
    const d = deps({ user: { about_me: 'saved' } });
    await changeAboutMe(d, { aboutMe: ' typed ', email: '' });
    expect(d.send).toHaveBeenCalledWith({ text: ' typed ', email: '' });
    expect(d.setAboutMe).toHaveBeenCalledWith('saved');
    expect(d.refreshUser).toHaveBeenCalled();
    expect(d.shown).toEqual([{ description: '<profileSuccessMessage>', closeText: '<ok>' }]);
  });

  // The flag alone decides whether the e-mail field is put back; the message is the same either
  // way. "emailNotValid" has no entry in the texts, hence the general failure.
  it.each([
    [true, 1],
    [undefined, 0],
  ])('on an error with emailFail %s restores the e-mail %s times', async (emailFail, n) => {
    const d = deps({ error: 'emailNotValid', emailFail });
    await changeAboutMe(d, { aboutMe: 'x', email: 'bad' });
    expect(d.restoreEmail).toHaveBeenCalledTimes(n);
    expect(d.refreshUser).not.toHaveBeenCalled();
    expect(d.shown).toEqual([{ description: GENERAL_FAILURE, closeText: '<ok>' }]);
  });
});

describe('a refused profile or PayPal save', () => {
  it.each([
    ['a reason the texts name', 'passwordTooShort', 'Too short.'],
    ['a sentence', 'That address is taken.', 'That address is taken.'],
    ['a code without a text', 'emailTaken', GENERAL_FAILURE],
  ])('shows %s as the person reads it', async (_n, error, description) => {
    for (const save of [
      (d: ReturnType<typeof deps>) => changeAboutMe(d, { aboutMe: 'x', email: 'e' }),
      (d: ReturnType<typeof deps>) => changePaypalEmail(d, 'p@x.io'),
    ]) {
      // Each save needs its own collaborators, or `shown` would still hold the message of the save
      // before it.
      const d = deps({ error });
      await save(d);
      expect(d.shown).toEqual([{ description, closeText: '<ok>' }]);
    }
  });
});

describe('changePaypalEmail', () => {
  it('sends an empty field as an empty text with the device', async () => {
    const d = deps({ error: 'emailNotValid' });
    // A field never filled in is undefined; it has to reach the server as a text, not as a missing
    // key.
    await changePaypalEmail(d, undefined);
    expect(d.send).toHaveBeenCalledWith({ email: '', device: { gaid: 'g' } });
    expect(d.shown).toEqual([{ description: GENERAL_FAILURE, closeText: '<ok>' }]);
  });

  it('warns after the success message when the address has no account', async () => {
    const d = deps({
      user: { paypalEmail: 'p@x.io' },
      extra: { emailNotExists: true, message: 'No account for this address.' },
    });
    await changePaypalEmail(d, 'p@x.io');
    expect(d.setPaypalEmail).toHaveBeenCalledWith('p@x.io');
    // The count is checked before the first message is closed: the warning is raised by that
    // message's onClose, so the two are never up together.
    expect(d.shown).toHaveLength(1);
    expect(d.shown[0].description).toBe('<paypalAccountSuccessMessage>');
    d.shown[0].onClose?.();
    expect(d.shown[1]).toEqual({
      title: '<warning>',
      description: 'No account for this address.',
      closeText: '<ok>',
    });
  });
});
