import { createMarketingRecorder } from './recorder';

export type { InitialUrlCallback, MarketingSdk, NotificationChannel } from './types';
export type { MarketingCall } from './recorder';

const recorder = createMarketingRecorder();

/** The marketing SDK; in the browser and Jest, a recorder of the calls. */
export const marketingSdk = recorder.sdk;
export const marketingControl = recorder.control;
