/*
 * Shows the user's mail address on one line with a mark that depends on whether it is verified. A
 * verified address gets a plain green check. Otherwise the mark is a button that opens a system
 * dialog, and confirming there requests the verification mail. A truthy answer to that request
 * opens the inbox. Nothing here writes to the store, so the mark changes only when emailVerified
 * does in the user record.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import { mailApp } from '../../../platform/mailApp';
import { systemAlert } from '../../../platform/systemAlert';
import { useSendVerificationEmailMutation } from '../../../services/account/accountApi';
import { touchableOpacity } from '../../../services/config/constants';
import { profileColors } from '../shared/styles';
import { useTexts } from '../shared/useTexts';

/** The user's address with its verification mark; an unverified one offers a new mail. */
export function EmailWithVerification() {
  // The two fields shown, not the record: it changes at every game opened.
  const email = useAppSelector((s) => s.app.user?.email as string | undefined);
  // Strict comparison: a missing user, an absent field or a truthy value such as 1 all count as
  // unverified and show the button.
  const verified = useAppSelector((s) => s.app.user?.emailVerified === true);
  const { t } = useTexts();
  const [sendVerificationEmail] = useSendVerificationEmailMutation();
  // Placed after the hooks, because React needs the same hooks in the same order on each render. A
  // missing or empty address draws nothing.
  if (!email) return null;
  const ask = () =>
    systemAlert.alert(
      '',
      t('verifyEmailAddress'),
      [
        {
          text: t('send'),
          onPress: () => {
            // unwrap turns a failed request into a rejection, so the inbox opens only after a
            // request that succeeded.
            void sendVerificationEmail()
              .unwrap()
              .then((answer) => {
                if (answer) void mailApp.openInbox();
              })
              .catch(() => {});
          },
        },
        { text: t('close'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  return (
    <View style={styles.line} testID="email-line">
      <Text style={styles.address} numberOfLines={1}>
        {email}
      </Text>
      {verified ? (
        <FontAwesome5 name="check-circle" solid size={wp(4.5)} color="#2fb344" testID="email-ok" />
      ) : (
        <TouchableOpacity
          testID="email-verify"
          accessibilityRole="button"
          accessibilityLabel={t('verifyEmailAddress')}
          activeOpacity={touchableOpacity}
          onPress={ask}
        >
          <FontAwesome5 name="exclamation-circle" solid size={wp(4.5)} color="#ff4f8b" />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  address: {
    fontSize: wp(3.8),
    fontWeight: 'bold',
    color: profileColors.darkBlue,
    marginRight: wp(1.5),
    flexShrink: 1,
  },
});
