import { Asset } from 'expo-asset';
import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import Share, { Social, type ShareSingleOptions } from 'react-native-share';
import { ShareDialog } from 'react-native-fbsdk-next';

import { facebookOn } from '../phoneServices/facebook';
import { storyBackground, type StoryBackgroundDeps } from './storyBackground';
import type { SharePlatform, ShareTarget } from './types';

export type * from './types';

const SOCIAL: Record<ShareTarget, Social> = {
  instagramstories: Social.InstagramStories,
  twitter: Social.Twitter,
  whatsapp: Social.Whatsapp,
};

/** The story background's files live in the cache; a later download replaces the last one. */
export const storyBackgroundDeps: StoryBackgroundDeps = {
  async download(url) {
    const folder = new Directory(Paths.cache, 'story-background');
    folder.create({ idempotent: true, intermediates: true });
    const file = await File.downloadFileAsync(url, new File(folder, 'picture'), {
      idempotent: true,
    });
    return file.uri;
  },
  async toPng(localUri) {
    const image = await ImageManipulator.manipulate(localUri).renderAsync();
    try {
      return (await image.saveAsync({ format: SaveFormat.PNG })).uri;
    } finally {
      image.release();
    }
  },
  async ownLogo() {
    const [asset] = await Asset.loadAsync(require('../../assets/images/logoTransparent.webp'));
    if (!asset?.localUri) throw new Error('the logo has no local file');
    return asset.localUri;
  },
  log: (text) => console.log(`[quillstar] ${text}`),
};

/**
 * Sharing on the phone: Facebook's own share dialog, and the share module that hands a link
 * straight to one app.
 */
export const sharePlatform: SharePlatform = {
  async canShow(content) {
    if (!facebookOn('Facebook sharing')) return false;
    return ShareDialog.canShow(content);
  },
  async show(content) {
    const result = await ShareDialog.show(content);
    return { isCancelled: Boolean((result as { isCancelled?: boolean } | null)?.isCancelled) };
  },
  async shareSingle(options) {
    const { social, backgroundImage, ...rest } = options;
    const background =
      social === 'instagramstories'
        ? await storyBackground(backgroundImage, storyBackgroundDeps)
        : backgroundImage;
    const result = await Share.shareSingle({
      ...rest,
      ...(background ? { backgroundImage: background } : {}),
      social: SOCIAL[social],
    } as ShareSingleOptions);
    return { success: result.success, message: result.message };
  },
};
