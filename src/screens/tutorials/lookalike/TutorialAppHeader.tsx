/*
 * Draws a copy of the header band for the tours. Contests and raffles are narrowed by selectors,
 * contestText joins their counts into one string, and that string goes down to
 * TutorialDashboardHeader, which reads the other three counters itself. The settings query decides
 * whether a Christmas picture is laid over the band.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../../components';
import { appTheme, images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { selectContestsActive, selectRafflesActive } from '../../../services/contests/selectors';
import { useGetContestsQuery, useGetRafflesQuery } from '../../../services/contests/endpoints';
import { useSettingsQuery } from '../../../services/restEndpoints/restEndpoints';
import { contestText } from './counters';
import { TutorialDashboardHeader } from './TutorialDashboardHeader';

/**
 * Five minutes in milliseconds, shared by both polling queries.
 */
const REFRESH_MS = 300000;

/** A still copy of the main header band with its counters. */
export function TutorialAppHeader() {
  // Before the settings arrive data is undefined, so the plain band shows first.
  const xmas = useSettingsQuery().data?.theme === appTheme.xmas;
  const contests = useGetContestsQuery(undefined, {
    pollingInterval: REFRESH_MS,
    selectFromResult: selectContestsActive,
  }).data;
  const raffles = useGetRafflesQuery(undefined, {
    pollingInterval: REFRESH_MS,
    selectFromResult: selectRafflesActive,
  }).data;
  // The picture comes after the counters and so paints over them; pointerEvents none keeps it from
  // taking touches.
  return (
    <LinearGradient colors={['#03237E', '#02123F']} style={styles.band} testID="tutorial-header">
      <TutorialDashboardHeader contestText={contestText(contests, raffles)} />
      {xmas && (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Image source={images.xmas.headerTop.source} resizeMode="cover" style={styles.fill} />
        </View>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { height: wp(19), flexDirection: 'row' },
  fill: { width: '100%', height: '100%' },
});
