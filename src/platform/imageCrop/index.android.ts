import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import type { ImageCropper, PictureSize } from './types';

export type { CropRect, ImageCropper, PictureSize } from './types';

/** Remote pictures are fetched into the cache first: the manipulator reads local files only. */
async function localCopy(uri: string): Promise<{ uri: string; drop(): void }> {
  if (!/^https?:/i.test(uri)) return { uri, drop: () => {} };
  const folder = new Directory(Paths.cache, 'crop');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const file = await File.downloadFileAsync(uri, folder, { idempotent: true });
  return {
    uri: file.uri,
    drop: () => {
      try {
        file.delete();
      } catch {
        // Already gone.
      }
    },
  };
}

/** Reads the size of a remote picture and cuts a part of it into a new local picture. */
export const imageCropper: ImageCropper = {
  getSize(uri) {
    return new Promise<PictureSize>((resolve, reject) =>
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        (e) => reject(e instanceof Error ? e : new Error('unreadable picture')),
      ),
    );
  },
  async crop(uri, rect) {
    const source = await localCopy(uri);
    try {
      const image = await ImageManipulator.manipulate(source.uri)
        .crop({
          originX: rect.offset.x,
          originY: rect.offset.y,
          width: rect.size.width,
          height: rect.size.height,
        })
        .renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.PNG });
      return saved.uri;
    } finally {
      source.drop();
    }
  },
};
