/*
 * Spacing for the feed and its rows; the right margin of 10 in gameItemRow matches the 10 that
 * GamesSlider adds per tile, so change both together.
 */
import { StyleSheet } from 'react-native';

import { TapBarHeight } from '../../../components/styles';
import { wp } from '../../../components/screen/units';

/** The style sheet of the app's lists of game cards. */
export const styles = StyleSheet.create({
  contentContainerNew: { paddingTop: 10, paddingBottom: 3 * TapBarHeight + 10 },
  gameItemNew: { marginBottom: 10 },
  gameItemRow: { marginRight: 10 },
  gameSliderItem: { marginBottom: 6 },
  viewGamesRow: { paddingLeft: 10 },
  favoritesImage: {
    width: '100%',
    height: '140%',
    resizeMode: 'contain',
    marginTop: -wp(3),
    zIndex: 2,
  },
});

/**
 * The same object under a second name.
 */
export const stylesGameList = styles;
