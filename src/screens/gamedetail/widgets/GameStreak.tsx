/*
 * Shows the streak count on the left, a mascot in the middle, and the next payout with an optional
 * reward on the right. The unit parameters are fetched by query and, together with the streak, go
 * to `streakView`, which settles the colour, the day label, the amount and the target day. Nothing
 * is drawn until both the texts and the parameters are there.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image, PointIcon, Text } from '../../../components/atoms';
import { images } from '../../../components/images/registry';
import { wp } from '../../../components/screen/units';
import { useParametersQuery } from '../../../services/restEndpoints/restEndpoints';
import { fill, useTexts } from '../logic/useTexts';
import { streakRewardText, streakView } from '../logic/widgets';

export interface GameStreakProps {
  streak?: number;
  streakReward?: number;
}

/** The user's streak of days on one game, what the next step pays and the streak reward. */
function GameStreakView({ streak = 0, streakReward = 0 }: GameStreakProps) {
  const t = useTexts();
  const { data } = useParametersQuery();
  // Stands after the hooks, because React needs them called in the same order on each render. Past
  // this line `t` and `data` are known to be set, so the markup guards just the single entries.
  if (!t || !data) return null;
  const view = streakView(streak, {
    regular: data.gameDailyStreakUnits?.value,
    extra: data.gameDailyStreakUnitsExtra?.value,
  });
  // Null means there is no reward line; any other value is shown with a plus sign.
  const reward = streakRewardText(streakReward);
  // One colour from the view ties the texts to the strip's border. It comes last in the style
  // arrays, so it overrides a colour set in the sheet.
  const tint = { color: view.color };
  return (
    <View style={[styles.strip, { borderColor: view.color }]} testID="game-streak">
      <View style={styles.left}>
        <Text style={[styles.count, tint]}>{streak}</Text>
        <Text style={[styles.label, tint]}>
          {`${t[view.dayKey] ?? ''} ${t.streak ?? ''}`.toUpperCase()}
        </Text>
      </View>
      <Image source={images.streakMascot.source} style={styles.mascot} />
      <View style={styles.right}>
        <Text style={[styles.encourage, tint]}>
          {`${t.get ?? ''} `.toUpperCase()}
          <Image source={images.icons.gems.source} style={styles.gem} />
          {` ${String(view.amount ?? '')} ${fill(t.onXDayStreak, '{{value}}', view.targetDay)}`.toUpperCase()}
        </Text>
        {reward !== null ? (
          <View style={styles.reward} testID="game-streak-reward">
            <Text style={styles.rewardText}>{`+${reward}`}</Text>
            <PointIcon units size={4} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const GameStreak = memo(GameStreakView);

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: wp(4),
    backgroundColor: 'white',
    marginHorizontal: wp(3),
    marginTop: wp(3),
    padding: wp(2.5),
  },
  left: { alignItems: 'center', width: wp(18) },
  count: { fontSize: wp(7), fontWeight: 'bold' },
  label: { fontSize: wp(2.8), fontWeight: 'bold', textAlign: 'center' },
  mascot: { width: wp(12), height: wp(12), resizeMode: 'contain', marginHorizontal: wp(2) },
  right: { flex: 1 },
  encourage: { fontSize: wp(3.2), fontWeight: 'bold' },
  gem: { width: wp(3.5), height: wp(3.5), resizeMode: 'contain' },
  reward: { flexDirection: 'row', alignItems: 'center', marginTop: wp(1) },
  rewardText: { fontSize: wp(3.6), fontWeight: 'bold', color: '#FD9326', marginRight: wp(1) },
});
