/*
 * Draws one line of a user list in a full or a compact size. The score and creation date give a
 * tier, which picks the badge laid over the avatar and its size. Beside the name stands either an
 * amount or a short text with an optional ticket, never both. The level decides whether there is a
 * medal, and its place depends on the size. The exported component is memoised, so a line is drawn
 * again only when one of its props changes.
 */
import { memo, useMemo } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getScoreTier } from '../../../app/utils';
import { CircleImage, Image, Medal, PointIcon, ProgressBar, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { groupDigits } from '../logic/amounts';
import { badgeSize, DARK_BLUE, fonts, ORANGE } from '../shared/look';
import { appStyles } from '../../../components/styles';

/**
 * Fields left out mostly drop their part of the line. The amount has priority: with units 50, text
 * "12" and showTicket set, the line shows 50 and the point icon, and neither the text nor the
 * ticket.
 */
export interface UserListItemProps {
  title: string;
  image?: ImageSourcePropType;
  score?: number;
  /**
   * Used with the score to work out the tier; it is not shown itself.
   */
  created_at?: string;
  level?: number;
  /**
   * Undefined, null and 0 all count as no amount, and the text takes its place.
   */
  units?: number;
  text?: string;
  /**
   * Has an effect only when no amount is shown, since the ticket is drawn in the same branch as
   * the text.
   */
  showTicket?: boolean;
  compact?: boolean;
  /**
   * Undefined leaves the bar out, while 0 still draws an empty track. The value goes to
   * ProgressBar unchanged.
   */
  progress?: number;
  style?: StyleProp<ViewStyle>;
}

/** One line of a user list: avatar with tier badge, name, an amount or a short text, medal. */
function UserListItemView(p: UserListItemProps) {
  // Depends on the two fields rather than on p, which is a new object at each render and would
  // defeat the memo. A missing score counts as 0.
  const tier = useMemo(
    () => getScoreTier({ score: p.score ?? 0, created_at: p.created_at }),
    [p.score, p.created_at],
  );
  const compact = !!p.compact;
  // Zero is excluded by hand, so a user with 0 units gets the text, or a blank if there is none,
  // instead of a "0" with an icon.
  const showUnits = p.units !== undefined && p.units !== null && p.units !== 0;
  // Tested against undefined and null rather than for truth, so level 0 still gets its medal. This
  // check is also what makes the p.level! below hold.
  const hasLevel = p.level !== undefined && p.level !== null;
  return (
    <View style={[styles.row, p.style]} testID="user-list-item">
      <View style={[styles.userListImgWrapper, compact && styles.userListImgWrapperCompact]}>
        <View style={compact ? styles.userListImgBorderCompact : styles.frame}>
          <CircleImage source={p.image} size={compact ? 9 : 14.5} />
        </View>
        <Image
          source={images.badges[tier]?.source}
          style={[styles.badge, badgeSize(tier)]}
          testID={`badge-${tier}`}
        />
      </View>
      <View style={[styles.userListTextWrapper, compact && styles.userListTextWrapperCompact]}>
        <View style={styles.firstLine}>
          <Text style={styles.userListUsername}>{`${p.title} `}</Text>
          {showUnits ? (
            <View style={styles.userListPointsWrapper}>
              <Text style={styles.units}>{groupDigits(p.units)}</Text>
              <PointIcon units size={3.5} />
            </View>
          ) : (
            <View style={styles.userListPointsWrapper}>
              <Text style={styles.textUserList}>{p.text ?? ''}</Text>
              {p.showTicket && (
                <Image source={images.blueTicket.source} style={styles.ticket} testID="ticket" />
              )}
            </View>
          )}
        </View>
        {/* In the small form the medal follows the name in the flow: a placed medal would run
            into a name that takes more height than the small line leaves it. */}
        {compact && hasLevel && (
          <View style={styles.userMedalTextCompact}>
            <Medal level={p.level!} />
          </View>
        )}
      </View>
      {!compact && hasLevel && (
        <View style={styles.userMedalText}>
          <Medal level={p.level!} />
        </View>
      )}
      {p.progress !== undefined && (
        <View style={styles.userListProgress}>
          <ProgressBar
            progress={p.progress}
            padding={0}
            backgroundColors={['#6a7684', '#6a7684']}
            progressColors={['#ffa200', '#ffa200']}
            backgroundStyle={styles.progressBarThinner}
            progressStyle={appStyles.progressBarThinnerState}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The comparison is shallow: a caller that builds a new style or image object at each render makes
 * the line draw again every time.
 */
export const UserListItem = memo(UserListItemView);

/**
 * Several sizes here depend on one another. The row's least height, wp(18), is the wp(16) frame
 * plus wp(1) of padding above and below. The full-size medal and the progress bar are placed at
 * left wp(20), the width of the avatar column, so they line up with the name; change these
 * together. The medal's top of wp(9) clears a name of one line, which starts at wp(1) + wp(3.5)
 * and has letters of wp(4), wp(8.5) in all.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: wp(18), paddingVertical: wp(1) },
  userListImgWrapper: { width: wp(20), alignItems: 'center', justifyContent: 'center' },
  userListImgWrapperCompact: { width: wp(15) },
  frame: {
    width: wp(16),
    height: wp(16),
    borderRadius: wp(8),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  userListImgBorderCompact: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(5),
    borderWidth: wp(0.5),
    borderColor: DARK_BLUE,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: 0, right: wp(1) },
  userListTextWrapper: { flex: 1, minWidth: wp(45), alignSelf: 'flex-start', paddingTop: wp(3.5) },
  userListTextWrapperCompact: { paddingTop: wp(1.5) },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  userListUsername: { flexShrink: 1, color: DARK_BLUE, fontFamily: fonts.bold, fontSize: wp(4) },
  // The amount and its icon share one line, the icon centred on the figures: lowered, the icon
  // (whose style reaches both its row and itself) hung below them like a second line.
  userListPointsWrapper: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: wp(3),
  },
  units: { fontSize: wp(3), fontFamily: fonts.bold, color: ORANGE },
  textUserList: { fontSize: wp(3), color: '#637792' },
  ticket: { width: wp(5), height: wp(5), marginLeft: wp(1) },
  userMedalText: { position: 'absolute', top: wp(9), left: wp(20) },
  userMedalTextCompact: { alignSelf: 'flex-start', marginTop: wp(0.5) },
  userListProgress: { position: 'absolute', left: wp(20), bottom: '2%', width: '75%' },
  progressBarThinner: { width: '100%', height: wp(1) },
});
