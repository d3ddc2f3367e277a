/*
 * Adds the account requests to the shared `wsApi` collection, so they use its cache and store
 * wiring and have none of their own. An endpoint pairs a `wsRequest` description (event name,
 * payload, acceptable answers) with, where needed, a `transformResponse` that shapes the accepted
 * answer before the caller sees it. Where `orRefusal` is used, the result type includes the
 * server's refusal, so a caller has to look for an error in the data as well as in the error
 * state. The analytics thunk drives two of these endpoints: `addSendedEvent` reports first-time
 * events and `deleteEvents` removes handled batches.
 */
import { failure, withCleanUser, errorOf } from '../session/answers';
import { sanitizeUser } from '../session/records';
import { beginLogout } from '../session/sessionGuard';
import type { Device, User, ErrorReply } from '../session/types';
import {
  ackOnly,
  isBoolean,
  isRecord,
  orRefusal,
  recordWith,
  wsApi,
  wsRequest,
  type WsFailure,
} from '../ws';
import type { AvatarImageAnswer, PlainReply, ProfileAnswer, UserAnswer } from './records';

/**
 * The pair of both fields identifies a once-only event. An entry for 'firebase' with
 * 'tutorial_finish' does not mark 'appsflyer' with 'tutorial_finish' as sent. The analytics types
 * declare an interface of the same name and shape, and `fanOut` results are passed here, so the
 * two have to change together.
 */
export interface SentEventEntry {
  /**
   * In entries from `fanOut` this is 'firebase', 'appsflyer' or 'fb'. Its 'ct' branch finishes
   * before the once-only check, so 'ct' events are not reported this way.
   */
  type: string;
  event: string;
}

/** Account, profile, verification and messaging: every request but "setLang" carries the token. */
export const accountApi = wsApi.injectEndpoints({
  overrideExisting: false,
  // Names share one space with whatever else is injected into `wsApi`. With `overrideExisting`
  // false, a name that is already taken keeps its earlier definition, so a new endpoint needs a
  // name of its own.
  endpoints: (build) => ({
    sendContentForReward: build.mutation<PlainReply, { userID: string; content: string }>(
      wsRequest({
        event: 'sendContentForReward',
        // Picks the two fields by name, so an extra property on the caller's object does not
        // travel with them.
        fields: (a) => ({ userID: a.userID, content: a.content }),
        accepts: orRefusal(isRecord),
      }),
    ),
    setFcmToken: build.mutation<
      true,
      { acc_id: string; gaid: string; fcm_token: string; token?: string }
    >({
      ...wsRequest({ event: 'setFcmToken', token: 'none' }),
      transformResponse: ackOnly,
    }),
    notificationBonus: build.mutation<
      true,
      { acc_id: string; notification_id: unknown; reward: unknown }
    >({
      ...wsRequest({ event: 'notificationBonus' }),
      transformResponse: ackOnly,
    }),
    addAvatarToUser: build.mutation<
      UserAnswer | ErrorReply,
      { customAvatar?: unknown; avatarId?: number }
    >({
      ...wsRequest({
        event: 'addAvatarToUser',
        accepts: orRefusal(recordWith('user')),
        spends: true,
      }),
      transformResponse: withCleanUser<UserAnswer | ErrorReply>,
    }),
    deleteEvents: build.mutation<true, { strings: string[] }>({
      ...wsRequest({ event: 'deleteEvents' }),
      transformResponse: ackOnly,
    }),
    setAppsflyerAttribution: build.mutation<
      PlainReply,
      { userId?: string; appsflyerAttribution: unknown }
    >(wsRequest({ event: 'setAppsflyerAttribution', accepts: orRefusal(isRecord) })),
    bonusShowed: build.mutation<ProfileAnswer | ErrorReply, void>({
      ...wsRequest<void>({ event: 'bonusShowed', accepts: orRefusal(isRecord) }),
      transformResponse: withCleanUser<ProfileAnswer | ErrorReply>,
    }),
    deleteVerification: build.mutation<true, void>({
      ...wsRequest<void>({ event: 'delete-verification' }),
      transformResponse: ackOnly,
    }),
    deleteConfirmation: build.mutation<true, void>({
      ...wsRequest<void>({ event: 'delete-confirmation' }),
      transformResponse: ackOnly,
    }),
    addSendedEvent: build.mutation<User, SentEventEntry[]>({
      ...wsRequest<SentEventEntry[]>({
        event: 'addSendedEvent',
        // Wraps the bare list, since the server expects a record: one firebase entry goes out as
        // `events` holding that entry, next to the token. The shorthand makes the parameter name
        // the field name, so renaming the parameter would change the message.
        fields: (events) => ({ events }),
        check: true,
        accepts: recordWith('user'),
      }),
      // `accepts` has no `orRefusal` here, so the result type has no refusal branch. The caller
      // gets the bare user rather than the answer around it, which lets `sendEvents` pass the
      // result straight to `updateUser`.
      transformResponse: (answer: { user: User }) => sanitizeUser(answer.user),
    }),
    logout: build.mutation<true, void>({
      ...wsRequest<void>({ event: 'logout' }),
      transformResponse: ackOnly,
      invalidatesTags: ['User'],
      // Runs when the request starts, not when it is answered, so the session guard knows of the
      // logout while the request is still under way and even if it then fails. Waiting for the
      // answer here would leave that interval uncovered.
      onQueryStarted: () => beginLogout(),
    }),
    changePassword: build.mutation<
      ProfileAnswer | ErrorReply,
      { oldPassword?: string; newPassword: string; isNew: boolean }
    >({
      ...wsRequest({ event: 'changePassword', accepts: orRefusal(isRecord) }),
      transformResponse: withCleanUser<ProfileAnswer | ErrorReply>,
    }),
    updateAboutMe: build.mutation<UserAnswer | ErrorReply, { text: string; email?: string }>({
      ...wsRequest({ event: 'updateAboutMe', accepts: orRefusal(recordWith('user')) }),
      transformResponse: withCleanUser<UserAnswer | ErrorReply>,
    }),
    updatePaypalEmail: build.mutation<
      ProfileAnswer | ErrorReply,
      { email: string; device: Device | null | undefined }
    >({
      ...wsRequest({ event: 'updatePaypalEmail', accepts: orRefusal(isRecord) }),
      transformResponse: withCleanUser<ProfileAnswer | ErrorReply>,
    }),
    getAllowedCountries: build.query<string[], void>({
      // A `queryFn` takes the place of `wsRequest` because the answer is both checked and
      // converted here. RTK Query does not run `transformResponse` for such an endpoint, so each
      // path has to return either `data` or `error` itself.
      queryFn: async (_arg, _api, _extra, baseQuery) => {
        const res = await baseQuery({ event: 'getAllowedCountries' });
        // Has to come before the list check: a failed request has no list either, and the check
        // below would hide its real cause behind 'notAList'.
        if (res.error) return { error: res.error as WsFailure };
        // Anything but a list (an error answer, say) has no upper-case form: it ends as a failure.
        if (!Array.isArray(res.data)) return failure(errorOf(res.data) ?? 'notAList', res.data);
        // `String` keeps an element that is not text from throwing: 'us' becomes 'US' and the
        // number 5 becomes '5'. Order and duplicates are kept, and an empty list is a success with
        // no countries.
        return { data: res.data.map((code) => String(code).toUpperCase()) };
      },
    }),
    getCode: build.mutation<PlainReply, { phoneNumber: string; device: Device | null | undefined }>(
      wsRequest({ event: 'getCode', token: 'before', accepts: orRefusal(isRecord) }),
    ),
    verifyCode: build.mutation<
      PlainReply,
      { phoneNumber: string; code: string; device: Device | null | undefined }
    >(wsRequest({ event: 'verifyCode', token: 'before', accepts: orRefusal(isRecord) })),
    sendVerificationEmail: build.mutation<boolean | ErrorReply, void>(
      wsRequest<void>({ event: 'sendVerificationEmail', accepts: orRefusal(isBoolean) }),
    ),
    tutorialShowed: build.mutation<UserAnswer | ErrorReply, string>({
      ...wsRequest<string>({
        event: 'tutorialShowed',
        token: 'before',
        // The caller passes a bare string, so 'ann' is sent as `username` 'ann'. The parameter
        // name is the field name on the wire.
        fields: (username) => ({ username }),
        accepts: orRefusal(recordWith('user')),
      }),
      transformResponse: withCleanUser<UserAnswer | ErrorReply>,
    }),
    setLang: build.mutation<true, string>({
      ...wsRequest<string>({ event: 'setLang', token: 'none', fields: (lang) => ({ lang }) }),
      transformResponse: ackOnly,
    }),
    setInterstitialInviteStatus: build.mutation<true, string>({
      ...wsRequest<string>({
        event: 'setInterstitialInviteStatus',
        // Sends the bare argument under `status`; the parameter name is part of the message.
        fields: (status) => ({ status }),
      }),
      transformResponse: ackOnly,
    }),
    play3newGamesSeen: build.mutation<true, number>({
      ...wsRequest<number>({
        event: 'play3newGamesSeen',
        // Sends the number under `unitsReward`, zero included, since nothing here tests its value.
        fields: (unitsReward) => ({ unitsReward }),
      }),
      transformResponse: ackOnly,
    }),
    createAvatarImage: build.mutation<
      AvatarImageAnswer | ErrorReply,
      { user_id: string; filename: string; image: string; color: string; setFile: boolean }
    >(wsRequest({ event: 'createAvatarImage', accepts: orRefusal(isRecord), spends: true })),
    updateUnitsCurrencyView: build.mutation<UserAnswer | ErrorReply, { isCurrency: boolean }>({
      ...wsRequest({ event: 'updateUnitsCurrencyView', accepts: orRefusal(recordWith('user')) }),
      transformResponse: withCleanUser<UserAnswer | ErrorReply>,
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names: `addSendedEvent` gives
 * `useAddSendedEventMutation`. Renaming an endpoint therefore renames its hook, and changing a
 * mutation into a query changes the ending, as `useGetAllowedCountriesQuery` shows.
 */
export const {
  useSendContentForRewardMutation,
  useSetFcmTokenMutation,
  useNotificationBonusMutation,
  useAddAvatarToUserMutation,
  useDeleteEventsMutation,
  useSetAppsflyerAttributionMutation,
  useBonusShowedMutation,
  useDeleteVerificationMutation,
  useDeleteConfirmationMutation,
  useAddSendedEventMutation,
  useLogoutMutation,
  useChangePasswordMutation,
  useUpdateAboutMeMutation,
  useUpdatePaypalEmailMutation,
  useGetAllowedCountriesQuery,
  useGetCodeMutation,
  useVerifyCodeMutation,
  useSendVerificationEmailMutation,
  useTutorialShowedMutation,
  useSetLangMutation,
  useSetInterstitialInviteStatusMutation,
  usePlay3newGamesSeenMutation,
  useCreateAvatarImageMutation,
  useUpdateUnitsCurrencyViewMutation,
} = accountApi;

/** The collection with these endpoints, for code outside screens. */
export const setFcmTokenSlice = accountApi;
/**
 * Like the names around it, this is another reference to the same object and not a separate slice.
 * A request started through one alias shares its cache with the others, and each alias reaches all
 * the endpoints.
 */
export const notificationBonusSlice = accountApi;
export const deleteEventsSlice = accountApi;
export const setAppsflyerAttributionSlice = accountApi;
export const bonusShowedSlice = accountApi;
export const deleteVerificationSlice = accountApi;
export const deleteConfirmationSlice = accountApi;
export const addSendedEventSlice = accountApi;
export const logoutSlice = accountApi;
export const getAllowedCountriesSlice = accountApi;
/**
 * Begins with a capital letter, unlike its neighbours; importers depend on this exact spelling.
 */
export const SendVerificationEmailSlice = accountApi;
export const setLangSlice = accountApi;
export const createAvatarImageSlice = accountApi;
