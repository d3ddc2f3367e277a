/*
 * Draws one quest as a row: a box filled in once the quest is completed, a title, its dates and
 * the reward with a gem. titleOf picks the wording by quest type and day shortens the dates; both
 * work on data passed in, so the row holds no state.
 */
import { format } from 'date-fns';
import { StyleSheet, View } from 'react-native';

import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import type { Quest } from '../../../services/games/records';
import { fillFirst } from '../shared/texts';
import { useTexts } from '../shared/useTexts';

/**
 * Types 1 to 3 put the quest's minutes or level into a text with a placeholder. Whatever else
 * comes, a missing type included, gets the purchase title.
 */
function titleOf(quest: Quest, t: Record<string, string | undefined>): string {
  switch (quest.type) {
    case 1:
      return fillFirst(t.playForXMinutes, '{{minutes}}', quest.minutes);
    case 2:
      return fillFirst(t.playForXMinutesEveryDay, '{{minutes}}', quest.minutes);
    case 3:
      return fillFirst(t.reachLevelX, '{{level}}', quest.level);
    default:
      return t.makeInGamePurchase ?? '';
  }
}

/**
 * format throws on an invalid date, so that case becomes '' first. A local time of 5 March gives
 * "Mar 05"; the day follows the device's time zone.
 */
const day = (d: string) => {
  const date = new Date(d);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'MMM dd');
};

/** Stand-in for the quest row of the bonus feature. */
export function DailyQuest({ quest }: { quest: Quest; modal?: boolean }) {
  const t = useTexts();
  // Nothing is drawn until the texts are there, so titleOf can rely on having them.
  if (!t) return null;
  return (
    <View testID="daily-quest" style={styles.row}>
      <View style={[styles.check, quest.completed ? styles.checked : null]} />
      <View style={styles.body}>
        <Text style={styles.title}>{titleOf(quest, t)}</Text>
        <Text style={styles.dates}>
          {`${t.from ?? ''} ${day(quest.datestart)} ${t.to ?? ''} ${day(quest.dateend)}`}
        </Text>
      </View>
      <Text style={styles.reward}>{`+ ${quest.diamonds ?? 0}`}</Text>
      <Image source={images.icons.gems.source} resizeMode="contain" style={styles.gem} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(1.5) },
  check: {
    width: wp(5),
    height: wp(5),
    borderRadius: wp(1),
    borderWidth: 2,
    borderColor: '#007AFF',
    marginRight: wp(2),
  },
  checked: { backgroundColor: '#007AFF' },
  body: { flex: 1 },
  title: { fontSize: wp(3.5), color: '#03237e' },
  dates: { fontSize: wp(2.8), color: 'grey' },
  reward: { color: '#ff9900', fontWeight: 'bold' },
  gem: { width: wp(4), height: wp(4), marginLeft: wp(1) },
});
