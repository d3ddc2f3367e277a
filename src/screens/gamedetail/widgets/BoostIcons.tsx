/*
 * Shows a boost multiplier in one of two forms chosen by `boostLayout`: a single icon with the
 * number, or a row of icons cut off at the width which that function computed.
 */
import { StyleSheet, View, Animated } from 'react-native';

import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images/registry';
import { UnitsIcons } from '../../../components/widgets';
import { boostLayout } from '../logic/widgets';

export interface BoostIconsProps {
  count?: number | string;
  /**
   * A plain number gives a fixed size and an `Animated.Value` lets the parent drive the scale. It
   * acts on the icon row alone; the numeric form ignores it. Being a transform, it changes the
   * drawing but not the space taken in the layout.
   */
  boostScale?: number | Animated.Value;
}

/** The boost multiplier as icons, or one icon and the number above five. */
export function BoostIcons({ count, boostScale = 1 }: BoostIconsProps) {
  const layout = boostLayout(count);
  if (layout.kind === 'number') {
    return (
      <View style={styles.row} testID="boost-icons">
        <Image source={images.icons.boost.source} style={styles.single} />
        <Text style={styles.text}>{` x ${layout.count}`}</Text>
      </View>
    );
  }
  return (
    <Animated.View
      testID="boost-icons"
      style={[styles.clip, { width: layout.width, transform: [{ scale: boostScale }] }]}
    >
      <UnitsIcons
        count={layout.count}
        icon="boost"
        showMaxNicons={5}
        quarterCrop
        textColor="black"
      />
    </Animated.View>
  );
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  clip: { overflow: 'hidden', flexDirection: 'row' },
  single: { width: 10, height: 16, resizeMode: 'contain' },
  text: { color: 'black', fontWeight: 'bold', fontSize: 13 },
});
