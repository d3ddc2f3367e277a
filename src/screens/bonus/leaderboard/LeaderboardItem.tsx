/*
 * Draws one podium cell as a column: crown or gap, avatar, tier badge, name, then whichever
 * amounts were passed. The tier comes from getScoreTier over the score and creation date, and it
 * picks both the badge picture and its size. The view itself keeps no state, so its output follows
 * from the props.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { getScoreTier } from '../../../app/utils';
import { Image, Medal, PointIcon, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { badgeSize, DARK_BLUE, fonts, ORANGE } from '../shared/look';

export interface LeaderboardItemProps {
  image?: ImageSourcePropType;
  username: string;
  order: number;
  score?: number;
  created_at?: string;
  level?: number;
  /** False: a place without a prize, drawn as the units icon without a figure. */
  units?: number | string | false;
  pxp?: number | string;
  gxp?: number | string;
  contestEnd?: boolean;
}

/** One podium cell: the crown over the winner, the avatar with its tier badge, name and amounts. */
function LeaderboardItemView(p: LeaderboardItemProps) {
  const tier = getScoreTier({ score: p.score, created_at: p.created_at });
  // The badge is positioned absolutely, so these offsets count from the cell and not from the
  // avatar. An undefined contestEnd takes the 84 offset, like false.
  const badge = useMemo(
    () => ({ ...badgeSize(tier), top: 29, left: p.contestEnd ? 72 : 84 }),
    [tier, p.contestEnd],
  );
  // Amounts are tested against undefined and not for truth, so a 0 is still written. For units,
  // undefined drops the row and false keeps the icon alone.
  return (
    <View style={styles.cell} testID={`podium-${p.order}`}>
      {p.order === 1 ? (
        <Image source={images.contestWinner.source} style={styles.crown} testID="crown" />
      ) : (
        <View style={styles.crownSpace} />
      )}
      <Image source={p.image} style={styles.avatar} />
      <Image
        source={images.badges[tier]?.source}
        style={[styles.badge, badge]}
        testID={`badge-${tier}`}
      />
      <Text style={styles.name}>{p.username}</Text>
      {p.pxp !== undefined && <Text style={styles.pxp}>{`${p.pxp} PXP`}</Text>}
      {p.gxp !== undefined && <Text style={styles.small}>{`${p.gxp} XP`}</Text>}
      {p.units !== undefined && (
        <View style={styles.row}>
          {p.units !== false && <Text style={styles.units}>{`${p.units} `}</Text>}
          <PointIcon units size={3} />
        </View>
      )}
      {p.level !== undefined && <Medal level={p.level} />}
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent that builds a new `image` object at each render makes
 * the cell redraw.
 */
export const LeaderboardItem = memo(LeaderboardItemView);

/**
 * crownSpace repeats the crown's height and bottom margin, which keeps the avatars of crownless
 * cells level with the winner's before any outer margin.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  crown: { width: wp(9), height: wp(9), marginBottom: -wp(1), zIndex: 2 },
  crownSpace: { height: wp(9), marginBottom: -wp(1) },
  avatar: { width: wp(17), height: wp(17), borderRadius: wp(8.5) },
  badge: { position: 'absolute' },
  name: { fontFamily: fonts.bold, textAlign: 'center', color: DARK_BLUE },
  pxp: { fontSize: wp(3), color: '#0b6cef' },
  small: { fontSize: wp(3) },
  row: { flexDirection: 'row', alignItems: 'center' },
  units: { fontSize: wp(3), fontFamily: fonts.bold, color: ORANGE },
});
