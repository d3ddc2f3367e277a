/** The Google account the person chose. */
export interface GoogleAccount {
  id: string;
  email: string;
  name: string | null;
}

/** A completed sign-in: the account and the ID token Google issued for it (the server checks it). */
export interface GoogleSignInResult {
  user: GoogleAccount;
  idToken: string | null;
}

export type GoogleSignInErrorCode = 'cancelled' | 'playServicesMissing' | 'failed';

/** Why a sign-in did not complete. */
export class GoogleSignInError extends Error {
  constructor(
    readonly code: GoogleSignInErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

export interface GoogleSignInModule {
  configure(options?: Record<string, unknown>): void;
  /** Resolves true when Google's services are on the phone; rejects otherwise. */
  hasPlayServices(): Promise<boolean>;
  /** Lets the person choose an account; rejects with a `GoogleSignInError`. */
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}
