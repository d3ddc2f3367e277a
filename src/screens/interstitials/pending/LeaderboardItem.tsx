/*
 * Stacks one podium place from top to bottom: crown or gap, picture, name, reward and medal. What
 * is shown depends on the props alone.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CircleImage, Image, Medal, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';

export interface LeaderboardItemProps {
  username?: string;
  order?: number;
  image?: ImageSourcePropType;
  level?: number;
  /**
   * Both false and 0 leave the number out.
   */
  units?: number | false;
  score?: number;
  created_at?: string;
  contestEnd?: boolean;
}

/** Stand-in for the podium cell of the leaderboard feature. */
export function LeaderboardItem({ username, order, image, level, units }: LeaderboardItemProps) {
  // Place 1 gets the crown, the others an empty spacer. The conditions end in null instead of
  // using &&, since a level of 0 would otherwise be rendered as raw text outside a Text, which
  // React Native rejects.
  return (
    <View testID={`podium-${order}`} style={styles.box}>
      {order === 1 ? <Text style={styles.crown}>♛</Text> : <View style={styles.spacer} />}
      {image ? <CircleImage source={image} size={16} /> : null}
      <Text numberOfLines={1} style={styles.name}>
        {username}
      </Text>
      <View style={styles.row}>
        {units ? <Text style={styles.units}>{units}</Text> : null}
        <Image source={images.icons.gems.source} resizeMode="contain" style={styles.gem} />
      </View>
      {level ? <Medal level={level} /> : null}
    </View>
  );
}

/**
 * Crown and spacer share the measure wp(6) to keep neighbouring cells roughly level; change them
 * together.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  crown: { fontSize: wp(6), color: '#ffb800' },
  spacer: { height: wp(6) },
  name: { fontWeight: 'bold', color: '#03237e', fontSize: wp(3.2) },
  row: { flexDirection: 'row', alignItems: 'center' },
  units: { color: '#ff9900', fontWeight: 'bold', marginRight: wp(1) },
  gem: { width: wp(4), height: wp(4) },
});
