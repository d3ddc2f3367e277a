import { wsApi, wsPush, wsRequest, ackOnly, type PushState } from '../ws';

/** The user's referrals, and the push that tells a new friend joined. */
export const referralApi = wsApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    setUserReferalsShowed: build.mutation<true, string[]>({
      ...wsRequest<string[]>({ event: 'setUserReferalsShowed', fields: (ids) => ({ ids }) }),
      transformResponse: ackOnly,
    }),
    getUserReferals: build.query<unknown, void>({
      ...wsRequest<void>({ event: 'getUserReferals' }),
      providesTags: ['UserReferals'],
    }),
    onInviteFriendReload: build.query<PushState, void>(
      wsPush({
        event: 'inviteFriendReload',
        action: (_payload, { dispatch }) => dispatch(wsApi.util.invalidateTags(['UserReferals'])),
      }),
    ),
  }),
});

export const {
  useSetUserReferalsShowedMutation,
  useGetUserReferalsQuery,
  useOnInviteFriendReloadQuery,
} = referralApi;
