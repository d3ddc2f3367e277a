/*
 * Reads rankings, units histories and public profiles over the shared socket API. Most queries
 * only describe their message and the answer shape they accept, and wsRequest turns that into a
 * request. The history of a given player calls the base query itself, so that a refusal can be
 * kept as data, and the public profile is sanitized before it is cached.
 */
import { failure } from '../session/answers';
import { sanitizeUser } from '../session/records';
import type { User, ErrorReply } from '../session/types';
import { listOf, orRefusal, recordWith, wsApi, wsRequest, type WsFailure } from '../ws';
import type { LeaderboardEntry, PublicUser, UnitsHistoryEntry } from './records';

export type Timerange = 'daily' | 'weekly' | 'monthly';

/** Leaderboards of one game and of all players, the units history and public profiles. */
export const leaderboardApi = wsApi.injectEndpoints({
  overrideExisting: false,
  // Tags decide what refreshes by itself: newProgress invalidates GameLeaderboard, which reaches
  // getGameLeaderboard but not the time-range or all-player rankings, as those carry no tag.
  endpoints: (build) => ({
    getGameLeaderboard: build.query<LeaderboardEntry[], string>({
      ...wsRequest<string>({
        event: 'getGameLeaderboard',
        fields: (game) => ({ game }),
        accepts: listOf<LeaderboardEntry>(),
      }),
      providesTags: ['GameLeaderboard'],
    }),
    getLeaderboard: build.query<PublicUser[], void>(
      wsRequest<void>({ event: 'getLeaderboard', accepts: listOf<PublicUser>() }),
    ),
    getLeaderboardDaily: build.query<PublicUser[], unknown>(
      wsRequest<unknown>({
        event: 'getLeaderboardDaily',
        token: 'before',
        fields: (timerangeParam) => ({ timerangeParam }),
        accepts: listOf<PublicUser>(),
      }),
    ),
    getUserUnitsHistory: build.query<UnitsHistoryEntry[], void>({
      ...wsRequest<void>({ event: 'getUserUnitsHistory', accepts: listOf<UnitsHistoryEntry>() }),
      providesTags: ['Units'],
    }),
    getUserUnitsHistoryById: build.query<UnitsHistoryEntry[] | ErrorReply, { user_id: string }>({
      // userId is the whole argument record, so { user_id: 'u7' } is sent as userId: { user_id:
      // 'u7' }. The event is the one getUserUnitsHistory uses; this added field is what sets the
      // two requests apart.
      queryFn: async (userId, _api, _extra, baseQuery) => {
        try {
          const res = await baseQuery({
            event: 'getUserUnitsHistory',
            token: 'before',
            fields: { userId },
            accepts: orRefusal(listOf<UnitsHistoryEntry>()),
          });
          // A failed request becomes the query's error, whereas a refusal let through by orRefusal
          // arrives as data. Readers must therefore check that data is a list before using it as
          // one.
          return res.error
            ? { error: res.error as WsFailure }
            : { data: res.data as UnitsHistoryEntry[] | ErrorReply };
        } catch (e) {
          // A thrown value also ends as a failure with a text: an Error gives its message,
          // anything else its String form.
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
      // Reads answer.user without a guard, so it depends on the recordWith('user') check above;
      // keep the two field names in step.
      transformResponse: (answer: { user: User }) => sanitizeUser(answer.user),
    }),
    getGameLeaderboardTimerange: build.query<
      LeaderboardEntry[],
      { game: string; timerange: Timerange; limit: number }
    >(
      wsRequest({
        event: 'getGameLeaderboardTimerange',
        fields: (a: { game: string; timerange: Timerange; limit: number }) => ({
          game: a.game,
          timerange: a.timerange,
          limit: a.limit,
        }),
        accepts: listOf<LeaderboardEntry>(),
      }),
    ),
    getLeaderboardGlobal: build.query<PublicUser[], { timerange: Timerange; limit: number }>(
      wsRequest<{ timerange: Timerange; limit: number }>({
        event: 'getLeaderboardGlobal',
        token: 'before',
        // The range is nested here but flat in the per-game query: { timerange: 'weekly', limit:
        // 50 } goes out as timerangeParam: { timerange: 'weekly', limit: 50 }.
        fields: (timerangeParam) => ({ timerangeParam }),
        accepts: listOf<PublicUser>(),
      }),
    ),
  }),
});

/**
 * The lazy hooks, exported for the three all-player rankings, send nothing until their trigger is
 * called.
 */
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
