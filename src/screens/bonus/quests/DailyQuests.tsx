/*
 * Shows daily quests in one of two forms, picked by a flag: the quests of a single game, or a list
 * of game cards with their quests below. Both forms read the same categories query, whose quests
 * are grouped by game id, and both draw their rows with the shared quest row. Until the query has
 * data the quests are undefined and the helpers receive that as it is.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appStyles } from '../../../components/styles';
import { wp } from '../../../components/screen/units';
import { touchableOpacity } from '../../../services/config/constants';
import { useGetGameCategoriesQuery } from '../../../services/games/endpoints/catalogue';
import type { Game } from '../../../services/games/records';
import { questGames, questsWithCompleted } from '../logic/quests';
import { GameItem } from '../../main/game/GameItem';
import { useOpenGame } from '../shared/openGame';
import { DailyQuest } from './DailyQuest';

/**
 * Only horizontal matters to the list form; game and completed are read only when detail is true.
 */
export interface DailyQuestsProps {
  horizontal?: boolean;
  detail?: boolean;
  game?: { _id: string };
  completed?: string[];
}

/** The quests of one game, with the ids the caller knows as done shown done. */
function QuestDetail({ game, completed }: { game?: { _id: string }; completed?: string[] }) {
  // This is the same argument-free query as in the list, so both forms share one cache entry.
  const { data } = useGetGameCategoriesQuery();
  const quests = data?.quests;
  // Without a game the list is empty. The dependencies are compared by reference, so a caller that
  // builds game or completed inline makes this run again on each render.
  const list = useMemo(
    () => (game ? questsWithCompleted(quests, game._id, completed) : []),
    [quests, game, completed],
  );
  return (
    <View testID="daily-quests-detail">
      {list.map((q) => (
        <DailyQuest key={String(q._id)} quest={q} />
      ))}
    </View>
  );
}

/** The installed games with open quests, each as a card with its quest rows. */
function QuestList({ horizontal }: { horizontal?: boolean }) {
  const { data } = useGetGameCategoriesQuery();
  const openGame = useOpenGame();
  const quests = data?.quests;
  // quests is taken from data, so both dependencies change together when a new answer arrives;
  // other renders keep the same array for the FlatList.
  const games = useMemo(
    () => questGames<Game>(data?.allGameCategories?.categories, quests),
    [data, quests],
  );
  return (
    <FlatList
      testID="daily-quests"
      data={games}
      horizontal={horizontal}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      keyExtractor={(g) => String(g._id)}
      renderItem={({ item }) => {
        // The quests are keyed by the id as a string. A game without an entry falls back to an
        // empty list, and the quest container is then left out.
        const list = quests?.[String(item._id)] ?? [];
        // The touchable wraps the card and its quest rows, so the rows belong to the same tap area
        // that opens the game.
        return (
          <TouchableOpacity activeOpacity={touchableOpacity} onPress={() => openGame(item)}>
            <GameItem
              game={item}
              width={wp(70)}
              type="OtherGames"
              isUsergames={item.isUsergames === true}
              containerStyle={styles.card}
            />
            {list.length > 0 && (
              <View style={appStyles.questContainer}>
                {list.map((q) => (
                  <DailyQuest key={String(q._id)} quest={q} />
                ))}
              </View>
            )}
          </TouchableOpacity>
        );
      }}
    />
  );
}

/**
 * The two forms are separate components, so each runs only its own hooks, and switching detail
 * mounts the other one afresh.
 */
export function DailyQuests({ horizontal, detail = false, game, completed }: DailyQuestsProps) {
  return detail ? (
    <QuestDetail game={game} completed={completed} />
  ) : (
    <QuestList horizontal={horizontal} />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10 },
  card: { marginRight: 10 },
});
