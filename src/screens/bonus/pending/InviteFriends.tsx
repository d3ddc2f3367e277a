/*
 * Shows the signed-in user's invite link above the share buttons. The link is the share address
 * followed by the invite code from the stored credentials, or the bare address when there is no
 * code.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { ShareSocial, Text } from '../../../components';
import { shareurlendpoint } from '../../../services/config/constants';
import { useTexts } from '../shared/texts';

/** Stands in for the profile feature's invite section: the invite link and the share buttons. */
export function InviteFriends() {
  // Both hooks run before the early return, since React needs the same hooks in the same order on
  // each render.
  const credentials = useAppSelector((s) => s.app.credentials);
  const { t } = useTexts();
  if (!credentials?.username) return null;
  return (
    <View style={styles.box} testID="invite-friends">
      <Text style={styles.link}>{`${shareurlendpoint}${credentials.invite_code ?? ''}`}</Text>
      <ShareSocial shareMessage={t('shareMessage')} justify />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10 },
  link: { textAlign: 'center', marginBottom: 10 },
});
