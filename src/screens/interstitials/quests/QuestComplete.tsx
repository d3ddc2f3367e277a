/*
 * Shows finished quests with their total reward on top, a scrolling list by game below it, then
 * the share buttons and OK. Total and sections are both computed from the same quests prop on each
 * render, so they cover the same quests. Closing is left to the caller through onHide.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import { ShareSocial } from '../../../components/share';
import type { Quest } from '../../../services/games/records';
import { BLUE, MODAL_AREA_HEIGHT, ORANGE, popupStyles } from '../shared/styles';
import { capitalizeWords } from '../shared/texts';
import { useTexts } from '../shared/useTexts';
import { diamondsSum, groupByGame } from './questLists';

/** The completed quests by game, with the diamonds they earned. */
export function QuestComplete({ onHide, quests }: { onHide: () => void; quests: Quest[] }) {
  const t = useTexts();
  // Comes after the hook, which has to run on every render; until the texts arrive the pop-up
  // stays empty.
  if (!t) return null;
  // diamondsSum converts each reward to a number and counts an unusable one as 0, so 50, "20" and
  // a missing value give 70. The row of the missing one shows "+0". Headings come from gameName
  // here, taken from the first quest of each game.
  return (
    <View testID="popup-quest-complete" style={[popupStyles.panelWhite, styles.panel]}>
      <Text style={styles.title}>{capitalizeWords(t.questsCompleted)}</Text>
      <Text testID="quests-total" style={styles.total}>
        {`${t.totalEarned ?? ''}: ${diamondsSum(quests)} ${t.diamonds ?? ''}`}
      </Text>
      <ScrollView style={styles.list}>
        {groupByGame(quests, 'gameName').map((section) => (
          <View key={section.gameId} testID="quest-section" style={styles.section}>
            <Text style={styles.heading}>{section.heading}</Text>
            {section.quests.map((q) => (
              <View key={String(q._id)} style={styles.row}>
                <Text style={styles.name}>{q.name}</Text>
                <Text style={styles.units}>{`+${q.diamonds ?? 0} ${t.units ?? ''}`}</Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.share}>
        <ShareSocial shareMessage={t.questCompletedShareMessage ?? ''} />
      </View>
      <Button testID="quests-ok" text={t.ok} style={popupStyles.button75} onPress={onHide} />
    </View>
  );
}

/**
 * Rows take 75% of the width and are centred by the section. The name's flex lets a long name wrap
 * instead of pushing the reward out of the row. The list may shrink under the panel's cap, but not
 * below its minHeight.
 */
const styles = StyleSheet.create({
  title: { fontSize: wp(6), color: BLUE, textAlign: 'center', fontWeight: 'bold' },
  total: { color: ORANGE, fontWeight: 'bold', textAlign: 'center', marginTop: wp(1) },
  // However many quests there are, the list scrolls inside the modal's area and the OK button
  // stays in the window.
  panel: { maxHeight: MODAL_AREA_HEIGHT },
  list: { width: '100%', minHeight: wp(40), flexShrink: 1, marginVertical: wp(2) },
  section: { alignItems: 'center' },
  heading: { color: BLUE, fontWeight: 'bold', textAlign: 'center', marginTop: wp(2) },
  row: {
    width: '75%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#e6e6e6',
    paddingVertical: wp(1.5),
  },
  name: { color: '#03237e', flex: 1 },
  units: { color: ORANGE, fontWeight: 'bold' },
  share: { width: '100%', height: wp(22) },
});
