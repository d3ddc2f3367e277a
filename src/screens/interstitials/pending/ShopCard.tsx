/*
 * Draws a gift card as a coloured tile with picture, price, progress bar and points. The whole
 * tile is one touch target, and a tap hands the card's data on to the 'Buy' route, so that page
 * gets what the tile was given.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Image, ProgressBar, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { touchableOpacity } from '../../../components/styles';

export interface ShopCardProps {
  image?: ImageSourcePropType;
  points?: number;
  price?: string;
  color?: string;
  /**
   * This and item are not looked at here; they are just passed on to the 'Buy' route.
   */
  brand?: unknown;
  item?: unknown;
  style?: StyleProp<ViewStyle>;
  value?: number | string;
  /**
   * Missing progress is drawn as 0, an empty bar.
   */
  progress?: number;
  /**
   * Without it the tile is still drawn, but a tap does nothing.
   */
  nav?: { navigate: (route: string, params?: Record<string, unknown>) => void };
  darkenColor?: string;
}

/** Stand-in for the shop's gift-card tile; a tap opens the purchase page. */
export function ShopCard({
  image,
  points,
  price,
  color,
  brand,
  item,
  style,
  progress,
  nav,
  darkenColor,
}: ShopCardProps) {
  // The grey fallback applies to the tile alone: with no color given, the route receives
  // undefined. The caller's style comes last in the array, so it can override both the background
  // and the card's width.
  return (
    <TouchableOpacity
      testID="shop-card"
      activeOpacity={touchableOpacity}
      onPress={() =>
        nav?.navigate('Buy', {
          isVisible: true,
          image,
          points,
          price,
          color,
          darkenColor,
          brand,
          item,
        })
      }
      style={[styles.card, { backgroundColor: color ?? '#888' }, style]}
    >
      <Image source={image} resizeMode="contain" style={styles.picture} />
      <Text style={styles.price}>{price}</Text>
      <View style={styles.bar}>
        <ProgressBar progress={progress ?? 0} backgroundStyle={styles.track} />
      </View>
      <View style={styles.row}>
        <Text style={styles.points}>{points}</Text>
        <Image source={images.icons.gems.source} resizeMode="contain" style={styles.gem} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The track fills the width of the bar's wrapper, which in turn spans the card inside its padding.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(45),
    borderRadius: wp(3),
    padding: wp(2),
    alignItems: 'center',
    alignSelf: 'center',
  },
  picture: { width: wp(35), height: wp(25) },
  price: { color: 'white', fontWeight: 'bold', fontSize: wp(4.5) },
  bar: { width: '100%', marginVertical: wp(1) },
  track: { width: '100%', height: wp(4) },
  row: { flexDirection: 'row', alignItems: 'center' },
  points: { color: 'white', fontWeight: 'bold', marginRight: wp(1) },
  gem: { width: wp(4), height: wp(4) },
});
