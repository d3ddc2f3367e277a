/*
 * Holds the styles of the participant, rule and winner rows in three separate sheets. All of them
 * build their side margins and row gaps from the same ContentMargin, so the lists on the contest
 * page line up.
 */
import { StyleSheet } from 'react-native';

import { ContentMargin } from '../../../components/styles';
import { wp } from '../../../components/screen/units';
import { DARK_BLUE, fonts } from '../shared/look';

/**
 * Rows use twice this value at the sides and once below. The two badge styles must be changed
 * together: the bigger one is wp(0.5) wider and moved wp(0.5) further right, so its left edge
 * stays put, while its extra wp(1) of height is split evenly above and below.
 */
const c = ContentMargin;

/** Participant rows. */
export const participantStyles = StyleSheet.create({
  row: {
    minHeight: wp(12),
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 2 * c,
    marginBottom: c,
  },
  avatar: { marginLeft: wp(2) },
  contestProfileBadge: {
    position: 'absolute',
    top: -wp(1),
    right: -wp(2.5),
    width: wp(5),
    height: wp(5.5),
  },
  contestProfileBadgeBigger: {
    position: 'absolute',
    top: -wp(1.5),
    right: -wp(3),
    width: wp(5.5),
    height: wp(6.5),
  },
  name: { flex: 1, marginLeft: wp(4) },
  title: { fontFamily: fonts.bold, color: DARK_BLUE, fontSize: wp(3.8) },
  text: { marginLeft: 12, fontSize: wp(3), color: DARK_BLUE },
  number: { color: 'white', fontFamily: fonts.bold },
});

/** The rules list and its rows. */
export const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.bold,
    textTransform: 'uppercase',
    textAlign: 'center',
    color: DARK_BLUE,
    marginVertical: 2 * c,
  },
  rule: { marginHorizontal: 2 * c, marginBottom: c },
  row: { minHeight: wp(10), flexDirection: 'row', alignItems: 'center' },
  number: { color: 'white', fontFamily: fonts.bold },
  icon: { width: wp(7), height: wp(7), marginHorizontal: wp(2) },
  column: { flex: 1 },
  text: { color: DARK_BLUE, fontSize: wp(3.5) },
  warning: { paddingHorizontal: wp(2) },
  play: { marginTop: c },
});

/** Winner rows, when a contest has fewer than three winners. */
export const stylesWinnerItem = StyleSheet.create({
  spaced: { marginHorizontal: 2 * c, marginBottom: c },
});
