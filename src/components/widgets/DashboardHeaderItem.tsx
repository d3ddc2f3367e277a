/*
 * Lays an icon and a figure in a row over a left-to-right gradient, all of it one touch area. It
 * holds no state, and `disable` only adds the veil: a caller that wants no action on a press has
 * to leave `onPress` out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Image } from '../atoms/Image';
import { Text } from '../atoms/Text';
import { appStyles } from '../styles';

export interface DashboardHeaderItemProps {
  onPress?: () => void;
  image?: ImageSourcePropType;
  text?: string | number;
  disable?: boolean;
  testID?: string;
}

/** One counter tile of the main header; a disabled tile is veiled but still pressable. */
export function DashboardHeaderItem({
  onPress,
  image,
  text,
  disable,
  testID,
}: DashboardHeaderItemProps) {
  // An `activeOpacity` of 1 means no dimming on a press. The gradient stays clear up to the
  // middle, then darkens to 20% black at the right edge.
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      style={[appStyles.dashboardLine]}
      testID={testID}
    >
      <LinearGradient
        colors={['transparent', 'transparent', 'rgba(0,0,0,0.2)']}
        locations={[0, 0.5, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[appStyles.centerHorVert, styles.tile]}
      >
        <Image source={image} resizeMode="contain" style={appStyles.dashboardHeaderPointsIcon} />
        <Text style={[appStyles.dashboardHeaderPointsText, appStyles.textShadow]}>{text}</Text>
        {disable && <View testID="header-item-veil" style={appStyles.disableHeaderItem} />}
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ tile: { flexDirection: 'row', height: '100%' } });
