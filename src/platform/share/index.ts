/**
 * Sharing to social apps: the Facebook share dialog, and a share sheet that shares straight to
 * one app. The phone binds the vendors' modules; the browser and Jest use the stand-in beside
 * this file, which records each share and answers as a test asks.
 */
export interface LinkShareContent {
  contentType: 'link';
  contentUrl: string;
  contentDescription?: string;
}

export interface ShareDialogResult {
  isCancelled: boolean;
}

export type ShareTarget = 'instagramstories' | 'twitter' | 'whatsapp';

export interface SingleShareOptions {
  social: ShareTarget;
  url: string;
  title?: string;
  subject?: string;
  message?: string;
  backgroundImage?: string;
  appId?: string;
}

export interface SingleShareResult {
  success: boolean;
  message?: string;
}

export interface SharePlatform {
  /** Whether the Facebook dialog can show this content. */
  canShow(content: LinkShareContent): Promise<boolean>;
  /** Shows the Facebook dialog; tells whether the user cancelled. */
  show(content: LinkShareContent): Promise<ShareDialogResult>;
  /** Shares straight to one app. */
  shareSingle(options: SingleShareOptions): Promise<SingleShareResult | null>;
}

export { sharePlatform, shareControl } from './browser';
export type { ShareOutcome, RecordedShare } from './browser';
