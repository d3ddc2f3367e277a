import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { imageCropper, type PictureSize } from '../../../platform/imageCrop';
import { gameImage } from '../../../services/config/constants';
import type { GamePicture } from '../../../services/games/records';
import { cropBoxFor, cropRect, fillAfterCrop } from './cropBox';

/** The platform's picture-size reader. */
export function getSize(uri: string): Promise<PictureSize> {
  return imageCropper.getSize(uri);
}

export interface CropGameImageProps {
  game: GamePicture;
  image?: string;
  type?: string;
  style?: StyleProp<ImageStyle>;
}

/** Where to show the picture and how, after one crop run. */
async function runCrop(
  game: GamePicture,
  image: string | undefined,
  type: string | undefined,
  cover: boolean,
): Promise<{ uri: string; cover: boolean }> {
  const whole = { uri: `${gameImage}${image ?? ''}`, cover };
  const box = cropBoxFor(game, type);
  if (!box || !type) return whole;
  try {
    const size = await getSize(whole.uri);
    const rect = cropRect(box, size);
    if (!rect) return whole;
    const uri = await imageCropper.crop(whole.uri, rect);
    return { uri, cover: fillAfterCrop(game, type, cover) };
  } catch {
    return whole;
  }
}

/** A game picture cut to the part chosen for this kind of place, or whole when that fails. */
export function CropGameImage({ game, image, type, style }: CropGameImageProps) {
  const [shown, setShown] = useState<{ uri: string | null; cover: boolean }>({
    uri: null,
    cover: true,
  });
  useEffect(() => {
    let live = true;
    // Runs are not cancelled; a run that ends after the card went away is dropped.
    void runCrop(game, image, type, shown.cover).then((r) => {
      if (live) setShown(r);
    });
    return () => {
      live = false;
    };
    // The fill flag carries over between runs; it is no trigger of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [game, image, type]);
  if (!shown.uri) return null;
  return (
    <Image
      testID="crop-game-image"
      source={{ uri: shown.uri }}
      resizeMode={shown.cover ? 'cover' : 'contain'}
      style={style}
    />
  );
}
