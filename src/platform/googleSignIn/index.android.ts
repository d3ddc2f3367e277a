/*
 * Adapts the Google Sign-In library to the app's own sign-in interface. The build's web client id
 * goes in through configure, and signIn reduces the library's answer to the account fields and the
 * ID token. Failures of signIn and hasPlayServices leave as GoogleSignInError, while signOut lets
 * the library's own error through.
 */
import {
  GoogleSignin as NativeGoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { buildSettings } from '../buildSettings';
import { reportServiceOff } from '../phoneServices';
import { GoogleSignInError, type GoogleSignInModule } from './types';

export * from './types';

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The library's failure in the app's terms: cancelled, no Google services, or failed. */
function toSignInError(error: unknown): GoogleSignInError {
  // The cancelled error thrown inside signIn's own try block comes through here too, and keeps its
  // code instead of being classified again.
  if (error instanceof GoogleSignInError) return error;
  if (isErrorWithCode(error)) {
    if (error.code === statusCodes.SIGN_IN_CANCELLED) return new GoogleSignInError('cancelled');
    if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      return new GoogleSignInError('playServicesMissing', message(error));
    }
  }
  return new GoogleSignInError('failed', message(error));
}

/**
 * Google Sign-In on the phone. The ID token is issued for the web client id of the build
 * (EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID), which is the audience the server checks.
 */
export const GoogleSignin: GoogleSignInModule = {
  configure(options) {
    if (!buildSettings.googleWebClientId) {
      reportServiceOff(
        'Google ID tokens',
        'no web client id (EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID), so the server cannot check a sign-in',
      );
    }
    // The caller's options are spread last, so a webClientId among them replaces the build's.
    NativeGoogleSignin.configure({
      ...(buildSettings.googleWebClientId ? { webClientId: buildSettings.googleWebClientId } : {}),
      ...options,
    });
  },
  async hasPlayServices() {
    try {
      return await NativeGoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (e) {
      // Whatever made the check reject, the caller sees missing services, with the cause in the
      // message.
      throw new GoogleSignInError('playServicesMissing', message(e));
    }
  },
  async signIn() {
    try {
      const response = await NativeGoogleSignin.signIn();
      if (!isSuccessResponse(response)) throw new GoogleSignInError('cancelled');
      const { user, idToken } = response.data;
      return { user: { id: user.id, email: user.email, name: user.name }, idToken };
    } catch (e) {
      throw toSignInError(e);
    }
  },
  async signOut() {
    await NativeGoogleSignin.signOut();
  },
};
