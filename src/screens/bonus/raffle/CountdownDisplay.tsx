/*
 * Turns a number of seconds into a fixed end time at mount, then works out the remaining days,
 * hours, minutes and seconds from the clock on each tick. A late tick therefore adds no drift.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TimeBox } from '../countdown/CountdownAtom';
import { calculateTimeLeft } from '../logic/countdown';

/** Counts down from the seconds it was started with, every second. */
export function CountdownDisplay({ seconds }: { seconds: number }) {
  // The initialiser runs once: 90 seconds means an end 90,000 ms after mounting, and a later
  // seconds prop does not move it.
  const [end] = useState(() => Date.now() + seconds * 1000);
  const [left, setLeft] = useState(() => calculateTimeLeft(end));
  useEffect(() => {
    const timer = setInterval(() => setLeft(calculateTimeLeft(end)), 1000);
    return () => clearInterval(timer);
  }, [end]);
  return (
    <View style={styles.row} testID="raffle-countdown-display">
      <TimeBox value={left.days} label="Days" />
      <TimeBox value={left.hours} label="Hours" />
      <TimeBox value={left.minutes} label="Minutes" />
      <TimeBox value={left.seconds} label="Seconds" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 8 },
});
