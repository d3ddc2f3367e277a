/*
 * Collects the user name, e-mail and password of a new account and hands them on. Typed text goes
 * into a draft; leaving a field runs that field's check, which records its result in a map kept
 * for the screen's life and shows a message on failure. Register runs the checks again over the
 * same draft and map, then opens the details screen with copies of both, or upgrades a signed-in
 * guest and resets to the main screen.
 */
import { useEffect, useRef, useState } from 'react';
import { TextInput } from 'react-native';

import { showIntegrityAlert } from '../../../app/utils';
import { useAppDispatch, useAppNavigation, useAppSelector } from '../../../app/hooks';
import { Button } from '../../../components';
import {
  signinApi,
  useLazyCheckEmailQuery,
  useLazyCheckUsernameQuery,
} from '../../../services/session/signinApi';
import { emptyCredentialsDraft, type CheckMap, type NewAccount } from '../draft/newAccount';
import { AuthHeading, AuthScreen, authStyles } from '../shared/AuthScreen';
import { LegalLine } from '../shared/LegalLine';
import { useFieldChain } from '../shared/useFieldChain';
import { textOf, useLocaleTexts } from '../shared/useLocaleTexts';
import { sendUntracked } from '../shared/untracked';
import { resetToMain } from '../shared/useSessionDeps';
import { emailCheck, passwordCheck, usernameCheck } from './checks';
import { checkOnLeave, register, type CredentialsDeps } from './register';

/** The e-mail field takes input only this long after the screen opens. */
export const EMAIL_GATE_MS = 200;

export function useCredentials() {
  const navigation = useAppNavigation();
  const texts = useLocaleTexts();
  const signedIn = useAppSelector((s) => Boolean(s.app.credentials));
  const [checkUsername] = useLazyCheckUsernameQuery();
  const [checkEmail] = useLazyCheckEmailQuery();
  const dispatch = useAppDispatch();
  const [draft, setDraft] = useState<NewAccount>(emptyCredentialsDraft);
  // One map for the screen's life: overlapping checks each write their own keys into it.
  const map = useRef<CheckMap>({}).current;
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy is seen only at the next render, so the ref is what stops a
  // second press and busy just drives the button's indicator.
  const pressing = useRef(false);
  const [gateOpen, setGateOpen] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setGateOpen(true), EMAIL_GATE_MS);
    return () => clearTimeout(timer);
  }, []);

  const deps: CredentialsDeps = {
    texts,
    // Unwrapping turns a failed request into a rejection, which checkOnLeave and register catch
    // and show. Without it the failure would arrive as a result object, and usernameCheck would
    // read that truthy object as a taken name.
    checkUsername: (name) => checkUsername(name).unwrap(),
    checkEmail: (email) => checkEmail(email).unwrap(),
    registerGuestUser: (user) =>
      sendUntracked(dispatch, signinApi.endpoints.registerGuestUser as never, user as never),
    signedIn,
    navigate: (route, params) => navigation.navigate(route, params),
    resetToMain: () => resetToMain(navigation),
    showIntegrityAlert,
  };
  // Merges into the newest draft, so two fields changed before the next render both keep their
  // text.
  const set = (field: 'username' | 'email' | 'password') => (text: string) =>
    setDraft((d) => ({ ...d, [field]: text }));

  return {
    texts,
    draft,
    busy,
    setUsername: set('username'),
    // Text reported while the gate is shut is dropped, not queued: a change at 150 ms leaves the
    // draft as it was.
    setEmail: (text: string) => gateOpen && set('email')(text),
    setPassword: set('password'),
    leaveUsername: () =>
      checkOnLeave(deps, () => usernameCheck(map, draft.username ?? '', deps.checkUsername)),
    leaveEmail: () => checkOnLeave(deps, () => emailCheck(map, draft.email ?? '', deps.checkEmail)),
    // The order in which fields are first left decides which message Register shows first. If a
    // bad password is left before the user name was ever checked, "password" enters the map ahead
    // of "emptyUsername", and firstFailed answers "password" even when both are false.
    leavePassword: () => checkOnLeave(deps, () => passwordCheck(map, draft.password ?? null)),
    register: async () => {
      // A second tap while the first runs would upgrade the guest twice.
      if (pressing.current) return;
      pressing.current = true;
      setBusy(true);
      try {
        await register(deps, map, draft);
      } finally {
        // Runs after a failed check as well as after navigating, so the button works again for a
        // corrected form or on coming back to this screen.
        pressing.current = false;
        setBusy(false);
      }
    },
  };
}

/** Route "CreateAccount": user name, e-mail and password of a new account. */
export function Credentials() {
  const s = useCredentials();
  const t = (key: string) => textOf(s.texts, key);
  // The chain's callback and the button both go through s.register, so the one guard there covers
  // either way of submitting.
  const chain = useFieldChain(3, () => void s.register());
  return (
    <AuthScreen>
      <AuthHeading title={t('register')} />
      <TextInput
        style={authStyles.input}
        placeholder={t('pickAUniqueUsername')}
        accessibilityLabel="username"
        {...chain(0, () => void s.leaveUsername())}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        value={s.draft.username ?? ''}
        onChangeText={s.setUsername}
      />
      <TextInput
        style={authStyles.input}
        placeholder={t('whatSYourEmail')}
        accessibilityLabel="email"
        {...chain(1, () => void s.leaveEmail())}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        value={s.draft.email ?? ''}
        onChangeText={s.setEmail}
      />
      <TextInput
        style={authStyles.input}
        placeholder={t('password')}
        accessibilityLabel="password"
        {...chain(2, () => void s.leavePassword())}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="password"
        value={s.draft.password ?? ''}
        onChangeText={s.setPassword}
      />
      <Button text={t('register')} indicator={s.busy} onPress={() => void s.register()} />
      <LegalLine texts={s.texts} />
    </AuthScreen>
  );
}
