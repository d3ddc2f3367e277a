import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/atoms';
import { calculateTimeLeft } from '../logic/countdown';
import { fonts } from '../shared/look';
import { useTexts } from '../shared/texts';

const TICK_MS = 1000;

/** One amber box of the countdown: the number on two digits at least, over its label. */
export function TimeBox({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.value}>{String(value).padStart(2, '0')}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** Days, hours, minutes and seconds left until `endDate`, ticking every second. */
export function CountdownAtom({ endDate }: { endDate: string | number | Date | undefined }) {
  const { t } = useTexts();
  const [left, setLeft] = useState(() => calculateTimeLeft(endDate));
  // A new tick after every drawing: a redraw by the parent puts the next tick off.
  useEffect(() => {
    const timer = setTimeout(() => setLeft(calculateTimeLeft(endDate)), TICK_MS);
    return () => clearTimeout(timer);
  });
  return (
    <View style={styles.column} testID="countdown-atom">
      <Text style={styles.title}>{t('endsIn')}</Text>
      <View style={styles.row}>
        <TimeBox value={left.days} label="Days" />
        <TimeBox value={left.hours} label="Hours" />
        <TimeBox value={left.minutes} label="Minutes" />
        <TimeBox value={left.seconds} label="Seconds" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { fontSize: 16, fontFamily: fonts.medium, color: 'white', marginBottom: 8 },
  row: { flexDirection: 'row', gap: 8 },
  box: {
    backgroundColor: '#FFC107',
    borderRadius: 8,
    minWidth: 50,
    alignItems: 'center',
    padding: 6,
  },
  value: { fontSize: 20, fontFamily: fonts.bold, color: 'black' },
  label: { fontSize: 12, color: 'black' },
});
