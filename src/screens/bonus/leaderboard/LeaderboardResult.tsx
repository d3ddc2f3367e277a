/*
 * Turns a leaderboard answer into a podium, a stairs picture and numbered lines, and opens a
 * player's profile on a press. The raw data goes through splitLeaderboard, then podiumOrder
 * arranges the podium cells, each carrying its own place. Amounts for both parts come from
 * leaderboardAmount with the same money switch and country, so podium and lines agree in form.
 * Loading and empty answers replace the podium block, while the lines are drawn from whatever data
 * is present.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { userNamePretty } from '../../../app/utils';
import { Image, Loader, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { ContentMargin } from '../../../components/styles';
import { wp } from '../../../components/screen/units';
import { touchableOpacity } from '../../../services/config/constants';
import { leaderboardAmount } from '../logic/amounts';
import { avatarPicture } from '../logic/avatar';
import { podiumOrder, splitLeaderboard, type LeaderboardEntry } from '../logic/leaderboard';
import { DARK_BLUE } from '../shared/look';
import { useTexts, useTheme } from '../shared/texts';
import { LeaderboardItem } from './LeaderboardItem';
import { LeaderboardLine } from './LeaderboardLine';

export interface LeaderboardResultProps {
  /**
   * `data` is unknown on purpose of typing: its shape is checked below before the podium is drawn.
   */
  result: { data?: unknown; isLoading?: boolean };
  navigation: { navigate: (route: string, params?: object) => void };
}

/** The block shown for a leaderboard without a single entry. */
export function EmptyLeaderboard({ texts }: { texts: Record<string, string> | false }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{(texts && texts.noPlayersYet) || 'No players yet'}</Text>
    </View>
  );
}

/**
 * Top margin of a podium cell by place: the first stands highest, the second wp(3.5) lower and the
 * third wp(5.5) lower.
 */
const LOWERED: Record<number, number> = { 1: 0, 2: wp(3.5), 3: wp(5.5) };

/** One leaderboard answer as a podium of the first three and numbered lines for the rest. */
export function LeaderboardResult({ result, navigation }: LeaderboardResultProps) {
  const { loaded, theme } = useTheme();
  const { texts } = useTexts();
  const credentials = useAppSelector((s) => s.app.credentials);
  const money = useAppSelector((s) => s.app.isSwitchOn);
  // This return has to stay below the hooks above, since React needs the same hooks to run in each
  // render.
  if (!loaded) return null;
  const { podium, lines } = splitLeaderboard(result.data);
  const country = credentials?.countrycode;
  // Returns a press handler bound to one entry. Pressing the user's own entry does nothing;
  // another entry opens Profile with its username and id.
  const open = (entry: LeaderboardEntry) => () => {
    if (entry.username === credentials?.username) return;
    navigation.navigate('Profile', { username: entry.username, id: entry._id });
  };
  // Null, a value that is not an array and an empty array all count as no entries and lead to
  // EmptyLeaderboard.
  const hasEntries = Array.isArray(result.data) && result.data.length > 0;
  // Each cell is 33% wide. With exactly two, the row is aligned left, so they fill the first two
  // thirds and the last third stays blank instead of the pair being centred.
  const cells = podiumOrder(podium);
  // Lines are numbered from i + 4 because the podium holds the first three places: index 0 reads
  // 4. Their key joins the id with the index, so a repeated id still gives distinct keys.
  return (
    <View style={styles.box} testID="leaderboard-result">
      {result.isLoading ? (
        <Loader />
      ) : hasEntries ? (
        <>
          <View style={[styles.podium, cells.length === 2 && styles.podiumLeft]}>
            {cells.map(({ entry, place }) => (
              <TouchableOpacity
                key={place}
                activeOpacity={touchableOpacity}
                style={[styles.cell, { marginTop: LOWERED[place] }]}
                onPress={open(entry)}
              >
                <LeaderboardItem
                  score={entry.score}
                  created_at={entry.created_at}
                  level={entry.level}
                  username={userNamePretty(entry)}
                  order={place}
                  image={avatarPicture(entry, theme)}
                  units={leaderboardAmount(entry.gained_total, money, country)}
                />
              </TouchableOpacity>
            ))}
          </View>
          <Image source={images.stairs.source} style={styles.stairs} resizeMode="stretch" />
        </>
      ) : (
        <EmptyLeaderboard texts={texts} />
      )}
      {lines.map((entry, i) => (
        <TouchableOpacity
          key={`${entry._id}-${i}`}
          activeOpacity={touchableOpacity}
          onPress={open(entry)}
        >
          <LeaderboardLine
            order={i + 4}
            username={userNamePretty(entry)}
            image={avatarPicture(entry, theme)}
            units={leaderboardAmount(entry.gained_total, money, country)}
            level={entry.level}
            score={entry.score}
            createdAt={entry.created_at}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 2 * ContentMargin },
  podium: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  podiumLeft: { justifyContent: 'flex-start' },
  cell: { width: '33%' },
  stairs: { width: '100%', height: wp(15) },
  empty: { height: wp(20), alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: DARK_BLUE, textAlign: 'center' },
});
