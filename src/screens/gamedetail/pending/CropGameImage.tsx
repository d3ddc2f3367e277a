import { StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

import { Image } from '../../../components/atoms';
import type { Game } from '../../../services/games/records';

export interface CropGameImageProps {
  game: Game;
  image?: string;
  type: string;
  style?: StyleProp<ImageStyle>;
}

/** Stand-in for the catalogue's cropped game picture: the whole picture, covering its box. */
export function CropGameImage({ image, style }: CropGameImageProps) {
  if (!image) return null;
  return <Image source={{ uri: image }} style={[styles.cover, style]} resizeMode="cover" />;
}

const styles = StyleSheet.create({ cover: { width: '100%', height: '100%' } });
