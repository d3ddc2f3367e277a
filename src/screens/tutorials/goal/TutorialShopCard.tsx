/*
 * Draws one reward as a tappable card whose picture keeps its own proportions. The size of a
 * remote picture is not known beforehand, so the hook asks for it first and the card stays out of
 * the list until there is an answer. A tap builds a goal from brand and item and hands it to the
 * link callback; the remaining props are display values computed by the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Image as RNImage,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Image, ProgressBar, Text, UnitsIcons } from '../../../components';
import { wp } from '../../../components/screen/units';
import type { Reward, RewardItem } from '../../../services/restEndpoints/records';
import { goalOf, type TourGoal } from './goal';

export interface TutorialShopCardProps {
  image?: { uri?: string };
  /**
   * The price in units. Above 9999 it is set in a smaller font, so 9999 keeps the normal size and
   * 10000 does not.
   */
  points: number;
  price: string;
  color: string;
  brand: Reward;
  item: RewardItem;
  style?: StyleProp<ViewStyle>;
  /**
   * Printed large and nearly transparent behind the other content, as decoration.
   */
  value: number;
  /**
   * A fraction from the parent, passed to the bar unchanged.
   */
  progress: number;
  link: (goal: TourGoal) => void;
}

/** The natural size of a remote picture, or null until (and unless) it is known. */
export function usePictureSize(uri: string | undefined) {
  // The uri is kept beside the size so that a size can be matched to the picture it was measured
  // for.
  const [size, setSize] = useState<{ uri: string; width: number; height: number } | null>(null);
  useEffect(() => {
    // Without an address there is nothing to measure, and the size stays null.
    if (!uri) return;
    let live = true;
    // A failed request is swallowed on purpose: the size stays null and the card is simply not
    // shown.
    RNImage.getSize(
      uri,
      (width, height) => live && setSize({ uri, width, height }),
      () => undefined,
    );
    // getSize cannot be cancelled, so the flag makes a late answer harmless after the uri has
    // changed or the card has gone.
    return () => {
      live = false;
    };
  }, [uri]);
  // After a change of uri the old size is still in the state for a while; comparing the addresses
  // keeps it from being applied to the new picture.
  return size && size.uri === uri ? size : null;
}

/** A reward card of the goal picker: a tap makes its item the goal, never a purchase. */
export function TutorialShopCard(p: TutorialShopCardProps) {
  const size = usePictureSize(p.image?.uri);
  // Zero sizes are refused as well as missing ones, because the height below divides by the width.
  // A picture of 200 by 100 gets a height of half its drawn width.
  if (!size || !size.width || !size.height) return null;
  const pictureWidth = wp(18);
  return (
    <TouchableOpacity
      testID={`goal-card-${p.item.utid}`}
      onPress={() => p.link(goalOf(p.brand, p.item))}
      style={[styles.card, p.style]}
    >
      <LinearGradient colors={[p.color, 'white']} locations={[0, 0.85]} style={styles.face}>
        <Text style={styles.bigValue}>{p.value}</Text>
        <View style={styles.row}>
          <Image
            source={{ uri: p.image?.uri }}
            resizeMode="contain"
            style={{ width: pictureWidth, height: (pictureWidth * size.height) / size.width }}
          />
          <Text style={styles.price}>{p.price}</Text>
        </View>
        <View style={styles.bottom}>
          <View style={styles.bar}>
            <ProgressBar
              progress={p.progress}
              backgroundColors={['transparent', 'transparent']}
              progressColors={['white', 'white']}
            />
          </View>
          <Text style={[styles.units, p.points > 9999 && styles.unitsSmall]}>{`${p.points} `}</Text>
          <UnitsIcons icon="gems" style={styles.gem} />
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(44),
    height: wp(56),
    marginHorizontal: wp(1.5),
    borderRadius: wp(4),
    backgroundColor: 'white',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  face: {
    flex: 1,
    borderRadius: wp(4),
    padding: wp(3),
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  bigValue: {
    position: 'absolute',
    alignSelf: 'center',
    top: wp(12),
    fontSize: wp(22),
    fontWeight: 'bold',
    color: 'rgba(255,255,255,0.1)',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontWeight: 'bold', fontSize: wp(3.5), color: '#03237E' },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    flex: 1,
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: wp(2),
    overflow: 'hidden',
    marginRight: wp(2),
  },
  units: { fontWeight: 'bold', fontSize: wp(3.5), color: '#03237E' },
  unitsSmall: { fontSize: wp(2.8) },
  gem: { width: wp(4), height: wp(4) },
});
