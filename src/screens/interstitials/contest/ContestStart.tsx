/*
 * Announces a running contest with its name, up to three prize lines and a countdown to its end
 * date. Which lines appear, and whether they carry labels, is settled in prizeLines; the component
 * only draws them, shrinking text and icon together by each line's scale. It draws nothing until
 * the texts have loaded.
 */
import { StyleSheet, View } from 'react-native';

import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { UnitsIcons } from '../../../components/widgets';
import type { Contest } from '../../../services/contests/records';
import { PopupClose } from '../shared/PopupClose';
import { popupStyles } from '../shared/styles';
import { useTexts } from '../shared/useTexts';
import { positivePrize } from './decide';
import { CountdownAtom } from '../../../components';

interface PrizeLine {
  label: string;
  units: number;
  /**
   * Factor on the base size wp(5), used for both the font and the icon: 1 for first place, then
   * 0.8 and 0.7.
   */
  scale: number;
}

/** The prize lines of places 1 to 3; the labels show only when there is a second prize. */
export function prizeLines(contest: Contest): PrizeLine[] {
  // Strict comparison with the number 1; for another type the pop-up shows no prize lines.
  if (contest.prize_type !== 1) return [];
  // Only the second prize decides this. Prizes of 1500, 800 and 400 give '1st ', '2nd ' and '3rd
  // ', while 1500 and 400 without a second give two unlabelled lines.
  const labelled = positivePrize(contest.prize_variable_units2) !== false;
  // The first line is present even without a figure, then showing 0, whereas a second or third
  // prize that is missing or 0 is dropped.
  const lines: PrizeLine[] = [
    { label: labelled ? '1st ' : '', units: contest.prize_variable_units ?? 0, scale: 1 },
  ];
  const second = positivePrize(contest.prize_variable_units2);
  if (second !== false) lines.push({ label: '2nd ', units: second, scale: 0.8 });
  const third = positivePrize(contest.prize_variable_units3);
  if (third !== false) lines.push({ label: labelled ? '3rd ' : '', units: third, scale: 0.7 });
  return lines;
}

/** The contest that has just started: its prizes and its countdown. */
export function ContestStart({ contest, onHide }: { contest: Contest; onHide: () => void }) {
  const t = useTexts();
  if (!t) return null;
  return (
    <View testID="popup-contest-start" style={popupStyles.panelBlue}>
      <PopupClose onDark onPress={onHide} />
      <Text style={popupStyles.titleWhite}>{t.contestStarted}</Text>
      <Text style={[popupStyles.name, popupStyles.textWhite, popupStyles.bold]}>
        {contest.name}
      </Text>
      <View style={styles.row}>
        <Image source={images.contestsBanner.source} resizeMode="contain" style={styles.banner} />
        <View style={styles.prizes}>
          {prizeLines(contest).map((line) => (
            <View key={line.label + line.units} testID="contest-prize-line" style={popupStyles.row}>
              <Text style={[styles.prize, { fontSize: wp(5) * line.scale }]}>{line.label}</Text>
              <UnitsIcons
                icon="gems"
                style={{ width: wp(5) * line.scale, height: wp(5) * line.scale }}
              />
              <Text
                style={[styles.prize, { fontSize: wp(5) * line.scale }]}
              >{` ${line.units}`}</Text>
            </View>
          ))}
        </View>
      </View>
      <Text style={popupStyles.textWhite}>{t.remainingTime}</Text>
      <CountdownAtom endDate={contest.endDate} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: wp(3) },
  banner: { width: wp(40), height: wp(35) },
  prizes: { marginLeft: wp(3) },
  prize: { color: 'white', fontWeight: 'bold' },
});
