import axios from 'axios';

import { googleIdentityUrl } from './settings';
import {
  GoogleSignInError,
  type GoogleAccount,
  type GoogleSignInModule,
  type GoogleSignInResult,
} from './types';

type Outcome =
  | { kind: 'account'; account: GoogleAccount }
  | { kind: 'cancel' }
  | { kind: 'fail'; message: string }
  | { kind: 'noPlayServices' };

/** The account a cooperative phone offers when nothing is scripted. */
export const DEMO_GOOGLE_ACCOUNT: GoogleAccount = {
  id: 'g-demo-0001',
  email: 'demo.player@example.com',
  name: 'Demo Player',
};

export interface GoogleSignInControl {
  /** The next sign-in chooses this account. */
  nextAccount(account: GoogleAccount): void;
  nextCancel(): void;
  nextFailure(message?: string): void;
  /** The next Google services check fails. */
  nextNoPlayServices(): void;
  /** How many times the account chooser was opened. */
  signInCount(): number;
  reset(): void;
}

/**
 * The browser's Google Sign-In: it asks the local identity stand-in for an ID token of the chosen
 * account, so the server can check the token just as it would check Google's.
 */
export function createBrowserGoogleSignIn(
  post: (url: string, body: unknown) => Promise<{ data: unknown }> = (url, body) =>
    axios.post(url, body, { timeout: 10_000 }),
) {
  let queue: Outcome[] = [];
  let opened = 0;

  const take = (): Outcome =>
    queue.shift() ?? { kind: 'account', account: { ...DEMO_GOOGLE_ACCOUNT } };

  const module: GoogleSignInModule = {
    configure() {},
    async hasPlayServices() {
      if (queue[0]?.kind === 'noPlayServices') {
        queue.shift();
        throw new GoogleSignInError('playServicesMissing');
      }
      return true;
    },
    async signIn(): Promise<GoogleSignInResult> {
      opened += 1;
      const next = take();
      if (next.kind === 'cancel') throw new GoogleSignInError('cancelled');
      if (next.kind !== 'account') {
        throw new GoogleSignInError('failed', next.kind === 'fail' ? next.message : 'failed');
      }
      let idToken: string | null = null;
      try {
        const res = await post(`${googleIdentityUrl}/google/signin`, next.account);
        const token = (res.data as { idToken?: unknown } | null)?.idToken;
        idToken = typeof token === 'string' ? token : null;
      } catch {
        throw new GoogleSignInError('failed', 'the identity service did not answer');
      }
      return { user: { ...next.account }, idToken };
    },
    async signOut() {},
  };

  const control: GoogleSignInControl = {
    nextAccount: (account) => void queue.push({ kind: 'account', account: { ...account } }),
    nextCancel: () => void queue.push({ kind: 'cancel' }),
    nextFailure: (message = 'failed') => void queue.push({ kind: 'fail', message }),
    nextNoPlayServices: () => void queue.push({ kind: 'noPlayServices' }),
    signInCount: () => opened,
    reset: () => {
      queue = [];
      opened = 0;
    },
  };
  return { module, control };
}
