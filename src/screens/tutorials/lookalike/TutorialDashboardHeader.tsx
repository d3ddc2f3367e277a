/*
 * Lays out four disabled counters in a row: balance, badges, contests and daily play. Three come
 * from queries made here, while the contests text is passed in by the parent, which does that
 * counting. Badges are turned into an "earned / total" string by badgesText, and the balance is
 * shortened by truncateNumber.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DashboardHeaderItem } from '../../../components';
import { images } from '../../../components/images';
import { truncateNumber } from '../../../app/utils';
import {
  selectUserBadgesToShow,
  useGetDailyPlayQuery,
  useGetUserBadgesQuery,
} from '../../../services/games/endpoints/quests';
import { selectUserUnits } from '../../../services/session/selectors';
import { useLoggedQuery } from '../../../services/session/sessionApi';
import { badgesText } from './counters';

/**
 * One shared no-op serves as onPress for the four items.
 */
const nothing = () => undefined;

/** The header's four counters, veiled and still; the balance stays as it was first read. */
export function TutorialDashboardHeader({ contestText }: { contestText: string }) {
  const units = useLoggedQuery(true, { selectFromResult: selectUserUnits }).data;
  // useState takes its argument on the first render only, so a balance that changes during the
  // tour does not alter the number shown; mounting again reads it afresh.
  const [firstUnits] = useState(units);
  // badgesText loops over this value, so the selector has to yield an array.
  const badges = useGetUserBadgesQuery(undefined, {
    selectFromResult: selectUserBadgesToShow,
  }).data;
  const daily = useGetDailyPlayQuery().data;
  return (
    <View style={styles.row} testID="tutorial-header-counters">
      <DashboardHeaderItem
        disable
        onPress={nothing}
        image={images.icons.gems.source}
        text={truncateNumber(firstUnits)}
      />
      <DashboardHeaderItem
        disable
        onPress={nothing}
        image={images.icons.badgets.source}
        text={badgesText(badges as never)}
      />
      <DashboardHeaderItem
        disable
        onPress={nothing}
        image={images.icons.contests.source}
        text={contestText}
      />
      <DashboardHeaderItem
        disable
        onPress={nothing}
        image={images.icons.dailyPlay.source}
        text={String(daily?.successDaysTotal ?? 0)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flex: 1, flexDirection: 'row' } });
