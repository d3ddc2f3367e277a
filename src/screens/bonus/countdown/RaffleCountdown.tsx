/*
 * Shows the text that raffleTimeLeft gives for a raffle's end, computed at mount and again each
 * second by an interval, either as one Text or as a column of two. The interval depends on the end
 * date alone, so a redraw by the parent leaves it running.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/atoms';
import { raffleTimeLeft } from '../logic/countdown';
import { fonts, ORANGE } from '../shared/look';
import { useTexts } from '../shared/texts';

const TICK_MS = 1000;

/** Time left until a raffle ends, in days, hours and minutes, on one line or two. */
export function RaffleCountdown({
  raffle,
  inLine = true,
}: {
  raffle: { endDate?: unknown };
  inLine?: boolean;
}) {
  const { t } = useTexts();
  // The cast checks nothing at run time; a missing raffle reaches raffleTimeLeft as undefined.
  const end = raffle?.endDate as string | undefined;
  const [left, setLeft] = useState(() => raffleTimeLeft(end));
  useEffect(() => {
    const timer = setInterval(() => setLeft(raffleTimeLeft(end)), TICK_MS);
    // Clears the old interval before a new `end` starts another.
    return () => clearInterval(timer);
  }, [end]);
  if (inLine) {
    return <Text style={styles.inLine} testID="raffle-countdown">{` ${t('ending')} ${left}`}</Text>;
  }
  return (
    <View style={styles.column} testID="raffle-countdown">
      <Text style={styles.twoLine}>{t('ending')}</Text>
      <Text style={styles.twoLine}>{left}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  inLine: { textAlign: 'center', fontFamily: fonts.bold, fontSize: 12, marginHorizontal: 4 },
  column: { alignItems: 'center' },
  twoLine: { color: ORANGE, fontFamily: fonts.bold, fontSize: 12 },
});
