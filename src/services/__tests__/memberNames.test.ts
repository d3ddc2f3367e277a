import { restApi, wsApi } from '../endpoints';

// The accessors, collection objects and selectors that the socket and REST members offer for the
// session, sign-in, account, shop, leaderboard, referral and REST endpoints.
const socketNames = `
useLoggedQuery useCheckIfLoggedQuery isLoggedSlice useCheckVpnMutation useOnTokenRegeneratedQuery
useSendUsernameMutation sendUsernameSlice useCanRegisterQuery canRegisterSlice useCheckSocialMutation
useCheckEmailQuery useLazyCheckEmailQuery checkEmailSlice useLazyCheckUsernameQuery checkUsernameSlice
useLazyMakeUsernameQuery useMakeUsernameQuery makeUsernameSlice useLoginUserMutation
useForgotPasswordMutation useCreateUserMutation useLoginGuestUserMutation useRegisterGuestUserMutation
selectUserUnits selectVerification selectUserIsVpn
useSendContentForRewardMutation useSetFcmTokenMutation setFcmTokenSlice useNotificationBonusMutation
notificationBonusSlice useAddAvatarToUserMutation useDeleteEventsMutation deleteEventsSlice
useSetAppsflyerAttributionMutation setAppsflyerAttributionSlice useBonusShowedMutation bonusShowedSlice
useDeleteVerificationMutation deleteVerificationSlice useDeleteConfirmationMutation
deleteConfirmationSlice useAddSendedEventMutation addSendedEventSlice useLogoutMutation logoutSlice
useChangePasswordMutation useUpdateAboutMeMutation useUpdatePaypalEmailMutation
useGetAllowedCountriesQuery getAllowedCountriesSlice useGetCodeMutation useVerifyCodeMutation
useSendVerificationEmailMutation SendVerificationEmailSlice useTutorialShowedMutation
useSetLangMutation setLangSlice useSetInterstitialInviteStatusMutation usePlay3newGamesSeenMutation
useCreateAvatarImageMutation createAvatarImageSlice useUpdateUnitsCurrencyViewMutation
useGetGameLeaderboardQuery useGetLeaderboardQuery useLazyGetLeaderboardQuery
useGetLeaderboardDailyQuery useLazyGetLeaderboardDailyQuery useGetUserUnitsHistoryQuery
useGetUserUnitsHistoryByIdQuery useGetUserDetailsPublicQuery useBuyRewardMutation buyRewardSlice
useBuyAvatarMutation buyAvatarSlice useSetUserReferalsShowedMutation useGetUserReferalsQuery
useOnInviteFriendReloadQuery useGetLatestRewardsQuery useLazyGetLatestRewardsQuery
useGetUserRewardsQuery useLazyGetUserRewardsQuery useGetGameLeaderboardTimerangeQuery
useGetLeaderboardGlobalQuery useLazyGetLeaderboardGlobalQuery useGetChestsQuery
useHasUserApprovedRewardsQuery useUserOpenChestMutation`
  .split(/\s+/)
  .filter(Boolean);

const restNames = `useInstallTextQuery useMyRewardsQuery useRewardsQuery useFilesQuery
useTrackingStartMutation useParametersQuery parametersSlice useSettingsQuery useLocalesQuery
localesSlice selectLocaleTexts selectMedalTexts`
  .split(/\s+/)
  .filter(Boolean);

describe('the services members', () => {
  it('offer every accessor, collection object and selector by name', () => {
    const missing = (member: object, names: string[]) =>
      names.filter((n) => (member as Record<string, unknown>)[n] === undefined);
    expect(missing(wsApi, socketNames)).toEqual([]);
    expect(missing(restApi, restNames)).toEqual([]);
  });
  it('hold their collections under the collections own names', () => {
    expect(wsApi.wsApi.reducerPath).toBe('wsApi');
    expect(restApi.restApi.reducerPath).toBe('restApi');
  });
});
