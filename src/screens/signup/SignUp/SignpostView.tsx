import { StyleSheet, View } from 'react-native';

import { Button, SocialButton, Text } from '../../../components';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import type { LocaleTexts } from '../../../platform/localizedStrings';
import { AuthHeading, authStyles } from '../shared/AuthScreen';
import { textOf } from '../shared/useLocaleTexts';

// The brand's blue, a shade deeper so that its white label stays readable.
const FACEBOOK_BLUE = '#1466D1';

export interface SignupViewProps {
  texts: LocaleTexts | false;
  guestEnabled?: boolean;
  loginGuestPressed?: () => void;
  signUpWithEmailPressed: () => void;
  loginPressed: () => void;
  googleLoginPressed: () => void;
  facebookLoginPressed: () => void;
}

/** The first-run choices. */
export function SignpostView(p: SignupViewProps) {
  if (!p.texts) return null;
  const t = (key: string) => textOf(p.texts, key);
  return (
    <View>
      <AuthHeading />
      <Text style={styles.slogan}>
        {t('play').toUpperCase()} & {t('earn').toUpperCase()}
      </Text>
      {p.guestEnabled && <Button text={t('playAsGuest')} onPress={p.loginGuestPressed} />}
      <Button text={t('signupWithEmail')} onPress={p.signUpWithEmailPressed} />
      <Text style={authStyles.line}>
        {t('alreadySignedUp')}{' '}
        <Text accessibilityRole="link" style={authStyles.link} onPress={p.loginPressed}>
          {t('login')}
        </Text>
      </Text>
      <View style={styles.divider} />
      <SocialButtons
        google={t('continueWithGoogle')}
        facebook={t('continueWithFacebook')}
        onGoogle={p.googleLoginPressed}
        onFacebook={p.facebookLoginPressed}
      />
    </View>
  );
}

export function SocialButtons(p: {
  google: string;
  facebook: string;
  onGoogle: () => void;
  onFacebook: () => void;
}) {
  return (
    <View style={styles.socialColumn} testID="social-buttons">
      <SocialButton
        text={p.google}
        image={images.icons.google.source}
        backgroundColor="#fff"
        textColor="#3c4043"
        onPress={p.onGoogle}
        style={styles.social}
      />
      <SocialButton
        text={p.facebook}
        image={images.icons.facebook.source}
        backgroundColor={FACEBOOK_BLUE}
        textColor="#fff"
        onPress={p.onFacebook}
        style={styles.social}
      />
    </View>
  );
}

export const signupViewStyles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255,255,255,0.6)',
    marginVertical: wp(4),
  },
});

const styles = StyleSheet.create({
  slogan: {
    color: '#fff',
    fontSize: wp(7),
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: wp(6),
  },
  divider: signupViewStyles.divider,
  // The buttons are narrower than the page: they stand in its middle, under the centred texts.
  socialColumn: { alignItems: 'center' },
  social: { marginVertical: wp(1.5) },
});
