import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProgressBar } from '../../../components';
import { dailyDaysDone } from '../../../services/games/records';
import { useGetDailyPlayQuery } from '../../../services/games/endpoints/quests';

/** Stands in for the dashboard's daily-play streak bar: the week's days done as a bar. */
export function DailyPlayProgress({ style }: { textColor?: string; style?: StyleProp<ViewStyle> }) {
  const { data } = useGetDailyPlayQuery();
  if (!data) return null;
  return (
    <View style={[styles.box, style]} testID="daily-play-progress">
      <ProgressBar progress={dailyDaysDone(data) / 7} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', paddingVertical: 10 } });
