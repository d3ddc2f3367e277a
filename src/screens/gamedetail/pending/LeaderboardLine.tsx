/*
 * Draws one row of a leaderboard from its props alone: place, avatar, name with an optional level,
 * and an optional amount with the point icon. It neither sorts nor numbers anything, so the caller
 * supplies the place.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CircleImage, PointIcon, Text } from '../../../components/atoms';

export interface LeaderboardLineProps {
  order: number;
  image?: ImageSourcePropType;
  username: string;
  /**
   * Tested for truthiness, so level 0 is left out just like a missing one.
   */
  level?: number;
  pxp?: number;
  gxp?: number | string;
  /**
   * Compared with undefined instead, so an amount of 0 is still shown as "0". A string is printed
   * unchanged, which lets the caller format the number beforehand.
   */
  units?: number | string;
  score?: number;
  createdAt?: string;
}

/** Stand-in for the kit's leaderboard line: place, avatar, name, level and amount. */
export function LeaderboardLine({ order, image, username, level, units }: LeaderboardLineProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.order}>{order}</Text>
      <CircleImage source={image} size={10} />
      <View style={styles.name}>
        <Text style={styles.nameText}>{username}</Text>
        {level ? <Text style={styles.level}>{`Lv ${level}`}</Text> : null}
      </View>
      {units !== undefined ? (
        <View style={styles.units}>
          <Text style={styles.unitsText}>{String(units)}</Text>
          <PointIcon size={4} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fixed width of the place keeps the avatars aligned from row to row, and the flexible name
 * column pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  order: { width: 28, fontWeight: 'bold', color: '#03237e' },
  name: { flex: 1, marginLeft: 10 },
  nameText: { color: '#03237e', fontWeight: 'bold' },
  level: { color: 'grey', fontSize: 12 },
  units: { flexDirection: 'row', alignItems: 'center' },
  unitsText: { color: '#FD9326', fontWeight: 'bold', marginRight: 4 },
});
