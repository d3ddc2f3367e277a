/*
 * Draws the strip at the top of a purchase and keeps no state beyond what useRemoteSize holds for
 * it. The picture's address goes through uriOf to useRemoteSize, the measured size becomes a
 * ratio, and the ratio sets the picture's width. The height is fixed in purchaseHeaderStyles, so
 * the two must be read together.
 */
import { View, type ImageSourcePropType } from 'react-native';

import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { useRemoteSize } from '../cards/useRemoteSize';
import { purchaseHeaderStyles as s } from './purchaseHeaderStyles';
import { appStyles } from '../../../components/styles';

export interface ItemInfoProps {
  points: number | string;
  /**
   * Only a source with a non-empty string `uri` is measured; anything else, undefined included, is
   * laid out as a square.
   */
  image: ImageSourcePropType | { uri?: string } | undefined;
  price: string;
}

/**
 * A bundled picture is usually a plain number in React Native, so reading `uri` from it gives
 * undefined rather than an error.
 */
function uriOf(image: ItemInfoProps['image']): string | undefined {
  const uri = (image as { uri?: unknown } | undefined)?.uri;
  return typeof uri === 'string' && uri ? uri : undefined;
}

/** The purchase header: the price in units, an arrow, and the item's picture over its name. */
export function ItemInfo({ points, image, price }: ItemInfoProps) {
  const uri = uriOf(image);
  const size = useRemoteSize(uri);
  // A picture of the app's own is square; a remote one is 0 wide until its size is known.
  const ratio = uri ? (size.height ? size.width / size.height : 0) : 1;
  // A remote picture of 300 by 200 has ratio 1.5 and is drawn wp(15) * 1.5 wide. Testing the
  // height first keeps 0 / 0 from making the width NaN.
  return (
    <View style={[s.viewContainer, appStyles.buyPriceWrapper]} testID="buy-header">
      <View style={s.viewHeader}>
        <View style={s.viewCoin}>
          <Text style={s.txtCoin}>{String(points)}</Text>
          <Image source={images.icons.gems.source} style={s.imgCoin} />
        </View>
        <View style={s.viewArrow}>
          <Image source={images.thinArrowRight.source} style={s.imgArrow} resizeMode="contain" />
        </View>
        <View style={s.viewCard}>
          <Image
            source={image as ImageSourcePropType}
            style={[s.imgCard, { width: wp(15) * ratio }]}
            resizeMode="contain"
          />
          <Text style={s.txtCard}>{price}</Text>
        </View>
      </View>
    </View>
  );
}
