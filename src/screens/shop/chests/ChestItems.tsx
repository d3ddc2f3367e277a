/*
 * Draws a chest's prizes, both as the grid of everything it may hold and as the single card that
 * was won. Both use ChestItem, which scales its contents by one factor, so the won card looks like
 * its twin in the grid. WinningView builds that large card, hands it to Winning to be set above
 * the claim button, and scales the pair with the animated value it is given. Neither the claim nor
 * the animation is handled here; both belong to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { touchableOpacity } from '../../../components/styles';
import { fillFirst } from '../logic/text';
import type { PrizeEntry } from '../logic/types';
import { textOf, useLocaleTexts } from '../useLocaleTexts';
import { overlayStyles } from './SpinningView';

/**
 * The fields are picked from PrizeEntry, so a change of their types there reaches the card without
 * an edit here.
 */
export interface ChestItemProps extends Pick<
  PrizeEntry,
  'name' | 'chance' | 'price' | 'image' | 'label'
> {
  /**
   * Left out by the grid, which gives the normal size.
   */
  isWinning?: boolean;
}

/** One prize card; the won prize shows the same card half as large again. */
export function ChestItem({
  isWinning = false,
  name,
  chance,
  price,
  image,
  label,
}: ChestItemProps) {
  // With 1.5 the font goes from wp(3.5) to wp(5.25), the picture from wp(10) to wp(15) and the
  // label's circle from wp(4.5) to wp(6.75). The card's own box does not follow this factor: its
  // two sizes are the `normal` and `large` styles, to be changed along with it.
  const k = isWinning ? 1.5 : 1;
  // Shared by all four texts of the card, so they keep one size in either form.
  const font = { fontSize: wp(3.5 * k) };
  return (
    <LinearGradient
      testID={isWinning ? 'prize-card-won' : `prize-card-${label}`}
      colors={['#03237e', '#0155c0']}
      start={{ x: 0.2, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, isWinning ? styles.large : styles.normal]}
    >
      <View style={styles.row}>
        <Text style={[styles.name, font]}>{name}</Text>
        <Image
          source={image}
          style={{ width: wp(10 * k), height: wp(10 * k) }}
          resizeMode="contain"
        />
      </View>
      <View style={[styles.row, styles.bottom]}>
        <View>
          <View
            style={[
              styles.circle,
              { width: wp(4.5 * k), height: wp(4.5 * k), borderRadius: wp(4.5 * k) },
            ]}
          >
            <Text style={[styles.white, font]}>{String(label)}</Text>
          </View>
          <Text style={[styles.chance, font]}>{`${String(chance)}%`}</Text>
        </View>
        <View style={styles.priceRow}>
          <Text style={[styles.price, font]}>{String(price)}</Text>
          <Image
            source={images.chests.icon.source}
            style={{ width: wp(3.5 * k), height: wp(3.5 * k), marginLeft: wp(0.5) }}
          />
        </View>
      </View>
    </LinearGradient>
  );
}

/** The chest's prizes under their heading, two cards to a row. */
export function ChestItems({ items }: { items: PrizeEntry[] }) {
  // The label serves as the React key of each card below, so it has to be unique within one chest.
  // The heading's count is the length of the same list, so it matches the cards drawn.
  const texts = useLocaleTexts();
  return (
    <View style={styles.block} testID="chest-items">
      <View style={styles.heading}>
        <Text style={styles.headingText}>{textOf(texts, 'chestIncludes').toUpperCase()}</Text>
        <Text style={styles.count}>
          {fillFirst(textOf(texts, 'chestItems'), [['{{X}}', items.length]])}
        </Text>
      </View>
      <View style={styles.grid}>
        {items.map((p) => (
          <ChestItem
            key={p.label}
            name={p.name}
            chance={p.chance}
            price={p.price}
            image={p.image}
            label={p.label}
          />
        ))}
      </View>
    </View>
  );
}

/** The won card and its claim button. */
export function Winning({
  chestItemView,
  claimPrize,
}: {
  /**
   * Passed in ready-made, so this component needs to know nothing about the prize above its
   * button.
   */
  chestItemView: ReactNode;
  /**
   * Called on each press of the button; nothing here holds back a second one, so the caller has to
   * allow for that.
   */
  claimPrize: () => void;
}) {
  const texts = useLocaleTexts();
  return (
    <View style={styles.winning}>
      {chestItemView}
      <TouchableOpacity
        testID="claim-prize"
        activeOpacity={touchableOpacity}
        onPress={claimPrize}
        style={styles.claim}
      >
        <LinearGradient colors={['#007AFF', '#003D80']} style={styles.claimFill}>
          <Text style={styles.claimText}>{textOf(texts, 'mysteryChestClaim').toUpperCase()}</Text>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

export interface WinningViewProps {
  /**
   * Owned and driven by the caller; here it is only read as the scale, so the card and its button
   * grow together.
   */
  winScale: Animated.Value;
  /**
   * Null while no prize is set, and then the overlay draws nothing, even if the caller already
   * renders it.
   */
  winningItem: PrizeEntry | null;
  onClaim: () => void;
}

/** The overlay presenting the won prize. */
export function WinningView({ winScale, winningItem, onClaim }: WinningViewProps) {
  if (!winningItem) return null;
  return (
    <View style={overlayStyles.overlay} testID="winning-view">
      <Animated.View style={{ transform: [{ scale: winScale }] }}>
        <Winning
          chestItemView={
            <ChestItem
              isWinning
              name={winningItem.name}
              chance={winningItem.chance}
              price={winningItem.price}
              image={winningItem.image}
              label={winningItem.label}
            />
          }
          claimPrize={onClaim}
        />
      </Animated.View>
    </View>
  );
}

/**
 * Two normal cards take 2 * 46.5 = 93 of the block's 95 units, and `space-between` turns the
 * remaining 2 into a gap equal to `rowGap`; a third card no longer fits and wraps. Inside a card,
 * the name's 70 % of the 41.5 units between the paddings leaves about 12 for the wp(10) picture.
 * Widening the cards, the padding or the name upsets these sums.
 */
const styles = StyleSheet.create({
  block: { width: wp(95), alignSelf: 'center', marginTop: wp(3) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headingText: { fontWeight: '700', fontSize: wp(5), color: '#03237E' },
  count: { fontSize: wp(5), color: '#03237E' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: wp(2),
    marginTop: wp(4),
  },
  card: {
    borderRadius: wp(3),
    paddingHorizontal: wp(2.5),
    paddingVertical: wp(2),
    justifyContent: 'space-between',
  },
  normal: { width: wp(46.5), height: wp(26) },
  large: { width: wp(75), height: wp(40) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  bottom: { alignItems: 'flex-end' },
  name: { color: 'white', fontWeight: '700', width: '70%' },
  circle: { backgroundColor: '#ff8c00', alignItems: 'center', justifyContent: 'center' },
  white: { color: 'white' },
  chance: { color: '#75a7df' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { color: '#75a7df', fontWeight: '700' },
  winning: { alignItems: 'center' },
  claim: { width: wp(75), height: wp(12), marginTop: wp(5) },
  claimFill: { flex: 1, borderRadius: wp(4), alignItems: 'center', justifyContent: 'center' },
  claimText: { color: 'white', fontWeight: '700', fontSize: wp(5) },
});
