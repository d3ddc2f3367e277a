import { wsApi } from '../ws/wsApi';
import { wsPush } from '../ws/endpointForms';
import { ask, askChecked, errorOf, failed } from '../games/endpoints/ask';
import type { ErrorReply } from '../session/types';
import { isRecord, isShownText, isWholeAmount, orRefusal } from '../ws/answerChecks';
import type { Contest, ContestResult, Raffle, RaffleResult } from './records';

/** The named fields of a result push; a falsy one is cleared, so no earlier push's value stays. */
const truthyFields = (payload: unknown, names: string[]) => {
  const out: Record<string, unknown> = {};
  for (const name of names)
    out[name] = isRecord(payload) && payload[name] ? payload[name] : undefined;
  return out;
};

/**
 * The winner pop-ups write the record's name and prize into their sentence; a name that is no text
 * to show, or a prize that is not a whole amount, would be congratulated with a gap or "NaN". A
 * reload opens no pop-up, and its record may come without a name.
 */
function announceable(record: unknown, prizes: string[], reload: boolean): boolean {
  return (
    isRecord(record) &&
    (isShownText(record.name) || (reload && record.name === undefined)) &&
    prizes.every((k) => record[k] === undefined || isWholeAmount(record[k]))
  );
}

/** The fields of a result push, without a contest or raffle the pop-up could not announce. */
export function resultFields(
  payload: unknown,
  kind: 'contest' | 'raffle',
): Record<string, unknown> {
  const prizes =
    kind === 'contest'
      ? ['prize_variable_units', 'prize_variable_units2', 'prize_variable_units3']
      : ['prize_variable_units'];
  const names = kind === 'contest' ? ['winner', 'winner2', 'winner3'] : ['winner'];
  const fields = truthyFields(payload, [kind, ...names, 'reload']);
  if (!announceable(fields[kind], prizes, !!fields.reload)) fields[kind] = undefined;
  return fields;
}

/** The list field of an answer; an error reply has none and ends the request in the error state. */
function listOf<T>(answer: unknown, field: string): { data: T[] } | ReturnType<typeof failed> {
  const list = isRecord(answer) ? answer[field] : undefined;
  return Array.isArray(list) ? { data: list as T[] } : failed(errorOf(answer, 'noList'), answer);
}

const isTrue = (v: unknown): v is true => v === true;

export const contestsApi = wsApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    joinContest: build.mutation<true | ErrorReply, string>({
      queryFn: (contestId) =>
        askChecked('joinContest', (t) => ({ contestId, ...t }), orRefusal(isTrue)),
    }),
    getContests: build.query<Contest[], void>({
      queryFn: async () =>
        listOf<Contest>(await ask('getContestsV3', (t) => ({ ...t, limit: true })), 'contests'),
      providesTags: [{ type: 'Contest', id: 'LIST' }],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          for (const c of data) {
            if (!isRecord(c)) continue;
            dispatch(
              contestsApi.util.updateQueryData('getContestDetail', c._id, (detail) => {
                // A detail answer without a record has nothing to refresh; the next ones still do.
                if (!isRecord(detail)) return;
                const { participants, participantsCount, winners } = detail;
                Object.assign(detail, c, { participants, participantsCount, winners });
              }),
            );
          }
        } catch {
          // An error answer leaves the detail entries as they are.
        }
      },
    }),
    getContestDetail: build.query<Contest, string>({
      queryFn: async (id) => ({
        data: (await ask('getContestDetail', (t) => ({
          ...t,
          contest_id: id,
          limit: true,
        }))) as Contest,
      }),
      providesTags: (_r, _e, id) => [{ type: 'Contest', id }],
    }),
    onContestsResultEmit: build.query<ContestResult, void>(
      wsPush<ContestResult>({
        event: 'contestsResultEmit',
        copy: (p) => resultFields(p, 'contest'),
        action: (_p, { dispatch }) =>
          dispatch(wsApi.util.invalidateTags(['DailyPlay', 'User', 'Contest'])),
      }),
    ),
  }),
});

export const rafflesApi = wsApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getRaffles: build.query<Raffle[], void>({
      queryFn: async () =>
        listOf<Raffle>(await ask('getRafflesV3', (t) => ({ ...t, limit: true })), 'raffles'),
      providesTags: [{ type: 'Raffle', id: 'LIST' }],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          for (const r of data) {
            if (!isRecord(r)) continue;
            dispatch(
              rafflesApi.util.updateQueryData('getRaffleDetail', r._id, (detail) => {
                if (!isRecord(detail)) return;
                const { participants, participantsCount, tickets } = detail;
                Object.assign(detail, r, { participants, participantsCount, tickets });
              }),
            );
          }
        } catch {
          // As for contests.
        }
      },
    }),
    getRaffleDetail: build.query<Raffle, string>({
      queryFn: async (id) => ({
        data: (await ask('getRaffleDetail', (t) => ({
          ...t,
          raffle_id: id,
          limit: true,
        }))) as Raffle,
      }),
      providesTags: (_r, _e, id) => [{ type: 'Raffle', id }],
    }),
    getRaffleTickets: build.query<Raffle[], void>({
      queryFn: async () => {
        const answer = await ask('getRaffleTickets', (t) => ({ ...t }));
        // The pop-up counts over the list: anything else ends in the error state.
        return Array.isArray(answer) && answer.every(isRecord)
          ? { data: answer as Raffle[] }
          : failed(errorOf(answer, 'noList'), answer);
      },
      providesTags: [{ type: 'Raffle', id: 'TICKETS' }],
    }),
    onRafflesResultEmit: build.query<RaffleResult, void>(
      wsPush<RaffleResult>({
        event: 'rafflesResultEmit',
        copy: (p) => resultFields(p, 'raffle'),
        action: (_p, { dispatch }) =>
          dispatch(wsApi.util.invalidateTags(['DailyPlay', 'User', 'Raffle'])),
      }),
    ),
  }),
});

export const getContestsSlice = contestsApi;
export const getRafflesSlice = rafflesApi;
export const {
  useJoinContestMutation,
  useGetContestsQuery,
  useGetContestDetailQuery,
  useOnContestsResultEmitQuery,
} = contestsApi;
export const {
  useGetRafflesQuery,
  useGetRaffleDetailQuery,
  useGetRaffleTicketsQuery,
  useOnRafflesResultEmitQuery,
} = rafflesApi;
