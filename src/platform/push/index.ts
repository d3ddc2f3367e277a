import { buildSettings } from '../buildSettings/settings';
import { createBrowserPush } from './browser';
import { takeStagedLaunch } from './stagedLaunch';

export type { PushControl, PushMessage, PushMessaging, Unsubscribe } from './types';
export { DEFAULT_PUSH_TOKEN } from './browser';

const instance = createBrowserPush();
// A test build lets the browser suite stage the notification the phone is opened from, before the
// page loads, as a person's tap on a notification starts the app.
if (buildSettings.testControls) instance.control.setLaunchNotification(takeStagedLaunch());

export const pushMessaging = instance.messaging;
export const pushControl = instance.control;
