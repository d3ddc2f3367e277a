import { StyleSheet } from 'react-native';

import { windowWidth, wp } from '../../components/screen/units';
import { tabbarGeometry } from './geometry';

const { itemWidth } = tabbarGeometry(windowWidth);

/** The tab bar's own styles; the goal tour's look-alike bar draws with them too. */
export const stylesTabbar = StyleSheet.create({
  tabBar: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: 'white',
    justifyContent: 'space-between',
    borderRadius: 40,
    paddingHorizontal: wp(1.5),
  },
  tabBarItemContainer: { justifyContent: 'center' },
  tabBarItem: { width: itemWidth },
  tabBarItemInner: { alignItems: 'center', justifyContent: 'center' },
  imgShadow: { position: 'absolute', bottom: 0, left: 0, width: '100%', height: wp(30) },
  indicatorContainer: {
    position: 'absolute',
    left: 0,
    top: wp(1),
    bottom: 0,
    width: wp(15),
    height: wp(15),
    justifyContent: 'center',
  },
  indicator: { width: '100%', height: '100%', borderRadius: 40 },
  indicatorXmas: {
    width: '100%',
    height: '100%',
    backgroundColor: '#ff0000',
    borderColor: '#167630',
    borderWidth: 2,
    borderRadius: 40,
    justifyContent: 'flex-end',
    alignItems: 'center',
    elevation: 10,
  },
  imgIndicatorXmas: { marginBottom: -2 },
  // Pinned to the left edge: the row's padding would push the full-width strip off the right.
  imgTabbarTop: { position: 'absolute', left: 0, top: wp(-1), width: wp(100), height: wp(5) },
});
