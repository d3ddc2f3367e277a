/*
 * Lists new quests under a heading per game, in a scrolling area between the title and the OK
 * button. groupByGame does the sorting into sections, and closing is left to the caller through
 * onHide.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import type { Quest } from '../../../services/games/records';
import { BLUE, MODAL_AREA_HEIGHT, popupStyles } from '../shared/styles';
import { capitalizeWords } from '../shared/texts';
import { useTexts } from '../shared/useTexts';
import { groupByGame } from './questLists';
import { DailyQuest } from '../../../components';

/** The new daily quests, by game. */
export function NewQuest({ onHide, quests }: { onHide: () => void; quests: Quest[] }) {
  const t = useTexts();
  // Until the texts arrive nothing is drawn, the OK button included.
  if (!t) return null;
  // Quests of games 7, 9 and 7 give two sections, the first with two rows. Each game id yields one
  // section, so the id can serve as key. The heading is the name of the section's first quest, or
  // "Unknown Game" when that is empty.
  return (
    <View testID="popup-new-quest" style={[popupStyles.panelWhite, styles.panel]}>
      <Text style={styles.title}>{capitalizeWords(t.newQuests)}</Text>
      <ScrollView style={styles.list}>
        {groupByGame(quests, 'name').map((section) => (
          <View key={section.gameId} testID="quest-section">
            <Text style={styles.heading}>{section.heading}</Text>
            {section.quests.map((q) => (
              <DailyQuest key={String(q._id)} quest={q} modal={false} />
            ))}
          </View>
        ))}
      </ScrollView>
      <Button testID="quests-ok" text={t.ok} style={popupStyles.button75} onPress={onHide} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: wp(6), color: BLUE, textAlign: 'center', fontWeight: 'bold' },
  // However many quests there are, the list scrolls inside the modal's area and the OK button
  // stays in the window.
  panel: { maxHeight: MODAL_AREA_HEIGHT },
  list: { width: '100%', minHeight: wp(86), flexShrink: 1, marginVertical: wp(2) },
  heading: { color: BLUE, fontWeight: 'bold', marginTop: wp(2) },
});
