/*
 * Puts the Facebook SDK's login manager and access token behind the app's own login interface.
 * Each method asks facebookOn first, and a service that is off gets three different answers: no
 * token, a rejected login, or a logout that does nothing.
 */
import { AccessToken, LoginManager as NativeLoginManager } from 'react-native-fbsdk-next';

import { facebookOn } from '../phoneServices/facebook';
import { ServiceOffError } from '../phoneServices';
import type { FacebookLoginModule } from './types';

export * from './types';
export { fetchGraphMe, graphClient, GRAPH_VERSION } from './graph';

const SERVICE = 'Facebook login';

/** Facebook login on the phone: the Facebook SDK's login manager and its access token. */
export const LoginManager: FacebookLoginModule = {
  async getCurrentAccessToken() {
    if (!facebookOn(SERVICE)) return null;
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { accessToken: token.accessToken, userID: token.userID } : null;
  },
  async logInWithPermissions(permissions) {
    if (!facebookOn(SERVICE)) throw new ServiceOffError(SERVICE);
    const result = await NativeLoginManager.logInWithPermissions(permissions);
    // The permissions become plain strings, and stay undefined when the SDK gives none.
    return {
      isCancelled: result.isCancelled,
      grantedPermissions: result.grantedPermissions?.map(String),
    };
  },
  logOut() {
    if (facebookOn(SERVICE)) NativeLoginManager.logOut();
  },
};
