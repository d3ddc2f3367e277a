/*
 * Shows a modal page with a pill for each time range and the best players of the chosen one. The
 * chosen range is held as state and decides which of three queries runs; that query's data and
 * loading flag go on to the result list. The header's back button and the page's own back action
 * share one closing handler.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../../../app/hooks';
import { HeaderLine } from '../../../components/header';
import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { touchableOpacity } from '../../../services/config/constants';
import { useGetLeaderboardGlobalQuery } from '../../../services/leaderboard/leaderboardApi';
import { LeaderboardResult, ModalPage, useModalClosing } from '../../../components';
import { profileColors } from '../shared/styles';
import { useTexts } from '../shared/useTexts';

export type Timerange = 'daily' | 'weekly' | 'monthly';
/**
 * The order of the pills. Each value is also the text key and the end of the testID.
 */
export const RANGES: Timerange[] = ['daily', 'weekly', 'monthly'];
/**
 * Part of each query's arguments and so of its cache key.
 */
const LIMIT = 20;

/** One subscription per range; all but the selected one are skipped, so each is asked once. */
export function useGlobalLeaderboard(selected: Timerange) {
  // Hooks must run in the same order at every render, so all three are called and `skip` holds
  // back two of them. With 'daily' selected, the weekly and monthly queries send nothing.
  const weekly = useGetLeaderboardGlobalQuery(
    { timerange: 'weekly', limit: LIMIT },
    { skip: selected !== 'weekly' },
  );
  const daily = useGetLeaderboardGlobalQuery(
    { timerange: 'daily', limit: LIMIT },
    { skip: selected !== 'daily' },
  );
  const monthly = useGetLeaderboardGlobalQuery(
    { timerange: 'monthly', limit: LIMIT },
    { skip: selected !== 'monthly' },
  );
  // The property names have to match the `Timerange` values, since the selected one is used as the
  // key.
  return { daily, weekly, monthly }[selected];
}

/** Route "Leaderboard": the best players of the day, the week or the month. */
export function Leaderboard() {
  const navigation = useAppNavigation();
  const { t, texts } = useTexts();
  const { visible, close: handleGoBack } = useModalClosing();
  // Starting with the day means that this page asks for the week and the month only after a tap on
  // their pills.
  const [selected, setSelected] = useState<Timerange>('daily');
  const result = useGlobalLeaderboard(selected);
  return (
    <ModalPage visible={visible} onBack={handleGoBack}>
      <HeaderLine text={t('leaderboard')} back={handleGoBack} />
      <View style={styles.bar} accessibilityRole="tablist">
        {RANGES.map((range) => {
          // The label below falls back to the range's own name, such as "daily", while the texts
          // are loading or lack the key; `t` would leave the pill blank.
          const on = range === selected;
          return (
            <TouchableOpacity
              key={range}
              testID={`range-${range}`}
              accessibilityRole="tab"
              aria-selected={on}
              activeOpacity={touchableOpacity}
              onPress={() => setSelected(range)}
              style={[styles.button, on && styles.buttonOn]}
            >
              <Text style={[styles.label, on && styles.labelOn]}>
                {(texts && texts[range]) || range}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <Image source={images.gamesShadow.source} style={styles.shadow} resizeMode="stretch" />
      <ScrollView overScrollMode="never" contentContainerStyle={styles.list}>
        <LeaderboardResult
          result={{ data: result.data, isLoading: result.isLoading }}
          navigation={navigation}
        />
      </ScrollView>
    </ModalPage>
  );
}

/**
 * The shadow's negative margin pulls it up by wp(3), exactly the bar's bottom padding, so it
 * begins right under the pills.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: wp(3) },
  button: {
    minWidth: wp(26),
    paddingVertical: wp(2),
    borderRadius: wp(5),
    borderWidth: 1.5,
    borderColor: profileColors.darkBlue,
    alignItems: 'center',
  },
  buttonOn: { backgroundColor: profileColors.darkBlue },
  label: { color: profileColors.darkBlue, fontWeight: 'bold' },
  labelOn: { color: 'white' },
  shadow: { width: '100%', height: wp(6), opacity: 0.2, marginTop: -wp(3) },
  list: { paddingHorizontal: wp(3), paddingBottom: wp(10) },
});
