import { wsApi } from '../../ws/wsApi';
import { appSnapshot, getGamesSortBy, localeTexts, suggestedListDisabled } from '../appState';
import type { Catalogue, CatalogueAnswer, Game } from '../records';
import { ask, errorOf, failed } from './ask';
import './game';

function isCatalogueAnswer(answer: unknown): answer is CatalogueAnswer {
  if (!answer || typeof answer !== 'object') return false;
  const { meta, games } = answer as CatalogueAnswer;
  return !!meta && typeof meta === 'object' && (games === undefined || Array.isArray(games));
}

/** Writes each visible game and its progress into the per-game caches, without a request. */
function seedEntries(games: Game[]) {
  const entries: {
    endpointName: 'getGame' | 'getGameProgress';
    arg: string;
    value: unknown;
  }[] = [];
  for (const g of games) {
    if (g.isHidden) continue;
    entries.push({
      endpointName: 'getGameProgress',
      arg: g.packagename,
      value: g.progress ?? false,
    });
    entries.push({ endpointName: 'getGame', arg: g._id, value: g });
  }
  return entries;
}

export const catalogueApi = wsApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getGameCategories: build.query<Catalogue, void>({
      async queryFn(_arg, { dispatch }) {
        const { device, credentials } = appSnapshot();
        if (!device || !credentials) return failed('notSignedIn');
        // Shaping the rows is needed only once an answer is in: its code is fetched on the first
        // request, side by side with the answer, and stays out of the start scripts.
        const shaping = import('../catalogue/transform');
        // Settled here if the answer fails first: the failure is told below, with the answer.
        shaping.catch(() => undefined);
        const sortBy = getGamesSortBy();
        const suggestedOff = suggestedListDisabled();
        const answer = await ask('getTargetedGames', (t) => ({
          countrycode: credentials.countrycode,
          sortBy,
          ...t,
        }));
        // An error reply has no settings to shape the rows by.
        if (!isCatalogueAnswer(answer)) return failed(errorOf(answer, 'badCatalogue'), answer);
        // Read as the answer comes rather than as it is asked for: texts that arrived meanwhile
        // name the rows now instead of after a second request.
        const texts = localeTexts();
        let transformResponseNew;
        try {
          ({ transformResponseNew } = await shaping);
        } catch {
          return failed('catalogueUnavailable');
        }
        let catalogue: Catalogue;
        try {
          catalogue = await transformResponseNew(answer, texts, suggestedOff);
        } catch {
          return failed('installedAppsUnavailable');
        }
        // `upsertQueryEntries` takes the endpoints of the whole collection.
        dispatch(
          (wsApi.util.upsertQueryEntries as unknown as (entries: unknown[]) => never)(
            seedEntries(catalogue.games),
          ),
        );
        return { data: texts ? catalogue : { ...catalogue, withoutTexts: true } };
      },
      providesTags: [{ type: 'Game', id: 'LIST' }],
    }),
  }),
});

export const getGameCategoriesSlice = catalogueApi;
export const { useGetGameCategoriesQuery, useLazyGetGameCategoriesQuery } = catalogueApi;
