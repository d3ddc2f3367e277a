/*
 * Tests the phone number helpers against the real phone library, and the request steps against a
 * small in-memory state. The harness plays the screen: its update merges patches as the hook's
 * does, while requests and messages are mocks. Each step test sets a state, passes a snapshot of
 * it to getCode or verifyCode, then checks what was sent, what was shown and where the state
 * ended.
 */
import { formatNumber, isValidNumber, pickerCountries, presetCountry } from '../sms/phoneNumber';
import { getCode, SMS_START, verifyCode, type SmsDeps, type SmsState } from '../sms/smsVerify';

/**
 * Just two texts are named, so any other server reason must come out word for word.
 */
const texts = { alert: 'Alert', invalidPhoneNumber: 'Not a number' };

/** The steps over a state that the updates change, as the screen's state would. */
function harness(answers: { getCode?: unknown; verifyCode?: unknown } = {}) {
  // A copy, so the shared start value is never the object under test.
  let state: SmsState = { ...SMS_START };
  const shown: unknown[] = [];
  const d: SmsDeps = {
    texts,
    device: { gaid: 'g' },
    // The country is fixed to US here and in the formatter; the picker plays no part in the step
    // tests.
    isValid: (raw) => isValidNumber(raw, 'US'),
    format: (raw) => formatNumber(raw, 'US'),
    sendGetCode: jest.fn(async () => answers.getCode as Record<string, unknown>),
    sendVerifyCode: jest.fn(async () => answers.verifyCode as Record<string, unknown>),
    refreshUser: jest.fn(),
    showMini: jest.fn((m) => void shown.push(m)),
    // Each patch makes a new object, so the snapshot a step was given keeps its old values while
    // the step runs, as with React state.
    update: (patch) => (state = { ...state, ...patch }),
    renewInput: jest.fn(),
  };
  return {
    d,
    shown,
    // A function rather than a value, because the variable is replaced on every update and a plain
    // property would go stale.
    state: () => state,
    set: (s: Partial<SmsState>) => (state = { ...state, ...s }),
  };
}

describe('phone numbers', () => {
  // In the second row xx is unknown to the library and is skipped, so gb becomes the preset. With
  // no allowed country the user's own is used, and with neither there is no preset.
  it.each([
    [['us', 'gb'], 'de', 'US'],
    [['xx', 'gb'], 'de', 'GB'],
    [[], 'de', 'DE'],
    [[], undefined, undefined],
  ])('allowed %j with the user in %s start at %s', (allowed, user, preset) => {
    expect(presetCountry(allowed, user)).toBe(preset);
  });

  it('offers the allowed countries, or the preset alone when none are', () => {
    expect(pickerCountries(['fr', 'de'], 'FR')).toEqual(['FR', 'DE']);
    expect(pickerCountries([], 'DE')).toEqual(['DE']);
  });

  // The last column is the expected sent form; undefined means the form is not checked for that
  // row. Without a country even a good number is invalid and formats to an empty string.
  it.each([
    ['201 555 0123', 'US', true, '+12015550123'],
    ['(201) 555-0123', 'US', true, '+12015550123'],
    ['12', 'US', false, undefined],
    ['', 'US', false, undefined],
    ['020 7946 0018', 'GB', true, '+442079460018'],
    ['201 555 0123', undefined, false, ''],
    // A number given with another country's calling code is not one of the chosen country.
    ['+44 20 7946 0018', 'US', false, undefined],
    ['+1 201 555 0123', 'US', true, '+12015550123'],
  ] as const)('%s in %s: valid %s, sent as %s', (raw, country, valid, formatted) => {
    expect(isValidNumber(raw, country)).toBe(valid);
    if (formatted !== undefined) expect(formatNumber(raw, country)).toBe(formatted);
  });
});

describe('getCode', () => {
  it('never sends an invalid number', async () => {
    const h = harness();
    h.set({ raw: '12' });
    await getCode(h.d, h.state());
    expect(h.d.sendGetCode).not.toHaveBeenCalled();
    expect(h.shown).toEqual([{ title: 'Alert', description: 'Not a number' }]);
    expect(h.state().step).toBe(1);
  });

  it('sends the number with its calling code and moves to the code', async () => {
    const h = harness({ getCode: { sent: true } });
    h.set({ raw: '201 555 0123' });
    await getCode(h.d, h.state());
    expect(h.d.sendGetCode).toHaveBeenCalledWith({
      phoneNumber: '+12015550123',
      device: { gaid: 'g' },
    });
    expect(h.state()).toMatchObject({ step: 2, busy: false, phoneNumber: '+12015550123' });
  });

  // The first reason has no text and is shown as it is; the second is a key of the texts and is
  // shown as its sentence.
  it.each([
    ['an error answer', { error: 'phoneNumberAlreadyUsed' }, 'phoneNumberAlreadyUsed'],
    ['a reason the texts name', { error: 'invalidPhoneNumber' }, 'Not a number'],
    ['a failed request', undefined, 'disconnected'],
  ])('after %s keeps the number, tells and asks for the user again', async (_n, answer, text) => {
    const h = harness({ getCode: answer });
    // The default mock would resolve with undefined here, which getCode reads as success and would
    // move to step 2. A rejection is needed to play a request that could not be sent.
    if (!answer) h.d.sendGetCode = () => Promise.reject({ error: 'disconnected' });
    h.set({ raw: '201 555 0123' });
    await getCode(h.d, h.state());
    expect(h.state()).toMatchObject({ step: 1, busy: false, raw: '201 555 0123' });
    expect(h.shown).toEqual([{ title: 'Alert', description: text }]);
    expect(h.d.refreshUser).toHaveBeenCalled();
  });
});

describe('verifyCode', () => {
  // verifyCode sends the stored international number, not the raw one, so both are set. The const
  // assertion keeps step as the literal 2 that the state type asks for.
  const inStep2 = { step: 2 as const, raw: '2015550123', phoneNumber: '+12015550123', code: '' };

  it('sends the code as typed, even empty, and on acceptance asks for the user again', async () => {
    const h = harness({ verifyCode: { verified: true } });
    h.set(inStep2);
    await verifyCode(h.d, h.state());
    expect(h.d.sendVerifyCode).toHaveBeenCalledWith({
      phoneNumber: '+12015550123',
      code: '',
      device: { gaid: 'g' },
    });
    expect(h.d.refreshUser).toHaveBeenCalled();
    // Step 3 is only the wait for the refreshed user; the step itself does not decide that the
    // gate opens.
    expect(h.state()).toMatchObject({ step: 3, busy: false });
  });

  it('after a refused code starts again from an empty number', async () => {
    const h = harness({ verifyCode: { error: 'wrongCode' } });
    h.set({ ...inStep2, code: '111111' });
    await verifyCode(h.d, h.state());
    // Compared as a whole, so a field left over from the refused attempt, such as the code 111111,
    // would fail the test.
    expect(h.state()).toEqual(SMS_START);
    expect(h.d.renewInput).toHaveBeenCalled();
    expect(h.shown).toEqual([{ title: 'Alert', description: 'wrongCode' }]);
  });
});
