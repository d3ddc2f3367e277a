/*
 * Draws a reward card from values the caller has already prepared, and opens the "Buy" route when
 * tapped. The card does no pricing or progress arithmetic: value, price, points and progress are
 * shown as given. The same props feed both the drawing and the route parameters, so the purchase
 * page receives the figures the person saw.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image, ProgressBar, Text, UnitsIcons } from '../../../components';
import { wp } from '../../../components/screen/units';
import type { NavigateFn } from '../../../app/store';
import type { Reward, RewardItem } from '../../../services/restEndpoints/records';

export interface ShopCardProps {
  image?: { uri?: string };
  points: number;
  price: string;
  color: string;
  /**
   * Brand and item are not drawn; they only travel on to the purchase route.
   */
  brand: Reward;
  item: RewardItem;
  style?: object;
  value: number;
  /**
   * Reaches ProgressBar unchanged, so the caller works out the fraction; GameProgress feeds that
   * same component a ratio such as 0.3.
   */
  progress: number;
  nav: { navigate: NavigateFn };
}

/** Stands in for the shop's reward card until it lands: a tap opens the purchase of the item. */
export function ShopCard(p: ShopCardProps) {
  // The route takes two shades, and both get the card's one color here.
  const open = () =>
    p.nav.navigate('Buy', {
      isVisible: true,
      image: p.image,
      points: p.points,
      price: p.price,
      color: p.color,
      darkenColor: p.color,
      brand: p.brand,
      item: p.item,
    });
  return (
    <TouchableOpacity
      testID="shop-card"
      onPress={open}
      style={[styles.card, { backgroundColor: p.color }, p.style]}
    >
      <Text style={styles.value}>{p.value}</Text>
      <View style={styles.row}>
        <Image source={{ uri: p.image?.uri }} resizeMode="contain" style={styles.picture} />
        <Text style={styles.text}>{p.price}</Text>
      </View>
      <ProgressBar progress={p.progress} />
      <View style={styles.row}>
        <Text style={styles.text}>{`${p.points} `}</Text>
        <UnitsIcons icon="gems" style={styles.gem} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(46),
    height: wp(56),
    borderRadius: wp(4),
    padding: wp(3),
    justifyContent: 'space-between',
  },
  value: {
    fontSize: wp(16),
    fontWeight: 'bold',
    color: 'rgba(255,255,255,0.3)',
    alignSelf: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: wp(18), height: wp(8) },
  text: { color: 'white', fontWeight: 'bold', fontSize: wp(3.5) },
  gem: { width: wp(4), height: wp(4) },
});
