import type { ImageStyle, StyleProp } from 'react-native';

import { Image } from '../../../components';
import { gameImage } from '../../../services/config/constants';

/** Stands in for the catalogue's cropped game picture: the picture uncropped. */
export function CropGameImage({
  image,
  style,
}: {
  game?: unknown;
  image: string;
  type?: string;
  style?: StyleProp<ImageStyle>;
}) {
  return <Image source={{ uri: `${gameImage}${image}` }} style={style} resizeMode="cover" />;
}
