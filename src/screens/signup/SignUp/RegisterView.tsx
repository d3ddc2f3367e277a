import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { wp } from '../../../components/screen/units';
import { AuthHeading, authStyles } from '../shared/AuthScreen';
import { textOf } from '../shared/useLocaleTexts';
import { SocialButtons, signupViewStyles, type SignupViewProps } from './SignpostView';

/** The choices offered to a guest inside the app: no guest button. */
export function RegisterView(p: SignupViewProps) {
  const t = (key: string) => textOf(p.texts, key);
  return (
    <View>
      <Text style={authStyles.line}>
        {t('alreadyRegistered')}{' '}
        <Text accessibilityRole="link" style={authStyles.link} onPress={p.loginPressed}>
          {t('login')}
        </Text>
      </Text>
      <AuthHeading />
      <Text style={styles.slogan}>{t('playGamesEarnGiftCards')}</Text>
      <SocialButtons
        google={t('registerWithGoogle')}
        facebook={t('registerWithFacebook')}
        onGoogle={p.googleLoginPressed}
        onFacebook={p.facebookLoginPressed}
      />
      <View style={signupViewStyles.divider} />
      <Text
        accessibilityRole="button"
        style={[authStyles.line, authStyles.link]}
        onPress={p.signUpWithEmailPressed}
      >
        {t('registerWithEmail')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slogan: { color: '#fff', fontSize: wp(5), textAlign: 'center', marginBottom: wp(4) },
});
