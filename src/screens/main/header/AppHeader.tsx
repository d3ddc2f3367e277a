/*
 * Puts the dashboard counters on a blue gradient and supplies them with contest data. Two polled
 * queries pass through selectors, and their lists go down to DashboardHeader together with one
 * combined count. The settings query decides whether a seasonal picture is laid over the counters.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { appTheme, images } from '../../../components/images';
import { selectContestsActive, selectRafflesActive } from '../../../services/contests/selectors';
import { useGetContestsQuery, useGetRafflesQuery } from '../../../services/contests/endpoints';
import { useSettingsQuery } from '../../../services/restEndpoints/restEndpoints';
import { DashboardHeader } from './DashboardHeader';
import { stylesHeader } from './stylesHeader';

/**
 * Five minutes in milliseconds (300000 / 1000 / 60 = 5), shared by both queries so the two lists
 * age at the same pace.
 */
export const CONTESTS_POLL_MS = 300000;

/** The strip at the top of the signed-in app: the four counters and the seasonal look. */
export function AppHeader() {
  const { data: settings } = useSettingsQuery();
  const contests = useGetContestsQuery(undefined, {
    pollingInterval: CONTESTS_POLL_MS,
    selectFromResult: selectContestsActive,
  });
  const raffles = useGetRafflesQuery(undefined, {
    pollingInterval: CONTESTS_POLL_MS,
    selectFromResult: selectRafflesActive,
  });
  // A query without data yet gives an empty list, so the count starts at "0"; 2 contests and 1
  // raffle give "3".
  const activeContests = contests.data ?? [];
  const activeRaffles = raffles.data ?? [];
  const contestText = String(activeContests.length + activeRaffles.length);
  return (
    <LinearGradient
      colors={['#0b6cef', '#03237e']}
      style={stylesHeader.viewContainer}
      testID="app-header"
    >
      <DashboardHeader
        contestText={contestText}
        activeContests={activeContests}
        activeRaffles={activeRaffles}
      />
      {(settings as { theme?: string } | undefined)?.theme === appTheme.xmas && (
        // The picture lets every touch through to the counters.
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="header-xmas">
          <Image source={images.xmas.headerTop.source} style={styles.xmas} resizeMode="stretch" />
        </View>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ xmas: { width: '100%', height: '100%' } });
