/*
 * Draws one contest as a tappable tile whose look hangs on a single flag, the result of isRunning.
 * That flag picks the gradient, the arrow, the call text and its colour, and the opacity of the
 * texts and the prize, so a running and a finished contest share one layout. The words come from
 * the contest record and from useTexts, and a tap hands the record's _id to the Contest route.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppNavigation } from '../../../app/hooks';
import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import type { Contest } from '../../../services/contests/records';
import { isRunning } from '../logic/countdown';
import { fonts, ORANGE } from '../shared/look';
import { useTexts } from '../shared/texts';
import { cardBox } from './cardBox';
import { IsNewBadge } from './IsNewBadge';

/** The card of one contest: running or over, its texts, the call to join and the prize. */
function ContestsSectionView({
  contest,
  style,
}: {
  contest: Contest;
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useAppNavigation();
  const { t } = useTexts();
  // Worked out on each render and not kept in state: the card has no timer of its own, so it
  // changes from running to over only when something else renders it again.
  const running = isRunning(contest);
  const showContests = () => navigation.navigate('Contest', { id: contest._id });
  // Shared by the texts and the prize, which drop to 0.2 once the contest is over. The arrow and
  // the call beside it stay at full strength, so the way to the results remains readable.
  const fade = { opacity: running ? 1 : 0.2 };
  // The number is shown only for prize_type 1, and other types leave the gem icon standing alone.
  // Units of 0 still print as "0", because only null or undefined turns into an empty text.
  return (
    <Pressable onPress={showContests} testID={`contest-card-${contest._id}`}>
      <View style={[cardBox.tile, style]}>
        <LinearGradient
          colors={running ? ['#0066D6', '#02123F'] : ['#D70838', '#02123F']}
          style={StyleSheet.absoluteFill}
        />
        <IsNewBadge isNew={contest.isNew === true} />
        <View style={[styles.texts, fade]}>
          <Text style={[styles.name, running && cardBox.shadowText]}>{contest.name}</Text>
          <Text style={styles.description}>{contest.description ?? ''}</Text>
        </View>
        <View style={styles.band}>
          <View style={styles.left}>
            <Image
              source={(running ? images.blueRight : images.redRight).source}
              style={styles.arrow}
            />
            <Text style={[styles.call, { color: running ? '#007AFF' : '#D70838' }]}>
              {running ? t('join') : t('results')}
            </Text>
          </View>
          <View style={[styles.right, fade]}>
            {contest.prize_type === 1 && (
              <Text style={styles.prize} testID="contest-prize">
                {String(contest.prize_variable_units ?? '')}
              </Text>
            )}
            <Image source={images.icons.gems.source} style={styles.icon} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The shallow compare skips a render while contest and style keep their identity, so a style
 * object built inline by the parent would defeat it.
 */
export const ContestsSection = memo(ContestsSectionView);

/**
 * The band is pinned to the bottom, so a long description runs beneath it instead of pushing it
 * down. With the tile at wp(40) and the band at wp(12), wp(28) is left above it.
 */
const styles = StyleSheet.create({
  texts: { alignItems: 'center', paddingTop: wp(6), paddingHorizontal: wp(4) },
  name: { color: 'white', fontFamily: fonts.bold, fontSize: wp(4), textAlign: 'center' },
  description: { color: 'white', fontSize: wp(4), textAlign: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: wp(12),
    backgroundColor: 'rgba(0,0,0,0.4)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(3),
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5) },
  arrow: { width: wp(4), height: wp(4) },
  call: { fontFamily: fonts.condensedBold, textTransform: 'uppercase', fontSize: wp(4) },
  right: { flexDirection: 'row', alignItems: 'center' },
  prize: { color: ORANGE, fontFamily: fonts.bold, fontSize: wp(5) },
  icon: { width: wp(9), height: wp(9) },
});
