/*
 * Builds one simulated push service at load; its two halves, exported here, share state.
 */
import { createBrowserPush } from './browser';

export type { PushControl, PushMessage, PushMessaging, Unsubscribe } from './types';
export { DEFAULT_PUSH_TOKEN } from './browser';

const instance = createBrowserPush();

export const pushMessaging = instance.messaging;
export const pushControl = instance.control;
