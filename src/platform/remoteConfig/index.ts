/*
 * Builds the shared instance at load, with any stored values active before a fetch.
 */
import { createBrowserRemoteConfig } from './browser';

export type { RemoteConfigPlatform, RemoteValue } from './types';

const instance = createBrowserRemoteConfig();

export const remoteConfig = instance.platform;
export const remoteConfigControl = instance.control;
