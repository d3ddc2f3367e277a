/*
 * Draws the tile that leads to the avatar builder, in the card styles borrowed from ShopAvatar. It
 * sends no request and compares no balance: a tap just navigates, and the price and progress are
 * for display.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppNavigation } from '../../../app/hooks';
import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { touchableOpacity } from '../../../components/styles';
import { avatarCardStyles as styles } from './ShopAvatar';
import { PriceProgress } from '../shared/PriceProgress';

export interface ShopCustomAvatarProps {
  /**
   * Applied after the card style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  avatarName: string;
  progress: number;
  /**
   * Drawn as given, at a fixed font size; an empty string leaves just the space before the gem.
   */
  points: number | string;
}

/** The first tile of the avatar row: it leads to the avatar builder. */
function ShopCustomAvatarView({ style, avatarName, progress, points }: ShopCustomAvatarProps) {
  const navigation = useAppNavigation();
  // Navigates without parameters, unlike a theme card, which hands its price and picture to the
  // purchase screen.
  const goToCustomAvatar = () => navigation.navigate('CustomAvatar');
  return (
    <TouchableOpacity
      testID="avatar-builder-tile"
      activeOpacity={touchableOpacity}
      onPress={goToCustomAvatar}
      style={[styles.card, style]}
    >
      <LinearGradient colors={['#03237E', '#0066D6']} locations={[0, 1]} style={styles.fill}>
        <View style={styles.top}>
          <Image source={images.icons.createAvatar.source} style={styles.picture} />
          <Text style={styles.name} numberOfLines={2}>
            {avatarName}
          </Text>
        </View>
        <View style={styles.bottom}>
          <PriceProgress progress={progress} />
          <View style={styles.priceRow}>
            <Text style={[styles.price, { fontSize: wp(5.5) }]}>{`${String(points)} `}</Text>
            <Image source={images.chests.icon.source} style={styles.gem} />
          </View>
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * ShopAvatars passes only strings and numbers here, so the shallow comparison works by value and
 * the tile redraws when its name, progress or price changes, or when the navigation hook itself
 * asks for it.
 */
export const ShopCustomAvatar = memo(ShopCustomAvatarView);
