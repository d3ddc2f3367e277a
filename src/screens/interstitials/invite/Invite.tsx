/*
 * Shows the reward for inviting friends, the personal link and the ways to pass it on. The
 * parameters query and the stored user determine the reward, while useShareSocial supplies both
 * the link and the function behind the share buttons. The view stays empty until the parameters
 * and the texts are there. A null link is tolerated: the field is blank and the copy and share
 * buttons do nothing.
 */
import * as Clipboard from 'expo-clipboard';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { useShareSocial } from '../../../components/share/useShareSocial';
import { touchableOpacity } from '../../../components/styles';
import { useParametersQuery } from '../../../services/restEndpoints/restEndpoints';
import { PopupClose } from '../shared/PopupClose';
import { popupStyles } from '../shared/styles';
import { useTexts } from '../shared/useTexts';
import { InviteReward } from './InviteReward';
import { inviteRewardOf, type GlobalParams } from './reward';

/**
 * The id goes to shareClick and into the test id, and the label is what a screen reader announces.
 * The const assertion keeps the ids as literal types instead of plain strings.
 */
const BUTTONS = [
  { id: 'fb', picture: images.facebook.source, label: 'Facebook' },
  { id: 'in', picture: images.instagram.source, label: 'Instagram' },
  { id: 'tw', picture: images.twitter.source, label: 'Twitter' },
] as const;

/** The invite link with a copy button and three share buttons. */
export function Invite({ onHide }: { onHide: () => void }) {
  const t = useTexts();
  // The cast hides that data is undefined until the query has answered, so the check before
  // rendering must stay.
  const parameters = useParametersQuery().data as GlobalParams;
  const user = useAppSelector((s) => s.app.user);
  // As a hook it has to run on every render, before the early return, so an empty message stands
  // in while the texts are missing.
  const { link, shareClick } = useShareSocial((t && t.shareMessage) || '');
  if (!parameters || !t) return null;
  // Used twice, by InviteReward and in the sentence below it. A reward of 50 with the texts "Get"
  // and "diamonds for inviting friends" reads "Get 50 diamonds for inviting friends"; a null or
  // undefined reward leaves its place blank instead of printing the word.
  const reward = inviteRewardOf(parameters, user);
  // The panel may grow to the full height of its parent at most; beyond that the content scrolls,
  // while the close control sits outside the scroll view and stays in reach.
  return (
    <View testID="popup-invite" style={[popupStyles.panelWhite, popupStyles.narrow, styles.panel]}>
      <PopupClose big onPress={onHide} />
      <ScrollView overScrollMode="never" bounces={false} contentContainerStyle={styles.content}>
        <InviteReward reward={reward} />
        <Text
          style={styles.get}
        >{`${t.get ?? ''} ${String(reward ?? '')} ${t.diamondsForInvitingFriends ?? ''}`}</Text>
        <Text style={popupStyles.centred}>
          {t.simplyCopyThisInviteLinkAndShareItWithYourFriends}
        </Text>
        <View style={styles.linkField}>
          <Text testID="invite-link" numberOfLines={1} style={styles.link}>
            {link ?? ''}
          </Text>
          <TouchableOpacity
            testID="invite-copy"
            activeOpacity={touchableOpacity}
            onPress={() => void (link !== null ? Clipboard.setStringAsync(link) : undefined)}
          >
            <Image source={images.copy.source} resizeMode="contain" style={styles.copy} />
          </TouchableOpacity>
        </View>
        <Text style={popupStyles.centred}>{t.orShareDirectlyToYourSocialNetworks}</Text>
        <View style={styles.shareRow}>
          {BUTTONS.map(({ id, picture, label }) => (
            <View key={id} style={styles.circle}>
              <Image
                source={images.outerCircleShadow.source}
                resizeMode="contain"
                style={styles.shadow}
              />
              <TouchableOpacity
                testID={`invite-share-${id}`}
                accessibilityLabel={label}
                activeOpacity={touchableOpacity}
                onPress={() => void (link !== null ? shareClick(id, link) : undefined)}
              >
                <Image source={picture} resizeMode="contain" style={styles.button} />
              </TouchableOpacity>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The shadow is taken out of the layout and centred by the circle around it. At wp(20) against the
 * circle's wp(17) it stands out by half the difference, wp(1.5), on each side, so enlarging it
 * also calls for more bottom padding in shareRow. The link takes the width that the copy picture
 * leaves and, limited to one line, is cut short rather than wrapped.
 */
const styles = StyleSheet.create({
  panel: { maxHeight: '100%' },
  content: { alignItems: 'center', paddingTop: wp(10) },
  get: { fontWeight: 'bold', fontSize: wp(4.15), textAlign: 'center', marginVertical: wp(2) },
  linkField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#cdcdcd',
    borderRadius: wp(2),
    marginVertical: wp(2),
    paddingLeft: wp(2),
    width: '100%',
  },
  link: { flex: 1, color: '#03237e' },
  copy: { width: wp(15), height: wp(10) },
  shareRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    width: '100%',
    marginTop: wp(2),
    // The shadow stands out of the button by wp(1.5); the scroll view would cut it off.
    paddingBottom: wp(2),
  },
  circle: { width: wp(17), height: wp(17), alignItems: 'center', justifyContent: 'center' },
  shadow: { position: 'absolute', width: wp(20), height: wp(20) },
  button: { width: wp(17), height: wp(17) },
});
