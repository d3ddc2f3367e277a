/*
 * Draws one user as a line: picture, name, then either an amount with a gem or a plain text, and a
 * medal at the end. Picture and medal are left out when their props are missing.
 */
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CircleImage, Image, Medal, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';

export interface UserListItemProps {
  title?: string;
  /**
   * Takes precedence over text: 12500 shows as "12,500" on any device, because the locale is
   * fixed, while 0 or no amount shows the text.
   */
  units?: number;
  text?: string;
  compact?: boolean;
  image?: ImageSourcePropType;
  level?: number;
  style?: StyleProp<ViewStyle>;
}

/** Stand-in for one line of a user list of the bonus feature. */
export function UserListItem({
  title,
  units,
  text,
  compact,
  image,
  level,
  style,
}: UserListItemProps) {
  const size = compact ? 10 : 14;
  return (
    <View testID="user-list-item" style={[styles.row, style]}>
      {image ? <CircleImage source={image} size={size} /> : null}
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {units ? (
        <View style={styles.row}>
          <Text style={styles.units}>{units.toLocaleString('en-US')}</Text>
          <Image source={images.icons.gems.source} resizeMode="contain" style={styles.gem} />
        </View>
      ) : (
        <Text>{text}</Text>
      )}
      {level ? <Medal level={level} /> : null}
    </View>
  );
}

/**
 * row serves both the whole line and the amount with its gem. The title's flex pushes what follows
 * to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginHorizontal: wp(2), color: '#03237e', fontWeight: 'bold' },
  units: { color: '#ff9900', fontWeight: 'bold', marginRight: wp(1) },
  gem: { width: wp(4), height: wp(4), marginRight: wp(1) },
});
