import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Button, Card, HeaderLine, Text, formPageStyle, ModalPage } from '../../../components';
import { wp } from '../../../components/screen/units';
import { textOf } from '../shared/useLocaleTexts';
import { useEditProfile } from './useEditProfile';

function Field(props: {
  label: string;
  value: string;
  onChangeText(text: string): void;
  secure?: boolean;
  email?: boolean;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        style={styles.input}
        accessibilityLabel={props.label}
        value={props.value}
        onChangeText={props.onChangeText}
        secureTextEntry={props.secure}
        keyboardType={props.email ? 'email-address' : 'default'}
        autoComplete="off"
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );
}

/** Route "EditProfile": password, PayPal address and profile, each saved on its own. */
export function EditProfile() {
  const s = useEditProfile();
  const t = (key: string) => textOf(s.texts, key);
  return (
    <ModalPage visible={s.visible} onBack={s.handleGoBack} style={formPageStyle}>
      <HeaderLine text={t('editProfile')} back={s.handleGoBack} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {s.showPassword && (
          <Card style={styles.section}>
            <Text style={styles.heading}>{t('changePassword')}</Text>
            <Field
              label={t('oldPassword')}
              value={s.passwords.oldPassword}
              onChangeText={(v) => s.setPassword('oldPassword', v)}
              secure
            />
            <Field
              label={t('newPassword')}
              value={s.passwords.newPassword}
              onChangeText={(v) => s.setPassword('newPassword', v)}
              secure
            />
            <Field
              label={t('newPasswordAgain')}
              value={s.passwords.newPasswordAgain}
              onChangeText={(v) => s.setPassword('newPasswordAgain', v)}
              secure
            />
            <Button
              style={styles.button}
              text={t('change')}
              indicator={s.busy.password}
              onPress={() => void s.changePassword()}
            />
          </Card>
        )}
        <Card style={styles.section}>
          <Text style={styles.heading}>{t('changePaypalEmail')}</Text>
          <Field
            label={t('paypalEmail')}
            value={s.paypalEmail}
            onChangeText={s.setPaypalEmail}
            email
          />
          <Button
            style={styles.button}
            text={t('save')}
            indicator={s.busy.paypal}
            onPress={() => void s.changePaypalEmail()}
          />
        </Card>
        {s.showProfile && (
          <Card style={styles.section}>
            <Text style={styles.heading}>{t('changeProfile')}</Text>
            <Field label={t('aboutMe')} value={s.aboutMe} onChangeText={s.setAboutMe} />
            <Field label={t('email')} value={s.email} onChangeText={s.setEmail} />
            <Button
              style={styles.button}
              text={t('save')}
              indicator={s.busy.aboutMe}
              onPress={() => void s.changeAboutMe()}
            />
          </Card>
        )}
      </ScrollView>
    </ModalPage>
  );
}

const styles = StyleSheet.create({
  column: { padding: wp(4), paddingBottom: wp(12) },
  section: { marginBottom: wp(4), padding: wp(4) },
  heading: { fontSize: wp(4.5), fontWeight: '700', color: '#03237e', marginBottom: wp(2) },
  field: { marginVertical: wp(1.5) },
  // The page's buttons are as wide as the window; inside a card they take the card's width.
  button: { width: '100%' },
  label: { color: 'grey', fontSize: wp(3.4), marginBottom: wp(1) },
  input: {
    borderWidth: 1,
    borderColor: '#d5dbea',
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    paddingVertical: wp(2.5),
    fontSize: wp(4),
    color: '#03237e',
  },
});
