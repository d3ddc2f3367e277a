import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { isErrorReply } from '../../session/records';
import type { ErrorReply } from '../../session/types';
import { wsRequest } from '../../ws/endpointForms';
import { wsApi } from '../../ws/wsApi';
import { isAppInstalledSlice } from '../../pluginApi/endpoints/installed';
import { appSnapshot, getGamesSortBy } from '../appState';
import type { Catalogue, Game, GameProgressRecord } from '../records';
import { isAnything, isBoolean, orRefusal, settleChecked } from '../../ws/answerChecks';
import type { AnyAnswer } from '../../ws/answerChecks';
import { ask, askChecked, errorOf, failed } from './ask';

const HOUR = 3600;

/** The answer of "isGameInstalled" combined with the phone's own answer. */
export type InstalledState = boolean | 'notconfirmed';

/** The server says whether it saw the install confirmed, or refuses. */
const isInstalledAnswer = orRefusal(isBoolean);

/**
 * Installed on the phone but not confirmed by the server reads as "notconfirmed"; readers treat it
 * like true. A server failure cannot say the game is gone from the phone, so it reads the same.
 */
export function combineInstalled(local: boolean, server: boolean | ErrorReply): InstalledState {
  if (server === false || isErrorReply(server)) return local ? 'notconfirmed' : false;
  return local ? server : false;
}

export interface HideGameArg {
  game_id: string;
  hide: boolean;
}

export interface RequestInstallArg {
  game: Game;
}

export interface InstallAnswer {
  url?: string;
  [field: string]: unknown;
}

function patchCatalogue(catalogue: Catalogue, packagename: string, timePlayed: number): boolean {
  if (!catalogue?.games || !catalogue.allGameCategories) return true;
  const keepRow = catalogue.allGameCategories.categories?.find((row) => row.isUsergames);
  const inKeepRow = keepRow?.games.find((g) => g.packagename === packagename);
  if (inKeepRow) inKeepRow.timePlayed = timePlayed;
  const inGames = catalogue.games.find((g) => g.packagename === packagename);
  if (inGames) inGames.timePlayed = timePlayed;
  // A game of the day stands outside the other lists, and outside the keep-playing row even when
  // the server counts it as played: fetching the catalogue again for it would bring nothing new,
  // and did so at every visit of its page.
  const ofTheDay = catalogue.allGameCategories.gameOfDay?.find(
    (g) => g.packagename === packagename,
  );
  if (ofTheDay) ofTheDay.timePlayed = timePlayed;
  return !!inKeepRow || ofTheDay?.isKeepPlaying === true;
}

/** Marks every copy of a game in the catalogue hidden or shown, so that each list follows. */
export function markHidden(catalogue: Catalogue, gameId: string, hide: boolean): void {
  const lists = [
    catalogue?.games,
    catalogue?.tutorial,
    catalogue?.allGameCategories?.gameOfDay,
    ...(catalogue?.allGameCategories?.categories ?? []).map((row) => row.games),
  ];
  for (const list of lists) {
    for (const g of list ?? []) if (g._id === gameId) g.isHidden = hide;
  }
}

/** A change to the cached catalogue, if there is one (its endpoint lives in its own module). */
const updateCatalogue = (recipe: (draft: Catalogue) => void) =>
  (wsApi.util.updateQueryData as (...a: unknown[]) => never)(
    'getGameCategories',
    undefined,
    recipe,
  ) as ThunkAction<{ undo(): void }, unknown, unknown, UnknownAction>;

export const gameApi = wsApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getGame: build.query<Game, string>({
      queryFn: async (gameId) => {
        const { credentials } = appSnapshot();
        const sortBy = getGamesSortBy();
        const answer = await ask('getGame', (t) => ({
          ...t,
          game_id: gameId,
          ...(credentials ? { countrycode: credentials.countrycode } : {}),
          sortBy,
        }));
        return { data: answer as Game };
      },
      providesTags: (_r, _e, id) => [{ type: 'Game', id }],
      keepUnusedDataFor: HOUR,
    }),
    getGameProgress: build.query<GameProgressRecord | false, string>({
      queryFn: async (packagename) => ({
        data: (await ask('getGameProgress', (t) => ({ ...t, packagename }))) as GameProgressRecord,
      }),
      providesTags: (_r, _e, id) => [{ type: 'GameProgress', id }],
      keepUnusedDataFor: HOUR,
      async onQueryStarted(_pn, { dispatch, queryFulfilled, getState }) {
        let answer: GameProgressRecord | false;
        try {
          ({ data: answer } = await queryFulfilled);
        } catch {
          return;
        }
        const install = answer ? answer.install : undefined;
        const timePlayed = install?.timePlayed;
        if (!install || !timePlayed) return;
        const gameId = install.game?._id;
        if (gameId !== undefined) {
          dispatch(
            gameApi.util.updateQueryData('getGame', gameId, (game) => {
              if (game && typeof game === 'object') game.timePlayed = timePlayed;
            }),
          );
        }
        const catalogue = (
          wsApi.endpoints as unknown as Record<
            string,
            { select(arg: void): (s: unknown) => { data?: Catalogue } }
          >
        ).getGameCategories?.select(undefined)(getState())?.data;
        if (!catalogue || !install.packagename) return;
        let played = true;
        dispatch(
          updateCatalogue((draft) => {
            played = patchCatalogue(draft, install.packagename as string, timePlayed);
          }),
        );
        // A game played for the first time is not in the keep-playing row yet.
        if (!played) dispatch(wsApi.util.invalidateTags([{ type: 'Game', id: 'LIST' }]));
      },
    }),
    getTutorialGame: build.query<Game, void>({
      queryFn: async () => {
        const sortBy = getGamesSortBy();
        const answer = await ask('getTutorialGame', (t) => ({ ...t, sortBy }));
        if (!answer || typeof answer !== 'object' || isErrorReply(answer)) {
          return failed(errorOf(answer, 'noTutorialGame'), answer);
        }
        const game = answer as Game;
        return {
          data: { ...game, units: 20, campaign: { ...(game.campaign ?? {}), multiplier: 1 } },
        };
      },
    }),
    // Only waited for: the badges screen goes on whatever the server says.
    confirmBadgesModal: build.mutation<AnyAnswer, { clickId: string; packageName: string }>({
      queryFn: ({ clickId }) =>
        askChecked('confirmBadgesModal', (t) => ({ ...t, click_id: clickId }), isAnything),
      invalidatesTags: (_r, _e, arg) => [{ type: 'GameProgress', id: arg.packageName }],
    }),
    isGameInstalled: build.query<InstalledState, { id: string; pn: string }>({
      async queryFn({ id, pn }, { dispatch }) {
        const local = dispatch(
          isAppInstalledSlice.endpoints.isAppInstalled.initiate(pn, {
            forceRefetch: true,
            subscribe: false,
          }),
        );
        const [phone, server] = await Promise.all([
          local,
          ask('isGameInstalled', (t) => ({ ...t, gameid: id })),
        ]);
        const checked = settleChecked<boolean | ErrorReply>(server, isInstalledAnswer);
        if ('error' in checked) return checked;
        return { data: combineInstalled(phone.data === true, checked.data) };
      },
    }),
    hideGame: build.mutation<boolean, HideGameArg>({
      ...wsRequest<HideGameArg>({
        event: 'hideGame',
        fields: ({ game_id, hide }) => ({ game_id, hide }),
        check: true,
      }),
      transformResponse: (_answer: unknown, _meta: unknown, arg: HideGameArg) => arg.hide,
      transformErrorResponse: (failure: unknown) => (failure as { error: unknown }).error as never,
      invalidatesTags: ['UserBadge'],
      async onQueryStarted({ game_id, hide }, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          gameApi.util.updateQueryData('getGame', game_id, (game) => {
            if (game && typeof game === 'object') game.isHidden = hide;
          }),
        );
        // The confirmation says the game no longer shows: every list drops it at once.
        const listPatch = dispatch(updateCatalogue((c) => markHidden(c, game_id, hide)));
        try {
          await queryFulfilled;
        } catch {
          patch.undo();
          listPatch.undo();
        }
      },
    }),
    requestInstall: build.mutation<InstallAnswer, RequestInstallArg>({
      ...wsRequest<RequestInstallArg>({
        event: 'requestInstall',
        fields: ({ game }) => ({
          packagename: game.packagename,
          game_id: game._id,
          offerid: game.campaign?.offerid,
          rate: game.campaign?.rate,
          device: appSnapshot().device,
        }),
        check: true,
      }),
      transformErrorResponse: (failure: unknown) => (failure as { error: unknown }).error as never,
    }),
  }),
});

export const getGameSlice = gameApi;
export const getGameProgressSlice = gameApi;
export const getTutorialGameSlice = gameApi;
export const {
  useGetGameQuery,
  useGetGameProgressQuery,
  useGetTutorialGameQuery,
  useConfirmBadgesModalMutation,
  useIsGameInstalledQuery,
  useLazyIsGameInstalledQuery,
  useHideGameMutation,
  useRequestInstallMutation,
} = gameApi;
