/*
 * Draws the players of a query result in the order received, numbering them from 1 without
 * sorting. The caller passes in the result and the navigation object, while the settings are
 * queried here for the avatar theme.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { userNamePretty } from '../../../app/utils/users';
import { CircleImage, Loader, Text } from '../../../components';
import { wp } from '../../../components/screen/units';
import { useSettingsQuery } from '../../../services/restEndpoints/restEndpoints';
import { avatarSource } from '../shared/format';
import type { ProfileRecord } from '../shared/records';
import { profileColors } from '../shared/styles';

/**
 * Stand-in for the leaderboard lines the bonus feature owns: its loader while the first answer
 * is loading, then one numbered line per player; a tap opens the player's public profile.
 */
export function LeaderboardResult({
  result,
  navigation,
}: {
  result: { data?: unknown; isLoading?: boolean };
  navigation: { navigate(route: string, params?: Record<string, unknown>): void };
}) {
  // Must stay above the early return for loading, since React needs the same hooks to run in the
  // same order on each render.
  const { data: settings } = useSettingsQuery();
  if (result.isLoading) return <Loader />;
  // Anything but an array, such as an error object or missing data, becomes an empty list, so the
  // view is drawn without lines.
  const rows = Array.isArray(result.data) ? (result.data as ProfileRecord[]) : [];
  // Undefined until the settings arrive. The lines do not wait for it: avatarSource accepts a
  // missing theme, and a custom avatar does not use it.
  const theme = (settings as { theme?: string } | undefined)?.theme;
  return (
    <View testID="leaderboard-result">
      {rows.map((row, i) => (
        <TouchableOpacity
          key={row._id ?? i}
          testID="leaderboard-line"
          style={styles.line}
          onPress={() => navigation.navigate('Profile', { username: row.username, id: row._id })}
        >
          <Text style={styles.rank}>{i + 1}</Text>
          <CircleImage source={avatarSource(row, theme)} size={10} />
          <Text style={styles.name}>{userNamePretty(row as never)}</Text>
          <Text style={styles.score}>{String(row.gained_total ?? 0)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f7f7f7',
    borderRadius: wp(6),
    padding: wp(1.5),
    marginBottom: wp(2),
  },
  rank: { width: wp(8), textAlign: 'center', fontWeight: 'bold', color: profileColors.darkBlue },
  name: { flex: 1, marginLeft: wp(3), fontWeight: 'bold', color: profileColors.darkBlue },
  score: { marginRight: wp(3), color: profileColors.orange, fontWeight: 'bold' },
});
