import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useScreenShown } from '../../../components/screen/useScreenShown';

const PULSE_MS = 500;

/**
 * A scale that swells to `peak` and back, over and over, while `on` and its screen is shown; the
 * loop stops when the owner unmounts, turns it off or its screen is hidden. In the browser every
 * step of the loop draws the part again, which a hidden tab has no use for.
 */
export function usePulse(peak: number, on = true): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  const shown = useScreenShown();
  const running = on && shown;
  useEffect(() => {
    if (!running) return undefined;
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
    return () => {
      pulse.stop();
      // Stands at its own size until the loop starts again.
      scale.setValue(1);
    };
  }, [running, peak, scale]);
  return scale;
}
