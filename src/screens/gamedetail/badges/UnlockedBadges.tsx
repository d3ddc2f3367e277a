/*
 * Announces unlocked badges on a card in a transparent modal, over the screen that opened it. The
 * rows arrive ready-made in the route's parameters, handed over by GameBadges, so nothing is
 * computed or fetched here for them. Each is drawn by the same row component as the game page, so
 * a tap leads to the badge's details. The OK button and the system's close request share one close
 * function.
 */
import { useRoute } from '@react-navigation/native';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import type { BadgeRow } from '../logic/badges';
import { useTexts } from '../logic/useTexts';
import { DARK_BLUE } from '../styles';
import { badgeModalStyles } from './BadgeInfoScreen';
import { BadgeRowItem } from './BadgeRowItem';
import { useModalClosing } from '../../../components';

/**
 * Raises the first letter of each word and leaves the rest alone: "badges now available" becomes
 * "Badges Now Available".
 */
const capitalise = (text: string) => text.replace(/\b\w/g, (c) => c.toUpperCase());

/** Announces a game's badges once the install qualifies for them. */
export function UnlockedBadges() {
  const route = useRoute();
  // The parameters may be absent, and the cast checks nothing at run time. That is why the list is
  // tested with Array.isArray before it is drawn; without rows the card still shows its texts and
  // button.
  const { badges } = (route.params ?? {}) as { badges?: BadgeRow[] };
  const t = useTexts();
  const { visible, close } = useModalClosing();
  return (
    <View style={styles.page} testID="screen-UnlockedBadges">
      <Modal transparent visible={visible} onRequestClose={close} animationType="none">
        <View style={styles.veil}>
          <View style={badgeModalStyles.card} testID="unlocked-badges">
            <Text style={styles.title}>{capitalise(t ? t.badgesNowAvailable || '' : '')}</Text>
            <Text style={styles.text}>{t ? t.unlockBadgesAndEarnBonusUnits : ''}</Text>
            {Array.isArray(badges) && badges.length > 0 ? (
              <ScrollView style={styles.rows}>
                {badges.map((row) => (
                  <BadgeRowItem key={row.badge.postback_event_name} row={row} />
                ))}
              </ScrollView>
            ) : null}
            <Button text={t ? t.ok : ''} onPress={close} testID="unlocked-badges-ok" />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The height limit on the rows makes a long list scroll inside the card instead of pushing the OK
 * button off the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: wp(5.5), fontWeight: 'bold', color: DARK_BLUE, textAlign: 'center' },
  text: { fontSize: wp(3.6), color: DARK_BLUE, textAlign: 'center', marginVertical: wp(3) },
  rows: { maxHeight: wp(90), alignSelf: 'stretch' },
});
