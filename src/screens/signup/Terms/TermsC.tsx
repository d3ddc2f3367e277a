import { StackActions, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppNavigation, useAppSelector } from '../../../app/hooks';
import { Actions } from '../../../app/store';
import { showIntegrityAlert } from '../../../app/utils';
import { Button, Text } from '../../../components';
import { wp } from '../../../components/screen/units';
import { QuillstarPlugin } from '../../../services/plugin';
import { signinApi } from '../../../services/session/signinApi';
import type { NewAccount } from '../draft/newAccount';
import { AuthHeading, AuthScreen, authStyles } from '../shared/AuthScreen';
import { LegalLine } from '../shared/LegalLine';
import type { AuthPair } from '../shared/session';
import { textOf, useLocaleTexts } from '../shared/useLocaleTexts';
import { sendUntracked } from '../shared/untracked';
import { useSessionDeps } from '../shared/useSessionDeps';
import { useIsEmulator } from '../SignUp/useSignUp';
import { accept, decline, type TermsDeps } from './terms';

export function useTerms() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute() as { params?: { user?: NewAccount } };
  const texts = useLocaleTexts();
  const device = useAppSelector((s) => s.app.device);
  const emitter = useAppSelector((s) => s.app.emitter);
  const isEmulator = useIsEmulator();
  const session = useSessionDeps();
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);

  const deps: TermsDeps = {
    texts,
    user: params?.user ?? {},
    device,
    isEmulator,
    busy: busyRef,
    setBusy,
    setStoredConsent: (on) => dispatch(Actions.setProminentDisclosure(on)),
    setNativeConsent: (answer) => QuillstarPlugin.setProminentDisclosure(answer),
    createUser: (arg) =>
      sendUntracked<never, AuthPair>(
        dispatch,
        signinApi.endpoints.createUser as never,
        arg as never,
      ),
    session,
    showIntegrityAlert,
    // Back to the sign-up screen already in the stack rather than a second one.
    navigate: (route) => navigation.dispatch(StackActions.popTo(route)),
  };
  return {
    ready: Boolean(texts && emitter),
    texts,
    busy,
    accept: () => void accept(deps),
    decline: () => decline(deps),
  };
}

function Block({ title, sub, text }: { title: string; sub?: string; text: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{title}</Text>
      {!!sub && <Text style={styles.sub}>{sub}</Text>}
      <Text style={authStyles.white}>{text}</Text>
    </View>
  );
}

/** Route "TermsC": consent, then the account is created. */
export function TermsC() {
  const s = useTerms();
  if (!s.ready) return null;
  const t = (key: string) => textOf(s.texts, key);
  return (
    <AuthScreen video={false}>
      <AuthHeading title={t('termsAndPrivacyPolicy')} />
      <LegalLine texts={s.texts} />
      <Block
        title={t('agreeAppActivity')}
        sub={t('agreeAppActivitySub')}
        text={t('agreeAppActivityDesc')}
      />
      <Block title={t('agreeGeo')} text={t('agreeGeoDesc')} />
      <Block title={t('agreeDevice')} sub={t('agreeDeviceSub')} text={t('agreeDeviceDesc')} />
      <Button text={t('accept')} indicator={s.busy} onPress={s.accept} />
      {s.busy ? (
        <ActivityIndicator accessibilityLabel="Loading" color="#fff" style={styles.decline} />
      ) : (
        <Text
          accessibilityRole="button"
          style={[authStyles.line, styles.decline]}
          onPress={s.decline}
        >
          {t('decline')}
        </Text>
      )}
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: wp(2) },
  heading: { color: '#fff', fontWeight: '700', fontSize: wp(4.2) },
  sub: { color: '#FD9326', fontSize: wp(3.6) },
  decline: { marginTop: wp(3) },
});
