/*
 * Defines the palette and three style sheets that the game detail's components import, so a change
 * here reaches several of them at once. The sheets are built when the module loads, which is why
 * the colour constants stand above them. Lengths mostly go through `wp`, while a radius of 1000
 * exceeds half of an element's height and so gives fully round ends. `bottomBar` is positioned
 * absolutely and takes no room in the layout, so content that scrolls beneath it needs spare
 * height at its end, as a block with `listEnd` can give.
 */
import { StyleSheet } from 'react-native';

import { wp } from '../../components/screen/units';
import { colors } from '../../components/styles';

/**
 * Marks prizes and progress: the prize text and bar fill of the raffle card below, and the level
 * disc and bar fill of `GameProgress`. `GameStreak` and the raffle and contest cards write the
 * same hex value themselves, so a new shade has to be entered there too.
 */
export const ORANGE = '#FD9326';
/**
 * The bright green that `GameConfirmed` uses to tint its tick on a white circle; text on a pale
 * ground takes the darker one.
 */
export const GREEN = '#00DE1A';
/**
 * Used where green has to be read as text: the ticket line of the raffle card and the sentence in
 * `GameConfirmed`, which lies on a light green strip.
 */
export const DARK_GREEN = '#007E0F';
export const GREY = '#707070';
/**
 * Follows the theme's primary colour instead of fixing a hex value, so a theme change carries over
 * to the titles and texts here, the permission screens and the progress box. `RaffleCountdown` and
 * the cards beside it use a literal blue of their own and do not follow it.
 */
export const DARK_BLUE = colors.primary;

/** The sheets the game detail's parts share, so its tabs, cards and header look alike. */
export const styles = StyleSheet.create({
  // Laid over the whole card: in the browser the card grows with its content, and the list must
  // scroll under the bottom bar instead.
  page: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: colors.background },
  list: { flex: 1, minHeight: 0 },
  listEnd: { height: wp(21) },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: wp(2),
    paddingHorizontal: wp(4),
    backgroundColor: 'rgba(242,242,242,0.95)',
  },
  viewTabbarContainer: { marginTop: wp(3), paddingHorizontal: wp(3) },
  tapBarWrapper: { backgroundColor: colors.white, borderRadius: 1000, padding: wp(1) },
  viewTabbar: { flexDirection: 'row' },
  butTabItem: { flex: 1, paddingVertical: wp(2.5), alignItems: 'center', borderRadius: 1000 },
  tabText: { fontSize: wp(3.6), fontWeight: 'bold', color: DARK_BLUE },
  tabTextSelected: { color: colors.white },
  imgTabbarShadow: { width: '100%', height: wp(3), opacity: 0.4 },
  txtTitle: { fontSize: wp(4.2), fontWeight: 'bold', color: DARK_BLUE },
  viewHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: wp(2) },
  viewDetailSection: { paddingHorizontal: wp(3) },
  medalsTitle: {
    fontSize: wp(4.2),
    fontWeight: 'bold',
    color: DARK_BLUE,
    marginTop: wp(4),
    marginBottom: wp(2),
  },
  viewSectionContainer: { marginHorizontal: wp(3), marginTop: wp(3) },
  viewSection: {
    backgroundColor: colors.white,
    borderTopLeftRadius: wp(4),
    borderTopRightRadius: wp(4),
    padding: wp(3),
  },
  txtSectionTitle: { fontSize: wp(4.2), fontWeight: 'bold', color: DARK_BLUE, marginBottom: wp(2) },
  viewHeaderContainer: { width: '100%', height: wp(52), overflow: 'hidden' },
  viewHeaderContent: {
    flex: 1,
    flexDirection: 'row',
    padding: wp(4),
    alignItems: 'center',
  },
  viewSectionShadow: { width: '100%', height: wp(3), opacity: 0.5 },
  gameDetailGameHeaderBg: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  imgGameCircle: { marginLeft: wp(2) },
  gameDetailLabelImage: { width: wp(5), height: wp(5), marginRight: wp(1) },
  markImg: { width: wp(6), height: wp(6), marginRight: wp(1) },
  textCategoryStyle: { fontSize: wp(3.4), color: DARK_BLUE },
  gameName: { fontSize: wp(5.6), fontWeight: 'bold', color: DARK_BLUE, marginBottom: wp(1) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: wp(1.5) },
  viewBoostIcons: { flexDirection: 'row', alignItems: 'center', marginTop: wp(2) },
  viewHideButton: { marginTop: wp(3), width: wp(9), height: wp(9), justifyContent: 'center' },
  eyeIcon: { width: wp(7), height: wp(7) },
  viewOverlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  butVideoPlay: { fontSize: wp(10), color: 'rgba(255,255,255,0.5)' },
  card: { marginHorizontal: wp(3) },
  cardInner: { padding: wp(3) },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: wp(2) },
  infoIcon: { width: wp(4), height: wp(4), marginRight: wp(1.5) },
  infoText: { flex: 1, fontSize: wp(3.2), color: DARK_BLUE },
  carousel: { paddingVertical: wp(1) },
  carouselItem: { width: wp(78), marginRight: wp(3) },
  fill: { width: '100%', height: '100%' },
  promotionImage: {
    width: '100%',
    height: wp(40),
    borderRadius: wp(3),
    marginTop: wp(2),
    overflow: 'hidden',
  },
});

/** The raffle card of the details tab. */
export const stylesRaffleProgress = StyleSheet.create({
  container: {
    backgroundColor: colors.white,
    borderRadius: wp(4),
    padding: wp(3),
    marginTop: wp(3),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: wp(4.2), fontWeight: 'bold', color: DARK_BLUE },
  prize: { flexDirection: 'row', alignItems: 'center' },
  prizeText: { fontSize: wp(4), fontWeight: 'bold', color: ORANGE, marginRight: wp(1) },
  progressLine: { flexDirection: 'row', alignItems: 'center', marginTop: wp(2) },
  progressText: { fontSize: wp(3.2), color: DARK_BLUE },
  bar: {
    flex: 1,
    height: wp(3),
    borderRadius: 1000,
    backgroundColor: '#E3E8F7',
    marginHorizontal: wp(2),
    overflow: 'hidden',
  },
  barFill: { height: '100%', borderRadius: 1000, backgroundColor: ORANGE },
  ticket: { fontSize: wp(3.4), fontWeight: 'bold', color: DARK_GREEN, marginTop: wp(2) },
  description: { flexDirection: 'row', alignItems: 'flex-start', marginTop: wp(2) },
  descriptionText: { flex: 1, fontSize: wp(3.2), color: DARK_BLUE },
  readMore: { textDecorationLine: 'underline', fontWeight: 'bold' },
});

/** The layout of a game that is not on the phone. */
export const stylesModal = StyleSheet.create({
  viewBanner: { width: '100%', height: wp(56), overflow: 'hidden', backgroundColor: '#0b1f4d' },
  viewContent: { paddingHorizontal: wp(3), paddingBottom: wp(2) },
  viewGameInfo: { flexDirection: 'row', alignItems: 'center', marginTop: wp(4) },
  viewTitle: { flex: 1 },
  viewCategory: { flexDirection: 'row', alignItems: 'center', marginTop: wp(1.5) },
  imgCategoryIcon: { width: wp(5), height: wp(5), marginRight: wp(1) },
  txtCategory: { fontSize: wp(3.4), color: DARK_BLUE },
  imgGameCircle: { marginLeft: wp(2) },
});
