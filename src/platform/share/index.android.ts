import Share, { Social, type ShareSingleOptions } from 'react-native-share';
import { ShareDialog } from 'react-native-fbsdk-next';

import { facebookOn } from '../phoneServices/facebook';
import type { SharePlatform, ShareTarget } from './types';

export type * from './types';

const SOCIAL: Record<ShareTarget, Social> = {
  instagramstories: Social.InstagramStories,
  twitter: Social.Twitter,
  whatsapp: Social.Whatsapp,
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
    const { social, ...rest } = options;
    const result = await Share.shareSingle({
      ...rest,
      social: SOCIAL[social],
    } as ShareSingleOptions);
    return { success: result.success, message: result.message };
  },
};
