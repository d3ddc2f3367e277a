/*
 * Covers the proofs a user gives about themselves: a phone code, a face scan and a password.
 * Events go over the socket and face scans over HTTP, while results are read from the in-memory
 * tables or from the `isLogged` reply the app would get. Codes and scans are single use, so
 * several tests offer one twice and expect the second try to gain nothing.
 */
import type { SentCode } from '../events/verification';
import { makeScan, SCAN_LIFETIME_MS, takeScan } from '../faceVendor/scans';
import { seededServer } from '../testing/serverWithClient';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const TOMEK = '64b7f0c2a1e4d3b2c1a00002';
const ANA = '64b7f0c2a1e4d3b2c1a00003';

const local = seededServer();

const emit = (event: string, payload: Record<string, unknown> = {}) =>
  local.socket.timeout(3000).emitWithAck(event, payload);
const token = (id = MARIA) => local.server.tokens.issue(id).token;
const user = (id = MARIA) => local.server.db.table<any[]>('users').find((u) => u._id === id);
/**
 * Reads the code from the server's outbox table in place of a real message. The fallback keeps the
 * lookup from throwing when nothing has made the table yet; the result is then undefined.
 */
const sentCode = (id = MARIA) =>
  local.server.db.table<SentCode[]>('smsOutbox', () => []).find((s) => s.userId === id)?.code;
const isLogged = async (id = MARIA) =>
  (await emit('isLogged', { token: token(id), device: {} })).user;

describe('SMS check', () => {
  const phoneNumber = '+12015550123';

  it('sends a code for a number and takes it back once, which lifts the check', async () => {
    user().smsVerification = 'required';
    await expect(emit('getCode', { token: token(), phoneNumber, device: {} })).resolves.toEqual({
      sent: true,
    });
    const code = sentCode();
    expect(code).toMatch(/^\d{6}$/);
    await expect(emit('verifyCode', { token: token(), phoneNumber, code })).resolves.toEqual({
      verified: true,
    });
    // A passed check is stored as false, meaning no longer required, and the proven number is kept
    // with it.
    expect(await isLogged()).toMatchObject({ smsVerification: false, phoneNumber });
    await expect(emit('verifyCode', { token: token(), phoneNumber, code })).resolves.toEqual({
      error: 'noCodeRequested',
    });
  });

  // Each attempt is a function because the code is known only once sent. Should the real code be
  // 000000, the wrong one becomes "1", so it can never match by chance.
  it.each([
    ['a wrong code', (code: string) => ({ phoneNumber, code: code === '000000' ? '1' : '000000' })],
    ['another number', (code: string) => ({ phoneNumber: '+12015550999', code })],
  ])('refuses %s and spends the code', async (_n, attempt) => {
    await emit('getCode', { token: token(), phoneNumber, device: {} });
    const code = sentCode()!;
    await expect(emit('verifyCode', { token: token(), ...attempt(code) })).resolves.toEqual({
      error: 'wrongCode',
    });
    // The right number and code now fail too: one wrong try uses the code up, so it cannot be
    // guessed at repeatedly.
    await expect(emit('verifyCode', { token: token(), phoneNumber, code })).resolves.toEqual({
      error: 'noCodeRequested',
    });
    expect(user().smsVerification).not.toBe(false);
  });

  it.each([
    ['without its calling code', { phoneNumber: '2015550123' }, 'invalidPhoneNumber'],
    ['that another user proved', { phoneNumber: '+442079460018' }, 'phoneNumberAlreadyUsed'],
  ])('refuses a number %s', async (_n, payload, error) => {
    // Tomek holds this number in both cases, but only the second one asks for it.
    user(TOMEK).phoneNumber = '+442079460018';
    await expect(emit('getCode', { token: token(), device: {}, ...payload })).resolves.toEqual({
      error,
    });
    // The refusal must come before sending, so nothing may be in the outbox.
    expect(sentCode()).toBeUndefined();
  });
});

describe('face check', () => {
  // Leaving out `bearer` sends no authorization header at all, which is how the 401 case is made.
  const post = (body: unknown, bearer?: string) =>
    fetch(`${local.server.url}/apim/facetec/liveness`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
      },
      body: JSON.stringify(body),
    });
  const scanned = async () =>
    (
      (await (await fetch(`${local.server.url}/face-vendor/scans`, { method: 'POST' })).json()) as {
        scanId: string;
      }
    ).scanId;

  it('records a pass for a scan the vendor made, which the next "isLogged" carries', async () => {
    // Starting from false makes the later true proof that this scan was recorded.
    Object.assign(user(), { faceVerification: 'required', faceVerified: false });
    const res = await post({ scanId: await scanned() }, token());
    expect(res.status).toBe(200);
    expect((await isLogged()).faceVerified).toBe(true);
  });

  // A missing scan id is a bad request (400), but a forged or used one still answers 200. The
  // status alone therefore does not tell a pass, and the stored flag has to be checked.
  it.each([
    ['no bearer', async () => ({ scanId: await scanned() }), false, 401],
    ["the app's word that it passed", async () => ({ result: 'success' }), true, 400],
    ['a scan the vendor never made', async () => ({ scanId: 'scan.forged' }), true, 200],
    [
      'a scan handed over before',
      async () => {
        const scanId = await scanned();
        await post({ scanId }, token());
        return { scanId };
      },
      true,
      200,
    ],
  ])('records nothing for %s', async (_n, body, signedIn, status) => {
    const sent = await body();
    // Reset only after the body is built: the reused scan case has already passed once by then and
    // set the flag to true.
    user().faceVerified = false;
    const res = await post(sent, signedIn ? token() : undefined);
    expect(res.status).toBe(status);
    expect(user().faceVerified).toBe(false);
  });

  it('takes no scan older than its lifetime', () => {
    // The clock is passed in, so no waiting is needed: made at 0 and taken one millisecond past
    // the lifetime.
    const id = makeScan(local.server.db, 0);
    expect(takeScan(local.server.db, id, SCAN_LIFETIME_MS + 1)).toBe(false);
  });
});

describe('profile', () => {
  // An account with a password reports true and one without reports null.
  it.each([
    [MARIA, true],
    [ANA, null],
  ])('tells the app whether %s has a password, never the hash', async (id, password) => {
    const record = await isLogged(id);
    expect(record.password).toBe(password);
    expect(record).not.toHaveProperty('passwordHash');
  });

  // A wrong old password answers `changed: false` rather than an error. "ab1" has 3 characters,
  // under the minimum of 6, which is checked before the old password.
  it.each([
    ['the right old password', 'demo1234', 'newpass99', { user: { _id: MARIA } }],
    ['a wrong old password', 'nope', 'newpass99', { changed: false }],
    ['a short new password', 'demo1234', 'ab1', { error: 'passwordTooShort' }],
  ])('changePassword with %s', async (_n, oldPassword, newPassword, answer) => {
    const reply = await emit('changePassword', {
      oldPassword,
      newPassword,
      isNew: false,
      token: token(),
    });
    expect(reply).toMatchObject(answer);
  });
});
