import { memo, useMemo } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';

import { getCurrency, useKitCountryCode, useKitMoneySwitch } from '../data';
import { images } from '../images';
import { wp } from '../screen/units';
import { appStyles } from '../styles';
import { Image } from './Image';

export interface PointIconProps {
  count?: number;
  image?: ImageSourcePropType;
  /** Side of each icon, in per cent of the window width. */
  size?: number;
  style?: StyleProp<ImageStyle>;
  tintColor?: string;
  /**
   * The amount beside it is a count of units, not converted: the units icon even while amounts
   * are shown as money, or 520 units would read as 520 of the currency.
   */
  units?: boolean;
}

/** The units icon, or the user's currency icon while amounts are shown as money. */
export function usePointPicture(image?: ImageSourcePropType): ImageSourcePropType {
  const switchOn = useKitMoneySwitch();
  const country = useKitCountryCode();
  return useMemo(() => {
    if (image) return image;
    if (switchOn) return images.icons[getCurrency(country)].source;
    return images.icons.gems.source;
  }, [image, switchOn, country]);
}

function PointIconView({ count, image, size, style, tintColor, units }: PointIconProps) {
  const picture = usePointPicture(units && !image ? images.icons.gems.source : image);
  const iconStyle = useMemo(
    () => [appStyles.PointIcon, size ? { width: wp(size), height: wp(size) } : null, style],
    [size, style],
  );
  const n = !count ? 1 : count < 0 ? 0 : Math.floor(count);
  return (
    <View style={[appStyles.row, style]}>
      {Array.from({ length: n }, (_, i) => (
        <Image
          key={i}
          testID="point-icon"
          source={picture}
          resizeMode="contain"
          tintColor={tintColor}
          style={iconStyle}
        />
      ))}
    </View>
  );
}

export const PointIcon = memo(PointIconView);
