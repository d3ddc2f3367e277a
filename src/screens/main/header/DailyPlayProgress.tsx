/*
 * Draws the daily play week as a row of slots with arrows, captions and bonus amounts beneath, or
 * as two plain lines when the bar is compact. Three sources meet here: the parameters give the
 * bonus amounts, the daily play query gives the progress, and the store gives the account's
 * creation date that selects the amounts. dailyPlayBar decides what stands in which slot, and this
 * component only turns that result into views.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { isNewConfig } from '../../../app/utils/medals';
import { PointIcon, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { windowWidth, wp } from '../../../components/screen/units';
import { useGetDailyPlayQuery } from '../../../services/games/endpoints/quests';
import { useParametersQuery } from '../../../services/restEndpoints/restEndpoints';
import { textOf, useTexts } from '../shared/texts';
import { dailyPlayBar } from './dailyPlayBar';
import { UnitsLabel } from '../../profile/lines/UnitsLabel';

/**
 * Parameters are looked up by name and may be absent, and their values are untyped, hence the
 * optional access and the Number conversion in dailyBonuses.
 */
type Params = Record<string, { value?: unknown } | undefined>;

/** The weekly and daily bonus amounts for the user's account age. */
export function dailyBonuses(params: Params, createdAt: string) {
  // The account's age selects the pair of keys, so weekly and daily amounts always come from the
  // same configuration: both names ending in 2, or both without it. Number turns a value such as
  // "50" into 50.
  const fresh = isNewConfig(createdAt);
  return {
    weekly: Number(params[fresh ? 'dailyPlay2' : 'dailyPlay']?.value),
    daily: Number(params[fresh ? 'dailyPlayDay2' : 'dailyPlayDay']?.value),
  };
}

const DONE = '#FD9326';
const SLOT_BLUE = '#0b6cef';

/** The week of daily play: eight slots, the bonus of the seventh and of every further day. */
export function DailyPlayProgress({
  textColor,
  style,
}: {
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const texts = useTexts();
  const createdAt = useAppSelector(
    (s) => (s.app.user as { created_at?: string } | null)?.created_at,
  );
  const { data: params } = useParametersQuery();
  const { data: daily, isLoading, isFetching } = useGetDailyPlayQuery();
  // Draws nothing until the parameters, the daily data and the creation date are all present. A
  // later refetch does not blank the bar, because isFetching counts only while there is no data.
  // The hooks all stand above this return, so their order stays the same.
  if (!params || !daily || isLoading || (isFetching && !daily) || !createdAt) return null;
  const bonuses = dailyBonuses(params as Params, createdAt);
  const bar = dailyPlayBar(daily);
  // Colours the text outside the slots. The minutes inside a slot fall back to white instead,
  // since they stand on blue.
  const under = textColor ?? '#03237e';

  // This branch replaces the bar entirely, and the style prop has no effect on it.
  if (bar.compact) {
    return (
      <View testID="daily-play-compact" style={styles.compact}>
        <Text
          style={{ color: under }}
        >{`${textOf(texts, 'daysPlayed')}: ${daily.successDaysTotal}`}</Text>
        <View style={styles.row}>
          <Text style={{ color: under }}>{`${textOf(texts, 'nextReward')}: ${bonuses.daily}`}</Text>
          <PointIcon image={images.icons.gems.source} size={4} />
        </View>
      </View>
    );
  }

  // Slots count from 1 here, while the map below counts from 0. The caption for today is pushed
  // first, so it stands above a bonus in the same slot.
  const pointer = (slot: number) => {
    const parts: React.ReactNode[] = [];
    if (bar.todayAt === slot) {
      parts.push(
        <Text key="t" style={[styles.pointerText, { color: under }]} testID="pointer-today">
          {`${textOf(texts, 'minutesPlayed')}\n${textOf(texts, 'today')}`}
        </Text>,
      );
    }
    // If both bonuses fall on one slot, the weekly one wins. The comparison with null, rather than
    // a truth test, lets an amount of 0 still be drawn.
    const amount =
      slot === bar.weeklyAt ? bonuses.weekly : slot === bar.dailyAt ? bonuses.daily : null;
    if (amount !== null) {
      parts.push(
        <BonusAmount key="b" value={amount} color={under} testID={`pointer-bonus-${slot}`} />,
      );
    }
    return parts;
  };

  return (
    <View style={[styles.outer, style]} testID="daily-play-bar">
      <View style={styles.bar}>
        {bar.slots.map((s, i) => (
          <View
            key={i}
            testID={`slot-${i + 1}-${s.kind}`}
            style={[styles.slot, { backgroundColor: s.kind === 'done' ? DONE : SLOT_BLUE }]}
          >
            {s.kind === 'done' && <Image source={images.whiteCheck.source} style={styles.tick} />}
            {s.kind === 'today' && (
              <Text style={[styles.minutes, { color: textColor ?? 'white' }]}>{s.minutes}</Text>
            )}
          </View>
        ))}
      </View>
      <View style={styles.pointers}>
        {bar.slots.map((_s, i) => {
          // Index 2 asks for slot 3. The cell is drawn even when it has no parts, because it holds
          // the width that keeps later arrows under their own slots.
          const parts = pointer(i + 1);
          return (
            <View key={i} style={styles.pointerCell}>
              {parts.length > 0 && (
                <>
                  <Image
                    source={images.blueDown.source}
                    tintColor={textColor ? SLOT_BLUE : undefined}
                    style={styles.arrow}
                  />
                  {parts}
                </>
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The switch moves the icon as well: it stands before the amount when on and after it when off.
 * Being a component, it can read the store itself, which the plain pointer function could not do
 * with a hook.
 */
function BonusAmount({ value, color, testID }: { value: number; color: string; testID: string }) {
  const isSwitchOn = useAppSelector((s) => s.app.isSwitchOn);
  return (
    <View style={styles.row} testID={testID}>
      {isSwitchOn && <PointIcon size={3.5} />}
      <UnitsLabel value={value} precision={2} style={[styles.pointerText, { color }]} />
      {!isSwitchOn && <PointIcon size={3.5} />}
    </View>
  );
}

/**
 * An eighth of the width left inside the side padding of wp(5) on both sides. In a window 400 wide
 * that is (400 - 40) / 8 = 45. The padding in outer and this subtraction must change together, or
 * the slots no longer fill the bar.
 */
const SLOT = (windowWidth - wp(10)) / 8;

/**
 * Slot and pointerCell share one width, which lines the arrows up with the slots. The bar's hidden
 * overflow rounds off its first and last slot.
 */
const styles = StyleSheet.create({
  outer: { width: windowWidth, paddingHorizontal: wp(5) },
  // The same inset as the bar's, so the two lines stand clear of the card's border.
  compact: { paddingHorizontal: wp(5) },
  bar: {
    flexDirection: 'row',
    borderRadius: wp(5),
    overflow: 'hidden',
    backgroundColor: SLOT_BLUE,
  },
  slot: {
    width: SLOT,
    height: wp(9),
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
  },
  tick: { width: wp(4), height: wp(4) },
  minutes: { fontWeight: 'bold', fontSize: wp(4) },
  pointers: { flexDirection: 'row' },
  pointerCell: { width: SLOT, alignItems: 'center' },
  arrow: { width: wp(3), height: wp(3), marginVertical: wp(0.5) },
  pointerText: { fontSize: wp(2.6), textAlign: 'center', fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
