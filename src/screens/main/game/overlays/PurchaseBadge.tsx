/*
 * Draws a white-tinted diamond in a small round badge pinned to its parent's top right corner and
 * filled with the caller's colour; memo skips redraws while that string stays equal.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { images } from '../../../../components/images';
import { stylesGame } from '../stylesGame';

/** The mark of a game that pays for an in-game purchase. */
export const PurchaseBadge = memo(function PurchaseBadge({ bgColor }: { bgColor: string }) {
  return (
    <View style={[stylesGame.purchaseBadge, { backgroundColor: bgColor }]} testID="purchase-badge">
      <Image
        source={images.diamondsIcon.source}
        tintColor="white"
        resizeMode="contain"
        style={stylesGame.purchaseIcon}
      />
    </View>
  );
});
