/*
 * Draws a reward tile whose layout depends on the brand picture's real size. useRemoteSize
 * measures the picture, and until it has a width and a height the tile renders nothing at all. The
 * reward's own fields are used twice: drawn on the tile, and packed by rewardBuyParams into the
 * parameters of the Buy screen. The gradient, watermark, badge and progress row are layers inside
 * one touchable, so a tap anywhere on the card opens the purchase.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { appStyles, touchableOpacity } from '../../../components/styles';
import { wp } from '../../../components/screen/units';
import { isBestValue, pointsFont, rewardBuyParams } from '../logic/rewards';
import type { RewardBrand, RewardItemRecord } from '../logic/types';
import { useRemoteSize } from './useRemoteSize';
import { PriceProgress } from '../shared/PriceProgress';

export interface ShopCardProps {
  /**
   * Needed for the tile to appear: without a `uri` there is nothing to measure, and the tile stays
   * hidden.
   */
  image: { uri?: string } | undefined;
  points: number;
  price: string;
  /**
   * Colours the border and the lower end of the gradient, and is also passed on to the Buy screen.
   */
  color: string;
  brand: RewardBrand;
  item: RewardItemRecord;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn only as the large faint watermark; the readable amount is `price`.
   */
  value: number | string;
  progress: number;
  /**
   * Just the one method the tile calls, so a full navigation object is not required.
   */
  nav: { navigate: (route: string, params?: object) => void };
}

/** 5 % of the window width, taken once more as a percentage of the width. */
const PICTURE_BOX = wp(wp(5));

/** One reward tile: the brand's picture, the price, the progress towards it; a tap opens "Buy". */
function ShopCardView({
  image,
  points,
  price,
  color,
  brand,
  item,
  style,
  value,
  progress,
  nav,
}: ShopCardProps) {
  const { width, height } = useRemoteSize(image?.uri);
  // Keeps the same handler while its inputs are unchanged. Everything sent to Buy has to be in the
  // dependency list, or a tap would open the screen with old values.
  const onPress = useCallback(
    () => nav.navigate('Buy', rewardBuyParams({ image, points, price, color, brand, item })),
    [nav, image, points, price, color, brand, item],
  );
  const border = useMemo(() => ({ borderColor: color }), [color]);
  // Stands after the hooks, which must run in the same order on every render. It also keeps the
  // division below from meeting a width of 0.
  if (!width || !height) return null;
  // Scales the height to the fixed width: a picture of 400 by 100 is drawn a quarter as high as
  // PICTURE_BOX, at the top of its square box.
  const pictureHeight = PICTURE_BOX * (height / width);
  return (
    <View style={[appStyles.shopCardWrapper, style]}>
      <View testID={`shop-card-${item.utid}`} style={[styles.shopCardComponent, border]}>
        <TouchableOpacity activeOpacity={touchableOpacity} onPress={onPress} style={styles.fill}>
          <LinearGradient
            colors={[color, 'white']}
            locations={[0, 0.85]}
            start={{ x: 0, y: 1 }}
            end={{ x: 0, y: 0 }}
            style={styles.shopCardGradientWrapper}
          >
            <View style={styles.watermark} pointerEvents="none">
              <Text style={styles.watermarkText}>{String(value)}</Text>
            </View>
            <View style={styles.priceRow}>
              <View style={{ width: PICTURE_BOX, height: PICTURE_BOX }}>
                <Image
                  source={image}
                  style={{ width: PICTURE_BOX, height: pictureHeight }}
                  resizeMode="contain"
                />
              </View>
              <Text style={styles.priceText}>{`${price} `}</Text>
            </View>
            {isBestValue(brand) && (
              <Image
                testID="best-value"
                source={images.bestValue.source}
                style={styles.bestValue}
                resizeMode="contain"
              />
            )}
            <View style={styles.progressRow}>
              <PriceProgress progress={progress} />
              <View style={appStyles.row}>
                <Text
                  style={[styles.points, { fontSize: wp(pointsFont(points)) }]}
                >{`${points} `}</Text>
                <Image source={images.chests.icon.source} style={styles.gem} />
              </View>
            </View>
          </LinearGradient>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Props are compared by identity, so a new `style` array or `nav` object draws the tile again even
 * when its contents are equal.
 */
export const ShopCard = memo(ShopCardView);

/**
 * The card clips its content to the rounded corners. The badge and the progress row are positioned
 * absolutely, so they take no room from the price row, and the progress row keeps to the bottom
 * wp(10) of the card.
 */
const styles = StyleSheet.create({
  shopCardComponent: {
    width: wp(70),
    height: wp(40),
    borderRadius: wp(4),
    backgroundColor: 'white',
    borderWidth: wp(0.25),
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  shopCardGradientWrapper: { flex: 1 },
  watermark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  watermarkText: { fontSize: wp(23), color: 'rgba(255,255,255,0.1)', fontWeight: '700' },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    padding: wp(3),
  },
  priceText: { fontSize: wp(5), color: '#03237E', fontWeight: '700', textAlign: 'right' },
  bestValue: { position: 'absolute', right: 0, top: wp(11), width: wp(25), height: wp(8) },
  progressRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: wp(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(3),
  },
  points: { color: 'white', fontWeight: '700' },
  gem: { width: wp(5), height: wp(5) },
});
