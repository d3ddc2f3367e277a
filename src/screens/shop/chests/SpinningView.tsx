/*
 * Provides the two spinning parts of the chest screen: the button that asks for a spin and the
 * overlay in which the wheel turns. Both are driven from outside, as useDetailChest owns the
 * scale, the winning index and the tap handler's guards. The overlay passes the prizes on to Wheel
 * and hands its report of rest back through onWin.
 */
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import { touchableOpacity } from '../../../components/styles';
import type { PrizeEntry } from '../logic/types';
import { textOf, useLocaleTexts } from '../useLocaleTexts';
import { Wheel } from './Wheel';

export interface SpinningViewProps {
  /**
   * Runs from 0 (nothing to see) to 1 (full size); the owner animates it.
   */
  spinScale: Animated.Value;
  items: PrizeEntry[];
  /**
   * Counted from 0 while the labels count from 1, so index 2 wins the segment labelled 3.
   */
  winningIndex: number;
  onWin: () => void;
}

/** The overlay that holds the wheel while a chest opens; nothing beneath it takes taps. */
export function SpinningView({ spinScale, items, winningIndex, onWin }: SpinningViewProps) {
  // The shift follows the scale, from 0 to 100 down at full size. It stands before the scale in
  // the transform list, so it is not scaled itself.
  const shift = Animated.multiply(spinScale, 100);
  return (
    <View style={overlayStyles.overlay} testID="spinning-view">
      <Animated.View style={{ transform: [{ translateY: shift }, { scale: spinScale }] }}>
        <Wheel items={items} winningIndex={winningIndex} onWin={onWin} />
      </Animated.View>
    </View>
  );
}

/** The spin button of the chest screen. */
export function SpinForPrizeButton({ onPress }: { onPress: () => void }) {
  const texts = useLocaleTexts();
  return (
    <TouchableOpacity
      testID="spin-button"
      activeOpacity={touchableOpacity}
      onPress={onPress}
      style={styles.button}
    >
      <LinearGradient colors={['#007AFF', '#003D80']} style={styles.fill}>
        <Text style={styles.label}>{textOf(texts, 'spinForAPrize').toUpperCase()}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The overlay starts 18 wp down and leaves the strip above it uncovered. zIndex orders it among
 * its siblings, and elevation does so on Android, where raised views would otherwise be drawn over
 * it.
 */
export const overlayStyles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: wp(18),
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.8)',
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  button: { width: wp(95), height: wp(12), alignSelf: 'center', marginTop: wp(3) },
  fill: { flex: 1, borderRadius: wp(3), alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontWeight: '700', fontSize: wp(5) },
});
