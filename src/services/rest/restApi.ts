import { createApi } from '@reduxjs/toolkit/query/react';

import { restBase } from '../config/constants';
import { restBaseQuery } from './restBaseQuery';

/** The REST endpoint collection; each feature adds its endpoints with `injectEndpoints`. */
export const restApi = createApi({
  reducerPath: 'restApi',
  baseQuery: restBaseQuery({ baseUrl: restBase }),
  tagTypes: ['Reward', 'MyRewards'],
  invalidationBehavior: 'immediately',
  endpoints: () => ({}),
});
