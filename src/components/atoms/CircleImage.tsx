/*
 * Draws a picture inside a white frame with rounded corners, a circle by default. The frame gets
 * its side from the window width through `wp`, and its hidden overflow cuts the picture to the
 * rounded shape.
 */
import { memo, useMemo } from 'react';
import type {
  DimensionValue,
  ImageProps,
  ImageSourcePropType,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { View } from 'react-native';

import { wp } from '../screen/units';
import { Image } from './Image';

export interface CircleImageProps {
  source?: ImageSourcePropType;
  /** Side of the square frame, in per cent of the window width. */
  size: number;
  /** Corner radius as a fraction of the side: 0.5 a circle, 0 a square. */
  radius?: number;
  /**
   * Width of the picture within the frame, not of the frame itself; the default '100%' fills it.
   */
  width?: DimensionValue;
  height?: DimensionValue;
  resizeMode?: ImageProps['resizeMode'];
  style?: StyleProp<ViewStyle>;
}

function CircleImageView({
  source,
  size,
  radius = 0.5,
  width = '100%',
  height = '100%',
  resizeMode = 'cover',
  style,
}: CircleImageProps) {
  // The radius scales with the side: size 20 with the default 0.5 gives a side of wp(20) and
  // corners of half that, a full circle.
  const frame = useMemo<ViewStyle>(() => {
    const side = wp(size);
    return {
      width: side,
      height: side,
      borderRadius: side * radius,
      backgroundColor: 'white',
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    };
  }, [size, radius]);
  const picture = useMemo(() => ({ width, height }), [width, height]);
  return (
    <View testID="circle-frame" style={[frame, style]}>
      <Image source={source} resizeMode={resizeMode} style={picture} />
    </View>
  );
}

export const CircleImage = memo(CircleImageView);
