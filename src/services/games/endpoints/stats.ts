/*
 * Adds to the shared socket API the calls that report what the user does in the catalogue and
 * those that read games, whitelist and bonuses. Most pair an event name with a function that
 * shapes the argument into the message, and the reporting calls pass their answer through ackOnly.
 * The user's games go through ask instead, because their message also carries the current sort.
 * The whitelist stays cached for 86400 seconds, a day, after its last user unmounts.
 */
import { ackOnly, wsRequest } from '../../ws/endpointForms';
import { wsApi } from '../../ws/wsApi';
import { getGamesSortBy } from '../appState';
import type { GameBonus, UserGames } from '../records';
import { ask } from './ask';

export interface WhitelistedApp {
  name: string;
  tags?: string[];
  image?: string;
  [field: string]: unknown;
}

/**
 * The endpoint takes this type or any string, so the compiler does not reject a value outside the
 * list.
 */
export type SearchRequestType = 'input' | 'click' | 'category' | 'suggested' | 'whitelist';

export const statsApi = wsApi.injectEndpoints({
  overrideExisting: false,
  // Where wsRequest is spread, the keys written after it win, so transformResponse and the cache
  // settings must stay below the spread.
  endpoints: (build) => ({
    gameClick: build.mutation<true, Record<string, number> | undefined>({
      ...wsRequest<Record<string, number> | undefined>({
        event: 'gameClick',
        fields: (categories) => ({ categories }),
      }),
      transformResponse: ackOnly,
    }),
    saveSearchRequest: build.mutation<true, { body: unknown; type: SearchRequestType | string }>({
      ...wsRequest<{ body: unknown; type: string }>({
        event: 'saveSearchRequest',
        // The message uses other names than the argument: { body: 'chess', type: 'input' } goes
        // out as { bodyRequest: 'chess', requestType: 'input' }.
        fields: ({ body, type }) => ({ bodyRequest: body, requestType: type }),
      }),
      transformResponse: ackOnly,
    }),
    getUserGames: build.query<UserGames, { user_id: string; showDeleted?: boolean }>({
      queryFn: async ({ user_id, showDeleted }) => {
        // Read at request time and not part of the cache key, which is user_id and showDeleted. A
        // changed sort therefore does not by itself refetch a cached list. In the message sortBy
        // comes after the spread of t and wins over a field of that name there, while user_id and
        // showDeleted come before it and would give way.
        const sortBy = getGamesSortBy();
        return {
          data: (await ask('getUserGames', (t) => ({
            user_id,
            showDeleted,
            ...t,
            sortBy,
          }))) as UserGames,
        };
      },
      providesTags: ['UserGames'],
    }),
    addLinksToInstall: build.mutation<true, string>({
      ...wsRequest<string>({ event: 'addLinksToInstall', fields: (data) => ({ data }) }),
      transformResponse: ackOnly,
    }),
    getAppWhitelist: build.query<WhitelistedApp[], void>({
      ...wsRequest<void>({ event: 'getAppWhitelist', fields: () => ({}) }),
      keepUnusedDataFor: 86400,
    }),
    claimBoost: build.mutation<true, string>({
      ...wsRequest<string>({ event: 'claimBoost', fields: (id) => ({ boostOrBonusId: id }) }),
      transformResponse: ackOnly,
    }),
    boostShownToUser: build.mutation<true, string>({
      ...wsRequest<string>({
        event: 'boostShownToUser',
        fields: (id) => ({ boostOrBonusId: id }),
      }),
      transformResponse: ackOnly,
    }),
    askForGameBonus: build.mutation<{ filteredBonuses: GameBonus[] }, void>(
      wsRequest<void>({ event: 'askForGameBonus', fields: () => ({}) }),
    ),
    saveSort: build.mutation<true, { categories: Record<string, string[]>[]; sortBy: unknown }>({
      ...wsRequest<{ categories: unknown; sortBy: unknown }>({
        event: 'saveSort',
        fields: ({ categories, sortBy }) => ({ sortBy, categories }),
      }),
      transformResponse: ackOnly,
    }),
  }),
});

/**
 * These names all point to the one statsApi object, not to separate slices.
 */
export const gameClickSlice = statsApi;
export const addLinksToInstallSlice = statsApi;
export const claimBoostSlice = statsApi;
export const boostShownToUserSlice = statsApi;
export const askForGameBonusSlice = statsApi;
export const {
  useGameClickMutation,
  useSaveSearchRequestMutation,
  useGetUserGamesQuery,
  useLazyGetUserGamesQuery,
  useAddLinksToInstallMutation,
  useGetAppWhitelistQuery,
  useClaimBoostMutation,
  useBoostShownToUserMutation,
  useAskForGameBonusMutation,
  useSaveSortMutation,
} = statsApi;
