/*
 * Runs the ways into the app from the sign-up screen: guest play, the e-mail entry, Facebook and
 * Google. The social paths share one course: the provider's profile goes to checkSocial, a known
 * id signs in, and a new one passes the address check and gets a user name before the details
 * screen opens. What is known of the phone's registration can stop or redirect a path. Requests,
 * providers, alerts and navigation are fakes in one object, and the mocked modal shows what the
 * person would read.
 */
import { showGlobalModalSimple } from '../../../components/globalModal';
import { emptyGAID } from '../../../services/config';
import {
  emailEntry,
  facebookFlow,
  googleFlow,
  guestPath,
  guestPressed,
  oneAtATime,
  type SignupDeps,
} from '../SignUp/flows';
import { failed, fakeSession, pair, texts, textsWith } from '../testing/fakes';

jest.mock('../../../components/globalModal', () => ({
  showGlobalModalSimple: jest.fn(),
  showGlobalModalMini: jest.fn(),
}));
const modal = showGlobalModalSimple as jest.Mock;
const GAID = '3f0c1a52-6a7e-4a39-9f3e-0a8e2b0c1d11';

/**
 * The defaults describe a new person on a free phone: nobody is signed in, the social id is
 * unknown and the address is unused. An override replaces a whole member and is not merged into
 * it, so a test that passes `device` has to give the complete object.
 */
function deps(over: Partial<SignupDeps> = {}) {
  const session = fakeSession();
  const d: SignupDeps = {
    texts,
    device: { gaid: GAID },
    isEmulator: false,
    registration: true,
    signedIn: false,
    fbApp: 'FBAPP',
    navigate: jest.fn(),
    session,
    requests: {
      loginGuestUser: jest.fn(async () => pair()),
      checkSocial: jest.fn(async () => false as const),
      checkEmail: jest.fn(async () => false),
      makeUsername: jest.fn(async () => ({ username: 'made.name' })),
      registerGuestUser: jest.fn(async () => ({})),
    },
    alerts: { showDeletedAlert: jest.fn(), showIntegrityAlert: jest.fn() },
    google: {
      configure: jest.fn(),
      hasPlayServices: jest.fn(async () => true),
      signIn: jest.fn(async () => ({
        user: { id: 'g-7', email: 'Gina.G+1@Example.com', name: '' },
        idToken: 'GID',
      })),
      signOut: jest.fn(async () => {}),
    },
    facebook: {
      login: {
        getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'FBAT', userID: 'fb-7' })),
        logInWithPermissions: jest.fn(async () => ({ isCancelled: false })),
        logOut: jest.fn(),
      },
      me: jest.fn(async () => ({ id: 'fb-7', name: 'Fay Book', email: 'fay@example.com' })),
    },
    ...over,
  };
  // Puts the fake session back over any override and adds it to the type, so the tests can read
  // its recorded calls and events.
  return Object.assign(d, { session });
}

/**
 * Gives the newest message, or undefined when none was shown; the hint table below relies on that
 * for its case without a hint.
 */
const lastMessage = () => modal.mock.calls.at(-1)?.[0];
beforeEach(() => modal.mockClear());

describe('guest play', () => {
  it('stores the token pair before the store learns of the user, then leaves only "Main"', async () => {
    const d = deps();
    await guestPath(d);
    expect(d.requests.loginGuestUser).toHaveBeenCalledWith({
      user: { username: GAID },
      device: { gaid: GAID },
      isEmulator: false,
    });
    // There is no "emit" between the login and the reset: guest play reports no login event, while
    // a Facebook sign-in does.
    expect(d.session.calls).toEqual(['storeTokens', 'login', 'resetToMain']);
    expect(d.session.events).toEqual([]);
  });

  // "noUser" is no failure but the way to a new guest's details. A reason without a branch of its
  // own ends in a fixed text and is not shown itself. Whatever the reason, no tokens may be
  // stored.
  it.each([
    ['noUser', (d: SignupDeps) => expect(d.navigate).toHaveBeenCalledWith('CreateAccountDetails')],
    [
      'userExist:maria',
      () => expect(lastMessage().description).toBe('<youAlreadyHaveAnAccountText>'),
    ],
    ['deleted', (d: SignupDeps) => expect(d.alerts.showDeletedAlert).toHaveBeenCalled()],
    ['integrity', (d: SignupDeps) => expect(d.alerts.showIntegrityAlert).toHaveBeenCalled()],
    ['somethingElse', () => expect(lastMessage()).toMatchObject({ description: 'Unkown' })],
  ])('answers the error %p', async (error, check) => {
    const d = deps();
    (d.requests.loginGuestUser as jest.Mock).mockRejectedValue(failed(error));
    await guestPath(d);
    check(d);
    expect(d.session.storeTokens).not.toHaveBeenCalled();
  });

  it('names the registered account and offers the forgotten password', async () => {
    const d = deps({ texts: textsWith({ youAlreadyHaveAnAccountText: 'Use {{username}}.' }) });
    // The reason carries the account name behind the colon: "userExist:maria" fills the
    // placeholder with "maria".
    (d.requests.loginGuestUser as jest.Mock).mockRejectedValue(failed('userExist:maria'));
    await guestPath(d);
    const msg = lastMessage();
    expect(msg.description).toBe('Use maria.');
    expect(msg.closeText).toBeUndefined();
    msg.buttons[0].onPress();
    expect(d.navigate).toHaveBeenCalledWith('ForgotPassword');
  });

  it('without an advertising id asks first; "proceed" goes on with the id reported since', async () => {
    const d = deps({ device: { gaid: emptyGAID } });
    const later = deps({ device: { gaid: 'aaaa-new' } });
    const ask = jest.fn();
    // The second argument is a getter because the id may arrive while the dialog is up. The press
    // sees the empty id in `d`; "proceed" reads `later` and so sends the new one. Holding on to
    // `d` would refuse a person who has just allowed the id.
    guestPressed(d, () => later, ask);
    const dialog = lastMessage();
    expect(dialog.title).toBe('<emptyGaidGuestTitle>');
    dialog.buttons[0].onPress();
    expect(ask).toHaveBeenCalled();
    dialog.buttons[1].onPress();
    // The button does not hand back the promise of the flow it starts. A zero timeout runs after
    // the waiting promise callbacks, so the request has been made by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(later.requests.loginGuestUser).toHaveBeenCalled();

    // Still no id: the message, and nothing is sent.
    guestPressed(d, () => d, ask);
    lastMessage().buttons[1].onPress();
    await new Promise((r) => setTimeout(r, 0));
    expect(lastMessage()).toMatchObject({ title: '<error>', description: '<emptyGaidGuest>' });
    expect(d.requests.loginGuestUser).not.toHaveBeenCalled();
  });
});

describe('the e-mail entry', () => {
  // The registration has three states: true for a free phone, an object with a user name for a
  // phone with an account, and undefined until the server has answered. Being signed in opens the
  // form even though a name is registered, since a guest adds an address to the account already in
  // use.
  it.each([
    ['a guest inside the app', { signedIn: true, registration: { username: 'x' } }, true],
    ['a free phone', { registration: true }, true],
    ['a phone with an account', { registration: { username: 'maria' } }, false],
    ['no answer yet', { registration: undefined }, false],
  ])('%s', (_name, over, opens) => {
    const d = deps(over);
    emailEntry(d);
    expect((d.navigate as jest.Mock).mock.calls).toEqual(opens ? [['CreateAccount']] : []);
    const shown = modal.mock.calls.length > 0;
    // A refusal is explained when the account is known. While the answer is missing the press does
    // nothing visible, as any message would be a guess.
    expect(shown).toBe(!opens && over.registration !== undefined);
  });
});

describe('Facebook', () => {
  it('signs in a known id with its proof and reports the login; the address is not checked', async () => {
    const d = deps();
    // checkSocial answers false for an unknown id and a token pair for a known one, so this answer
    // is enough to finish the sign-in.
    (d.requests.checkSocial as jest.Mock).mockResolvedValue(pair({ _id: 'u9', fbid: 'fb-7' }));
    await facebookFlow(d);
    expect(d.requests.checkSocial).toHaveBeenCalledWith({
      fbid: 'fb-7',
      appid: 'FBAPP',
      email: 'fay@example.com',
      device: { gaid: GAID },
      accessToken: 'FBAT',
    });
    expect(d.requests.checkEmail).not.toHaveBeenCalled();
    expect(d.session.calls).toEqual(['storeTokens', 'login', 'emit', 'resetToMain']);
    expect(d.session.events).toEqual([
      {
        events: [{ type: 'ct', event: 'Login', props: { DBID: 'u9', 'Method Used': 'Facebook' } }],
      },
    ]);
  });

  it('leads a new person on a free phone to the details with the draft', async () => {
    const d = deps();
    // With the defaults checkSocial and checkEmail both answer false, so the profile's name goes
    // to makeUsername and "made.name" comes back into the draft. The access token travels along,
    // because the account is not created until the details are done.
    await facebookFlow(d);
    expect(d.requests.makeUsername).toHaveBeenCalledWith('Fay Book');
    expect(d.navigate).toHaveBeenCalledWith('CreateAccountDetails', {
      user: expect.objectContaining({ fbid: 'fb-7', username: 'made.name', accessToken: 'FBAT' }),
      checked: {},
    });
  });

  it("turns this phone's guest into the Facebook account in place", async () => {
    // The registered name equals the device id, which is the user name guest play sends, so the
    // account on this phone is the guest's own.
    const d = deps({ registration: { username: GAID }, signedIn: true });
    await facebookFlow(d);
    expect(d.requests.registerGuestUser).toHaveBeenCalledWith(
      expect.objectContaining({ fbid: 'fb-7', googleId: null, password: null }),
    );
    expect(d.session.resetToMain).toHaveBeenCalled();
    expect(d.navigate).not.toHaveBeenCalled();
  });

  it('upgrades the guest once when the button is tapped again before the answer', async () => {
    const d = deps({ registration: { username: GAID }, signedIn: true });
    // The request is held open by hand, so the second press really meets a running flow. With an
    // instant answer the first would be over and there would be nothing to hold back.
    let answer!: () => void;
    (d.requests.registerGuestUser as jest.Mock).mockReturnValue(
      new Promise<void>((done) => (answer = done)),
    );
    // All presses go through this one guard; a new guard for each press would know nothing of the
    // others.
    const press = oneAtATime();
    const first = press(() => facebookFlow(d));
    await new Promise((r) => setTimeout(r, 0));
    // This await has to end while the first flow is still open: the extra press is dropped, not
    // queued. A queued one would wait here for an answer that is given on the next line.
    await press(() => facebookFlow(d));
    answer();
    await first;
    expect(d.requests.registerGuestUser).toHaveBeenCalledTimes(1);
    // Once answered, the button works again.
    await press(() => facebookFlow(d));
    expect(d.requests.registerGuestUser).toHaveBeenCalledTimes(2);
  });

  // An address in use comes as a resolved answer, and its `account` field picks the hint. A kind
  // without a hint still stops the path, but no message is shown.
  it.each([
    [{ emailTaken: true, account: 'email' }, '<pleaseLoginViaEmail>'],
    [{ emailTaken: true, account: 'fb' }, '<pleaseLoginViaFaacebook>'],
    [{ emailTaken: true, account: 'google' }, '<pleaseLoginViaGoogle>'],
    [{ error: 'emailNotValid' }, '<emailIsNotValid2>'],
    [{ emailTaken: true, account: 'other' }, undefined],
  ])('an address in use (%p) stops with its hint', async (answer, hint) => {
    const d = deps();
    (d.requests.checkEmail as jest.Mock).mockResolvedValue(answer);
    await facebookFlow(d);
    expect(lastMessage()?.description).toBe(hint);
    expect(d.requests.makeUsername).not.toHaveBeenCalled();
  });

  it('ends quietly when the login is cancelled or fails', async () => {
    for (const outcome of ['cancel', 'fail'] as const) {
      const d = deps();
      const fb = d.facebook.login as jest.Mocked<SignupDeps['facebook']['login']>;
      // Without a current access token the outcome hangs on the permission dialog, which is then
      // cancelled or rejects. Neither is worth a message.
      fb.getCurrentAccessToken.mockResolvedValue(null);
      if (outcome === 'cancel') fb.logInWithPermissions.mockResolvedValue({ isCancelled: true });
      else fb.logInWithPermissions.mockRejectedValue(new Error('boom'));
      await facebookFlow(d);
      expect(d.requests.checkSocial).not.toHaveBeenCalled();
      expect(modal).not.toHaveBeenCalled();
    }
  });
});

describe('Google', () => {
  it('makes the user name from the safe local part when the account has no name', async () => {
    const d = deps();
    await googleFlow(d);
    expect(d.requests.checkSocial).toHaveBeenCalledWith({
      googleId: 'g-7',
      device: { gaid: GAID },
      email: 'Gina.G+1@Example.com',
      idToken: 'GID',
    });
    expect(d.requests.makeUsername).toHaveBeenCalledWith('gina.g1');
    expect(d.navigate).toHaveBeenCalledWith('CreateAccountDetails', {
      user: expect.objectContaining({ googleId: 'g-7', fbid: null, idToken: 'GID' }),
      checked: {},
    });
  });

  it("names this phone's own guest instead of upgrading it", async () => {
    const d = deps({
      registration: { username: GAID },
      texts: textsWith({ youAlreadyHaveAnAccountText: '{{username}}' }),
    });
    await googleFlow(d);
    // The template is the bare placeholder, so the description is exactly the registered name.
    expect(lastMessage().description).toBe(GAID);
    expect(d.requests.makeUsername).not.toHaveBeenCalled();
  });

  // The two requests fail in different ways: makeUsername resolves with an `error` field,
  // checkSocial rejects. Both must end in the same kind of message, and the details must not open.
  it.each([
    [
      '"makeUsername" answering an error',
      { makeUsername: { username: undefined, error: 'bad' } },
      'bad',
    ],
    ['"checkSocial" failing', { checkSocial: failed('socialProof') }, 'socialProof'],
  ])('%s shows the error message', async (_name, setup, text) => {
    const d = deps();
    if ('makeUsername' in setup)
      (d.requests.makeUsername as jest.Mock).mockResolvedValue(setup.makeUsername);
    else (d.requests.checkSocial as jest.Mock).mockRejectedValue(setup.checkSocial);
    await googleFlow(d);
    expect(lastMessage()).toMatchObject({ title: '<error>', description: text });
    expect(d.navigate).not.toHaveBeenCalled();
  });

  it('does nothing while the registration answer has not arrived', async () => {
    // Undefined must not be taken for a free phone: going on could open a second account beside
    // one the server is about to report.
    for (const flow of [googleFlow, facebookFlow]) {
      const d = deps({ registration: undefined });
      await flow(d);
      expect(d.requests.makeUsername).not.toHaveBeenCalled();
      expect(d.navigate).not.toHaveBeenCalled();
      expect(modal).not.toHaveBeenCalled();
    }
  });

  it('an integrity failure shows its alert', async () => {
    const d = deps();
    // The same reason can come from the guest login; here it comes from the social check and has
    // to reach the same alert.
    (d.requests.checkSocial as jest.Mock).mockRejectedValue(failed('integrity'));
    await googleFlow(d);
    expect(d.alerts.showIntegrityAlert).toHaveBeenCalled();
  });
});
