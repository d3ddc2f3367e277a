/*
 * Puts DailyQuests inside a titled card, and draws nothing until the texts are there and the game
 * counts as installed. The completed ids are handed on as received; no quest is looked up or
 * judged here.
 */
import { View } from 'react-native';

import { Card } from '../../../components/widgets';
import type { Game } from '../../../services/games/records';
import { Text } from '../../../components/atoms';
import { useTexts } from '../logic/useTexts';
import { styles } from '../styles';
import { DailyQuests } from '../../../components';

export interface GameDailyQuestsProps {
  game: Game;
  /**
   * Read only for its truthiness, so null, false, 0 or an empty string hides the whole card.
   */
  installed: unknown;
  completed: string[];
}

/** The card of the game's daily quests, for a game the user has on the phone. */
export function GameDailyQuests({ game, installed, completed }: GameDailyQuestsProps) {
  const t = useTexts();
  if (!t || !installed) return null;
  return (
    <View style={styles.card} testID="game-daily-quests">
      <Card>
        <View style={styles.cardInner}>
          <View style={styles.viewHeader}>
            <Text style={styles.txtTitle}>{(t.dailyQuest ?? '').toUpperCase()}</Text>
          </View>
          <DailyQuests detail game={game} completed={completed} />
        </View>
      </Card>
    </View>
  );
}
