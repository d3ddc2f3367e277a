/*
 * Turns a share target, a link and a message into one platform call and reduces its result to an
 * outcome. Facebook goes through a dialog that is first asked whether it can show; the other
 * targets send a single share directly. onBusy is called just before the call that does the
 * sharing, so the caller can show progress from then on.
 */
import { buildSettings } from '../../services/config';
import { sharePlatform as defaultPlatform, type SharePlatform } from '../../platform/share';
import { shareLogoUrl } from './settings';

export type ShareTargetId = 'fb' | 'in' | 'tw' | 'wa';
/** What the user is told: the success pop-up, the failure pop-up, or nothing. */
export type ShareOutcome = 'success' | 'failure' | 'none';

export interface ShareTexts {
  shareTitle?: string;
  shareSubject?: string;
}

/** Runs one share and says which pop-up follows; every failure of the platform is a failure. */
export async function runShare(
  target: ShareTargetId,
  link: string,
  shareMessage: string,
  texts: ShareTexts,
  platform: SharePlatform = defaultPlatform,
  onBusy: () => void = () => {},
): Promise<ShareOutcome> {
  // Either text may be undefined, in which case the platform gets the field without a value.
  const common = { url: link, title: texts.shareTitle, subject: texts.shareSubject };
  try {
    switch (target) {
      case 'fb': {
        const content = {
          contentType: 'link' as const,
          contentUrl: link,
          contentDescription: shareMessage,
        };
        // Asked before onBusy, so a dialog that cannot show ends as a failure without a loader
        // ever appearing.
        if (!(await platform.canShow(content))) return 'failure';
        onBusy();
        const result = await platform.show(content);
        // A missing result counts as a failure, just like a cancelled dialog.
        return result && !result.isCancelled ? 'success' : 'failure';
      }
      case 'in': {
        onBusy();
        const r = await platform.shareSingle({
          ...common,
          social: 'instagramstories',
          message: `${shareMessage} ${link}`,
          backgroundImage: shareLogoUrl,
          appId: buildSettings.fbApp,
        });
        return r?.success ? 'success' : 'failure';
      }
      case 'tw': {
        onBusy();
        const r = await platform.shareSingle({
          ...common,
          social: 'twitter',
          message: shareMessage,
        });
        return r?.success ? 'success' : 'failure';
      }
      case 'wa': {
        onBusy();
        const r = await platform.shareSingle({
          ...common,
          social: 'whatsapp',
          message: shareMessage,
        });
        // Success is silent for this target alone; a missing or unsuccessful result still tells
        // the user.
        return r?.success ? 'none' : 'failure';
      }
    }
  } catch {
    // Catches rejections too, because each platform call is awaited inside the try; callers get an
    // outcome, not an exception.
    return 'failure';
  }
}
