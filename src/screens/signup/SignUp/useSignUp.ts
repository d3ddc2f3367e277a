import { useEffect, useRef, useState } from 'react';

import { useAppNavigation, useAppSelector } from '../../../app/hooks';
import { showDeletedAlert, showIntegrityAlert } from '../../../app/utils';
import { deviceInfo } from '../../../platform/deviceInfo';
import { fetchGraphMe, LoginManager } from '../../../platform/facebookLogin';
import { GoogleSignin } from '../../../platform/googleSignIn';
import { remoteConfig } from '../../../platform/remoteConfig';
import { fbApp } from '../../../services/config';
import { QuillstarPlugin } from '../../../services/plugin';
import {
  useCanRegisterQuery,
  useCheckSocialMutation,
  useLazyCheckEmailQuery,
  useLazyMakeUsernameQuery,
  useLoginGuestUserMutation,
  useRegisterGuestUserMutation,
} from '../../../services/session/signinApi';
import type { AuthPair } from '../shared/session';
import { useLocaleTexts } from '../shared/useLocaleTexts';
import { useSessionDeps } from '../shared/useSessionDeps';
import {
  emailEntry,
  facebookFlow,
  googleFlow,
  guestPath,
  guestPressed,
  oneAtATime,
  type SignupDeps,
} from './flows';

/** The remote key that offers guest play. */
export const CONFIG_GUEST_ENABLED = 'guest_enabled';

/** Whether the app runs in an emulator: false until the device has answered. */
export function useIsEmulator(): boolean {
  const [emulator, setEmulator] = useState(false);
  useEffect(() => {
    let live = true;
    deviceInfo.isEmulator().then(
      (on) => live && setEmulator(on),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return emulator;
}

/** The sign-up screen's state and the handlers its two views call. */
export function useSignUp() {
  const navigation = useAppNavigation();
  const texts = useLocaleTexts();
  const device = useAppSelector((s) => s.app.device);
  const credentials = useAppSelector((s) => s.app.credentials);
  const gaid = typeof device?.gaid === 'string' ? device.gaid : '';
  // Asked afresh each time the screen opens: an account may have been bound to the phone since.
  const answer = useCanRegisterQuery(gaid, { skip: !device, refetchOnMountOrArgChange: true });
  // A cached answer being asked again counts as not arrived yet.
  const registration = answer.isFetching ? undefined : answer.data;
  const isEmulator = useIsEmulator();
  const session = useSessionDeps();
  const [loginGuestUser] = useLoginGuestUserMutation();
  const [checkSocial] = useCheckSocialMutation();
  const [registerGuestUser] = useRegisterGuestUserMutation();
  const [checkEmail] = useLazyCheckEmailQuery();
  const [makeUsername] = useLazyMakeUsernameQuery();

  const deps: SignupDeps = {
    texts,
    device,
    isEmulator,
    registration,
    signedIn: Boolean(credentials),
    fbApp,
    navigate: (route, params) => navigation.navigate(route, params),
    session,
    requests: {
      loginGuestUser: (arg) => loginGuestUser(arg as never).unwrap() as Promise<AuthPair>,
      checkSocial: (arg) => checkSocial(arg).unwrap() as Promise<false | AuthPair>,
      checkEmail: (email) => checkEmail(email).unwrap(),
      makeUsername: (name) => makeUsername(name).unwrap(),
      registerGuestUser: (user) => registerGuestUser(user).unwrap(),
    },
    alerts: { showDeletedAlert, showIntegrityAlert },
    google: GoogleSignin,
    facebook: { login: LoginManager, me: fetchGraphMe },
  };
  // The choice dialog's "proceed" runs later: it reads the deps of that moment.
  const latest = useRef(deps);
  useEffect(() => {
    latest.current = deps;
  });
  const [exclusive] = useState(oneAtATime);

  return {
    texts,
    guestEnabled: remoteConfig.getValue(CONFIG_GUEST_ENABLED).asBoolean(),
    loginGuestPressed: () =>
      guestPressed(
        deps,
        () => latest.current,
        () => QuillstarPlugin.requestGaidPermission(),
        (d) => exclusive(() => guestPath(d)),
      ),
    signUpWithEmailPressed: () => emailEntry(deps),
    loginPressed: () => navigation.navigate('Login'),
    googleLoginPressed: () => void exclusive(() => googleFlow(deps)),
    facebookLoginPressed: () => void exclusive(() => facebookFlow(deps)),
  };
}
