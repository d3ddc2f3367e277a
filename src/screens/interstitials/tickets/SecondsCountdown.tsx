/*
 * Shows a running countdown from a number of seconds. The time left is worked out from the clock
 * at each tick, not by subtracting one per tick, so late or skipped ticks don't add up to an
 * error.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import { DARK_BLUE } from '../shared/styles';

const two = (n: number) => String(n).padStart(2, '0');

/** "d HH:MM:SS" from `seconds`, counting down once a second and stopping at zero. */
export function clockText(seconds: number): string {
  // Clamped at zero, so an end already past reads 00:00:00. For example, 93784 seconds give 1 day,
  // then 2 hours, 3 minutes and 4 seconds: "1d 02:03:04".
  const s = Math.max(0, Math.floor(seconds));
  const days = Math.floor(s / 86400);
  const clock = `${two(Math.floor(s / 3600) % 24)}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
  return days > 0 ? `${days}d ${clock}` : clock;
}

/** A countdown started with a number of seconds. */
export function SecondsCountdown({ seconds }: { seconds: number }) {
  // Fixed at the first drawing; a later change of `seconds` still has the time since then
  // subtracted from it.
  const [startedAt] = useState(() => Date.now());
  const [now, setNow] = useState(startedAt);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.box}>
      <Text testID="tickets-countdown" style={styles.clock}>
        {clockText(seconds - Math.floor((now - startedAt) / 1000))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: wp(1),
    paddingHorizontal: wp(4),
    paddingVertical: wp(1),
    borderRadius: wp(2),
    backgroundColor: '#eef3ff',
  },
  clock: { fontSize: wp(6), fontWeight: 'bold', color: DARK_BLUE, fontVariant: ['tabular-nums'] },
});
