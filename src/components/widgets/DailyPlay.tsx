/*
 * Draws the marks along a daily-play line: a tick for a done day, and a ring with a text inside
 * and points beside it for a waiting one. Neither keeps state; the caller gives the place, the
 * fill and the texts. Both scale `left` down, each by its own factor, and use the result as a
 * percentage.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../atoms/Text';
import { fontFamilies } from '../fonts/families';
import { wp } from '../screen/units';
import { appStyles } from '../styles';
import { ProgressCircle } from './ProgressCircle';

/** A done mark on the daily-play line; `left` is the day's place on the line, in per cent. */
export function DailyPlayChecked({ left, style }: { left: number; style?: StyleProp<ViewStyle> }) {
  // The caller's style is first in the array, so the mark's own size and `left` win over it; a
  // `left` of 100 becomes 95%.
  return (
    <View
      testID="daily-play-checked"
      style={[style, appStyles.todaySBonusLineDone, styles.done, { left: `${0.95 * left}%` }]}
    >
      <FontAwesome5 name="check" size={wp(3)} color="white" />
    </View>
  );
}

export interface DailyPlayWaitingProps {
  left: number;
  percent: number;
  /**
   * Left out, it counts as not active, and the day text turns grey.
   */
  active?: boolean;
  text?: string | number;
  points?: string | number;
}

/** A progress ring on the daily-play line. */
export function DailyPlayWaiting({ left, percent, active, text, points }: DailyPlayWaitingProps) {
  return (
    <View testID="daily-play-waiting" style={[styles.waiting, { left: `${0.9 * left}%` }]}>
      <ProgressCircle
        percent={percent}
        radius={wp(5)}
        borderWidth={wp(1)}
        color="#ac2e15"
        shadowColor="#62636c"
        bgColor="#fff"
      >
        <Text style={[styles.day, !active && styles.inactive]}>{text}</Text>
      </ProgressCircle>
      <Text style={styles.points}>{points}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  done: { width: wp(5), height: wp(5), alignItems: 'center', justifyContent: 'center' },
  waiting: { position: 'absolute' },
  day: { fontSize: wp(4), fontFamily: fontFamilies.display },
  inactive: { color: 'grey' },
  points: { fontSize: wp(3), position: 'absolute', left: wp(10) + wp(1), top: wp(10) + wp(2.3) },
});
