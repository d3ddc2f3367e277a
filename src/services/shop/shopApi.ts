/*
 * Adds the shop's purchases, chests and redemption lists to the shared socket API. The two
 * purchases and the opening of a chest are marked as spending and invalidate the User and Units
 * tags, so mounted queries that provide those tags ask again. The purchases also clean the user in
 * their answer before it is stored. The two reward lists build their requests by hand, because
 * they need the device's os name from the store.
 */
import { failure, withCleanUser } from '../session/answers';
import { appSlice } from '../session/appState';
import type { ErrorReply, User } from '../session/types';
import { isRecord, listOf, orRefusal, recordWith, wsApi, wsRequest, type WsFailure } from '../ws';
import type { ApprovedRewards, Chest, ChestOpening, LatestReward, PurchaseAnswer } from './records';

/** The os name every redemption list is asked with. */
function osOf(state: unknown): unknown {
  // Gives undefined when the app slice holds no device yet; the request is still sent.
  return appSlice(state).device?.os_name;
}

/** Shop purchases, chests and the lists of redemptions. */
export const shopApi = wsApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    buyReward: build.mutation<
      PurchaseAnswer | ErrorReply,
      { brandId: string; itemId: string; value: unknown }
    >({
      ...wsRequest({
        event: 'buyReward',
        accepts: orRefusal(recordWith('user')),
        spends: true,
      }),
      transformResponse: withCleanUser<PurchaseAnswer | ErrorReply>,
      invalidatesTags: ['User', 'Units'],
    }),
    buyAvatar: build.mutation<PurchaseAnswer | ErrorReply, number>({
      ...wsRequest<number>({
        event: 'buyAvatar',
        // The plain number becomes a named field: 7 is sent as { avatarId: 7 }.
        fields: (avatarId) => ({ avatarId }),
        accepts: orRefusal(recordWith('user')),
        spends: true,
      }),
      transformResponse: withCleanUser<PurchaseAnswer | ErrorReply>,
      invalidatesTags: ['User', 'Units'],
    }),
    getLatestRewards: build.query<LatestReward[], void>({
      // A queryFn has access to getState. The os is read at the time of sending and is not part of
      // the cache key, so a later change of it does not refetch the list by itself.
      queryFn: async (_arg, { getState }, _extra, baseQuery) => {
        const res = await baseQuery({
          event: 'getLatestRewards',
          token: 'before',
          fields: { source: 'pwa', os: osOf(getState()) },
          accepts: listOf<LatestReward>(),
        });
        return res.error ? { error: res.error as WsFailure } : { data: res.data as LatestReward[] };
      },
    }),
    getUserRewards: build.query<LatestReward[], { user_id: string }>({
      // Despite its name, userId is the whole argument object, so the payload carries userId: {
      // user_id: "u1" }. Compare hasUserApprovedRewards, which sends user_id at the top level.
      queryFn: async (userId, { getState }, _extra, baseQuery) => {
        try {
          const res = await baseQuery({
            event: 'getUserRewards',
            token: 'before',
            fields: { source: 'pwa', os: osOf(getState()), userId },
            check: true,
            accepts: listOf<LatestReward>(),
          });
          return res.error
            ? { error: res.error as WsFailure }
            : { data: res.data as LatestReward[] };
        } catch (e) {
          // Anything thrown on the way becomes an ordinary failure with its message as text; a
          // thrown value that is not an Error is turned into a string.
          return failure(e instanceof Error ? e.message : String(e));
        }
      },
    }),
    getChests: build.query<Chest[], void>(
      wsRequest<void>({ event: 'getChests', accepts: listOf<Chest>() }),
    ),
    hasUserApprovedRewards: build.query<ApprovedRewards | ErrorReply, { user_id: string }>(
      wsRequest({
        event: 'hasUserApprovedRewards',
        fields: (a) => ({ user_id: a.user_id }),
        accepts: orRefusal(isRecord),
      }),
    ),
    userOpenChest: build.mutation<
      ChestOpening | ErrorReply,
      { user: User | null | undefined; chest_id: string }
    >({
      ...wsRequest({
        event: 'userOpenChest',
        // The caller's user record goes along as given, and may be null or undefined.
        fields: (a: { user: User | null | undefined; chest_id: string }) => ({
          user: a.user,
          chest_id: a.chest_id,
        }),
        accepts: orRefusal(isRecord),
        spends: true,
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

/**
 * Both names are the same object as shopApi, with all of its endpoints.
 */
export const buyRewardSlice = shopApi;
export const buyAvatarSlice = shopApi;
