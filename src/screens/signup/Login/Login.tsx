import { TextInput } from 'react-native';

import { Button, Text } from '../../../components';
import { AuthHeading, AuthScreen, authStyles } from '../shared/AuthScreen';
import { useFieldChain } from '../shared/useFieldChain';
import { textOf } from '../shared/useLocaleTexts';
import { useLogin } from './useLogin';

/** Route "Login": sign in with a user name or e-mail and a password. */
export function Login() {
  const s = useLogin();
  const t = (key: string) => textOf(s.texts, key);
  const submit = () => void (s.busy || s.login());
  const chain = useFieldChain(2, submit);
  return (
    <AuthScreen>
      <AuthHeading title={t('login')} />
      <TextInput
        style={authStyles.input}
        placeholder={t('usernameOrEmail')}
        accessibilityLabel="username"
        {...chain(0)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        value={s.form.username}
        onChangeText={s.setUsername}
      />
      <TextInput
        style={authStyles.input}
        placeholder={t('password')}
        accessibilityLabel="password"
        {...chain(1)}
        secureTextEntry
        autoComplete="current-password"
        autoCapitalize="none"
        value={s.form.password}
        onChangeText={s.setPassword}
      />
      <Button text={t('login')} indicator={s.busy} onPress={submit} />
      <Text accessibilityRole="link" style={authStyles.line} onPress={s.forgotPassword}>
        Forgot Password?
      </Text>
    </AuthScreen>
  );
}
