/*
 * Shows a gem picture and a figure side by side in a rounded pill. The figure is drawn as given,
 * without rounding or grouping, so any formatting is up to the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '../atoms/Image';
import { Text } from '../atoms/Text';
import { fontFamilies } from '../fonts/families';
import { images } from '../images';
import { wp } from '../screen/units';

/** A white pill with the gem and a figure. */
export function PointsLabel({
  style,
  points,
}: {
  style?: StyleProp<ViewStyle>;
  points?: string | number;
}) {
  // The caller's style comes last, so it can override the pill's height, colour or padding.
  return (
    <View style={[styles.pill, style]}>
      <Image source={images.icons.gems.source} resizeMode="contain" style={styles.gem} />
      <Text style={styles.text}>{points}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: 'white',
    height: wp(6),
    borderRadius: wp(10),
    paddingLeft: wp(2),
    paddingRight: wp(2),
    flexDirection: 'row',
    alignItems: 'center',
  },
  gem: { width: wp(4), height: wp(4) },
  text: {
    textAlign: 'center',
    fontFamily: fontFamilies.pill,
    fontSize: wp(3.5),
    marginLeft: wp(2),
    marginRight: wp(2),
    marginTop: wp(1),
  },
});
