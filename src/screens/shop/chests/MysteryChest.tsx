/*
 * Draws one card from fields that chestCards has already worked out, so the view computes nothing
 * about price or balance itself. The same props serve twice: they fill the gradient card, and on a
 * tap chestParams packs them into the params of the DetailChest screen. MysteryChests renders the
 * memoized export for each entry of its row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../../../app/hooks';
import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { touchableOpacity } from '../../../components/styles';
import { useLocaleTexts, textOf } from '../useLocaleTexts';
import { chestParams } from '../logic/chests';
import type { ChestCardInputs } from '../logic/types';
import { PriceProgress } from '../shared/PriceProgress';

/** One mystery chest: its look by type, the progress towards its price; a tap opens it. */
function MysteryChestView(props: ChestCardInputs) {
  const navigation = useAppNavigation();
  const texts = useLocaleTexts();
  // The pair is ordered light first, as in CHEST_COLORS, while the gradient runs from the bottom
  // up and lists dark first. A bronze card is therefore #A35211 at its foot and in its border, and
  // reaches #DDAE67 at 85 % of its height.
  const [light, dark] = props.colors;
  return (
    <TouchableOpacity
      testID={`chest-card-${props._id}`}
      activeOpacity={touchableOpacity}
      onPress={() => navigation.navigate('DetailChest', chestParams(props))}
      style={[styles.frame, { borderColor: dark }]}
    >
      <LinearGradient
        colors={[dark, light]}
        locations={[0, 0.85]}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={styles.fill}
      >
        <Image source={props.image} style={styles.picture} resizeMode="contain" />
        <View style={styles.titles}>
          <Text style={styles.title}>{textOf(texts, 'mysteryChest')}</Text>
          <Text style={styles.name}>{props.name}</Text>
        </View>
        <View style={styles.band}>
          <PriceProgress progress={props.progress} />
          <View style={styles.priceRow}>
            <Text style={styles.price}>{`${String(props.price)} `}</Text>
            <Image source={images.chests.icon.source} style={styles.gem} resizeMode="contain" />
          </View>
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * memo compares prop by prop and MysteryChests spreads each entry, so a fresh entry object from
 * chestCards forces no redraw by itself; a changed progress or price does.
 */
export const MysteryChest = memo(MysteryChestView);

/**
 * The picture spans from -2 to 31 wp and the titles start at 25, so they overlap and the titles
 * must follow the picture in the tree to be painted over it. Overflow stays visible for the part
 * that sticks out on the left. The fill's radius 3.5 is the frame's 4 less its 0.5 border.
 */
const styles = StyleSheet.create({
  frame: {
    width: wp(80),
    height: wp(35),
    borderRadius: wp(4),
    borderWidth: wp(0.5),
    elevation: 10,
    marginRight: wp(3),
    overflow: 'visible',
  },
  fill: { flex: 1, borderRadius: wp(3.5) },
  picture: { position: 'absolute', width: wp(33), height: wp(33), top: wp(1.2), left: -wp(2) },
  titles: { position: 'absolute', left: wp(25), top: wp(4) },
  title: { color: 'white', fontWeight: '300', fontSize: wp(5) },
  name: { color: 'white', fontWeight: '900', fontSize: wp(6) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: wp(13),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(3),
  },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { color: 'white', fontWeight: '700', fontSize: wp(7) },
  gem: { width: wp(8), height: wp(7) },
});
