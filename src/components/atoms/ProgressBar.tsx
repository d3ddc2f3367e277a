/*
 * Draws two nested gradients, a track and a fill whose width is a percentage of the track's inner
 * area. The padding lies between them, so a full bar still shows a rim of the track.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { wp } from '../screen/units';

export interface ProgressBarProps {
  /**
   * A fraction, not a percentage: 0.5 fills half the bar.
   */
  progress: number;
  backgroundColors?: readonly [string, string];
  progressColors?: readonly [string, string];
  /** Space between track and fill, in per cent of the window width. */
  padding?: number;
  backgroundStyle?: StyleProp<ViewStyle>;
  progressStyle?: StyleProp<ViewStyle>;
}

const TRACK: readonly [string, string] = ['#03237E', '#02123F'];
const FILL: readonly [string, string] = ['#fea528', '#ff6200'];

/** A gradient pill filled up to `progress` (capped at 1). */
export function ProgressBar({
  progress,
  backgroundColors = TRACK,
  progressColors = FILL,
  padding = 1,
  backgroundStyle,
  progressStyle,
}: ProgressBarProps) {
  // Without the cap, a progress of 1.7 would ask for a width of 170%.
  const fraction = Math.min(progress, 1);
  const inset = useMemo(() => wp(padding), [padding]);
  return (
    <LinearGradient
      colors={[...backgroundColors]}
      style={[styles.track, { padding: inset }, backgroundStyle]}
    >
      <View style={styles.inner}>
        <LinearGradient
          testID="progress-fill"
          colors={[...progressColors]}
          style={[styles.fill, { width: `${fraction * 100}%` }, progressStyle]}
        />
      </View>
    </LinearGradient>
  );
}

/**
 * The track's size is worked out once, when the module loads. The radius of 1000 is far more than
 * half the height, which makes the ends round; `flex-start` keeps the fill at the left edge.
 */
const styles = StyleSheet.create({
  track: { width: wp(53), height: wp(7), borderRadius: 1000, overflow: 'hidden' },
  inner: { flex: 1, alignItems: 'flex-start' },
  fill: { height: '100%', borderRadius: 1000 },
});
