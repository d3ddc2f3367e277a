/*
 * Lays out the game page copy that the first tour shows beneath its opening pages. The page fills
 * its parent, and nearly all lengths go through `wp`, so they grow with the screen's width; the
 * category picture, at a fixed 22 by 22, does not. The header picture is 110% wide and relies on
 * the header's hidden overflow to cut off the surplus.
 */
import { StyleSheet } from 'react-native';

import { wp } from '../../../components/screen/units';

/**
 * Both the text of a tab and the fill of the selected one, which is why `tabTextSelected` must
 * turn the text white to keep it readable.
 */
const DARK_BLUE = '#03237E';

/** The look of the tours' copy of a game page, after the game page's own header and tabs. */
export const stylesGameDetail = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  listEnd: { paddingBottom: wp(21) },
  header: { height: wp(55), justifyContent: 'center', overflow: 'hidden' },
  headerPicture: { position: 'absolute', top: 0, left: 0, width: '110%', height: '100%' },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingRight: wp(4) },
  headerColumn: { marginLeft: wp(12), flex: 1 },
  name: {
    textTransform: 'uppercase',
    fontWeight: 'bold',
    color: DARK_BLUE,
    fontSize: wp(6.5),
    width: wp(50),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: wp(1.5) },
  categoryPicture: { width: 22, height: 22, marginRight: wp(1) },
  category: { color: DARK_BLUE, fontSize: wp(3) },
  band: { height: wp(30), backgroundColor: 'white' },
  tabsBlock: { height: wp(35), backgroundColor: 'white' },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: wp(5),
    borderRadius: wp(5),
    backgroundColor: '#eef1fb',
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: wp(2.5), borderRadius: wp(5) },
  tabSelected: { backgroundColor: DARK_BLUE },
  tabText: { fontSize: wp(3.2), color: DARK_BLUE, fontWeight: 'bold' },
  tabTextSelected: { color: 'white' },
  shadow: { width: '100%', height: wp(4), opacity: 0.2 },
  progressBlock: { backgroundColor: 'white', marginTop: wp(7) },
  bottomButton: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
