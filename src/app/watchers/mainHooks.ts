/*
 * Connects the watcher hooks to the app: each one here reads queries, the store or remote config
 * and hands plain values and callbacks to a hook that decides when to act. Keeping the decisions
 * in those inner hooks lets them run without a store or navigation. The install watcher also needs
 * the emitter and the sign-in state from the store, while the catalogue watchers share one query.
 */
import { setBadgeCount } from '../../platform/launcherBadge';
import { useGetGameCategoriesQuery } from '../../services/games/endpoints/catalogue';
import {
  useAddLinksToInstallMutation,
  useSaveSortMutation,
} from '../../services/games/endpoints/stats';
import { useOnInstallingQuery } from '../../services/pluginApi/endpoints/installEvents';
import { pluginApi } from '../../services/pluginApi/pluginApi';
import { remotecfg } from '../../services/remotecfg';
import { useParametersQuery } from '../../services/restEndpoints/restEndpoints';
import { useAppDispatch, useAppNavigation, useAppSelector } from '../hooks';
import { useInstallEvents } from './useInstallEvents';
import { catalogueLoaded, useNewGamesBadge, useSortReport } from './useCatalogueWatchers';
import type { InstallState } from './installEvents';
import type { SortableCatalogue } from './sortPayload';

type Catalogue = SortableCatalogue & { games?: { isNew?: unknown }[] };

/**
 * Defined once at module level so the selector keeps its identity between renders. RTK Query
 * compares the selected object shallowly, so a component rerenders for new data and not for
 * loading flags.
 */
const dataOnly = <T>(result: { data?: T }) => ({ data: result.data });

/** Install link and install success of partner games installed through the app. */
export function useInstallSuccessEventsEmit(): void {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const emitter = useAppSelector((s) => s.app.emitter);
  const signedIn = useAppSelector((s) => !!s.app.credentials);
  // The state alone: a request's own flags changing is nothing to act on.
  const install = useOnInstallingQuery(undefined, { selectFromResult: dataOnly }).data as
    InstallState | undefined;
  const [addLinksToInstall] = useAddLinksToInstallMutation();

  useInstallEvents({
    install,
    signedIn,
    // The trigger's promise resolves with an error result instead of rejecting, so dropping it
    // leaves no unhandled rejection.
    sendLink: (path) => void addLinksToInstall(path),
    emitBatch: (batch) => emitter.emit('sendEvents', batch),
    // Invalidating the tag makes RTK Query refetch the mounted queries that provide it.
    resetInstallState: () => dispatch(pluginApi.util.invalidateTags(['InstallData'])),
    openGame: (id) =>
      navigation.navigate({ name: 'GameDetail', params: { id, autoPlay: true }, merge: true }),
  });
}

/** The launcher badge with the number of new games (run by the dashboard). */
export function useSetupNewGamesNotification(): void {
  const catalogue = useGetGameCategoriesQuery().data as Catalogue;
  const parameters = useParametersQuery().data as
    { play3newGamesEnabled?: { value?: unknown } } | undefined;
  useNewGamesBadge({
    catalogue,
    offerOn: parameters?.play3newGamesEnabled?.value === true,
    setBadgeCount,
  });
}

/** Reports the dashboard's order of rows and games once the catalogue has loaded. */
export function useSendSorting(): void {
  // Data alone is enough here, because the loaded flag depends on nothing else; a failed refresh
  // that keeps its data leaves it up.
  const catalogue = useGetGameCategoriesQuery(undefined, { selectFromResult: dataOnly });
  const [saveSort] = useSaveSortMutation();
  useSortReport({
    loaded: catalogueLoaded(catalogue),
    catalogue: catalogue.data as Catalogue | undefined,
    sortBy: remotecfg.getGamesSortBy(),
    // Nothing waits for the answer, so a failed report is not repeated until the loaded flag rises
    // again.
    saveSort: (arg) => void saveSort(arg),
  });
}

export const mainHooks = {
  useInstallSuccessEventsEmit,
  useSetupNewGamesNotification,
  useSendSorting,
};
