/*
 * Draws the building blocks of a profile page from values handed in as props; none of them loads
 * data or keeps state. Texts come through the `t` reader, and taps leave through callbacks, so the
 * page that uses the blocks decides what is selected and what is opened. The games and rewards
 * lists still draw their entries when no callback is given, but disable them. Counters that may be
 * missing from a record get a fallback before they are drawn.
 */
import type { ReactNode, Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { userNamePretty } from '../../../app/utils/users';
import { Image, ProgressBar, Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import { gameImage, touchableOpacity } from '../../../services/config/constants';
import { HistoryItem, RewardLine } from '../../../components';
import { historyPicture, type UnitsHistoryEntry } from '../lines/history';
import {
  avatarSource,
  formatDuration,
  gamesWord,
  historyAmount,
  progressRatio,
} from '../shared/format';
import type { LatestReward, ProfileRecord, Section, UserGameEntry } from '../shared/records';
import { profileColors, profileStyles } from '../shared/styles';
import { appStyles } from '../../../components/styles';

/**
 * Has the shape of the reader that `useTexts` returns. The result is a string for a missing key
 * too, so callers put it straight into templates.
 */
type T = (key: string) => string;

/** Avatar with its level, name, experience bar and whatever the page adds below. */
export function ProfileHeader(props: {
  record: ProfileRecord;
  /**
   * Passed apart from the record, so the page decides which form of the name is shown.
   */
  name: string;
  avatar: ImageSourcePropType | undefined;
  t: T;
  children?: ReactNode;
}) {
  const { record, t } = props;
  // A missing level becomes NaN and then 0. The number only picks the font size, so that three
  // digits fit the circle: 99 is drawn at wp(7), 100 at wp(6). The text itself prints the record's
  // own level, or nothing when there is none.
  const level = Number(record.level) || 0;
  // Stays undefined when the record has no range. The bar is handed it as it is, while the text
  // below falls back to 0: pxp 120 with an end of 200 reads "120 / 200", and an empty record reads
  // "0 / 0".
  const end = record.pxpRange?.end;
  return (
    <View style={styles.userProfile}>
      <View style={styles.userProfileImg}>
        <Image
          source={props.avatar}
          resizeMode="contain"
          style={styles.avatar}
          testID="profile-avatar"
        />
        <View style={styles.levelCircle}>
          <Text
            testID="profile-level"
            style={[styles.levelText, { fontSize: wp(level > 99 ? 6 : 7) }]}
          >
            {String(record.level ?? '')}
          </Text>
        </View>
      </View>
      <View style={styles.userProfileName}>
        <Text style={styles.name} numberOfLines={1} testID="profile-name">
          {props.name}
        </Text>
        <View style={styles.pxpBar}>
          <ProgressBar
            progress={progressRatio(record.pxp, record.pxpRange?.start, end)}
            padding={0.5}
            backgroundStyle={styles.pxpTrack}
          />
        </View>
        <Text style={styles.userProfilePXPText} testID="profile-pxp">
          {`${record.pxp ?? 0} / ${end ?? 0} ${t('pxp')}`}
        </Text>
        {props.children}
      </View>
    </View>
  );
}

/**
 * The order of the pills from left to right. Each value is also the React key, the end of the
 * testID and the text key, except that games takes its text key from `gamesWord`.
 */
const SECTIONS: Section[] = ['games', 'history', 'rewards'];

/**
 * The selection belongs to the parent: a tap only reports the section through `onSelect`, and the
 * pills change once a new `selected` comes in. A tap on the pill that is already selected is
 * reported too.
 */
export function SectionRow(props: {
  selected: Section;
  /**
   * Gives both the number on the games pill and the word under it, so the two agree. It is a total
   * from the caller and need not equal the number of tiles drawn.
   */
  gamesTotal: number;
  onSelect: (s: Section) => void;
  t: T;
}) {
  const { t } = props;
  return (
    <View style={styles.sectionRow} accessibilityRole="tablist">
      {SECTIONS.map((s) => {
        // When this is false, the `on && style` entries put false into the style arrays, which
        // React Native ignores.
        const on = s === props.selected;
        return (
          <TouchableOpacity
            key={s}
            testID={`section-${s}`}
            accessibilityRole="tab"
            aria-selected={on}
            activeOpacity={touchableOpacity}
            onPress={() => props.onSelect(s)}
            style={[styles.pill, on && styles.pillOn]}
          >
            {s === 'games' && (
              <Text style={[styles.pillCount, on && styles.pillTextOn]}>{props.gamesTotal}</Text>
            )}
            <Text style={[styles.userProfileScoreText, on && styles.pillTextOn]}>
              {s === 'games' ? t(gamesWord(props.gamesTotal)) : t(s)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Recently played games as a horizontal row of tiles, or one centred line of text when there is
 * nothing to draw.
 */
export function GamesSection(props: {
  games: UserGameEntry[];
  /**
   * False hides the games even when the list has entries. The tab sets it from the user's consent,
   * so a missing consent and an empty list show the same text.
   */
  show: boolean;
  /**
   * The tab leaves this out when the profile is not the user's own; the tiles are then visible but
   * cannot be tapped.
   */
  onPress?: (id: string) => void;
  t: T;
}) {
  const { t } = props;
  // Past this point the list has at least one entry, so `last` below cannot be -1.
  if (!props.show || props.games.length === 0) {
    return (
      <Text style={profileStyles.centred} testID="no-games">
        {t('noGamesPlayed')}
      </Text>
    );
  }
  // The first and the last tile get a wider outer margin. With five games these are the indexes 0
  // and 4; a single game is both and gets both margins.
  const last = props.games.length - 1;
  // The position is part of each key, so a game that is listed twice still gives two different
  // keys, one ending in -0 and the other in -1, for example.
  return (
    <View style={appStyles.GallerySwiperRecentlyPlayedWrapper}>
      <Text style={[profileStyles.heading, appStyles.pageCategoryLabel]}>
        {t('recentlyPlayed')}
      </Text>
      <FlatList
        horizontal
        contentContainerStyle={appStyles.gallerySwiperRecentlyPlayed}
        data={props.games}
        keyExtractor={(g, i) => `${g.game?._id}-${i}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID="game-tile"
            activeOpacity={touchableOpacity}
            disabled={!props.onPress}
            onPress={() => props.onPress?.(item.game._id)}
            style={[
              styles.RecentlyPlayedImgWrapper,
              index === 0 && { marginLeft: wp(7) },
              index === last && { marginRight: wp(7) },
            ]}
          >
            <Image
              source={{ uri: `${gameImage}${item.game?.image_bg ?? ''}` }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
            <View style={styles.RecentlyPlayedImg}>
              <Text style={styles.tileLevel}>{`${t('level')} ${item.progress?.level ?? ''}`}</Text>
              <View style={styles.tileBar}>
                <ProgressBar
                  progress={progressRatio(
                    item.install?.gxp,
                    item.progress?.start,
                    item.progress?.end,
                  )}
                  backgroundColors={['#ffffff55', '#ffffff55']}
                  progressColors={['#ffffff', '#ffffff']}
                  padding={0}
                  backgroundStyle={styles.tileTrack}
                />
              </View>
            </View>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * Shows at most the first ten entries in the order they arrive, so the caller has to put those
 * that matter in front. Rows are keyed by position: when a new entry comes in at the top, row 0
 * stays mounted and takes over its values.
 */
export function HistorySection(props: {
  history: UnitsHistoryEntry[];
  /**
   * Handed to `historyAmount` with the country code for each entry, so flipping the switch redraws
   * the amounts from the same history.
   */
  isSwitchOn: boolean;
  countrycode?: string;
}) {
  return (
    <View style={styles.lines}>
      {props.history.slice(0, 10).map((entry, i) => (
        <HistoryItem
          key={i}
          title={entry.title}
          image={historyPicture(entry.image)}
          units={historyAmount(entry.units, props.isSwitchOn, props.countrycode)}
        />
      ))}
    </View>
  );
}

/**
 * Draws a line for every reward it is given, without a limit of its own. The `_id` is what the tab
 * opens a player's profile with, so it can repeat when one player has several rewards; the
 * position in the key keeps those lines apart.
 */
export function RewardsSection(props: {
  rewards: LatestReward[];
  theme?: string;
  /**
   * Receives the whole entry, because the tab's handler needs the username as well as the id to
   * open the profile.
   */
  onPress?: (entry: LatestReward) => void;
}) {
  return (
    <View style={styles.lines}>
      {props.rewards.map((entry, i) => (
        <TouchableOpacity
          key={`${entry._id}-${i}`}
          testID="reward-entry"
          activeOpacity={touchableOpacity}
          disabled={!props.onPress}
          onPress={() => props.onPress?.(entry)}
        >
          <RewardLine
            image={avatarSource(entry, props.theme)}
            username={userNamePretty(entry as never)}
            units={entry.value}
            level={entry.level}
            item={entry.item}
            brand={entry.brand}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The six achievement rows. */
export function achievementRows(record: ProfileRecord, gamesTotal: number, t: T) {
  // Pairs of text key and finished value, in the order they are drawn. The text key also serves as
  // React key and testID, so it must be unique. A gained_total of 50 gives "50" and the units
  // text, and missing counters print as 0; the play time goes to `formatDuration` as it is.
  return [
    ['totalGainedTotal', `${record.gained_total ?? 0} ${t('units')}`],
    ['totalPlayerExperience', `${record.pxp ?? 0} ${t('pxp')}`],
    ['totalGameExperience', `${record.gxp ?? 0} ${t('gxp')}`],
    ['totalGamesPlayed', `${gamesTotal} ${t(gamesWord(gamesTotal))}`],
    ['totalGameBestLevel', `${t('level')} ${record.game_bestlevel ?? 0}`],
    ['totalTimePlayed', formatDuration(record.timePlayed)],
  ] as const;
}

/**
 * The achievements block, built so that a page can find out where it stands on the screen.
 */
export function Achievements({
  record,
  gamesTotal,
  t,
  onLayout,
  ref,
}: {
  record: ProfileRecord;
  gamesTotal: number;
  t: T;
  /**
   * The tab measures the view behind `ref` from this callback, so both have to stay on the same
   * View.
   */
  onLayout?: (e: LayoutChangeEvent) => void;
  /**
   * Arrives as an ordinary prop without `forwardRef`, which relies on a React that passes refs to
   * function components this way.
   */
  ref?: Ref<View>;
}) {
  const rows = achievementRows(record, gamesTotal, t);
  // `collapsable={false}` keeps Android from optimising the outer view away; without a native view
  // behind the ref there would be nothing to measure.
  return (
    <View
      ref={ref}
      onLayout={onLayout}
      collapsable={false}
      testID="achievements"
      style={appStyles.profileAchievements}
    >
      <Text style={[profileStyles.heading, appStyles.pageCategoryLabel]}>{t('achievements')}</Text>
      <View style={appStyles.userProfileTotal}>
        {rows.map(([label, value]) => (
          <View
            key={label}
            style={[profileStyles.row, appStyles.userProfileTotalRow]}
            testID={`row-${label}`}
          >
            <Text style={profileStyles.rowLabel}>{t(label)}</Text>
            <Text style={[profileStyles.rowValue, appStyles.userProfileTotalRight]}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A label on the left and free content on the right. The content lands in a View, so plain text
 * has to come wrapped in a Text.
 */
export function DataRow(props: { label: string; children: ReactNode; testID?: string }) {
  return (
    <View style={profileStyles.row} testID={props.testID}>
      <Text style={profileStyles.rowLabel}>{props.label}</Text>
      <View style={styles.rowRight}>{props.children}</View>
    </View>
  );
}

/** The about-me text under its label, only when there is one. */
export function AboutMe({ text, t }: { text: unknown; t: T }) {
  // Accepts any value, as the record's field may be null or absent. Those and the empty text draw
  // nothing, not even the label; a text made of spaces still counts as one.
  if (typeof text !== 'string' || text === '') return null;
  return (
    <View style={styles.about} testID="row-aboutMe">
      <Text style={profileStyles.rowLabel}>{t('aboutMe')}</Text>
      <Text style={styles.aboutText}>{text}</Text>
    </View>
  );
}

/**
 * Components above may use this constant because they read it while rendering, after the module
 * has loaded. Each circle's radius is half its side, 16.5 to 33 for the avatar and 5.5 to 11 for
 * the level, so the numbers change in pairs. The game tile needs `overflow: 'hidden'` to clip its
 * picture, which fills it, to the rounded corners.
 */
const styles = StyleSheet.create({
  userProfile: {
    height: wp(47),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
  },
  userProfileImg: {
    width: wp(33),
    height: wp(33),
    borderRadius: wp(16.5),
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  avatar: { width: wp(33), height: wp(33), borderRadius: wp(16.5) },
  levelCircle: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: wp(11),
    height: wp(11),
    borderRadius: wp(5.5),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  levelText: { fontWeight: 'bold', color: profileColors.darkBlue },
  userProfileName: { flex: 1, marginLeft: wp(4) },
  name: { fontSize: wp(5.5), fontWeight: 'bold', color: profileColors.darkBlue },
  pxpBar: { width: wp(50), height: wp(3.5), marginTop: wp(1.5) },
  pxpTrack: { width: wp(50), height: wp(3.5) },
  userProfilePXPText: { fontSize: wp(3.2), color: '#555', marginTop: wp(1) },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: wp(4) },
  pill: {
    minWidth: wp(28),
    paddingVertical: wp(2),
    borderRadius: wp(6),
    borderWidth: 1.5,
    borderColor: profileColors.darkBlue,
    backgroundColor: 'white',
    alignItems: 'center',
    // Pills stretch to the tallest one (the two-line games count): labels sit in their middle.
    justifyContent: 'center',
  },
  pillOn: { backgroundColor: profileColors.darkBlue },
  pillCount: { fontWeight: 'bold', color: profileColors.darkBlue, fontSize: wp(4) },
  userProfileScoreText: { color: profileColors.darkBlue, fontSize: wp(3.6) },
  pillTextOn: { color: 'white' },
  RecentlyPlayedImgWrapper: {
    width: wp(70),
    height: wp(36),
    borderRadius: wp(3.5),
    overflow: 'hidden',
    marginRight: wp(3),
    backgroundColor: '#dde3ee',
    justifyContent: 'flex-end',
  },
  RecentlyPlayedImg: {
    height: wp(12.5),
    backgroundColor: 'rgba(0,0,0,0.7)',
    paddingHorizontal: wp(3),
    justifyContent: 'center',
  },
  tileLevel: { color: 'white', fontWeight: 'bold', fontSize: wp(3.5) },
  tileBar: { height: wp(2.5), marginTop: wp(1) },
  tileTrack: { width: '100%', height: wp(2.5) },
  lines: { marginHorizontal: wp(4), marginTop: wp(3) },
  rowRight: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  about: { marginHorizontal: wp(5), paddingVertical: wp(2.5) },
  aboutText: { fontSize: wp(3.8), color: profileColors.darkBlue, marginTop: wp(1) },
});
