/*
 * Draws one leaderboard place as a rounded bar: the place number in a circle, the avatar with its
 * tier badge, the name with an optional medal, and the amounts at the right. The tier is worked
 * out from score and createdAt, then selects the badge picture and size. The line does not handle
 * presses or compute its place; both are left to whoever mounts it.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { getScoreTier } from '../../../app/utils';
import { CircleImage, Image, Medal, PointIcon, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { badgeSize, DARK_BLUE, fonts, LINE_GREY, ORANGE } from '../shared/look';

/**
 * The creation date is `createdAt` here but `created_at` in LeaderboardItemProps, so the two sets
 * of props cannot be spread into each other.
 */
export interface LeaderboardLineProps {
  order: number;
  image?: ImageSourcePropType;
  username: string;
  level?: number;
  score?: number;
  createdAt?: string;
  /**
   * There is no false case as in the podium cell: a defined value is printed beside the icon, 0
   * included.
   */
  units?: number | string;
  pxp?: number | string;
  gxp?: number | string;
}

/** One numbered leaderboard line below the podium. */
function LeaderboardLineView(p: LeaderboardLineProps) {
  const tier = getScoreTier({ score: p.score, created_at: p.createdAt });
  // Keeps the same size object until the tier changes; the position comes from the
  // leaderboardProfileBadge style.
  const badge = useMemo(() => badgeSize(tier), [tier]);
  return (
    <View style={styles.line} testID={`leaderboard-line-${p.order}`}>
      <View style={styles.circle}>
        <Text style={styles.order}>{p.order}</Text>
      </View>
      <View style={styles.leaderboardSmallUserImg}>
        <CircleImage source={p.image} size={10} />
        <Image
          source={images.badges[tier]?.source}
          style={[styles.leaderboardProfileBadge, badge]}
        />
      </View>
      <View style={styles.name}>
        <Text style={styles.nameText}>{p.username}</Text>
        {p.level !== undefined && <Medal level={p.level} />}
      </View>
      <View style={styles.amounts}>
        {p.pxp !== undefined && <Text style={styles.amount}>{`${p.pxp} PXP`}</Text>}
        {p.gxp !== undefined && <Text style={styles.amount}>{`${p.gxp} XP`}</Text>}
        {p.units !== undefined && (
          <View style={styles.row}>
            <Text style={[styles.amount, styles.units]}>{String(p.units)}</Text>
            <PointIcon units size={3} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Skips the redraw while all props are shallowly equal, which helps in a long list when the parent
 * redraws.
 */
export const LeaderboardLine = memo(LeaderboardLineView);

/**
 * The `name` block takes the free width with flex 1, which pushes the amounts to the right edge.
 * The circle's radius is half its width, and the radius of 1000 simply exceeds half the bar's
 * height, giving round ends.
 */
const styles = StyleSheet.create({
  line: {
    backgroundColor: LINE_GREY,
    borderRadius: 1000,
    height: wp(10),
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: wp(1.5),
    paddingRight: wp(3),
  },
  circle: {
    width: wp(7),
    height: wp(7),
    borderRadius: wp(3.5),
    backgroundColor: DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: wp(1.5),
  },
  order: { color: 'white', fontFamily: fonts.bold, fontSize: wp(3.5) },
  leaderboardSmallUserImg: {
    marginLeft: wp(2),
    borderRadius: 1000,
    borderWidth: 1,
    borderColor: DARK_BLUE,
    backgroundColor: 'white',
  },
  leaderboardProfileBadge: { position: 'absolute', right: -12, top: -4 },
  name: { flex: 1, marginLeft: wp(4) },
  nameText: { fontFamily: fonts.bold, color: DARK_BLUE, fontSize: wp(3.5) },
  amounts: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: wp(3), fontFamily: fonts.bold, color: DARK_BLUE, marginLeft: wp(1) },
  units: { color: ORANGE },
  row: { flexDirection: 'row', alignItems: 'center' },
});
