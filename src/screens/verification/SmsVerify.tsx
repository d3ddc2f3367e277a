/*
 * Draws the phone verification page from the state that useSmsVerify keeps; it holds no state of
 * its own. Step 1 shows the phone field with a button that asks for a code, step 2 the code field
 * with a button that submits it, and a loader takes the whole page while the hook reports loading.
 * Each press goes back into the hook, whose new state picks what is drawn next. Nothing here
 * closes the page: after an accepted code it stays on the loader until the shell takes it away or
 * the hook returns to step 1.
 */
import { ScrollView, TextInput, View } from 'react-native';

import { Button, Image, Loader, Text } from '../../components';
import { images } from '../../components/images';
import { BgVideo } from '../signup/BgVideo/BgVideo';
import { authStyles } from '../signup/shared/AuthScreen';
import { LegalLine } from '../signup/shared/LegalLine';
import { textOf } from '../signup/shared/useLocaleTexts';
import { verifyStyles as styles } from './face/FaceVerify';
import { PhoneInput } from './sms/PhoneInput';
import { useSmsVerify } from './sms/useSmsVerify';

/** The gate the signed-in shell shows while the server asks the user to prove a phone number. */
export function SmsVerify() {
  // This outer view stays the same whichever body is drawn, so the sms-verify test id is present
  // both while waiting and on the form.
  return (
    <View style={styles.root} testID="sms-verify">
      <SmsVerifyBody />
    </View>
  );
}

function SmsVerifyBody() {
  const s = useSmsVerify();
  const t = (key: string) => textOf(s.texts, key);
  // Loading is true before the allowed countries are settled and again in step 3. Returning here
  // keeps step 3 from falling into the two-way choice of the bottom bar, which would draw the
  // verify button for it.
  if (s.loading) {
    return (
      <View style={styles.root} testID="sms-verify-waiting">
        <BgVideo />
        <Loader />
      </View>
    );
  }
  const step = s.state.step;
  // Taps are set to be handled while the keyboard is up, so the country button and the new-code
  // link react to the first tap instead of that tap only closing the keyboard. The phone field is
  // keyed by inputKey: a new key mounts a fresh field, which also closes an open country picker.
  return (
    <View style={styles.root} testID="sms-verify-form">
      <BgVideo />
      <View style={styles.veil} pointerEvents="none" />
      <ScrollView
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Image source={images.logoIcon.source} style={styles.logo} resizeMode="contain" />
        <Text style={styles.heading}>{t('smsVerification') || 'SMS VERIFICATION'}</Text>
        <Text style={styles.title}>{t('smsVerifyAlertTitle')}</Text>
        <Text style={styles.paragraph}>{t('smsVerifyAlertMessageForced')}</Text>
        <Text style={styles.paragraph}>{t('smsVerifyPrivacy')}</Text>
        {step === 1 && (
          <View style={{ alignSelf: 'stretch' }} testID="sms-step-1">
            <PhoneInput
              key={s.inputKey}
              countries={s.countries}
              country={s.country}
              onChangeCountry={s.setCountry}
              value={s.state.raw}
              onChangeText={s.setRaw}
            />
          </View>
        )}
        {step === 2 && (
          <View style={{ alignSelf: 'stretch' }} testID="sms-step-2">
            <TextInput
              style={authStyles.input}
              accessibilityLabel="code"
              placeholder={t('code')}
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              autoComplete="sms-otp"
              value={s.state.code}
              onChangeText={s.setCode}
            />
            <Text accessibilityRole="link" style={authStyles.line} onPress={s.again}>
              {t('generateNewCode')}
            </Text>
          </View>
        )}
      </ScrollView>
      <View style={styles.bar}>
        {step === 1 ? (
          <Button text={t('sendCode')} indicator={s.state.busy} onPress={() => void s.getCode()} />
        ) : (
          <Button text={t('verify')} indicator={s.state.busy} onPress={() => void s.verifyCode()} />
        )}
        <LegalLine texts={s.texts} />
      </View>
    </View>
  );
}
