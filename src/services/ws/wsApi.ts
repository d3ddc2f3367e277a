import { createApi } from '@reduxjs/toolkit/query/react';

import { wsBaseQuery } from './wsBaseQuery';

export const WS_TAG_TYPES = [
  'Units',
  'UserBadge',
  'GameProgress',
  'GameLeaderboard',
  'DailyPlay',
  'Contest',
  'Raffle',
  'Game',
  'GameMinutesSum',
  'User',
  'UserGames',
  'UserReferals',
  'Quest',
] as const;

export type WsTag = (typeof WS_TAG_TYPES)[number];

/**
 * Every socket endpoint lives in this one collection; each endpoint module adds its own with
 * `injectEndpoints` when it loads. Invalidation is immediate: held queries are fetched again at
 * once and entries nobody holds are dropped.
 */
export const wsApi = createApi({
  reducerPath: 'wsApi',
  baseQuery: wsBaseQuery,
  tagTypes: WS_TAG_TYPES,
  keepUnusedDataFor: 60,
  invalidationBehavior: 'immediately',
  endpoints: () => ({}),
});
