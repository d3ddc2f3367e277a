import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { safeImageSource } from '../../../components/atoms';

export interface CropGameImageProps {
  game?: Record<string, unknown>;
  image?: string;
  type?: string;
  style?: StyleProp<ImageStyle>;
}

/** Stand-in for the catalogue's cropped game picture: shows the picture whole. */
export function CropGameImage({ image, style }: CropGameImageProps) {
  return (
    <Image
      testID="crop-game-image"
      source={safeImageSource(image ? { uri: image } : undefined)}
      resizeMode="cover"
      style={style}
    />
  );
}
