import { Animated, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import { AnimatedPicture } from '../../../components/animated';
import { wp } from '../../../components/screen/units';
import { styles } from './styles';

/**
 * The tours' mascot, a quill with a face, drawn in a box 40% of the width wide and 90% high.
 * It stands still: the tours move and fade its box.
 */
export function MascotDrawing() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 40 90" preserveAspectRatio="xMidYMax meet">
      <G>
        <Path d="M20 88 L17 62 L23 62 Z" fill="#03237E" />
        <Path
          d="M20 64 C6 56 4 36 12 20 C15 13 19 6 26 2 C24 12 34 22 33 38 C32 52 27 60 20 64 Z"
          fill="#fd9423"
        />
        <Path d="M20 62 C18 46 20 26 26 4" stroke="#fff3e0" strokeWidth={1.2} fill="none" />
        <Ellipse cx={16} cy={36} rx={4} ry={5} fill="white" />
        <Ellipse cx={26} cy={36} rx={4} ry={5} fill="white" />
        <Circle cx={17} cy={37} r={2} fill="#03237E" />
        <Circle cx={25} cy={37} r={2} fill="#03237E" />
        <Path d="M15 46 Q21 51 27 46" stroke="#03237E" strokeWidth={1.5} fill="none" />
      </G>
    </Svg>
  );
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
      <AnimatedPicture name="mascot" width={wp(40)} height={wp(90)} />
    </Animated.View>
  );
}
