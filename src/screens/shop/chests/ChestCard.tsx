/*
 * Draws the chest banner as layers in a clipped frame: a gradient, the animation at the lower
 * right, the titles at the upper left and the price band at the bottom. The texts come after the
 * animation in the tree, so they are drawn over it. The chest type is only handed on to
 * ChestAnimationView, while the colours, name and price are used here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { textOf, useLocaleTexts } from '../useLocaleTexts';
import { ChestAnimationView } from './ChestAnimationView';

export interface ChestCardProps {
  /**
   * The order matters: the light colour first, then the dark one.
   */
  colors: readonly [string, string];
  name: string;
  price: number | string;
  chestType: string;
}

/** The chest at the top of the chest screen, with its price. */
export function ChestCard({ colors, name, price, chestType }: ChestCardProps) {
  const texts = useLocaleTexts();
  // The gradient takes the pair the other way round, since it starts at the bottom: dark at the
  // lower edge, fully light from 85 % of the way up. The dark one also colours the border.
  const [light, dark] = colors;
  return (
    <View style={[styles.frame, { borderColor: dark }]} testID="chest-card">
      <LinearGradient
        colors={[dark, light]}
        locations={[0, 0.85]}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={styles.fill}
      >
        <View style={styles.animation} pointerEvents="none">
          <ChestAnimationView chestType={chestType} />
        </View>
        <View style={styles.titles}>
          <Text style={styles.title}>{textOf(texts, 'mysteryChest')}</Text>
          <Text style={styles.name}>{name}</Text>
        </View>
        <View style={styles.band}>
          <Text style={styles.openFor}>{textOf(texts, 'openFor')} </Text>
          <Text style={styles.price}>{`${String(price)} `}</Text>
          <Image source={images.chests.icon.source} style={styles.gem} />
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The animation has a fixed size of 260 and sits partly outside the right and bottom edges. On a
 * window 400 wide the frame is about 160 high, so `overflow: 'hidden'` is what cuts the chest off
 * at the frame instead of letting it cover its neighbours.
 */
const styles = StyleSheet.create({
  frame: {
    width: wp(95),
    height: wp(40),
    alignSelf: 'center',
    borderRadius: wp(4),
    borderWidth: wp(0.5),
    elevation: 10,
    overflow: 'hidden',
    marginTop: wp(3),
  },
  fill: { flex: 1 },
  animation: { position: 'absolute', right: -10, bottom: -20 },
  titles: { position: 'absolute', left: wp(4), top: wp(4) },
  title: { color: 'white', fontWeight: '300', fontSize: wp(5) },
  name: { color: 'white', fontWeight: '900', fontSize: wp(6) },
  band: {
    position: 'absolute',
    left: wp(4),
    bottom: 0,
    height: wp(13),
    flexDirection: 'row',
    alignItems: 'center',
  },
  openFor: { color: 'white', fontSize: wp(4) },
  price: { color: 'white', fontWeight: '700', fontSize: wp(5) },
  gem: { width: wp(5), height: wp(5) },
});
