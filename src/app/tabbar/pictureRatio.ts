import { Image, type ImageSourcePropType } from 'react-native';

/**
 * Width over height of one of the app's own pictures, 1 when its size is unknown. A picture
 * given only a width otherwise keeps its file's height in points, whatever the width.
 */
export function pictureRatio(source: ImageSourcePropType | undefined): number {
  const size =
    typeof source === 'number'
      ? Image.resolveAssetSource?.(source)
      : (source as { width?: number; height?: number } | undefined);
  return size?.width && size.height ? size.width / size.height : 1;
}
