/*
 * Shows the time left until a date as four labelled boxes. An interval stores the current time
 * each second, and the render derives the parts from it through countdownParts, so the remaining
 * time itself is never stored.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import { useTexts } from '../shared/useTexts';

/**
 * Matched by index with the result of countdownParts and used as React keys, so keep the same
 * order and no duplicates.
 */
const LABELS = ['Days', 'Hours', 'Minutes', 'Seconds'];

/** Days, hours, minutes and seconds from `now` to `end`, never below 0. */
export function countdownParts(end: Date | string | number, now: number = Date.now()): number[] {
  // A past end gives 0; an unreadable date gives NaN, which the final || 0 also turns into 0.
  const left = Math.max(0, Math.floor((new Date(end).getTime() - now) / 1000)) || 0;
  // 93784 seconds give 1 day, 26 % 24 = 2 hours, 1563 % 60 = 3 minutes and 4 seconds. Days are not
  // wrapped.
  return [
    Math.floor(left / 86400),
    Math.floor(left / 3600) % 24,
    Math.floor(left / 60) % 60,
    left % 60,
  ];
}

const two = (n: number) => String(n).padStart(2, '0');

/** Stand-in for the bonus feature's countdown: "endsIn" over four boxes, refreshed every second. */
export function CountdownAtom({ endDate }: { endDate: Date | string | number }) {
  const texts = useTexts();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    // Without this the timer would go on after the component is gone.
    return () => clearInterval(timer);
  }, []);
  const parts = countdownParts(endDate, now);
  return (
    <View testID="countdown" style={styles.box}>
      {texts ? <Text style={styles.ends}>{texts.endsIn}</Text> : null}
      <View style={styles.row}>
        {parts.map((value, i) => (
          <View key={LABELS[i]} style={styles.cell}>
            <Text style={styles.value}>{two(value)}</Text>
            <Text style={styles.label}>{LABELS[i]}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: wp(1) },
  ends: { color: '#9fb7ff', fontSize: wp(3.2) },
  row: { flexDirection: 'row' },
  cell: {
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: wp(2),
    marginHorizontal: wp(1),
    paddingVertical: wp(1),
    width: wp(15),
  },
  value: { fontSize: wp(5), color: '#03237e', fontWeight: 'bold' },
  label: { fontSize: wp(2.6), color: '#03237e' },
});
