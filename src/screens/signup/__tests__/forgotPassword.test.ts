/*
 * Covers the forgotten-password form: the address check gives a validity record, and Send consults
 * that record before it makes the request. Messages go through a mocked modal, so the tests read
 * its arguments and call onClose themselves. Busy state and navigation are collaborators handed in
 * beside the request.
 */
import { showGlobalModalMini } from '../../../components/globalModal';
import { checkEmail, send, type ForgotDeps } from '../ForgotPassword/forgotPassword';
import { failed, texts, textsWith } from '../testing/fakes';

jest.mock('../../../components/globalModal', () => ({
  showGlobalModalSimple: jest.fn(),
  showGlobalModalMini: jest.fn(),
}));
const mini = showGlobalModalMini as jest.Mock;
beforeEach(() => mini.mockClear());

const deps = (over: Partial<ForgotDeps> = {}): ForgotDeps => ({
  texts: textsWith({
    ifAQuillstarAccountExistsForAnEMailWillBeSentWithFurtherInstructions:
      'Sent to {{email}} (not {{email}})',
  }),
  send: jest.fn(async () => true),
  setBusy: jest.fn(),
  toLogin: jest.fn(),
  ...over,
});

it('a failed check is remembered: Send repeats its message and sends nothing', async () => {
  const d = deps();
  // Send trusts this record and does not check the address again: { email: false } blocks it,
  // while an empty record lets even an empty address through.
  const validity = checkEmail(d.texts, 'nope', {});
  expect(validity).toEqual({ email: false });
  await send(d, 'nope', validity);
  expect(mini.mock.calls.map((c) => c[0].description)).toEqual([
    '<emailIsNotValid>',
    '<emailIsNotValid>',
  ]);
  expect(d.send).not.toHaveBeenCalled();
});

it('an address never checked is sent as it is, the empty one too', async () => {
  const d = deps();
  await send(d, '', {});
  expect(d.send).toHaveBeenCalledWith('');
});

it('success fills the first "{{email}}" and leads to "Login" when the message closes', async () => {
  const d = deps();
  await send(d, 'maria@example.com', checkEmail(texts, 'maria@example.com', {}));
  const msg = mini.mock.calls[0][0];
  expect(msg).toMatchObject({
    title: '<success>',
    description: 'Sent to maria@example.com (not {{email}})',
    closeText: '<ok>',
  });
  // Success alone does not navigate. The person must close the message first, or it would vanish
  // with the screen before being read.
  expect(d.toLogin).not.toHaveBeenCalled();
  msg.onClose();
  expect(d.toLogin).toHaveBeenCalled();
  expect((d.setBusy as jest.Mock).mock.calls).toEqual([[true], [false]]);
});

// A rejection may carry the server's reason or no reason at all; the alert is raised for both.
it.each([
  [failed('emailNotValid'), 'emailNotValid'],
  [{ error: undefined, answer: false }, ''],
])('a failure shows the alert with its text', async (failure, text) => {
  const d = deps({ send: jest.fn(async () => Promise.reject(failure)) });
  await send(d, 'maria@example.com', {});
  expect(mini.mock.calls[0][0]).toEqual({ title: '<alert>', description: text });
});
