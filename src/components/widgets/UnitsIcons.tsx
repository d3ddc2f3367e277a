/*
 * Renders the row that `unitsIconsLayout` works out: the layout decides which pictures appear and
 * whether a figure follows, and the component draws and styles them. A count of 2.5 with a maximum
 * of 5, `quarterCrop` and the boost icon gives two full pictures and `boost_2`.
 */
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '../atoms/Image';
import { Text } from '../atoms/Text';
import { fontFamilies } from '../fonts/families';
import type { IconName } from '../images';
import { wp } from '../screen/units';
import { appStyles } from '../styles';
import { unitsIconsLayout } from './unitsIconsLayout';

export interface UnitsIconsProps {
  count?: number | null;
  /**
   * The most icons drawn in a row; a count that needs more becomes one icon and the figure.
   */
  showMaxNicons?: number;
  /**
   * Takes effect only with the `boost` icon; otherwise a part is drawn as a full picture.
   */
  quarterCrop?: boolean;
  icon?: IconName;
  disabled?: boolean;
  textColor?: string;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A row of unit (or boost) icons for a count, with quarter steps. */
export function UnitsIcons({
  count,
  showMaxNicons = 1,
  quarterCrop = false,
  icon,
  disabled = false,
  textColor,
  iconStyle,
  style,
}: UnitsIconsProps) {
  const { icons, text } = unitsIconsLayout(count, showMaxNicons, quarterCrop, icon);
  return (
    <View style={[appStyles.row, appStyles.centerItems, style]}>
      {icons.map((source, i) => (
        <Image
          key={i}
          testID="units-icon"
          source={source}
          resizeMode="contain"
          style={[
            appStyles.boostedGameLogoImg,
            appStyles.mIcon,
            disabled && appStyles.unitsIconsDisabled,
            iconStyle,
          ]}
        />
      ))}
      {text !== null && (
        <Text
          style={[
            styles.text,
            { color: textColor ?? 'white' },
            disabled && appStyles.unitsIconsDisabled,
          ]}
        >
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: wp(3), fontWeight: 'bold', fontFamily: fontFamilies.bold },
});
