/*
 * Shows one badge, handed over in the route parameters, as a card inside a modal. badgeInfoCircle
 * decides what fills the round picture and badgeInfoProgress whether a progress line appears; the
 * component only turns their answers into views. The OK button and the system's close request
 * share the same close function from useModalClosing.
 */
import { useRoute } from '@react-navigation/native';
import { Modal, StyleSheet, View } from 'react-native';

import { Button, Image, PointIcon, ProgressBar, Text } from '../../../components/atoms';
import { images } from '../../../components/images/registry';
import { wp } from '../../../components/screen/units';
import { badgeInfoCircle, badgeInfoProgress } from '../logic/badgeInfo';
import type { BadgeRecord } from '../logic/badges';
import { useTexts } from '../logic/useTexts';
import { DARK_BLUE, ORANGE } from '../styles';
import { useModalClosing } from '../../../components';
import { appStyles } from '../../../components/styles';

/** One badge in detail: picture, name, description, progress and amount. */
export function BadgeInfoScreen() {
  const route = useRoute();
  // The cast is not checked at runtime, and params may be absent, hence the empty object. Missing
  // units leave the amount blank beside the icon.
  const { badge, units } = (route.params ?? {}) as { badge?: BadgeRecord; units?: number };
  const t = useTexts();
  const { visible, close } = useModalClosing();
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!badge) return null;
  const circle = badgeInfoCircle(badge);
  // A falsy result leaves out the whole progress block, text and bar alike.
  const line = badgeInfoProgress(badge);
  // A count has no picture and is drawn as text instead. An icon index without a registry entry
  // also gives undefined, which leaves the circle plain orange.
  const picture =
    circle.kind === 'diamonds'
      ? images.diamondsIcon.source
      : circle.kind === 'remote'
        ? { uri: circle.uri }
        : circle.kind === 'iconType'
          ? images.badgesIcons[circle.index]?.source
          : undefined;
  // The outer backdrop fills the screen itself, while the inner one centres the card within the
  // transparent modal.
  return (
    <View style={styles.backdrop} testID="screen-BadgeInfo">
      <Modal transparent visible={visible} onRequestClose={close} animationType="none">
        <View style={styles.backdrop}>
          <View style={styles.card} testID="badge-info">
            <View style={styles.circle}>
              {circle.kind === 'count' ? (
                <Text style={styles.count}>{circle.text}</Text>
              ) : picture ? (
                <Image source={picture} style={styles.pic} tintColor="white" />
              ) : null}
            </View>
            <Text style={styles.name}>{(badge.name ?? '').toUpperCase()}</Text>
            <Text style={[styles.description, appStyles.badgeModalMarginBottom]}>
              {badge.description ?? ''}
            </Text>
            {line ? (
              <View style={styles.progress} testID="badge-info-progress">
                <Text style={styles.line}>
                  <Text style={styles.bold}>{line.current}</Text>
                  {' / '}
                  {line.max}
                </Text>
                <ProgressBar progress={line.fill} />
              </View>
            ) : null}
            <View style={styles.amount}>
              <Text style={styles.amountText} testID="badge-info-amount">{` ${units ?? ''}`}</Text>
              <PointIcon units size={5} />
            </View>
            <Button
              text={t ? t.ok : ''}
              onPress={close}
              testID="badge-info-ok"
              style={badgeModalStyles.button}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Card and button widths belong together: 86 less a padding of 5 on both sides leaves 76, so a
 * change to the card's width or padding must be carried over to the button.
 */
export const badgeModalStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: wp(86),
    backgroundColor: 'white',
    borderRadius: wp(5),
    padding: wp(5),
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 6,
  },
  // The card's width less its padding: the app's wide button would stick out of it.
  button: { width: wp(76) },
});

/**
 * The spread reads badgeModalStyles while the module loads, so that constant has to be defined
 * first. The circle is round because its radius of 12 is half its side of 24.
 */
const styles = StyleSheet.create({
  ...badgeModalStyles,
  circle: {
    width: wp(24),
    height: wp(24),
    borderRadius: wp(12),
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pic: { width: wp(14), height: wp(14), resizeMode: 'contain' },
  count: { color: 'white', fontSize: wp(8), fontWeight: 'bold' },
  name: { marginTop: wp(4), fontSize: wp(5), fontWeight: 'bold', color: DARK_BLUE },
  description: { marginTop: wp(1), fontSize: wp(3.6), color: DARK_BLUE, textAlign: 'center' },
  progress: { marginTop: wp(4), alignItems: 'center' },
  line: { color: DARK_BLUE, marginBottom: wp(1.5) },
  bold: { fontWeight: 'bold' },
  amount: { flexDirection: 'row', alignItems: 'center', marginVertical: wp(4) },
  amountText: { fontSize: wp(5.5), fontWeight: 'bold', color: ORANGE, marginRight: wp(1) },
});
