import { wsApi, wsPush, wsRequest, ackOnly, recordOf, type PushState } from '../ws';
import type { UserReferals } from './records';

/** The user's referrals, and the push that tells a new friend joined. */
export const referralApi = wsApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    setUserReferalsShowed: build.mutation<true, string[]>({
      ...wsRequest<string[]>({ event: 'setUserReferalsShowed', fields: (ids) => ({ ids }) }),
      transformResponse: ackOnly,
    }),
    getUserReferals: build.query<UserReferals, void>({
      ...wsRequest<void>({ event: 'getUserReferals', accepts: recordOf<UserReferals>() }),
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
