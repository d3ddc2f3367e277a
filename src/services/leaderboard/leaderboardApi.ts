import { failure } from '../session/answers';
import { sanitizeUser } from '../session/records';
import type { User } from '../session/types';
import { recordWith, wsApi, wsRequest, type WsFailure } from '../ws';

export type Timerange = 'daily' | 'weekly' | 'monthly';

/** Leaderboards of one game and of all players, the units history and public profiles. */
export const leaderboardApi = wsApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getGameLeaderboard: build.query<unknown, string>({
      ...wsRequest<string>({ event: 'getGameLeaderboard', fields: (game) => ({ game }) }),
      providesTags: ['GameLeaderboard'],
    }),
    getLeaderboard: build.query<unknown, void>(wsRequest<void>({ event: 'getLeaderboard' })),
    getLeaderboardDaily: build.query<unknown, unknown>(
      wsRequest<unknown>({
        event: 'getLeaderboardDaily',
        token: 'before',
        fields: (timerangeParam) => ({ timerangeParam }),
      }),
    ),
    getUserUnitsHistory: build.query<unknown, void>({
      ...wsRequest<void>({ event: 'getUserUnitsHistory' }),
      providesTags: ['Units'],
    }),
    getUserUnitsHistoryById: build.query<unknown, { user_id: string }>({
      queryFn: async (userId, _api, _extra, baseQuery) => {
        try {
          const res = await baseQuery({
            event: 'getUserUnitsHistory',
            token: 'before',
            fields: { userId },
          });
          return res.error ? { error: res.error as WsFailure } : { data: res.data };
        } catch (e) {
          return failure(e instanceof Error ? e.message : String(e));
        }
      },
      providesTags: ['Units'],
    }),
    getUserDetailsPublic: build.query<User, string>({
      ...wsRequest<string>({
        event: 'getUserDetailsPublic',
        fields: (username) => ({ username }),
        check: true,
        accepts: recordWith('user'),
      }),
      transformResponse: (answer: { user: User }) => sanitizeUser(answer.user),
    }),
    getGameLeaderboardTimerange: build.query<
      unknown,
      { game: string; timerange: Timerange; limit: number }
    >(
      wsRequest({
        event: 'getGameLeaderboardTimerange',
        fields: (a: { game: string; timerange: Timerange; limit: number }) => ({
          game: a.game,
          timerange: a.timerange,
          limit: a.limit,
        }),
      }),
    ),
    getLeaderboardGlobal: build.query<unknown, { timerange: Timerange; limit: number }>(
      wsRequest<{ timerange: Timerange; limit: number }>({
        event: 'getLeaderboardGlobal',
        token: 'before',
        fields: (timerangeParam) => ({ timerangeParam }),
      }),
    ),
  }),
});

export const {
  useGetGameLeaderboardQuery,
  useGetLeaderboardQuery,
  useLazyGetLeaderboardQuery,
  useGetLeaderboardDailyQuery,
  useLazyGetLeaderboardDailyQuery,
  useGetUserUnitsHistoryQuery,
  useGetUserUnitsHistoryByIdQuery,
  useGetUserDetailsPublicQuery,
  useGetGameLeaderboardTimerangeQuery,
  useGetLeaderboardGlobalQuery,
  useLazyGetLeaderboardGlobalQuery,
} = leaderboardApi;
