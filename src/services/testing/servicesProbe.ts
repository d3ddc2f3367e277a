import { configureStore } from '@reduxjs/toolkit';

import { restBase } from '../config/constants';
import { pluginApi } from '../pluginApi/pluginApi';
import { QuillstarPlugin } from '../plugin/QuillstarPlugin';
import { restApi } from '../rest/restApi';
import { restBaseQuery, type RestRequest } from '../rest/restBaseQuery';
import { tokenStore, type TokenPair } from '../rest/tokenStore';
import { appFrameApi } from '../ws/appFrame';
import { appSocket } from '../ws/connection';
import { wsRequest } from '../ws/endpointForms';
import { wsApi } from '../ws/wsApi';

const probeApi = wsApi.injectEndpoints({
  endpoints: (build) => ({
    servicesProbeIsLogged: build.query<unknown, void>({
      ...wsRequest<void>({ event: 'isLogged', fields: () => ({ device: { gaid: 'probe' } }) }),
      providesTags: ['User'],
    }),
  }),
});

/**
 * What the browser suite drives the services through while the app's own screens are not there
 * yet: a store of its own with the three collections, and the token store, REST base query and
 * tracking component of the app. Exposed in test builds only.
 */
export function createServicesProbe() {
  const store = configureStore({
    reducer: {
      [wsApi.reducerPath]: wsApi.reducer,
      [restApi.reducerPath]: restApi.reducer,
      [pluginApi.reducerPath]: pluginApi.reducer,
    },
    middleware: (getDefault) =>
      getDefault().concat(wsApi.middleware, restApi.middleware, pluginApi.middleware),
  });
  const rest = restBaseQuery({ baseUrl: restBase });
  const entry = (key: string) => store.getState().wsApi.queries[key]?.data;

  return {
    socketConnected: () => appSocket().connected,
    holdConnection: () => void store.dispatch(appFrameApi.endpoints.getConnection.initiate()),
    connection: () => entry('getConnection(undefined)'),
    holdReloadUser: () => void store.dispatch(appFrameApi.endpoints.onReloadUser.initiate()),
    reloadUser: () => entry('onReloadUser(undefined)'),
    async isLogged() {
      const result = await store.dispatch(
        probeApi.endpoints.servicesProbeIsLogged.initiate(undefined, { forceRefetch: true }),
      );
      return result.data;
    },
    storeTokens: (pair: TokenPair) => tokenStore.storeTokenPair(pair),
    readTokens: () => tokenStore.readTokenPair(),
    rest: (request: RestRequest) => rest(request, {} as never, {}),
    plugin: QuillstarPlugin,
    readAccessToken: () => tokenStore.readAccessToken(),
  };
}
