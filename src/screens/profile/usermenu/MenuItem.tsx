/*
 * Draws one touchable row, a picture followed by a bold label, and reports a press through the
 * callback it is given. It keeps no state: picture, label and action come from the caller, while
 * image size, text wrapper and touch opacity come from shared styles.
 */
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Image, Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import { touchableOpacity } from '../../../services/config/constants';
import { profileColors } from '../shared/styles';
import { appStyles } from '../../../components/styles';

export interface MenuItemProps {
  onPress: () => void;
  imageSource: ImageSourcePropType;
  text: string;
  testID?: string;
}

/** One row of the menu: its picture, then its label. */
export function MenuItem({ onPress, imageSource, text, testID }: MenuItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={touchableOpacity}
      onPress={onPress}
      style={styles.row}
    >
      <Image
        source={imageSource}
        resizeMode="contain"
        style={[appStyles.userSubmenuImage, styles.pictureGap]}
      />
      <View style={appStyles.userSubmenuTextWrapper}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The fixed row width keeps the pictures in one column when a parent centres the rows; rows sized
 * by their labels would each start elsewhere.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(80),
    paddingVertical: wp(2.6),
  },
  pictureGap: { marginRight: wp(4) },
  text: { fontSize: wp(4.4), fontWeight: 'bold', color: profileColors.darkBlue },
});
