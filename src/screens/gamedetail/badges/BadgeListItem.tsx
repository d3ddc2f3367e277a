/*
 * Draws one badge as a pressable row: a tinted fill behind, a round picture with an optional
 * corner mark, the title and text, and the amount. It keeps no state, so everything on screen
 * follows from the props. The done and locked flags are first turned into colours, and then steer
 * the fill, the picture and the mark. Where both flags are set, done decides the colours.
 */
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { iconforBadge } from '../../../app/utils/badgeIcons';
import { Image, PointIcon, Text } from '../../../components/atoms';
import { images } from '../../../components/images/registry';
import { wp } from '../../../components/screen/units';
import { colors } from '../../../components/styles';
import { DARK_BLUE, DARK_GREEN, GREEN, GREY, ORANGE } from '../styles';

export interface BadgeListItemProps {
  title: string;
  text?: string;
  /**
   * Printed as given behind a plus sign, so rounding and conversion must be finished before;
   * BadgeRowItem passes the row's shown amount, not its unrounded units.
   */
  units: number;
  icon?: number;
  progress?: number;
  done: boolean;
  /**
   * False and an empty string both count as no remote picture.
   */
  imageUrl: string | false;
  purchase?: boolean;
  purchaseCount?: number;
  isLocked: boolean;
  onPress?: () => void;
}

/** Colours of a row: done green, locked grey, others orange and dark blue. */
export function badgeColors(done: boolean, locked: boolean) {
  if (done) return { border: GREEN, text: DARK_GREEN, amount: DARK_GREEN };
  // A locked row greys its border and words but keeps the amount in the same orange as an open
  // badge, so the reward still stands out.
  if (locked) return { border: GREY, text: GREY, amount: colors.orangeOnWhite };
  return { border: ORANGE, text: DARK_BLUE, amount: colors.orangeOnWhite };
}

/** One badge of a game's list. */
export function BadgeListItem(props: BadgeListItemProps) {
  const { title, text, units, icon = 0, progress, done, imageUrl, purchase, purchaseCount } = props;
  const { isLocked, onPress } = props;
  const c = badgeColors(done, isLocked);
  // The share is held between 0 and 1 because it becomes a width in percent: 0.4 gives 40%, 1.7
  // gives 100%, and a missing or negative value gives 0%. A done badge is full whatever its
  // progress says.
  const fill = done ? 1 : progress && progress > 0 ? Math.min(progress, 1) : 0;
  const own = (iconforBadge(title, icon) as { source?: ImageSourcePropType } | undefined)?.source;
  // A done badge shows its own icon even if it has a remote picture. Otherwise the remote picture
  // comes first, then the diamonds for a purchase badge, then the own icon; if that is missing
  // too, the circle stays empty.
  const picture = done
    ? own
    : imageUrl
      ? { uri: imageUrl }
      : purchase
        ? images.diamondsIcon.source
        : own;
  // An open badge gets no mark, so its purchase count is not shown either. On a marked purchase
  // badge the count replaces the symbol: 3 reads "3x", while 0 or no count falls back to the check
  // or lock picture.
  const mark = done || isLocked;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`badge-row-${title}`}
      onPress={onPress}
      style={[styles.row, { borderColor: c.border }]}
    >
      <View style={[styles.fill, { width: `${fill * 100}%` }]} />
      <View style={[styles.circle, { backgroundColor: c.border }]}>
        {picture ? <Image source={picture} style={styles.pic} tintColor="white" /> : null}
        {mark ? (
          <View
            style={[styles.mark, { borderColor: done ? GREEN : ORANGE }]}
            testID={`badge-mark-${title}`}
          >
            {purchase && (purchaseCount ?? 0) > 0 ? (
              <Text style={styles.markText}>{`${purchaseCount}x`}</Text>
            ) : (
              <Image
                source={done ? images.medalcheckicon.source : images.medallockicon.source}
                style={styles.markPic}
              />
            )}
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, { color: c.text }]}>{title.toUpperCase()}</Text>
        {text ? <Text style={[styles.text, { color: c.text }]}>{text}</Text> : null}
      </View>
      <Text style={[styles.amount, { color: c.amount }]} testID={`badge-amount-${title}`}>
        {`+${units}`}
      </Text>
      <PointIcon size={4.5} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: wp(4),
    backgroundColor: 'white',
    padding: wp(2),
    marginBottom: wp(2),
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#CCF9D1' },
  circle: {
    width: wp(12),
    height: wp(12),
    borderRadius: wp(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pic: { width: wp(7), height: wp(7), resizeMode: 'contain' },
  mark: {
    position: 'absolute',
    right: -wp(1),
    top: -wp(1),
    width: wp(5.5),
    height: wp(5.5),
    borderRadius: wp(2.75),
    borderWidth: 1.5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { fontSize: wp(2.6), fontWeight: 'bold', color: ORANGE },
  markPic: { width: wp(3.2), height: wp(3.2), resizeMode: 'contain' },
  body: { flex: 1, marginHorizontal: wp(2.5) },
  title: { fontWeight: 'bold', fontSize: wp(3.6) },
  text: { fontSize: wp(3) },
  amount: { fontWeight: 'bold', fontSize: wp(3.8), marginRight: wp(1) },
});
