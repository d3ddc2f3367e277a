import { Settings } from 'react-native-fbsdk-next';

import { buildSettings } from '../buildSettings';
import { reportServiceOff } from './index';

let started = false;

/**
 * The Facebook SDK starts by hand once a client token is known: without one the SDK refuses to
 * work, so login, sharing and app events stay off with one line on the console.
 */
export function facebookOn(service: string): boolean {
  if (!buildSettings.fbClientToken) {
    reportServiceOff(service, 'no Facebook client token (EXPO_PUBLIC_FB_CLIENT_TOKEN)');
    return false;
  }
  if (!started) {
    Settings.setAppID(buildSettings.fbApp);
    Settings.setClientToken(buildSettings.fbClientToken);
    Settings.initializeSDK();
    started = true;
  }
  return true;
}
