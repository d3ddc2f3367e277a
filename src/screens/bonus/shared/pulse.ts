import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const PULSE_MS = 500;

/**
 * A scale that swells to `peak` and back, over and over, while `on`; the loop stops when the
 * owner unmounts or turns it off.
 */
export function usePulse(peak: number, on = true): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!on) return undefined;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: peak,
          duration: PULSE_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: true,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: true,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [on, peak, scale]);
  return scale;
}
