import { setBadgeCount } from '../../platform/launcherBadge';
import { remoteConfig } from '../../platform/remoteConfig';
import { useAppDispatch, useAppNavigation, useAppSelector } from '../hooks';
import { pluginApi, pluginEndpoint, restEndpoint, wsEndpoint } from '../shell/endpoints';
import { useInstallEvents } from './useInstallEvents';
import { useNewGamesBadge, useSortReport } from './useCatalogueWatchers';
import type { InstallState } from './installEvents';
import type { SortableCatalogue } from './sortPayload';

type Catalogue = SortableCatalogue & { games?: { isNew?: unknown }[] };

/** Install link and install success of partner games installed through the app. */
export function useInstallSuccessEventsEmit(): void {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const emitter = useAppSelector((s) => s.app.emitter);
  const signedIn = useAppSelector((s) => !!s.app.credentials);
  const install = pluginEndpoint('onInstalling').useQuery(undefined).data as
    InstallState | undefined;
  const [addLinksToInstall] = wsEndpoint('addLinksToInstall').useMutation();

  useInstallEvents({
    install,
    signedIn,
    sendLink: (path) => void addLinksToInstall(path),
    emitBatch: (batch) => emitter.emit('sendEvents', batch),
    resetInstallState: () => dispatch(pluginApi.util.invalidateTags(['InstallData'])),
    openGame: (id) =>
      navigation.navigate({ name: 'GameDetail', params: { id, autoPlay: true }, merge: true }),
  });
}

/** The launcher badge with the number of new games (run by the dashboard). */
export function useSetupNewGamesNotification(): void {
  const catalogue = wsEndpoint('getGameCategories').useQuery(undefined).data as Catalogue;
  const parameters = restEndpoint('parameters').useQuery(undefined).data as
    { play3newGamesEnabled?: { value?: unknown } } | undefined;
  useNewGamesBadge({
    catalogue,
    offerOn: parameters?.play3newGamesEnabled?.value === true,
    setBadgeCount,
  });
}

/** Reports the dashboard's order of rows and games once the catalogue has loaded. */
export function useSendSorting(): void {
  const catalogue = wsEndpoint('getGameCategories').useQuery(undefined);
  const [saveSort] = wsEndpoint('saveSort').useMutation();
  useSortReport({
    loaded: catalogue.isSuccess,
    catalogue: catalogue.data as Catalogue | undefined,
    sortBy: remoteConfig.getValue('games_sortby').asString(),
    saveSort: (arg) => void saveSort(arg),
  });
}

export const mainHooks = {
  useInstallSuccessEventsEmit,
  useSetupNewGamesNotification,
  useSendSorting,
};
