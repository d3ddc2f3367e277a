/*
 * Turns the window size into one table of named looks that screens read by key and combine in
 * style arrays, where a later entry overrides an earlier one. Lengths pass through wp, a share of
 * the window's width, or through hp, while heights that several modules must agree on come from
 * the layout module. Plain numbers, such as the 20 of progressCircle, stay the same on every
 * window. All of this runs during import, so the units and layout modules have to be ready first,
 * and a later change of window size does not reach the table. The last statement joins the two
 * tables into the exported one.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies as f } from '../fonts/families';
import { hp, windowHeight, wp } from '../screen/units';
import { baseStyles, whiteVeil } from './baseStyles';
import { ContentMargin, HeaderHeight, mainColor, TapBarHeight } from './layout';

/**
 * Colours most titles and labels, but also fills boxes (leaderboardOrderCircle,
 * appPageHeaderIconWrapper, userProfileScoreSelected) and draws borders (userProfileScore,
 * gameSection, contentRewardInput), so a new value shows in all three roles. The palette's
 * colors.primary is the same colour written separately, and both have to change together to stay
 * equal. On the filled boxes the text needs a light colour of its own: leaderboardFontNumber and
 * userProfileScoreNumber set only font and size, so the colour must come from whoever draws them.
 */
const DARK_BLUE = '#03237E';
/**
 * Used for prices and diamond amounts, and by textOrange for any other text. textUserListUnits
 * spells out the same colour in lower case and does not follow a change made here; the checkBox
 * border and the progressBarThinnerState fill are slightly different oranges. For small amounts on
 * white the palette has the darker orangeOnWhite. The tick that goes with checkBox is no image:
 * checkMark is a 7 by 12 box with only its right and bottom borders drawn, turned by 40 degrees.
 * It is white, and checkBox sets no background, so a fill has to be added for the tick to show.
 */
const ORANGE = '#FD9326';
/**
 * Marks what can be typed or copied: the chat field's border and text, the invite link and the
 * fill of its copy button. The base table keeps its own constant of the same value for
 * textInputColor, so change the two together. It is close to mainColor, textBlue and the link
 * colour of the units banner but equal to none of them. In chatInput the text colour works only on
 * the input itself, because a View does not pass a colour down to its text. On a window 400 wide
 * that field is 44 high, borders of 2 included, which leaves 40 inside.
 */
const INPUT_BLUE = '#0066D6';
/**
 * Ground of the modals that open from the header, and the reason their texts are white.
 * headerModalComponentWrapper rounds only its lower corners, leaving the upper edge straight, and
 * its hidden overflow is what cuts the content to those corners. The badge cards are sized to
 * stand two in a row: on a window 400 wide, a full-width box with side padding of 2 * c has 400 -
 * 24 = 376 for two cards of 180, and space-between puts the remaining 16 between them. A third
 * card wraps to the next row, so a wider card or more padding can break the pairs.
 */
const NIGHT_BLUE = '#02123F';
/**
 * Ground of the rows in user lists, leaderboards and contests. Four styles use it with the same
 * radius and padding under separate names, so one kind of row can change without the others. The
 * radius of 1000 is far more than half of a row's height, which gives fully round ends however
 * tall the row grows. participantSectionLinesSelected repeats radius and padding, so it works
 * alone or laid over the plain row. Its border of 1 adds 2 to the height of a row sized by its
 * content, so a row grows slightly when it becomes selected.
 */
const LINE_GREY = '#f7f7f7';
/**
 * The large corner radius, 36 on a window 400 wide, shared by borderRadius, the header modals'
 * lower corners and buyedAvatar; smaller cards use wp(3). Being a share of the width, it keeps its
 * proportion to boxes that are also sized with wp. The register badge depends on the same
 * proportion: it is 32 high with an icon of 56, which centring lets stick out by 12 above and
 * below. The icon's top of -12 then lifts it, so it stands 24 above the badge and ends level with
 * its lower edge. Change those three figures together.
 */
const RADIUS = wp(9);
/**
 * Spacing goes in steps of this unit: on a window 400 wide c is 6, 2 * c is 12, c / 2 is 3 and c /
 * 4 is 1.5. In the short names a final d doubles the step and a final h halves it, as in mtcd and
 * mtch. The long names are less regular: marginLeft is one step but marginRight is two, so they
 * are no matching pair, and mrc is the single step on the right. TapBarMarginBonus is the bare bar
 * height of 68, while TapBarMargin in the base table adds one step and gives 74.
 */
const c = ContentMargin;

// Every shared look of the app, worked out once from the window size when this module loads; the
// ones the first screens draw come from their own smaller table.
const laterStyles = StyleSheet.create({
  // Shared values and text shadows
  borderRadius: { borderRadius: RADIUS },
  textShadowLight: {
    textShadowColor: 'rgba(0,0,0,0.3)',
    textShadowOffset: { width: wp(0.3), height: wp(0.3) },
    textShadowRadius: wp(3),
  },
  textShadowRaffle: {
    textShadowColor: 'rgba(0,0,0,0.7)',
    textShadowOffset: { width: wp(0.5), height: wp(0.5) },
    textShadowRadius: wp(2),
  },
  strongTextShadow: {
    textShadowColor: 'rgba(0,0,0,1)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: wp(3),
  },

  // Layout
  row: { flexDirection: 'row' },
  userList: { flexDirection: 'row' },
  absolute: { position: 'absolute' },
  absoluteCenter: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  full: { width: '100%', height: '100%' },
  grow: { flexGrow: 1, flexBasis: 0 },
  toRight: { marginLeft: 'auto' },
  centerJustify: { justifyContent: 'center' },
  centerItems: { alignItems: 'center' },
  backgroundWhite: { backgroundColor: 'white' },

  // Spacing
  contentMargin: { padding: c },
  contentSideMargin: { paddingLeft: c, paddingRight: c },
  doubleContentMargin: { padding: 2 * c },
  signupButtonsWrapper: { padding: 2 * c },
  doubleContentSideMargin: { paddingLeft: 2 * c, paddingRight: 2 * c },
  inputMargin: { marginTop: hp(2), marginBottom: hp(2) },
  TapBarMarginBonus: { width: '100%', height: TapBarHeight },
  mtc: { marginTop: c },
  mlc: { marginLeft: c },
  mrc: { marginRight: c },
  mbc: { marginBottom: c },
  mtcd: { marginTop: 2 * c },
  mlcd: { marginLeft: 2 * c },
  mrcd: { marginRight: 2 * c },
  mtch: { marginTop: c / 2 },
  mlch: { marginLeft: c / 2 },
  mrch: { marginRight: c / 2 },
  mbch: { marginBottom: c / 2 },
  pc: { padding: c },
  ptc: { paddingTop: c },
  plc: { paddingLeft: c },
  prc: { paddingRight: c },
  pbc: { paddingBottom: c },
  mt2: { marginTop: wp(2) },
  mt3: { marginTop: wp(3) },
  ml3: { marginLeft: wp(3) },
  mr3: { marginRight: wp(3) },
  mb3: { marginBottom: wp(3) },
  mb5: { marginBottom: wp(5) },
  mr10: { marginRight: 10 },
  mIcon: { marginRight: wp(0.6) },
  marginLeft: { marginLeft: c },
  marginRight: { marginRight: 2 * c },
  shopAvatarComponentMarginRight: { marginRight: 2 * c },
  marginNextButton: {
    marginTop: c / 4,
    marginBottom: c / 4,
    marginLeft: c / 2,
    marginRight: c / 2,
  },
  bonusDailyPlayIconGem: { marginLeft: wp(1), marginRight: wp(1) },

  // Text
  textDarkBlue: { color: DARK_BLUE },
  textOrange: { color: ORANGE },
  textGrey: { color: 'grey' },
  textGreen: { color: '#3dea00' },
  textMainColor: { color: mainColor },
  textPink: { color: '#ef0b51' },
  textBlue: { color: '#007AFF' },
  blue: { color: '#4c86ce' },
  uppercase: { textTransform: 'uppercase' },
  capitalize: { textTransform: 'capitalize' },
  bold: { fontFamily: f.bold },
  boldPartSearch: { fontWeight: 'bold' },
  TextRubikBold: { fontFamily: f.purchase },
  smallText: { fontSize: wp(3), fontWeight: 'bold' },
  smallerText: { fontSize: wp(3.5) },
  biggerText: { fontSize: wp(5), fontFamily: f.bold },
  cardLabelText: {
    textTransform: 'uppercase',
    fontFamily: f.bold,
    fontSize: wp(5),
    color: DARK_BLUE,
  },
  medalsPlayToday: { fontFamily: f.plain, fontSize: wp(3.5), color: DARK_BLUE },
  selectedAgeText: { textTransform: 'uppercase', fontFamily: f.medium, fontSize: wp(12) },
  defaultAgeText: { textTransform: 'uppercase', fontFamily: f.medium, fontSize: wp(8) },
  titleText: {
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: f.bold,
    marginTop: wp(3),
    marginBottom: wp(3),
  },
  signUpText: { color: mainColor, fontFamily: f.bold },

  // Screens, buttons and overlays
  signupWrapper: { flex: 1, backgroundColor: 'white', flexDirection: 'column' },
  modalWithoutMargin: { flex: 1, backgroundColor: 'white', flexDirection: 'column', margin: 0 },
  inviteFriendsModal: { padding: 0 },
  modalButton: {
    backgroundColor: mainColor,
    borderRadius: 1000,
    elevation: 2,
    height: wp(12),
    width: wp(100) - 8 * c,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  nextButton: { borderRadius: 1000, alignSelf: 'flex-start', padding: c },
  signupButtonsEmail: { backgroundColor: 'transparent', width: wp(20) },

  // Tab bar and register badge
  tapBar: {
    height: TapBarHeight,
    paddingTop: 0,
    position: 'absolute',
    bottom: 0,
    width: wp(100),
  },
  tapBarLabel: {
    height: wp(15),
    justifyContent: 'center',
    alignItems: 'center',
    paddingLeft: wp(0.5),
  },
  tapBarText: {
    color: DARK_BLUE,
    fontSize: wp(3),
    fontFamily: f.condensedBold,
    textTransform: 'uppercase',
  },
  tapBarTextFr: {
    color: DARK_BLUE,
    fontSize: wp(2.6),
    fontFamily: f.condensedBold,
    textTransform: 'uppercase',
  },
  tapBarTextFocused: { color: 'white' },
  tapBarIcon: { width: hp(4.5), height: hp(4), top: 0 },
  registerBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    height: wp(8),
    borderTopLeftRadius: 1000,
    borderBottomLeftRadius: 1000,
  },
  registerBadgeIcon: { width: wp(14), height: wp(14), top: -wp(3) },
  registerBadgeText: {
    fontSize: wp(5),
    fontFamily: f.condensedBold,
    marginLeft: wp(2),
    marginRight: wp(2),
    textTransform: 'uppercase',
    color: '#FFF',
  },

  // Header band and its modals
  dashboardTop: { height: HeaderHeight, flexDirection: 'row', zIndex: 200 },
  dashboardLine: { width: '25%' },
  dashboardHeaderText: { color: 'white', fontSize: wp(4.5), fontFamily: f.medium, left: 10 },
  dashboardHeaderPointsText: { color: 'white', fontSize: wp(4.5), fontFamily: f.condensedBold },
  dashboardHeaderPointsIcon: { width: wp(9.3), height: wp(9.3), marginRight: wp(1.5) },
  disableHeaderItem: whiteVeil,
  headerTopText: { fontSize: wp(5), color: 'white', fontFamily: f.bold },
  navHeaderTitleArrow: { fontSize: wp(7), fontFamily: f.display, color: DARK_BLUE },
  navHeaderTitleArrowNotActive: { fontSize: wp(7), fontFamily: f.display, color: '#8e8e93' },
  navHeaderTitleArrowMargin: { marginLeft: wp(5), marginRight: wp(5) },
  headerModalComponentScrollWrapper: { maxHeight: wp(75) },
  headerModalComponentWrapper: {
    backgroundColor: NIGHT_BLUE,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    overflow: 'hidden',
  },
  headerModalContentWrapper: { paddingLeft: 2 * c, paddingRight: 2 * c, paddingBottom: 2 * c },
  unitsModalBanner: { backgroundColor: NIGHT_BLUE, padding: 2 * c },
  unitsModalBannerTextLabel: {
    color: 'white',
    fontSize: wp(4.8),
    fontFamily: f.bold,
    textTransform: 'uppercase',
  },
  unitsModalBannerText: { color: 'white', fontSize: wp(4), fontFamily: f.medium },
  unitsModalBannerLink: { color: '#0073ff', fontSize: wp(4), fontFamily: f.medium },
  badgetsModalContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  badgetsModalWrapper: { width: wp(45), height: wp(54), marginBottom: 2 * c },
  badgetsModalImage: { width: wp(20), height: wp(20) },
  badgetsModalImageWrapper: {
    backgroundColor: '#313341',
    borderRadius: wp(8),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 2 * c,
  },
  badgetsModalBigText: { color: 'white', fontFamily: f.display, fontSize: wp(6) },
  badgetsModalText: { color: 'white', fontFamily: f.medium, fontSize: wp(3.5) },
  itemContestRaffleModal: {
    width: wp(35),
    height: wp(35) * 0.5625,
    borderRadius: wp(3),
    borderWidth: 1,
    borderColor: 'grey',
  },

  // Units icons
  PointIcon: { width: wp(4), height: wp(4), margin: wp(0.5) },
  unitsIconsDisabled: { opacity: 0.4, textDecorationLine: 'line-through' },

  // Boosted games
  BoostedGamesLabelComponent: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 2 * c,
    marginTop: wp(3),
  },
  boostedGamesLogoImg: { width: wp(9), height: wp(9), marginRight: c },
  boostedGamesLogoTextWrapper: { flexDirection: 'row', alignItems: 'center' },
  boostedGamesLogoText: {
    textTransform: 'uppercase',
    fontSize: wp(6),
    fontFamily: f.bold,
    color: DARK_BLUE,
  },
  boostedGamesSubtitle: { fontSize: wp(4), fontFamily: f.regular, color: DARK_BLUE, left: 1 },
  BoostedGamesScroll: { paddingLeft: 2 * c },
  BoostedGameComponent: { width: wp(70), borderRadius: hp(1.3), overflow: 'hidden' },
  BoostedGameLabelText: { fontSize: hp(1.4), fontFamily: f.regular, color: DARK_BLUE },
  BoostedGameLabelTextBigger: { fontSize: hp(1.8), fontFamily: f.medium, color: 'white' },
  EndTime: { fontSize: hp(1.4), fontWeight: 'bold', color: DARK_BLUE },
  boostedGameLogoImg: { width: hp(2), height: hp(2) },

  // Page header of app pages
  appPageHeader: {
    flexDirection: 'row',
    height: wp(12),
    paddingLeft: 2 * c,
    paddingRight: 2 * c,
    marginBottom: wp(5),
  },
  appPageHeaderTextWrapper: { flex: 1, top: wp(9) },
  appPageHeaderIcon: { width: '50%', height: '50%' },
  appPageHeaderIconWrapper: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(10),
    backgroundColor: DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },

  // Shop, purchase and rewards
  buyedAvatar: { elevation: 3, borderRadius: RADIUS, overflow: 'hidden' },
  ShopCardIcon: { width: wp(9), height: wp(9) },
  // A row of reward cards (70w × 40w) standing on their bottom edge, drawn past their edges.
  shopCardWrapper: { justifyContent: 'flex-end', overflow: 'visible' },
  buyPriceWrapper: { paddingLeft: 2 * c, paddingRight: 2 * c },
  rewardInfo: { flexDirection: 'row', alignItems: 'center' },
  textContainerReward: { justifyContent: 'center' },
  shopCardPriceText: { fontFamily: f.bold, fontSize: wp(6), color: ORANGE },
  shopCardPointsText: { fontFamily: f.bold, fontSize: wp(6), color: 'white' },
  buyTermsText: { color: mainColor, fontSize: wp(3), fontFamily: f.regular },

  // Game detail
  gameDetailsText: { fontFamily: f.bold, fontSize: wp(3.4), color: DARK_BLUE },
  gameDetailInfoTextBold: { fontFamily: f.bold, fontSize: wp(3.5), color: DARK_BLUE },
  gameDetailInfoText: { fontFamily: f.medium, fontSize: wp(3.5), color: DARK_BLUE },
  badgeModalPurchaseImageText: { fontFamily: f.regular, fontSize: wp(3.5), color: DARK_BLUE },
  badgeModalMarginBottom: { marginBottom: wp(3) },

  // User lists, leaderboards and contests
  userListHistory: { backgroundColor: LINE_GREY, borderRadius: 1000, padding: c },
  userListImgBorder: { elevation: 1, borderRadius: 1000, overflow: 'hidden' },
  textUserListUnits: { color: '#fd9326', fontFamily: f.bold },
  // The fill of the thin bar of a user line.
  progressBarThinnerState: { height: '100%', backgroundColor: '#ffa200' },
  leaderboardLine: { backgroundColor: LINE_GREY, borderRadius: 1000, padding: c },
  leaderboardOrderCircle: {
    backgroundColor: DARK_BLUE,
    borderRadius: 1000,
    width: wp(8),
    height: wp(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  leaderboardFontNumber: { fontFamily: f.condensedBold, fontSize: wp(4.5) },
  contestsSectionLines: { backgroundColor: LINE_GREY, borderRadius: 1000, padding: c },
  participantSectionLines: { backgroundColor: LINE_GREY, borderRadius: 1000, padding: c },
  participantSectionLinesSelected: {
    backgroundColor: '#D0DCFF',
    borderRadius: 1000,
    padding: c,
    borderWidth: 1,
    borderColor: DARK_BLUE,
  },

  // Profile
  userProfileNameText: { fontFamily: f.condensedBold, fontSize: wp(7), color: DARK_BLUE },
  userProfileLevel: { position: 'absolute', right: -wp(3) },
  userProfileScore: { borderWidth: 1, borderColor: DARK_BLUE, borderRadius: 1000 },
  userProfileScoreSelected: { backgroundColor: DARK_BLUE, borderRadius: 1000 },
  userProfileScoreNumber: { fontFamily: f.condensedBold, fontSize: wp(6) },
  userSubmenuText: { fontSize: wp(6.5), fontFamily: f.bold, color: DARK_BLUE },
  userSubmenuImage: { width: wp(7), height: wp(7) },
  userSubmenuTextWrapper: { flex: 1, justifyContent: 'center' },
  profileAchievements: { width: '100%' },
  userProfileTotal: { width: '100%' },
  userProfileTotalRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: wp(1.5) },
  userProfileTotalRight: { marginLeft: 'auto', textAlign: 'right', fontFamily: f.medium },
  GallerySwiperRecentlyPlayedWrapper: { width: '100%' },
  gallerySwiperRecentlyPlayed: { alignItems: 'flex-start' },
  pageCategoryLabel: {
    fontFamily: f.bold,
    fontSize: wp(4.4),
    textAlign: 'center',
    textTransform: 'uppercase',
  },

  // Bonus, invitations and daily play
  bonusPointsNumText: { fontFamily: f.display, fontSize: wp(5), color: 'white' },
  bonusImg: { width: wp(30), height: wp(30) },
  bonuscontestsBannerImg: { width: wp(30), height: wp(30) },
  bonusSmallerLabel: { width: wp(4.5), height: wp(4.5) },
  inviteFriendsModalLinkInputText: { fontFamily: f.medium, fontSize: wp(3.5), color: INPUT_BLUE },
  inviteFriendsCopyButton: { backgroundColor: INPUT_BLUE, borderRadius: 1000, padding: c },
  inviteFriendsText: { fontFamily: f.invitation, fontSize: wp(3.5), color: DARK_BLUE },
  todaySBonusLineDone: { backgroundColor: mainColor, borderRadius: 1000, position: 'absolute' },
  todaySBonusLineInActive: { color: 'grey' },
  todaySBonusLineText: { fontFamily: f.display, fontSize: wp(4) },
  recentlyPlayedLevelText: { fontSize: wp(4), fontFamily: f.medium },

  // Daily quests
  progressContainer: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  progressCircle: { width: 20, height: 20, borderRadius: 10 },
  completedCircle: { backgroundColor: 'green' },
  incompleteCircle: { borderWidth: 2, borderColor: 'green' },
  questContainer: {
    backgroundColor: '#EFF3FF',
    width: wp(70),
    borderBottomLeftRadius: wp(3),
    borderBottomRightRadius: wp(3),
    top: -10,
    zIndex: -1,
    padding: 10,
    paddingTop: 20,
  },
  wrapper: { flexDirection: 'row', alignItems: 'center' },
  checkBox: {
    width: 25,
    height: 25,
    borderWidth: 3,
    borderColor: '#fd9423',
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: {
    width: 7,
    height: 12,
    borderRightWidth: 3,
    borderBottomWidth: 3,
    borderColor: 'white',
    transform: [{ rotate: '40deg' }],
  },
  // Dark enough to be read on the white card.
  questDate: { fontFamily: f.medium, fontSize: wp(2.5), color: '#6B6B6B' },
  questTitle: { fontFamily: f.medium, fontSize: wp(3), color: DARK_BLUE },
  diamondsText: { fontFamily: f.bold, fontSize: wp(3.5), color: ORANGE },

  // Tours
  tutorialBubble: {
    backgroundColor: '#7be6ff',
    borderRadius: wp(3),
    padding: wp(2.5),
    width: wp(50),
    justifyContent: 'center',
    alignItems: 'center',
    margin: c,
  },
  bubbleImageL: {
    position: 'absolute',
    bottom: -wp(7.5),
    left: wp(9),
    width: wp(15),
    height: wp(8),
  },
  bubbleImageR: {
    position: 'absolute',
    bottom: -wp(7.5),
    right: wp(9),
    width: wp(15),
    height: wp(8),
  },
  noGamesAvailableTutorial: { height: hp(20), justifyContent: 'center', alignItems: 'center' },

  // Search, text inputs and empty lists
  containerSearch: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: 'gray',
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 15,
    paddingBottom: 15,
  },
  inputSearch: { flex: 1, fontSize: 18, color: 'black' },
  itemSearch: {
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
    paddingTop: 10,
    paddingBottom: 10,
  },
  searchScrollMargin: { height: wp(12) },
  gameSection: { borderWidth: 1, borderColor: DARK_BLUE, borderRadius: 10, padding: wp(5) },
  chatInput: {
    borderWidth: wp(0.5),
    borderColor: INPUT_BLUE,
    borderRadius: wp(5),
    height: wp(11),
    color: INPUT_BLUE,
  },
  contentRewardInput: {
    borderWidth: wp(0.5),
    borderColor: DARK_BLUE,
    borderRadius: wp(3),
    width: wp(80),
    height: wp(12),
  },
  noGamesAvailable: {
    height: windowHeight - TapBarHeight,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/**
 * Joins the tables key by key, not field by field: if both held the same name, the later table's
 * style would replace the base one whole. No name is in both now, so check the base table before
 * adding one. The styles themselves are carried over, so appStyles.button is the very style
 * baseStyles.button gives. Spreading also reads every entry. With a sheet that compiles on first
 * read, as lazyCreate makes, loading this module therefore compiles both tables in full, and code
 * that needs only the first screens' looks should import baseStyles directly.
 */
export const appStyles = { ...baseStyles, ...laterStyles };
