import { wsPush, type PushState } from '../../ws/endpointForms';
import { wsApi } from '../../ws/wsApi';
import { appSnapshot, getGamesSortBy } from '../appState';
import type { DailyPlay, GameMinutesSum, Quest, UserBadge } from '../records';
import { isRecord, isShownText, isWholeAmount, orRefusal } from '../../ws/answerChecks';
import type { ErrorReply } from '../../session/types';
import { ask, askChecked, errorOf, failed } from './ask';

export interface QuestCompletion extends PushState {
  quests?: Quest[];
}

export interface CalculatePlayTimesArg {
  selectedGames: unknown;
  finalGoal: unknown;
  maxUnitsPerStep: unknown;
}

/** The goal tour's plan: for each chosen game's `name`, the text shown above it. */
export type PlayTimes = { [gameName: string]: unknown };

const isPlayTimes = (answer: unknown): answer is PlayTimes => isRecord(answer);

/** The week's play as the bar draws it: a count it cannot read would be drawn as "NaN". */
const isDailyPlay = (answer: unknown): answer is DailyPlay =>
  isRecord(answer) &&
  (['today', 'successDays', 'successDaysTotal'] as const).every((k) => Number.isFinite(answer[k]));

/**
 * The most quests one completion push lists. The pop-up draws a row for each, and a list of
 * thousands keeps the phone drawing for over a minute before the pop-up shows; no day of play
 * completes that many.
 */
export const MAX_COMPLETED_QUESTS = 100;

/**
 * The quests of a completion push as its pop-up lists them: only records, the first
 * `MAX_COMPLETED_QUESTS` of them. A name that is no text to show is left out, as is a game name
 * (the pop-up names such a game itself), and a count of diamonds that is not a whole amount counts
 * as none; otherwise the row and the total would read "NaN" or a record.
 */
export function completedQuests(payload: unknown): Quest[] {
  const quests = isRecord(payload) ? payload.quests : undefined;
  if (!Array.isArray(quests)) return [];
  return quests
    .filter(isRecord)
    .slice(0, MAX_COMPLETED_QUESTS)
    .map((q) => ({
      ...(q as Quest),
      name: isShownText(q.name) ? q.name : undefined,
      gameName: isShownText(q.gameName) ? q.gameName : undefined,
      diamonds: isWholeAmount(q.diamonds) ? q.diamonds : 0,
    }));
}

/** Start and end of the phone's current day, as UTC texts. */
export function todayRange(now: Date = new Date()): { startDate: string; endDate: string } {
  const start = new Date(now);
  start.setHours(0, 0, 0, 0);
  const end = new Date(now);
  end.setHours(23, 59, 59, 999);
  return { startDate: start.toISOString(), endDate: end.toISOString() };
}

/** The quests whose period holds now, both ends excluded. */
export function runningQuests(quests: Quest[], now: number = Date.now()): Quest[] {
  return quests.filter((q) => Date.parse(q.datestart) < now && now < Date.parse(q.dateend));
}

export function selectUserBadgesToShow(result: { data?: UserBadge[]; isLoading?: boolean }): {
  data: UserBadge[];
  isLoading?: boolean;
} {
  // The answer is handed on as it came, so an error reply can stand where the list would.
  const list = Array.isArray(result?.data) ? result.data : [];
  return {
    data: list.filter((b) => b?.game?.showBadges),
    isLoading: result?.isLoading,
  };
}

export const questsApi = wsApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getDailyPlay: build.query<DailyPlay, void>({
      queryFn: () => askChecked('getDailyPlay', (t) => ({ ...t }), isDailyPlay),
      providesTags: ['DailyPlay'],
    }),
    getUserBadges: build.query<UserBadge[], void>({
      queryFn: async () => {
        const { user } = appSnapshot();
        if (!user) return { data: [] };
        const sortBy = getGamesSortBy();
        const answer = await ask('getUserBadges', (t) => ({
          countrycode: user.countrycode,
          ...t,
          sortBy,
        }));
        return { data: answer as UserBadge[] };
      },
      providesTags: ['UserBadge'],
    }),
    getMinutesSumGame: build.query<GameMinutesSum, string>({
      queryFn: async (gameId) => {
        const { user } = appSnapshot();
        if (!user) return failed('notSignedIn');
        const { startDate, endDate } = todayRange();
        const answer = await ask('getMinutesSumGame', (t) => ({
          ...t,
          game_id: gameId,
          startDate,
          endDate,
          user_id: user._id,
        }));
        return { data: answer as GameMinutesSum };
      },
      providesTags: ['GameMinutesSum'],
    }),
    getNewDailyQuests: build.query<Quest[], void>({
      queryFn: async () => {
        const answer = await ask('getNewDailyQuests', (t) => ({ ...t }));
        if (!Array.isArray(answer)) return failed(errorOf(answer, 'noQuests'), answer);
        return { data: runningQuests(answer as Quest[]) };
      },
    }),
    onQuestCompletion: build.query<QuestCompletion, void>(
      wsPush<QuestCompletion>({
        event: 'questCompleted',
        copy: (p) => ({ quests: completedQuests(p) }),
        action: (_p, { dispatch }) => dispatch(wsApi.util.invalidateTags(['Quest', 'User'])),
      }),
    ),
    calculatePlayTimes: build.query<PlayTimes | ErrorReply, CalculatePlayTimesArg>({
      queryFn: async (arg) => {
        const sortBy = getGamesSortBy();
        return askChecked(
          'calculatePlayTimes',
          (t) => ({ ...arg, ...t, sortBy }),
          orRefusal(isPlayTimes),
        );
      },
    }),
  }),
});

export const dailyPlaySlice = questsApi;
export const getUserBadgesSlice = questsApi;
export const getMinutesSumGameSlice = questsApi;
export const getNewDailyQuestsSlice = questsApi;
export const calculatePlayTimesSlice = questsApi;
export const {
  useGetDailyPlayQuery,
  useGetUserBadgesQuery,
  useGetMinutesSumGameQuery,
  useGetNewDailyQuestsQuery,
  useOnQuestCompletionQuery,
  useCalculatePlayTimesQuery,
} = questsApi;
