/*
 * Wraps the button in an animated view that applies the scale from the pulse hook, so the whole
 * button grows and shrinks while the caller alone decides what a press does.
 */
import { Animated, StyleSheet } from 'react-native';

import { Button } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import { usePulse } from '../shared/pulse';

/** The pulsing "Play Now" button of the raffle's game. */
export function PlayNow({ onPress }: { onPress: () => void }) {
  const scale = usePulse(1.05);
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
