import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Button } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';

const PULSE_MS = 500;

/** The pulsing "Play Now" button of the raffle's game. */
export function PlayNow({ onPress }: { onPress: () => void }) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.05,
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
  }, [scale]);
  return (
    <Animated.View style={[styles.row, { transform: [{ scale }] }]}>
      <Button text="Play Now" onPress={onPress} style={styles.button} testID="play-now" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: wp(2) },
  button: { width: wp(70) },
});
