import { showGlobalModalSimple } from '../../../components/globalModal';
import type { FacebookLoginModule, GraphMe } from '../../../platform/facebookLogin';
import type { GoogleSignInModule } from '../../../platform/googleSignIn';
import type { LocaleTexts } from '../../../platform/localizedStrings';
import { emptyGAID } from '../../../services/config';
import { nameForUsername, socialDraft, type NewAccount } from '../draft/newAccount';
import {
  emailHintKey,
  failureText,
  showNotice,
  showSignupMessage,
  type SignupMessageKind,
} from '../shared/messages';
import { startSession, type AuthPair, type SessionDeps } from '../shared/session';
import { textOf } from '../shared/useLocaleTexts';

type Device = { gaid?: unknown; [field: string]: unknown } | null | undefined;

/** The server requests the sign-up screen sends; each resolves with the answer or rejects. */
export interface SignupRequests {
  loginGuestUser(arg: {
    user: { username: string };
    device: Device;
    isEmulator: boolean;
  }): Promise<AuthPair>;
  checkSocial(arg: Record<string, unknown>): Promise<false | AuthPair>;
  checkEmail(email: string): Promise<unknown>;
  makeUsername(name: string): Promise<unknown>;
  registerGuestUser(user: NewAccount): Promise<unknown>;
}

/** Everything the sign-up screen's paths read and do, at the moment they run. */
export interface SignupDeps {
  texts: LocaleTexts | false;
  device: Device;
  isEmulator: boolean;
  /** The "canRegister" answer: true, {username}, or undefined before it has arrived. */
  registration: unknown;
  /** Somebody (here: a guest inside the app) is signed in. */
  signedIn: boolean;
  fbApp: string;
  navigate(route: string, params?: object): void;
  session: SessionDeps;
  requests: SignupRequests;
  alerts: { showDeletedAlert(): void; showIntegrityAlert(): void };
  google: GoogleSignInModule;
  facebook: { login: FacebookLoginModule; me(accessToken: string): Promise<GraphMe> };
}

function gaidOf(d: SignupDeps): string {
  return typeof d.device?.gaid === 'string' ? d.device.gaid : '';
}

function registeredName(registration: unknown): string | undefined {
  if (registration && typeof registration === 'object') {
    const name = (registration as { username?: unknown }).username;
    return typeof name === 'string' ? name : undefined;
  }
  return undefined;
}

export function message(d: SignupDeps, kind: SignupMessageKind, arg?: string): void {
  showSignupMessage(kind, d.texts, arg, () => d.navigate('ForgotPassword'));
}

/** "integrity" has its own alert; any other failure shows its text. */
function serverFailure(d: SignupDeps, failure: unknown): void {
  const text = failureText(failure);
  if (text === 'integrity') d.alerts.showIntegrityAlert();
  else message(d, 'error', text);
}

/**
 * Runs one sign-up path at a time: a second tap on the guest or a social button while a path is
 * still waiting for its answers is ignored, or a guest could be upgraded (or signed in) twice.
 */
export function oneAtATime(): (run: () => Promise<void>) => Promise<void> {
  let running = false;
  return async (run) => {
    if (running) return;
    running = true;
    try {
      await run();
    } finally {
      running = false;
    }
  };
}

/** Playing as a guest: sign in the account bound to the advertising id, or start a new one. */
export async function guestPath(d: SignupDeps): Promise<void> {
  const gaid = gaidOf(d);
  if (gaid === emptyGAID) return message(d, 'emptyGaid');
  let reply: AuthPair;
  try {
    reply = await d.requests.loginGuestUser({
      user: { username: gaid },
      device: d.device,
      isEmulator: d.isEmulator,
    });
  } catch (failure) {
    const text = failureText(failure);
    if (text === 'noUser') return d.navigate('CreateAccountDetails');
    if (text.startsWith('userExist:')) {
      return message(d, 'gaidRegistred', text.slice('userExist:'.length));
    }
    if (text === 'deleted') return d.alerts.showDeletedAlert();
    if (text === 'integrity') return d.alerts.showIntegrityAlert();
    return message(d, 'error', 'Unkown');
  }
  try {
    await startSession(reply, d.session);
  } catch (failure) {
    message(d, 'error', failureText(failure));
  }
}

/**
 * The guest button: without an advertising id the person may allow access to it or go on anyway;
 * `latest` gives the deps at the moment of the choice, so a newly reported id counts.
 */
export function guestPressed(
  d: SignupDeps,
  latest: () => SignupDeps,
  requestGaidPermission: () => void,
  runPath: (d: SignupDeps) => Promise<void> = guestPath,
): void {
  if (gaidOf(d) !== emptyGAID) {
    void runPath(d);
    return;
  }
  showGlobalModalSimple({
    title: textOf(d.texts, 'emptyGaidGuestTitle'),
    description: textOf(d.texts, 'emptyGaidGuest'),
    buttons: [
      { text: textOf(d.texts, 'getAdvertiseId'), onPress: requestGaidPermission },
      { text: textOf(d.texts, 'proceed'), onPress: () => void runPath(latest()) },
    ],
  });
}

/** The e-mail entry: the credentials screen, once the phone may make an account. */
export function emailEntry(d: SignupDeps): void {
  if (d.signedIn || d.registration === true) return d.navigate('CreateAccount');
  const name = registeredName(d.registration);
  if (name !== undefined) message(d, 'gaidRegistred', name);
}

function signInExisting(d: SignupDeps, reply: AuthPair, method: 'Facebook' | 'Google') {
  return startSession(reply, d.session, { event: { name: 'Login', method } });
}

/**
 * After "checkSocial" found no account: the address must be free; answers whether to go on
 * (a hint was shown when not).
 */
async function addressIsFree(d: SignupDeps, email: string): Promise<boolean> {
  const answer = await d.requests.checkEmail(email);
  if (!answer) return true;
  const key = emailHintKey(answer);
  if (key) showNotice(d.texts, 'error', textOf(d.texts, key));
  return false;
}

/** The user name "makeUsername" made, or undefined after showing its error. */
async function madeUsername(d: SignupDeps, name: string): Promise<string | undefined> {
  const answer = (await d.requests.makeUsername(name)) as { username?: unknown; error?: unknown };
  if (answer?.error) {
    message(d, 'error', String(answer.error));
    return undefined;
  }
  return typeof answer?.username === 'string' ? answer.username : '';
}

/** Until the phone's registration answer is in, nothing tells a new account from an upgrade. */
function waitingForRegistration(d: SignupDeps): boolean {
  if (d.registration !== undefined) return false;
  console.log('sign-up: the registration answer has not arrived');
  return true;
}

export async function facebookFlow(d: SignupDeps): Promise<void> {
  let proof: string;
  let me: GraphMe;
  try {
    let current = await d.facebook.login.getCurrentAccessToken();
    if (!current) {
      const result = await d.facebook.login.logInWithPermissions(['public_profile', 'email']);
      if (result.isCancelled) return void console.log('Login cancelled');
      current = await d.facebook.login.getCurrentAccessToken();
      if (!current) return;
    }
    proof = current.accessToken;
    try {
      me = await d.facebook.me(proof);
    } catch {
      return void console.log('ERROR GETTING DATA FROM FACEBOOK');
    }
  } catch (e) {
    return void console.log(`Login fail with error: ${e instanceof Error ? e.message : e}`);
  }
  const email = me.email ?? '';
  try {
    const reply = await d.requests.checkSocial({
      fbid: me.id,
      appid: d.fbApp,
      email,
      device: d.device,
      accessToken: proof,
    });
    if (reply) return await signInExisting(d, reply, 'Facebook');
    if (!(await addressIsFree(d, email))) return;
    if (waitingForRegistration(d)) return;
    const ownGuest = registeredName(d.registration) === gaidOf(d);
    if (d.registration !== true && !ownGuest) {
      return message(d, 'gaidRegistred', registeredName(d.registration));
    }
    const username = await madeUsername(d, nameForUsername(me.name, email));
    if (username === undefined) return;
    const draft = socialDraft('facebook', { id: me.id, email, username, proof });
    if (d.registration === true) {
      return d.navigate('CreateAccountDetails', { user: { ...draft }, checked: {} });
    }
    // This phone's own guest account becomes the Facebook account in place.
    await d.requests.registerGuestUser(draft);
    d.session.resetToMain();
  } catch (failure) {
    serverFailure(d, failure);
  }
}

export async function googleFlow(d: SignupDeps): Promise<void> {
  let account: { id: string; email: string; name: string | null };
  let proof: string | null;
  try {
    d.google.configure();
    await d.google.hasPlayServices();
    const result = await d.google.signIn();
    account = result.user;
    proof = result.idToken;
  } catch (e) {
    return void console.log(e instanceof Error ? `${e.name}: ${e.message}` : String(e));
  }
  try {
    const reply = await d.requests.checkSocial({
      googleId: account.id,
      device: d.device,
      email: account.email,
      idToken: proof,
    });
    if (reply) return await signInExisting(d, reply, 'Google');
    if (!(await addressIsFree(d, account.email))) return;
    if (waitingForRegistration(d)) return;
    if (d.registration !== true) {
      return message(d, 'gaidRegistred', registeredName(d.registration));
    }
    const username = await madeUsername(d, nameForUsername(account.name, account.email));
    if (username === undefined) return;
    const draft = socialDraft('google', { id: account.id, email: account.email, username, proof });
    d.navigate('CreateAccountDetails', { user: { ...draft }, checked: {} });
  } catch (failure) {
    serverFailure(d, failure);
  }
}
