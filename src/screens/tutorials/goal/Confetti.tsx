/*
 * Throws a set of coloured pieces from one point to random places, then drops them by a full
 * window height while they turn and fade. Two animated values, one for the rise and one for the
 * fall, drive all pieces at once; a piece differs from the others only in its end points, colour
 * and spin. The layer ignores touches, and the faded pieces stay mounted until the parent removes
 * the component.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { windowHeight, windowWidth } from '../../../components/screen/units';

const COLORS = ['#fd9423', '#0f8ddb', '#7be6ff', '#ff6200', '#167630', '#ffd400'];

/**
 * `x` and `y` are where the rise ends and the fall begins, not where the piece starts.
 */
interface Piece {
  x: number;
  y: number;
  color: string;
  /**
   * Degrees turned over the whole fall, from -360 up to 360; the sign gives the direction. A
   * random 0.25 yields 180 - 360 = -180, half a turn backwards.
   */
  spin: number;
}

export interface ConfettiProps {
  count: number;
  /**
   * Measured from the layer's top-left corner; it may lie outside the window, so that pieces fly
   * in from beyond the edge.
   */
  origin: { x: number; y: number };
  /** Rise time in ms. */
  explosionSpeed: number;
  /** Fall time in ms. */
  fallSpeed: number;
}

/** A burst of paper pieces shot once from `origin`; they fall and fade out. */
export function Confetti({ count, origin, explosionSpeed, fallSpeed }: ConfettiProps) {
  // Drawn once per mount, so re-renders do not scatter the pieces anew, and a later change of
  // `count` has no effect. Peaks lie in the upper 70% of the window: 0 to 560 at a height of 800.
  // Colours repeat in turn, the seventh piece taking the first again.
  const [pieces] = useState<Piece[]>(() =>
    Array.from({ length: count }, (_, i) => ({
      x: Math.random() * windowWidth,
      y: Math.random() * windowHeight * 0.7,
      color: COLORS[i % COLORS.length],
      spin: Math.random() * 720 - 360,
    })),
  );
  const [rise] = useState(() => new Animated.Value(0));
  const [fall] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The fall waits for the rise to end, and the vertical shifts add up. In an 800-high window a
    // piece from 820 with its peak at 200 rises to 200, then ends at 200 + 800 = 1000, below the
    // edge.
    const run = Animated.sequence([
      Animated.timing(rise, {
        toValue: 1,
        duration: explosionSpeed,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
      Animated.timing(fall, {
        toValue: 1,
        duration: fallSpeed,
        easing: Easing.in(Easing.quad),
        useNativeDriver: false,
      }),
    ]);
    run.start();
    // Runs on unmount and also when either duration changes, so two runs never drive the same
    // values together.
    return () => run.stop();
  }, [rise, fall, explosionSpeed, fallSpeed]);
  // Tied to the fall, so pieces stay opaque while rising. The easing starts slowly: halfway
  // through the fall time progress is 0.25 and opacity still 0.75.
  const opacity = fall.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="goal-confetti">
      {pieces.map((p, i) => (
        <Animated.View
          key={i}
          style={[
            styles.piece,
            {
              backgroundColor: p.color,
              opacity,
              transform: [
                {
                  translateX: rise.interpolate({
                    inputRange: [0, 1],
                    outputRange: [origin.x, p.x],
                  }),
                },
                {
                  translateY: Animated.add(
                    rise.interpolate({ inputRange: [0, 1], outputRange: [origin.y, p.y] }),
                    fall.interpolate({ inputRange: [0, 1], outputRange: [0, windowHeight] }),
                  ),
                },
                {
                  rotate: fall.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', `${p.spin}deg`],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, left: 0, width: 8, height: 4, borderRadius: 1 },
});
