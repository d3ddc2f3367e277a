import { Animated, type ViewStyle } from 'react-native';

import { AnimatedPicture } from '../../../components/animated';
import { wp } from '../../../components/screen/units';
import { styles } from './styles';

/** The tours' mascot, the animated quill, in a box 40% of the width wide and 90% high. */
export function Mascot() {
  return <AnimatedPicture name="mascot" width={wp(40)} height={wp(90)} />;
}

export interface MascotBoxProps {
  base: ViewStyle;
  opacity: Animated.Value;
  shift: Animated.ValueXY;
  testID?: string;
}

/** A mascot box placed by its base position, faded and shifted by its animated values. */
export function MascotBox({ base, opacity, shift, testID }: MascotBoxProps) {
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[
        { position: 'absolute' },
        base,
        styles.mascot,
        { opacity, transform: [{ translateX: shift.x }, { translateY: shift.y }] },
      ]}
    >
      <Mascot />
    </Animated.View>
  );
}
