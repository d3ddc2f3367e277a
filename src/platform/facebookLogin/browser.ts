import axios from 'axios';

import { buildSettings } from '../buildSettings';
import type { FacebookAccessToken, FacebookAccount, FacebookLoginModule } from './types';

type Outcome =
  | { kind: 'account'; account: FacebookAccount }
  | { kind: 'cancel' }
  | { kind: 'fail'; message: string };

/** The person a cooperative phone logs in when nothing is scripted. */
export const DEMO_FACEBOOK_ACCOUNT: FacebookAccount = {
  id: 'fb-demo-0001',
  name: 'Demo Player',
  email: 'demo.facebook@example.com',
};

export interface FacebookLoginControl {
  /** The next login logs this person in. */
  nextAccount(account: FacebookAccount): void;
  nextCancel(): void;
  nextFailure(message?: string): void;
  /** How many times the login was opened. */
  loginCount(): number;
  /** Forgets the current token and everything scripted. */
  reset(): void;
}

/**
 * The browser's Facebook login: the local Graph stand-in issues the access token of the chosen
 * person, and its "me" object answers for that token as the Graph API would.
 */
export function createBrowserFacebookLogin(
  post: (url: string, body: unknown) => Promise<{ data: unknown }> = (url, body) =>
    axios.post(url, body, { timeout: 10_000 }),
) {
  let queue: Outcome[] = [];
  let current: FacebookAccessToken | null = null;
  let opened = 0;

  const module: FacebookLoginModule = {
    async getCurrentAccessToken() {
      return current ? { ...current } : null;
    },
    async logInWithPermissions(permissions) {
      opened += 1;
      const next = queue.shift() ?? { kind: 'account', account: { ...DEMO_FACEBOOK_ACCOUNT } };
      if (next.kind === 'cancel') return { isCancelled: true };
      if (next.kind === 'fail') throw new Error(next.message);
      const res = await post(`${buildSettings.graphUrl}/standin/login`, next.account);
      const token = (res.data as { accessToken?: unknown } | null)?.accessToken;
      if (typeof token !== 'string') throw new Error('no access token was issued');
      current = { accessToken: token, userID: next.account.id };
      return { isCancelled: false, grantedPermissions: [...permissions] };
    },
    logOut() {
      current = null;
    },
  };

  const control: FacebookLoginControl = {
    nextAccount: (account) => void queue.push({ kind: 'account', account: { ...account } }),
    nextCancel: () => void queue.push({ kind: 'cancel' }),
    nextFailure: (message = 'login failed') => void queue.push({ kind: 'fail', message }),
    loginCount: () => opened,
    reset: () => {
      queue = [];
      current = null;
      opened = 0;
    },
  };
  return { module, control };
}
