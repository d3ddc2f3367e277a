import { createBrowserGoogleSignIn } from './browser';
import type { GoogleSignInModule } from './types';

export * from './types';
export type { GoogleSignInControl } from './browser';

const made = createBrowserGoogleSignIn();

/** Google Sign-In; in the browser and in Jest, a stand-in the tests can script. */
export const GoogleSignin: GoogleSignInModule = made.module;
export const googleSignInControl = made.control;
