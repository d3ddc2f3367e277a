/*
 * Re-renders once a second while mounted, showing the time left until the raffle's `endDate` after
 * an optional translated prefix.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/atoms';
import type { Raffle } from '../../../services/contests/records';
import { useTexts } from '../logic/useTexts';

/** Days, hours and minutes to `end`, or the ended text. */
export function timeLeft(end: number, now: number): string {
  const ms = end - now;
  // Negated so that NaN, which an unreadable end date gives, also lands here instead of being
  // printed.
  if (!(ms > 0)) return 'Raffle has ended!';
  // 90,060,000 ms is 1501 minutes, shown as 1d 1h 1min; the last minute reads 0d 0h 0min.
  const minutes = Math.floor(ms / 60000);
  return `${Math.floor(minutes / 1440)}d ${Math.floor((minutes % 1440) / 60)}h ${minutes % 60}min`;
}

/** Stand-in for the raffle countdown of the bonus area. */
export function RaffleCountdown({ raffle }: { raffle: Raffle }) {
  const t = useTexts();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  const end = new Date(raffle.endDate).getTime();
  return <Text style={styles.text}>{`${t ? t.ending || '' : ''} ${timeLeft(end, now)}`}</Text>;
}

const styles = StyleSheet.create({ text: { fontSize: 13, color: '#03237e', marginTop: 4 } });
