// The services collection. Loading it opens the socket, builds the REST client and adds every
// endpoint to its collection, so the app imports it before its first drawing.
import { adsApi, pluginApi, restApi, wsApi } from './endpoints';
import { analytics } from './analytics';
import { abbreviateNumber } from './format/abbreviateNumber';
import { integrity } from './integrity';
import { clevertap } from './marketing/clevertap';
import { remotecfg } from './remotecfg';
import { restBaseQuery, restClient } from './rest/restBaseQuery';
import { screen } from './screen';
import { socket } from './ws/socket';

export const services = {
  abbreviateNumber,
  adsApi,
  analytics,
  clevertap,
  integrity,
  pluginApi,
  remotecfg,
  restApi,
  restBaseQuery,
  restClient,
  screen,
  socket,
  wsApi,
};

export {
  abbreviateNumber,
  adsApi,
  analytics,
  clevertap,
  integrity,
  pluginApi,
  remotecfg,
  restApi,
  restBaseQuery,
  restClient,
  screen,
  socket,
  wsApi,
};
export { tokenStore, readAccessToken, storeTokenPair, clearTokenPair } from './rest/tokenStore';
export { QuillstarPlugin } from './plugin/QuillstarPlugin';
export * from './config/constants';
export type * from './session/types';
