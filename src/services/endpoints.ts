// The four endpoint groups. Importing this module adds every endpoint to its collection: each
// feature's endpoint module is imported here once (add one line per module).
import * as accountEndpoints from './account/accountApi';
import { adsApi } from './ads/adsApi';
import * as leaderboardEndpoints from './leaderboard/leaderboardApi';
import { pluginApi as pluginCollection } from './pluginApi/pluginApi';
import * as referralEndpoints from './referral/referralApi';
import { restApi as restCollection } from './rest/restApi';
import * as restEndpoints from './restEndpoints/restEndpoints';
import { selectUserIsVpn, selectUserUnits, selectVerification } from './session/selectors';
import * as sessionEndpoints from './session/sessionApi';
import * as signinEndpoints from './session/signinApi';
import * as shopEndpoints from './shop/shopApi';
import * as appFrame from './ws/appFrame';
import { wsApi as wsCollection } from './ws/wsApi';

export const wsApi = {
  ...appFrame,
  ...sessionEndpoints,
  ...signinEndpoints,
  selectUserUnits,
  selectVerification,
  selectUserIsVpn,
  ...accountEndpoints,
  ...shopEndpoints,
  ...leaderboardEndpoints,
  ...referralEndpoints,
  wsApi: wsCollection,
};
export const restApi = { ...restEndpoints, restApi: restCollection };
export const pluginApi = { pluginApi: pluginCollection };
export { adsApi };
