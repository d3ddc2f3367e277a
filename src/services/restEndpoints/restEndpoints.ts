import { app } from '../ports';
import type { RestError } from '../rest/restBaseQuery';
import type {
  GlobalParameters,
  InstallText,
  RequestedReward,
  Reward,
  TrackingStarted,
} from './records';
import { isPlainRecord, textsAndSettings } from './textsAndSettings';
import { chooseReminderRewards, toRewards, toTrackingStarted } from './transforms';

export {
  localeTextsIn,
  selectLocaleTexts,
  selectMedalTexts,
  useLocalesQuery,
  useSettingsQuery,
} from './textsAndSettings';

const HOUR = 3600;

/** A failed request's error holding only the `data` of the body's `error` member. */
function withErrorData(error: RestError): RestError {
  const body = error.data as { error?: { data?: unknown } } | undefined;
  return { status: error.status, data: body?.error?.data ?? null };
}

const isRewardList = (data: unknown) => isPlainRecord(data) && Array.isArray(data.rewards);

/** The REST endpoints: texts, parameters and settings, rewards, pages and the start of a play. */
export const restEndpoints = textsAndSettings.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    installText: build.query<InstallText, void>({
      query: () => ({ url: '/locales/installtext', method: 'GET' }),
    }),
    myRewards: build.query<RequestedReward[], void>({
      query: () => ({ url: '/rewards/my', method: 'GET', accepts: Array.isArray }),
      // A purchase invalidates it, so the list shows what was just bought.
      providesTags: ['MyRewards'],
    }),
    rewards: build.query<Reward[], void>({
      query: () => ({
        url: '/rewards',
        method: 'GET',
        params: { paypal: true },
        accepts: isRewardList,
      }),
      keepUnusedDataFor: HOUR,
      transformResponse: toRewards,
      providesTags: ['Reward'],
      async onQueryStarted(_arg, { queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          const { dispatch, actions } = app();
          dispatch(actions.setModalRewards(chooseReminderRewards(data)));
        } catch {
          // A failed request, or no store yet: the reminder keeps what it had.
        }
      },
    }),
    files: build.query<string | undefined, string>({
      query: (name) => ({
        url: '/files/generalauth',
        method: 'GET',
        params: { name },
        accepts: (data: unknown) => isPlainRecord(data) && typeof data.content === 'string',
      }),
      transformResponse: (data: { content?: string } | undefined) => data?.content,
    }),
    trackingStart: build.mutation<TrackingStarted, string>({
      // The caller only needs the body's `error.data` (null when there is none). A body that is
      // not a play's note fails the same way: the game is opened only once the server noted it.
      async queryFn(game_id, _api, _extra, baseQuery) {
        const url = '/tracking/start';
        const answer = await baseQuery({ url, method: 'POST', data: { game_id } });
        if (answer.error) return { error: withErrorData(answer.error as RestError) };
        const started = toTrackingStarted(answer.data);
        return started ? { data: started } : { error: { data: null } };
      },
    }),
    parameters: build.query<GlobalParameters, void>({
      query: () => ({ url: '/global/parameters', method: 'GET', accepts: isPlainRecord }),
      keepUnusedDataFor: HOUR,
    }),
  }),
});

export const {
  useInstallTextQuery,
  useMyRewardsQuery,
  useRewardsQuery,
  useFilesQuery,
  useTrackingStartMutation,
  useParametersQuery,
} = restEndpoints;

export const parametersSlice = restEndpoints;
export const localesSlice = restEndpoints;
