import { Animated } from 'react-native';

import { Image } from '../../../components';
import { images } from '../../../components/images';
import { circleBox, type CircleSpec } from './circles';
import { styles } from './styles';

export interface TourCircleDef {
  name: string;
  spec: CircleSpec;
  /** Where the shadow picture lies when not in the disc's box. */
  pictureSpec?: CircleSpec;
  /** {x: scale, y: opacity}. */
  size: Animated.ValueXY;
  shift?: Animated.ValueXY;
  /** Whether the shadow picture moves by the shift times the scale (else by the shift). */
  pictureShiftScaled?: boolean;
  /** Whether the disc moves by the shift times the scale. */
  discShiftScaled?: boolean;
  /** A circle drawn only when its condition holds. */
  hidden?: boolean;
}

/** Opacities above 1 act as 1. */
const clamped = (v: Animated.Value) =>
  v.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

function moved(shift: Animated.ValueXY | undefined, scale: Animated.Value, scaled: boolean) {
  if (!shift) return [];
  const x = scaled ? Animated.multiply(shift.x, scale) : shift.x;
  const y = scaled ? Animated.multiply(shift.y, scale) : shift.y;
  return [{ translateX: x }, { translateY: y }];
}

function place(def: TourCircleDef, width: number, scaled: boolean, spec = def.spec) {
  return [
    { position: 'absolute' as const },
    circleBox(spec, width),
    {
      opacity: clamped(def.size.y),
      transform: [...moved(def.shift, def.size.x, scaled), { scale: def.size.x }],
    },
  ];
}

/** The shadow picture under a circle. */
export function CircleShadow({ def, width }: { def: TourCircleDef; width: number }) {
  if (def.hidden) return null;
  return (
    <Animated.View
      pointerEvents="none"
      testID={`tour-shadow-${def.name}`}
      style={place(def, width, def.pictureShiftScaled ?? false, def.pictureSpec)}
    >
      <Image source={images.circleShadow.source} resizeMode="contain" style={styles.fill} />
    </Animated.View>
  );
}

/** The lit disc of a circle: white at 90% where the circle is visible. */
export function CircleDisc({ def, width }: { def: TourCircleDef; width: number }) {
  if (def.hidden) return null;
  return (
    <Animated.View
      pointerEvents="none"
      testID={`tour-circle-${def.name}`}
      style={place(def, width, def.discShiftScaled ?? false)}
    >
      <Animated.View style={[styles.fill, styles.disc]} />
    </Animated.View>
  );
}
