import { failure, errorOf, withCleanUser } from '../session/answers';
import { appSlice } from '../session/appState';
import type { User } from '../session/types';
import { wsApi, wsRequest, type WsFailure } from '../ws';

/** The os name every redemption list is asked with. */
function osOf(state: unknown): unknown {
  return appSlice(state).device?.os_name;
}

/** Shop purchases, chests and the lists of redemptions. */
export const shopApi = wsApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    buyReward: build.mutation<unknown, { brandId: string; itemId: string; value: unknown }>({
      ...wsRequest({ event: 'buyReward' }),
      transformResponse: withCleanUser,
      invalidatesTags: ['User', 'Units'],
    }),
    buyAvatar: build.mutation<unknown, number>({
      ...wsRequest<number>({ event: 'buyAvatar', fields: (avatarId) => ({ avatarId }) }),
      transformResponse: withCleanUser,
      invalidatesTags: ['User', 'Units'],
    }),
    getLatestRewards: build.query<unknown, void>({
      queryFn: (_arg, { getState }, _extra, baseQuery) =>
        baseQuery({
          event: 'getLatestRewards',
          token: 'before',
          fields: { source: 'pwa', os: osOf(getState()) },
        }),
    }),
    getUserRewards: build.query<unknown, { user_id: string }>({
      queryFn: async (userId, { getState }, _extra, baseQuery) => {
        try {
          const res = await baseQuery({
            event: 'getUserRewards',
            token: 'before',
            fields: { source: 'pwa', os: osOf(getState()), userId },
          });
          if (res.error) return { error: res.error as WsFailure };
          const error = errorOf(res.data);
          return error ? failure(error, res.data) : { data: res.data };
        } catch (e) {
          return failure(e instanceof Error ? e.message : String(e));
        }
      },
    }),
    getChests: build.query<unknown, void>(wsRequest<void>({ event: 'getChests' })),
    hasUserApprovedRewards: build.query<unknown, { user_id: string }>(
      wsRequest({ event: 'hasUserApprovedRewards', fields: (a) => ({ user_id: a.user_id }) }),
    ),
    userOpenChest: build.mutation<unknown, { user: User | null | undefined; chest_id: string }>({
      ...wsRequest({
        event: 'userOpenChest',
        fields: (a: { user: User | null | undefined; chest_id: string }) => ({
          user: a.user,
          chest_id: a.chest_id,
        }),
      }),
      invalidatesTags: ['User', 'Units'],
    }),
  }),
});

export const {
  useBuyRewardMutation,
  useBuyAvatarMutation,
  useGetLatestRewardsQuery,
  useLazyGetLatestRewardsQuery,
  useGetUserRewardsQuery,
  useLazyGetUserRewardsQuery,
  useGetChestsQuery,
  useHasUserApprovedRewardsQuery,
  useUserOpenChestMutation,
} = shopApi;

export const buyRewardSlice = shopApi;
export const buyAvatarSlice = shopApi;
