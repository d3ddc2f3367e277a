/*
 * Draws one quest as a row whose look depends on the quest's type, its completed flag and two
 * values from the app store. Day circles come from the quest's start and end dates and are filled
 * from the left by its day count. The store decides only the icon after the reward, so a change
 * there redraws rows whose props stayed the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { getCurrency, getDaysArray } from '../../../app/utils';
import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { appStyles, colors } from '../../../components/styles';
import { wp } from '../../../components/screen/units';
import type { Quest } from '../../../services/games/records';
import { questDateLine, questTitle } from '../logic/quests';
import { UnitsLabel } from '../../profile/lines/UnitsLabel';
import { fonts } from '../shared/look';
import { useTexts } from '../shared/texts';

/** One quest row: check circle, title, dates, the day circles of a daily quest and the reward. */
function DailyQuestView({ quest, modal = true }: { quest: Quest; modal?: boolean }) {
  const { texts } = useTexts();
  // With the switch on, the reward icon is the currency looked up from the account's country code;
  // otherwise it is the gems icon. The number comes from quest.diamonds in both cases.
  const money = useAppSelector((s) => s.app.isSwitchOn);
  const country = useAppSelector((s) => s.app.credentials?.countrycode);
  // Type 2 is the one type that gets day circles and is aligned to the top, since the circles make
  // its text column taller than the other cells.
  const daily = quest.type === 2;
  // An empty array stands for "no circles", so the length test below also hides the strip when the
  // dates yield no days. Passing modal as false drops the circles of a daily quest as well.
  const days = daily && modal ? getDaysArray(quest.datestart, quest.dateend) : [];
  // A missing count becomes 0, leaving every circle open. With a count of 3 and seven days,
  // indexes 0 to 2 are filled and 3 to 6 stay outlined; a count above the number of days fills
  // them all.
  const counted = Number(quest.daysCounted ?? 0);
  return (
    <View style={[styles.row, daily && styles.top]} testID={`quest-${quest._id}`}>
      <View
        style={[appStyles.checkBox, quest.completed === true && styles.checked]}
        testID={quest.completed === true ? 'quest-done' : 'quest-open'}
      >
        {quest.completed === true && <View style={appStyles.checkMark} />}
      </View>
      <View style={styles.texts}>
        <Text style={appStyles.questTitle}>{questTitle(quest, texts)}</Text>
        <Text style={appStyles.questDate}>{questDateLine(quest, texts)}</Text>
        {days.length > 0 && (
          <View style={[appStyles.progressContainer, styles.days]}>
            {days.map((d, i) => (
              <View
                key={d.getTime()}
                style={[styles.day, i < counted ? styles.dayDone : styles.dayOpen]}
                testID={i < counted ? 'day-done' : 'day-open'}
              />
            ))}
          </View>
        )}
      </View>
      <View style={styles.reward}>
        <Text style={styles.rewardText}>+ </Text>
        <UnitsLabel value={quest.diamonds} precision={2} style={styles.rewardText} />
        <Image
          source={images.icons[money ? getCurrency(country) : 'gems'].source}
          style={styles.icon}
        />
      </View>
    </View>
  );
}

/**
 * Memoised on shallow props, so a list redraw skips rows that receive the same quest object.
 */
export const DailyQuest = memo(DailyQuestView);

/**
 * The day radius is half of its 20 point side, which makes a circle. The open day's border is
 * drawn inside that size, so open and done days line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  top: { alignItems: 'flex-start' },
  checked: { backgroundColor: '#fd9423' },
  texts: { flex: 1 },
  days: { marginVertical: 6 },
  day: { width: 20, height: 20, borderRadius: 10 },
  dayDone: { backgroundColor: 'green' },
  dayOpen: { backgroundColor: 'white', borderWidth: 2, borderColor: 'green' },
  reward: { flexDirection: 'row', alignItems: 'center' },
  rewardText: { color: colors.orangeOnWhite, fontFamily: fonts.bold, fontSize: wp(3.5) },
  icon: { width: wp(3.5), height: wp(3.5), marginLeft: 2 },
});
