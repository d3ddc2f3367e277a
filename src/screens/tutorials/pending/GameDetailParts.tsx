/*
 * Provides placeholder versions of the game page's label, boost, streak and progress widgets. They
 * work from their props alone, apart from titles read through useTexts, and GameProgress turns raw
 * experience figures into a level-relative count and bar.
 */
import { StyleSheet, View } from 'react-native';

import { ProgressBar, Text } from '../../../components';
import { wp } from '../../../components/screen/units';
import { useTexts } from '../useTexts';
import type { TourGame } from '../types';

// Stand-ins for the game page's widgets until they land; the props are the real ones'.

export function RewardSpeedLabel() {
  const t = useTexts();
  return <Text style={styles.label}>{t('rewardSpeed')}</Text>;
}

export function BoostIcons({ count }: { count?: number | string; boostScale?: unknown }) {
  // Text that is not a number counts as 0. Up to 5 the bolts are drawn one by one, so 3 gives
  // three bolts, while 8 reads "⚡ x 8". The clamp at 0 matters because repeat throws on a negative
  // count.
  const n = Number(count) || 0;
  return (
    <Text style={styles.boost} testID="boost-icons">
      {n > 5 ? `⚡ x ${n}` : '⚡'.repeat(Math.max(0, Math.round(n)))}
    </Text>
  );
}

export function GameStreak({
  streak = 0,
  streakReward = 0,
}: {
  streak?: number;
  streakReward?: number;
}) {
  return (
    <Text style={styles.label} testID="game-streak">
      {`${streak} · +${streakReward}`}
    </Text>
  );
}

export interface ProgressRecord {
  level?: number;
  startGxp?: number;
  nextGxp?: number;
  gxp?: number;
}

export function GameProgress(p: {
  progress: ProgressRecord;
  game: TourGame;
  marginTop?: number;
  loading?: boolean;
}) {
  const t = useTexts();
  // Progress is measured within the level: start 500, next 1200 and gxp 700 give 200 / 700. An
  // empty record reads 0 / 500 at level 1.
  const start = p.progress.startGxp ?? 0;
  const next = p.progress.nextGxp ?? 500;
  const done = (p.progress.gxp ?? 0) - start;
  // A span of 0 or less gives an empty bar below instead of a division by zero.
  const span = next - start;
  return (
    <View style={[styles.card, { marginTop: p.marginTop }]} testID="game-progress">
      <Text style={styles.title}>{`${t('progress')} ${p.progress.level ?? 1}`}</Text>
      <Text style={styles.label}>{`${done} / ${span}`}</Text>
      <ProgressBar progress={span > 0 ? done / span : 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: wp(3), color: '#03237E' },
  boost: { fontSize: wp(3.5), color: '#fd8328' },
  title: { fontSize: wp(4), fontWeight: 'bold', color: '#03237E' },
  card: {
    marginHorizontal: wp(5),
    padding: wp(3),
    borderRadius: wp(3),
    backgroundColor: '#f2f5ff',
  },
});
