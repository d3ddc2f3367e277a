/*
 * Gathers the app's bundled pictures, and one sound, under fixed keys, so screens refer to a key
 * instead of an asset path. Each picture passes through ownPicture as the module loads, which lets
 * isOwnPicture later tell it from an outside address on the web too. Code that knows its key reads
 * `images` directly; names that arrive at run time go through categoryPicture or iconPicture,
 * which return undefined for unknown ones. The avatars are the exception: they are built per call
 * from a theme, pairing pictures and colours by position. The few pictures needed during a start
 * come from startPictures and are only passed on here.
 */
import type { ImageSourcePropType } from 'react-native';

import { ownPicture } from './ownPictures';
import { appTheme, introPictures, logoIcon, xmasBackground } from './startPictures';
import AVATAR_COLORS from './avatarColors.json';

/**
 * The common shape of a registry entry: the picture sits under `source`, so it can carry layout
 * facts beside it. The raffles banner, for example, has an aspect of 800 / 300, about 2.67, so at
 * a width of 400 it is 150 high. An entry without an aspect leaves its shape to the style that
 * draws it.
 */
export interface ImageEntry {
  /**
   * Pass this value on as it is. On the web it can be an object, and isOwnPicture recognises it by
   * identity, so a spread copy such as `{ ...source }` would no longer count as one of the app's
   * own pictures.
   */
  source: ImageSourcePropType;
  /** Width over height, for a picture that the app writes over and so lays out at its shape. */
  aspect?: number;
}
/**
 * An avatar picture together with the colour that belongs to it. Both come from the same position
 * in their lists, so an entry should be used whole instead of mixing one avatar's source with
 * another's colour.
 */
export interface AvatarEntry extends ImageEntry {
  color: string;
}

/**
 * Passed on from startPictures so that users of the registry and the start screens compare themes
 * against the same object. The avatar choice below tests against its `xmas` value.
 */
export { appTheme };

/**
 * The order is part of the data: position i here takes colour i from avatarColors.json, so moving
 * a line gives two avatars the wrong colour. The paths are written out one by one because the
 * bundler resolves each require from a literal string; a loop that builds the path from a number
 * would not bundle.
 */
const normalAvatars: ImageSourcePropType[] = [
  ownPicture(require('../../assets/images/avatars/avatar-0.webp')),
  ownPicture(require('../../assets/images/avatars/avatar-1.webp')),
  ownPicture(require('../../assets/images/avatars/avatar-2.webp')),
  ownPicture(require('../../assets/images/avatars/avatar-3.webp')),
  ownPicture(require('../../assets/images/avatars/avatar-4.webp')),
  ownPicture(require('../../assets/images/avatars/avatar-5.webp')),
  ownPicture(require('../../assets/images/avatars/avatar-6.webp')),
  ownPicture(require('../../assets/images/avatars/avatar-7.webp')),
  ownPicture(require('../../assets/images/avatars/avatar-8.webp')),
  ownPicture(require('../../assets/images/avatars/avatar-9.webp')),
];
/**
 * Must stay as long as the normal set and in the same order. Avatar 3 has the same colour in both
 * sets, so a change of theme swaps the drawing and keeps the colour. An eleventh picture added
 * without an eleventh colour in the JSON file would get an undefined colour at run time.
 */
const xmasAvatars: ImageSourcePropType[] = [
  ownPicture(require('../../assets/images/avatars/xmas/avatar-0.webp')),
  ownPicture(require('../../assets/images/avatars/xmas/avatar-1.webp')),
  ownPicture(require('../../assets/images/avatars/xmas/avatar-2.webp')),
  ownPicture(require('../../assets/images/avatars/xmas/avatar-3.webp')),
  ownPicture(require('../../assets/images/avatars/xmas/avatar-4.webp')),
  ownPicture(require('../../assets/images/avatars/xmas/avatar-5.webp')),
  ownPicture(require('../../assets/images/avatars/xmas/avatar-6.webp')),
  ownPicture(require('../../assets/images/avatars/xmas/avatar-7.webp')),
  ownPicture(require('../../assets/images/avatars/xmas/avatar-8.webp')),
  ownPicture(require('../../assets/images/avatars/xmas/avatar-9.webp')),
];

/** The ten stock avatars of a theme, a new list at each call; any theme but "xmas" is the normal set. */
function avatars(theme?: string | null): AvatarEntry[] {
  // The comparison is exact, so null, undefined, 'summer' and even 'Xmas' take the normal set. A
  // new theme needs its own branch here as well as a name in appTheme; with the name alone it
  // would silently show the normal avatars.
  const set = theme === appTheme.xmas ? xmasAvatars : normalAvatars;
  // Pairs by index: for i = 0 the first picture gets the first colour, '#3ab449', and for i = 3
  // the fourth gets '#e83631'. The entries and the array are new at each call, so callers may sort
  // or filter their list freely. The sources inside are shared with the module's lists, which
  // keeps them recognisable as own pictures. Because the array differs each time, a component that
  // compares by reference sees a change whenever it calls this again.
  return set.map((source, i) => ({ source, color: AVATAR_COLORS[i] }));
}

/**
 * Kept as its own constant, without a cast to a general record, so that IconName below can be the
 * exact set of keys and iconPicture can look names up in it. Some keys are also reached through
 * names put together at run time, such as 'search' with 'Active' added for the selected tab, or
 * 'boost_2'. The compiler can't see those uses, so renaming a key may leave a tab or a boost
 * without its picture while everything still compiles.
 */
const icons = {
  createAvatar: {
    source: ownPicture(require('../../assets/images/avatars/create-avatar-icon.webp')),
  },
  bonus: { source: ownPicture(require('../../assets/images/icons/Bonus.webp')) },
  bolt: { source: ownPicture(require('../../assets/images/icons/bolt-icon.webp')) },
  user: { source: ownPicture(require('../../assets/images/icons/User.webp')) },
  dashboard: { source: ownPicture(require('../../assets/images/icons/Dashboard.webp')) },
  search: { source: ownPicture(require('../../assets/images/icons/Search.webp')) },
  shop: { source: ownPicture(require('../../assets/images/icons/Shop.webp')) },
  bonusActive: { source: ownPicture(require('../../assets/images/icons/Bonus_.webp')) },
  userActive: { source: ownPicture(require('../../assets/images/icons/User_.webp')) },
  dashboardActive: { source: ownPicture(require('../../assets/images/icons/Dashboard_.webp')) },
  searchActive: { source: ownPicture(require('../../assets/images/icons/Search_.webp')) },
  shopActive: { source: ownPicture(require('../../assets/images/icons/Shop_.webp')) },
  gems: { source: ownPicture(require('../../assets/images/icons/Gems.webp')) },
  dollar: { source: ownPicture(require('../../assets/images/icons/Dollar.webp')) },
  dollarWhite: { source: ownPicture(require('../../assets/images/icons/DollarWhite.webp')) },
  euro: { source: ownPicture(require('../../assets/images/icons/Euro.webp')) },
  euroWhite: { source: ownPicture(require('../../assets/images/icons/EuroWhite.webp')) },
  pound: { source: ownPicture(require('../../assets/images/icons/Pound.webp')) },
  poundWhite: { source: ownPicture(require('../../assets/images/icons/PoundWhite.webp')) },
  surpriseBox: { source: ownPicture(require('../../assets/images/icons/chest-test.webp')) },
  dailyPlay: { source: ownPicture(require('../../assets/images/icons/DailyPlay.webp')) },
  badgets: { source: ownPicture(require('../../assets/images/icons/Badgets.webp')) },
  contests: { source: ownPicture(require('../../assets/images/icons/Contests.webp')) },
  favourites: { source: ownPicture(require('../../assets/images/icons/favourites.webp')) },
  hand: { source: ownPicture(require('../../assets/images/icons/hand.webp')) },
  confetti: { source: ownPicture(require('../../assets/images/icons/confetti.webp')) },
  checkmark: { source: ownPicture(require('../../assets/images/icons/checkmark.webp')) },
  fire: { source: ownPicture(require('../../assets/images/icons/fire.webp')) },
  info: { source: ownPicture(require('../../assets/images/icons/Info.webp')) },
  boost: { source: ownPicture(require('../../assets/images/icons/Boost.webp')) },
  boost_1: { source: ownPicture(require('../../assets/images/icons/Boost_1.webp')) },
  boost_2: { source: ownPicture(require('../../assets/images/icons/Boost_2.webp')) },
  boost_3: { source: ownPicture(require('../../assets/images/icons/Boost_3.webp')) },
  xp: { source: ownPicture(require('../../assets/images/icons/XP.webp')) },
  hide: { source: ownPicture(require('../../assets/images/icons/hide.webp')) },
  show: { source: ownPicture(require('../../assets/images/icons/show.webp')) },
  facebook: { source: ownPicture(require('../../assets/images/icons/Facebook.webp')) },
  google: { source: ownPicture(require('../../assets/images/icons/Google.webp')) },
  newGames: { source: ownPicture(require('../../assets/images/icons/NewGames.webp')) },
  robotSmall: { source: ownPicture(require('../../assets/images/icons/robot.webp')) },
  iconRecapXp: { source: ownPicture(require('../../assets/images/icons/icon-recap-xp.webp')) },
  iconRecapCheckPoint: {
    source: ownPicture(require('../../assets/images/icons/icon-recap-checkpoint.webp')),
  },
  iconRecapDiamond: {
    source: ownPicture(require('../../assets/images/icons/icon-recap-diamond.webp')),
  },
  iconRecapHCheckPoint: {
    source: ownPicture(require('../../assets/images/icons/icon-recap-highest-checkpoint.webp')),
  },
  iconRecapTrophy: {
    source: ownPicture(require('../../assets/images/icons/icon-recap-trophy.webp')),
  },
};

/**
 * The object the screens read. Most entries hold a `source`, but `categories` maps names straight
 * to pictures, so reading `.source` from a category would be a mistake. Groups cast to Record
 * accept any string as a key: a wrong name compiles and gives undefined at run time, so check
 * before use when the name comes from data. The prize keys include their '.webp' ending and must
 * be looked up with it. A new picture has to be wrapped in ownPicture, or on the web it will be
 * taken for an outside address; the sound is not a picture and stays unwrapped.
 */
export const images = {
  avatars,
  sounds: { coinSound: require('../../assets/sound/coin-payout.wav') as number },
  chests: {
    bronze: { source: ownPicture(require('../../assets/images/chests/bronze.webp')) },
    silver: { source: ownPicture(require('../../assets/images/chests/silver.webp')) },
    gold: { source: ownPicture(require('../../assets/images/chests/gold.webp')) },
    icon: { source: ownPicture(require('../../assets/images/chests/diamond.webp')) },
    wheel: {
      center: { source: ownPicture(require('../../assets/images/chests/chest-wheel-center.webp')) },
      index: { source: ownPicture(require('../../assets/images/chests/chest-wheel-index.webp')) },
    },
    prize: {
      'default.webp': {
        source: ownPicture(require('../../assets/images/chests/prize/default.webp')),
      },
      'dollar-0.webp': {
        source: ownPicture(require('../../assets/images/chests/prize/dollar-0.webp')),
      },
      'dollar-1.webp': {
        source: ownPicture(require('../../assets/images/chests/prize/dollar-1.webp')),
      },
      'dollar-2.webp': {
        source: ownPicture(require('../../assets/images/chests/prize/dollar-2.webp')),
      },
    } as Record<string, ImageEntry>,
  },
  icons,
  badgesIconNew: {
    adherent: { source: ownPicture(require('../../assets/images/medal-adherent-icon.webp')) },
    amateur: { source: ownPicture(require('../../assets/images/medal-amateur-icon.webp')) },
    champion: { source: ownPicture(require('../../assets/images/medal-champion-icon.webp')) },
    fan: { source: ownPicture(require('../../assets/images/medal-fan-icon.webp')) },
    lover: { source: ownPicture(require('../../assets/images/medal-lover-icon.webp')) },
    loyal: { source: ownPicture(require('../../assets/images/medal-loyal-icon.webp')) },
  } as Record<string, ImageEntry>,
  badgesIcons: [
    { source: ownPicture(require('../../assets/images/icons/Badge0.webp')) },
    { source: ownPicture(require('../../assets/images/icons/Badge1.webp')) },
    { source: ownPicture(require('../../assets/images/icons/Badge2.webp')) },
    { source: ownPicture(require('../../assets/images/icons/Badge3.webp')) },
  ],
  badges: {
    arrow: { source: ownPicture(require('../../assets/images/currentBadgeArrow.webp')) },
    newbie: { source: ownPicture(require('../../assets/images/profileBadgeNewbie.webp')) },
    bronze: { source: ownPicture(require('../../assets/images/profileBadgeBronze.webp')) },
    silver: { source: ownPicture(require('../../assets/images/profileBadgeSilver.webp')) },
    gold: { source: ownPicture(require('../../assets/images/profileBadgeGold.webp')) },
    platinum: { source: ownPicture(require('../../assets/images/profileBadgePlatinum.webp')) },
  } as Record<string, ImageEntry>,
  tutorial: {
    arrow: { source: ownPicture(require('../../assets/images/tutorial/arrow.webp')) },
    ttl: { source: ownPicture(require('../../assets/images/tutorial/tooltip-tail-left.webp')) },
    ttr: { source: ownPicture(require('../../assets/images/tutorial/tooltip-tail-right.webp')) },
  },
  xmas: {
    headerTop: { source: ownPicture(require('../../assets/images/theme/xmas/top-decorator.webp')) },
    background: xmasBackground,
    tabCircleBottom: {
      source: ownPicture(require('../../assets/images/theme/xmas/circle-snow.webp')),
    },
    tabBarTop: { source: ownPicture(require('../../assets/images/theme/xmas/tabbar-top.webp')) },
  },
  categories: {
    Arcade: ownPicture(require('../../assets/images/categories/arcade.webp')),
    Puzzle: ownPicture(require('../../assets/images/categories/puzzle.webp')),
    Card: ownPicture(require('../../assets/images/categories/card.webp')),
    Casual: ownPicture(require('../../assets/images/categories/casual.webp')),
    Racing: ownPicture(require('../../assets/images/categories/racing.webp')),
    Sports: ownPicture(require('../../assets/images/categories/sports.webp')),
    Action: ownPicture(require('../../assets/images/categories/action.webp')),
    Adventure: ownPicture(require('../../assets/images/categories/adventure.webp')),
    Board: ownPicture(require('../../assets/images/categories/board.webp')),
    Casino: ownPicture(require('../../assets/images/categories/casino.webp')),
    Educational: ownPicture(require('../../assets/images/categories/educational.webp')),
    Music: ownPicture(require('../../assets/images/categories/music.webp')),
    'Role Playing': ownPicture(require('../../assets/images/categories/role-playing.webp')),
    Simulation: ownPicture(require('../../assets/images/categories/simulation.webp')),
    Strategy: ownPicture(require('../../assets/images/categories/strategy.webp')),
    Trivia: ownPicture(require('../../assets/images/categories/trivia.webp')),
    Word: ownPicture(require('../../assets/images/categories/word.webp')),
    Favorites: ownPicture(require('../../assets/images/categories/favorite.webp')),
    'Keep playing': ownPicture(require('../../assets/images/categories/playing.webp')),
    'New games': ownPicture(require('../../assets/images/categories/new-games-icon.webp')),
  } as Record<string, ImageSourcePropType>,
  close: { source: ownPicture(require('../../assets/images/close.webp')) },
  logoIcon,
  gaidAnim: { source: ownPicture(require('../../assets/images/gaidAnim.webp')) },
  installBg: { source: ownPicture(require('../../assets/images/installBg.webp')) },
  circleShadow: { source: ownPicture(require('../../assets/images/circleShadow.webp')) },
  blueTicket: { source: ownPicture(require('../../assets/images/blueTicket.webp')) },
  followFb: { source: ownPicture(require('../../assets/images/followFb.webp')) },
  followInsta: { source: ownPicture(require('../../assets/images/followInsta.webp')) },
  Stack: { source: ownPicture(require('../../assets/images/Stack.webp')) },
  tabbarShadow: { source: ownPicture(require('../../assets/images/tabbarShadow.webp')) },
  headerShadow: { source: ownPicture(require('../../assets/images/headerShadow.webp')) },
  headerShadowTop: { source: ownPicture(require('../../assets/images/headerShadowTop.webp')) },
  gamesShadow: { source: ownPicture(require('../../assets/images/gamesShadow.webp')) },
  contest: { source: ownPicture(require('../../assets/images/contest.webp')) },
  raffle: { source: ownPicture(require('../../assets/images/raffle.webp')) },
  calendar: { source: ownPicture(require('../../assets/images/calendar.webp')) },
  invite: { source: ownPicture(require('../../assets/images/invite.webp')) },
  diamonds: { source: ownPicture(require('../../assets/images/diamonds.webp')) },
  whiteCheck: { source: ownPicture(require('../../assets/images/whiteCheck.webp')) },
  blueDown: { source: ownPicture(require('../../assets/images/blueDown.webp')) },
  blueRight: { source: ownPicture(require('../../assets/images/blueRight.webp')) },
  redRight: { source: ownPicture(require('../../assets/images/redRight.webp')) },
  whiteRight: { source: ownPicture(require('../../assets/images/whiteRight.webp')) },
  outerCircleShadow: { source: ownPicture(require('../../assets/images/outerCircleShadow.webp')) },
  edit: { source: ownPicture(require('../../assets/images/edit.webp')) },
  menu: { source: ownPicture(require('../../assets/images/menu.webp')) },
  trash: { source: ownPicture(require('../../assets/images/trash.webp')) },
  copy: { source: ownPicture(require('../../assets/images/copy.webp')) },
  redeem: { source: ownPicture(require('../../assets/images/redeem.webp')) },
  thinArrowRight: { source: ownPicture(require('../../assets/images/thinArrowRight.webp')) },
  menuLeaderboard: { source: ownPicture(require('../../assets/images/menuLeaderboard.webp')) },
  menuFaq: { source: ownPicture(require('../../assets/images/menuFaq.webp')) },
  menuLogout: { source: ownPicture(require('../../assets/images/menuLogout.webp')) },
  menuPrivacy: { source: ownPicture(require('../../assets/images/menuPrivacy.webp')) },
  menuRewards: { source: ownPicture(require('../../assets/images/menuRewards.webp')) },
  menuSettings: { source: ownPicture(require('../../assets/images/menuSettings.webp')) },
  menuTerms: { source: ownPicture(require('../../assets/images/menuTerms.webp')) },
  menuTutorial: { source: ownPicture(require('../../assets/images/menuTutorial.webp')) },
  stairs: { source: ownPicture(require('../../assets/images/stairs.webp')) },
  contestWinner: { source: ownPicture(require('../../assets/images/contestWinner.webp')) },
  newContest: { source: ownPicture(require('../../assets/images/newContest.webp')) },
  ended: { source: ownPicture(require('../../assets/images/ended.webp')) },
  overlay: { source: ownPicture(require('../../assets/images/overlay.webp')) },
  usage: { source: ownPicture(require('../../assets/images/usage.webp')) },
  streakMascot: { source: ownPicture(require('../../assets/images/streakMascot.webp')) },
  'serach-mascot': { source: ownPicture(require('../../assets/images/serach-mascot.webp')) },
  inviteInterstitial: {
    source: ownPicture(require('../../assets/images/inviteInterstitial.webp')),
    dimensions: { width: 1652, height: 1236 },
  },
  bestValue: { source: ownPicture(require('../../assets/images/best-value.webp')) },
  diamondsIcon: { source: ownPicture(require('../../assets/images/icons/diamonds.webp')) },
  bonus_banner_homepage: {
    source: ownPicture(require('../../assets/images/bonus-homepage-banner.webp')),
  },
  displayUsageAnim: { source: ownPicture(require('../../assets/images/displayUsageAnim.gif')) },
  followTwit: { source: ownPicture(require('../../assets/images/followWhat.webp')) },
  followWhat: { source: ownPicture(require('../../assets/images/followTwit.webp')) },
  contestsBanner: { source: ownPicture(require('../../assets/images/ContestsBanner.webp')) },
  rafflesBanner: {
    source: ownPicture(require('../../assets/images/RaffleChest.webp')),
    aspect: 800 / 300,
  },
  '3newgames-1': { source: ownPicture(require('../../assets/images/3-games-offer-1.webp')) },
  '3newgames-2': { source: ownPicture(require('../../assets/images/3-games-offer-2.webp')) },
  contentRewardMediaIcon: {
    source: ownPicture(require('../../assets/images/bonus-media-icon.webp')),
  },
  contentRewardMediaCard: {
    source: ownPicture(require('../../assets/images/bonus-card-media-content.webp')),
  },
  medalicon: { source: ownPicture(require('../../assets/images/medal-icon.webp')) },
  dailyQuest: { source: ownPicture(require('../../assets/images/dailyquest-icon.webp')) },
  medalcheckicon: { source: ownPicture(require('../../assets/images/medal-check-icon.webp')) },
  medallockicon: { source: ownPicture(require('../../assets/images/medal-lock-icon.webp')) },
  cardwhitestar: { source: ownPicture(require('../../assets/images/card-white-star.webp')) },
  stopWatch: { source: ownPicture(require('../../assets/images/stopwatch-white-icon.webp')) },
  facebook: { source: ownPicture(require('../../assets/images/icon-fb.webp')) },
  whatsapp: { source: ownPicture(require('../../assets/images/icon-whatsapp.webp')) },
  twitter: { source: ownPicture(require('../../assets/images/icon-tw.webp')) },
  instagram: { source: ownPicture(require('../../assets/images/icon-ig.webp')) },
  ...introPictures,
};

/**
 * The union of the exact icon keys, taken from the object itself, so it follows when an icon is
 * added or removed. A prop of this type has its name checked at compile time and can read
 * `images.icons[name].source` directly. A plain string should go through iconPicture instead of
 * being cast to this type.
 */
export type IconName = keyof typeof icons;

export { logoTransparent } from './startPictures';

/**
 * Tells real entries from what a plain object inherits. Without it, a category called 'toString'
 * or 'constructor' would find a function on Object.prototype and hand it on as a picture. The
 * method is borrowed from Object.prototype, so the check still works if a group ever gets a key
 * called 'hasOwnProperty'.
 */
const hasOwn = (group: object, name: string) => Object.prototype.hasOwnProperty.call(group, name);

/** The picture of a game category by the name the server gives it; none for an unknown one. */
export function categoryPicture(name: string): ImageSourcePropType | undefined {
  const group = images.categories;
  // The match is exact in case and spacing: 'Role Playing' finds its picture, while 'role playing'
  // and 'RolePlaying' give undefined. The caller has to handle that undefined, for instance by
  // drawing no picture. The value is returned as it stands, since category entries have no
  // `source` level.
  return hasOwn(group, name) ? group[name as keyof typeof group] : undefined;
}

/** The picture of an icon named at run time (a tab's state, say); none for an unknown name. */
export function iconPicture(name: string): ImageSourcePropType | undefined {
  // The check must come before the read: for an unknown name `icons[name]` is undefined, and
  // reading `.source` from it would throw during a render. So 'shopActive' gives the picture
  // itself and 'shopactive' gives undefined. The cast to IconName holds only because the check has
  // just passed.
  return hasOwn(icons, name) ? icons[name as IconName].source : undefined;
}
