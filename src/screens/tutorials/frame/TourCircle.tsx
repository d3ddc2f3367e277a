import { Animated } from 'react-native';

import { Image } from '../../../components';
import { images } from '../../../components/images';
import { circleBox, type CircleSpec } from './circles';
import { styles } from './styles';

export interface TourCircleDef {
  name: string;
  spec: CircleSpec;
  /** {x: scale, y: opacity}. */
  size: Animated.ValueXY;
  shift?: Animated.ValueXY;
  /**
   * Whether the circle moves by the shift times the scale (else by the shift). The disc and its
   * shadow always move alike: a shadow that drifted by its own rule would darken a place the tour
   * does not mean.
   */
  shiftScaled?: boolean;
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

function place(def: TourCircleDef, width: number) {
  return [
    { position: 'absolute' as const },
    circleBox(def.spec, width),
    {
      opacity: clamped(def.size.y),
      transform: [...moved(def.shift, def.size.x, def.shiftScaled ?? false), { scale: def.size.x }],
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
      style={place(def, width)}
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
      style={place(def, width)}
    >
      <Animated.View style={[styles.fill, styles.disc]} />
    </Animated.View>
  );
}
