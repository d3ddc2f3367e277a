/** Sharing to social apps: the Facebook share dialog, and a share straight to one app. */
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
