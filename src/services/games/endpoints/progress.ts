/*
 * Keeps cached play data current after something changes on the phone or the server. The fast
 * mutation sends nothing: it succeeds at once and exists for the progress tags it invalidates. The
 * fuller one also refetches contests, raffles, badges, daily play and the signed-in user, and a
 * gameInstalled push without content starts it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { wsPush, type PushState } from '../../ws/endpointForms';
import { wsApi } from '../../ws/wsApi';
import { contestsApi, rafflesApi } from '../../contests/endpoints';
import { questsApi } from './quests';

type Startable = { initiate(arg: unknown, options: unknown): UnknownAction };
/**
 * Asks again even when an answer is cached, and leaves no subscription behind, since nothing here
 * would release it.
 */
const refetch = { forceRefetch: true, subscribe: false } as const;

export const progressApi = wsApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    newProgressFast: build.mutation<true, { gameId?: string; packageName?: string } | void>({
      queryFn: () => ({ data: true }),
      // Without a package every cached progress is fetched again.
      invalidatesTags: (_r, _e, arg) =>
        arg && arg.packageName ? [{ type: 'GameProgress', id: arg.packageName }] : ['GameProgress'],
    }),
    newProgress: build.mutation<true, void>({
      queryFn: (_arg, { dispatch }) => {
        dispatch(contestsApi.endpoints.getContests.initiate(undefined, refetch));
        dispatch(rafflesApi.endpoints.getRaffles.initiate(undefined, refetch));
        dispatch(questsApi.endpoints.getUserBadges.initiate(undefined, refetch));
        // The signed-in user query belongs to the session endpoints; it is reached by name.
        const logged = (wsApi.endpoints as unknown as Record<string, Startable | undefined>).logged;
        // Looked up when the mutation runs; if that endpoint has not been injected, its refresh is
        // skipped and the others still go out.
        if (logged) dispatch(logged.initiate(true, refetch));
        dispatch(questsApi.endpoints.getDailyPlay.initiate(undefined, refetch));
        // The refetches are not awaited, so the mutation succeeds and invalidates its tags while
        // they may still be running.
        return { data: true };
      },
      invalidatesTags: ['GameMinutesSum', 'GameLeaderboard'],
    }),
    onGameInstalled: build.query<PushState, void>(
      wsPush({
        event: 'gameInstalled',
        action: (payload, { dispatch }) => {
          // A payload of 0, an empty text or a record starts nothing.
          if (payload === undefined || payload === null || payload === false) {
            void dispatch(progressApi.endpoints.newProgress.initiate());
          }
        },
      }),
    ),
  }),
});

export const newProgressSlice = progressApi;
export const { useNewProgressFastMutation, useNewProgressMutation, useOnGameInstalledQuery } =
  progressApi;
