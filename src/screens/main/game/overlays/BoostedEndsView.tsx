/*
 * Draws a bolt in a circle filled with the caller's colour, with a white label tucked against its
 * right side that receives the end of the boost; memo skips a redraw while both strings stay
 * equal.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { images } from '../../../../components/images';
import { BoostedEndsLabel } from '../../../../components/widgets';
import { stylesGame } from '../stylesGame';

/** The bolt of a running boost and the time left until it ends. */
export const BoostedEndsView = memo(function BoostedEndsView({
  bgColor,
  boostedEnds,
}: {
  bgColor: string;
  /**
   * When left out, it reaches the label as an empty string.
   */
  boostedEnds?: string;
}) {
  return (
    <View style={stylesGame.endingContainer} testID="boosted-ends">
      <View style={[stylesGame.endingBoost, { backgroundColor: bgColor }]}>
        <Image source={images.icons.bolt.source} resizeMode="contain" style={stylesGame.imgBolt} />
      </View>
      <View style={stylesGame.labelEnd}>
        <BoostedEndsLabel boostedEnds={boostedEnds ?? ''} />
      </View>
    </View>
  );
});
