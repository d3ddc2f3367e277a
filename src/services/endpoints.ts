// The four endpoint groups. Importing this module adds every endpoint to its collection: each
// feature's endpoint module is imported here once (add one line per module).
import { adsApi } from './ads/adsApi';
import { pluginApi as pluginCollection } from './pluginApi/pluginApi';
import { restApi as restCollection } from './rest/restApi';
import * as appFrame from './ws/appFrame';
import { wsApi as wsCollection } from './ws/wsApi';

export const wsApi = { ...appFrame, wsApi: wsCollection };
export const restApi = { restApi: restCollection };
export const pluginApi = { pluginApi: pluginCollection };
export { adsApi };
