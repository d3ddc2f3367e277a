import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { useAppNavigation } from '../../../app/hooks';
import { Button, Text } from '../../../components';
import { useForgotPasswordMutation } from '../../../services/session/signinApi';
import { AuthHeading, AuthScreen, authStyles } from '../shared/AuthScreen';
import { useFieldChain } from '../shared/useFieldChain';
import { textOf, useLocaleTexts } from '../shared/useLocaleTexts';
import { checkEmail, send, type Validity } from './forgotPassword';

export function useForgotPassword() {
  const navigation = useAppNavigation();
  const texts = useLocaleTexts();
  const [request] = useForgotPasswordMutation();
  const [email, setEmail] = useState('');
  const [validity, setValidity] = useState<Validity>({});
  const [busy, setBusy] = useState(false);
  // Back to the sign-in screen it came from, or a new one when it came from the sign-up screen.
  const toLogin = () => navigation.dispatch(StackActions.popTo('Login'));
  const deps = { texts, send: (e: string) => request(e).unwrap(), setBusy, toLogin };
  return {
    texts,
    email,
    busy,
    // Blanks at either end vanish as they are typed.
    setEmail: (text: string) => setEmail(text.trim()),
    endEditing: () => setValidity((v) => checkEmail(texts, email, v)),
    send: () => send(deps, email, validity),
    // Enter sends before the field is left: the address is checked here, not on leaving.
    submit: () => {
      if (busy) return;
      const checked = checkEmail(texts, email, validity);
      setValidity(checked);
      if (checked.email) void send(deps, email, checked);
    },
    toLogin,
  };
}

/** Route "ForgotPassword": asks the server for a password-reset e-mail. */
export function ForgotPassword() {
  const s = useForgotPassword();
  const t = (key: string) => textOf(s.texts, key);
  const chain = useFieldChain(1, s.submit);
  return (
    <AuthScreen>
      <AuthHeading title={t('forgotPassword')} />
      <Text style={authStyles.line}>
        {t('enterYourEmailToResetPassword') || 'Enter your email to reset your password'}
      </Text>
      <TextInput
        style={authStyles.input}
        placeholder={t('email')}
        accessibilityLabel="email"
        {...chain(0, s.endEditing)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        value={s.email}
        onChangeText={s.setEmail}
      />
      <Button text={t('send')} indicator={s.busy} onPress={() => void s.send()} />
      <Text accessibilityRole="link" style={authStyles.line} onPress={s.toLogin}>
        {t('backToLogin') || 'Back to Login'}
      </Text>
    </AuthScreen>
  );
}
