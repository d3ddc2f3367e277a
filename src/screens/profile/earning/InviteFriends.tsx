/*
 * Shows the user's invite link, what a referred friend earns, and ways to pass the link on: a copy
 * button, selectable text and share buttons. The store gives the credentials, the user fields and
 * the switch, while the server parameters give the reward. The helpers in ./invite pick the
 * reward, format it and build the link. The icon is chosen here from the same switch and country
 * as the amount, so the sign and the number agree.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { useUserFields } from '../../../app/hooks/useUserFields';
import { getCurrency } from '../../../app/utils/money';
import { Image, Text } from '../../../components/atoms';
import { ShareSocial } from '../../../components/share';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { clipboard } from '../../../platform/clipboard';
import { shareurlendpoint, touchableOpacity } from '../../../services/config/constants';
import { useParametersQuery } from '../../../services/restEndpoints/restEndpoints';
import { profileColors } from '../shared/styles';
import { useTexts } from '../shared/useTexts';
import { inviteAmountText, inviteLink, inviteReward } from './invite';

/**
 * Starts the clipboard write and does not wait for it, so the caller learns nothing of its
 * outcome.
 */
export function copy(link: string): void {
  void clipboard.setText(link);
}

/** The user's invite link with its reward, a copy button and the share buttons. */
function InviteFriendsView() {
  // Both the invite code and the country come from the credentials, not from the user record.
  const credentials = useAppSelector((s) => s.app.credentials);
  // The fields that make a user a pro, which picks the reward.
  const user = useUserFields(
    'created_at',
    'timePlayed',
    'requested_rewards_count',
    'total_games_downloaded',
  );
  const switchOn = useAppSelector((s) => s.app.isSwitchOn);
  const { t } = useTexts();
  const { data: parameters } = useParametersQuery();
  // Without credentials there is no code to share, so nothing is drawn. The check follows the last
  // hook to keep the hook order fixed.
  if (!credentials) return null;
  const link = inviteLink(shareurlendpoint, credentials.invite_code);
  const country = credentials.countrycode;
  // For a pro user with an inviteFriendsPro value of 500, the switch off gives '500'; with it on,
  // 500 is converted for the country and shown with two decimals. Before the parameters arrive the
  // amount is '', and the sentence shows the icon with no number.
  const amount = inviteAmountText(
    inviteReward(parameters as never, user as never),
    switchOn,
    country,
  );
  const icon = switchOn ? images.icons[getCurrency(country)].source : images.icons.gems.source;
  return (
    <ScrollView overScrollMode="never" bounces={false} testID="invite-friends">
      <Text style={styles.title}>{t('itSBetterWithFriends')}</Text>
      <Text style={styles.sentence} testID="invite-sentence">
        {t('youLlEarn')}{' '}
        <Image
          source={icon}
          resizeMode="contain"
          style={styles.inviteFriendsIcon}
          testID="invite-icon"
        />
        {amount ? ` ${amount} ` : ' '}
        {t('whenYouReferAFriendToQuillstar')}
      </Text>
      <Text style={styles.line}>{t('simplyCopyThisInviteLinkAndShareItWithYourFriends')}</Text>
      <View style={styles.inviteFriendsModalLinkInput}>
        <Text style={styles.link} testID="invite-link" selectable>
          {link}
        </Text>
        <TouchableOpacity
          testID="invite-copy"
          accessibilityRole="button"
          accessibilityLabel="Copy"
          activeOpacity={touchableOpacity}
          onPress={() => copy(link)}
        >
          <Image source={images.copy.source} resizeMode="contain" style={styles.copy} />
        </TouchableOpacity>
      </View>
      <ShareSocial justify shareMessage={t('shareMessage')} />
    </ScrollView>
  );
}

/**
 * The view takes no props, so memo skips the re-renders that come from a parent. Changes seen by
 * its own hooks still redraw it.
 */
export const InviteFriends = memo(InviteFriendsView);

/**
 * flex 1 gives the link the width left beside the copy picture, so a long link wraps instead of
 * pushing the button out of the box.
 */
const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    color: profileColors.darkBlue,
    fontSize: wp(4.15),
    textAlign: 'center',
    marginBottom: wp(2),
  },
  sentence: { textAlign: 'center', fontSize: wp(3.8), marginBottom: wp(2) },
  inviteFriendsIcon: { width: wp(4), height: wp(4) },
  line: { textAlign: 'center', fontSize: wp(3.5), color: '#555', marginBottom: wp(2) },
  inviteFriendsModalLinkInput: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#cdcdcd',
    borderRadius: wp(3),
    paddingLeft: wp(3),
    marginVertical: wp(2),
  },
  link: { flex: 1, fontSize: wp(3.5), color: profileColors.darkBlue },
  copy: { width: wp(15), height: wp(10) },
});
