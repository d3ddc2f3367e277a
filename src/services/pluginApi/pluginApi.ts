import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

/**
 * The collection over the tracking component and face liveness: nothing here reaches the server,
 * every endpoint brings its own `queryFn`. Endpoints are added with `injectEndpoints`.
 */
export const pluginApi = createApi({
  reducerPath: 'pluginApi',
  baseQuery: fakeBaseQuery<unknown>(),
  tagTypes: ['Permission', 'InstallData'],
  invalidationBehavior: 'immediately',
  endpoints: () => ({}),
});
