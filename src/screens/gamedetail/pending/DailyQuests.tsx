/*
 * Lists a game's daily quests as rows with a title, a reward and a box that is filled in when the
 * quest is done. The quests come from the catalogue query, and questsOfGame picks those of the
 * game and joins them with the completed ids from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/atoms';
import { useGetGameCategoriesQuery } from '../../../services/games/endpoints/catalogue';
import type { Game, Quest } from '../../../services/games/records';
import { fill, useTexts } from '../logic/useTexts';

/** The quests of a game with their completion, worked out on copies. */
export function questsOfGame(
  map: Record<string, Quest[]> | null | undefined,
  gameId: string,
  completed: string[],
): (Quest & { done: boolean })[] | null {
  const list = map?.[gameId];
  // Null means the map has no entry for the game, and the component then draws nothing. An empty
  // list is kept as an empty list.
  if (!list) return null;
  // Either source is enough: with completed holding "a", and quest b carrying completed true, a
  // and b are done and c is not. The spread makes new objects, so the records in the query cache
  // stay unchanged.
  return list.map((q) => ({ ...q, done: completed.includes(q._id) || q.completed === true }));
}

/** Stand-in for the bonus area's daily-quest rows, in their detail form. */
export function DailyQuests({
  game,
  completed,
}: {
  detail?: boolean;
  game: Game;
  completed: string[];
}) {
  const t = useTexts();
  const { data } = useGetGameCategoriesQuery();
  const quests = questsOfGame(data?.quests, game._id, completed);
  if (!quests) return null;
  // The type picks the wording: 1 and 2 put the minutes into their text, 3 the level, and any
  // other value reads as an in-game purchase. Without texts the titles are blank, but rewards and
  // boxes still appear.
  return (
    <View>
      {quests.map((q) => (
        <View key={q._id} style={styles.row} testID={`quest-${q._id}`}>
          <Text style={styles.title}>
            {q.type === 1
              ? fill(t ? t.playForXMinutes : '', '{{minutes}}', q.minutes ?? 0)
              : q.type === 2
                ? fill(t ? t.playForXMinutesEveryDay : '', '{{minutes}}', q.minutes ?? 0)
                : q.type === 3
                  ? fill(t ? t.reachLevelX : '', '{{level}}', q.level ?? 0)
                  : t
                    ? t.makeInGamePurchase
                    : ''}
          </Text>
          <Text style={styles.reward}>{`+ ${q.diamonds ?? 0}`}</Text>
          <View style={[styles.box, q.done ? styles.done : null]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 1, color: '#03237e', fontSize: 13 },
  reward: { color: '#FD9326', fontWeight: 'bold', marginRight: 8 },
  box: { width: 18, height: 18, borderWidth: 2, borderColor: '#03237e', borderRadius: 4 },
  done: { backgroundColor: '#00DE1A', borderColor: '#00DE1A' },
});
