/*
 * Joins the queries about one game, its install state and the permissions into one object for the
 * screen, together with the install and play actions. The game record comes first: its package
 * name unlocks the device, progress and install-state queries, which are skipped until then.
 * Clicks go through runInstall and runPlay with dependencies read from a ref, while a single wait
 * controller tracks their waits and mirrors them into React state.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { addBreadcrumb } from '../../../platform/crashReporting';
import { useGetGameCategoriesQuery } from '../../../services/games/endpoints/catalogue';
import {
  useGetGameProgressQuery,
  useGetGameQuery,
  useIsGameInstalledQuery,
  useRequestInstallMutation,
} from '../../../services/games/endpoints/game';
import { useOnGameInstalledQuery } from '../../../services/games/endpoints/progress';
import { useInstallMutation } from '../../../services/pluginApi/endpoints/install';
import {
  useOnInstallingQuery,
  useSaveInstallInfoMutation,
} from '../../../services/pluginApi/endpoints/installEvents';
import { useIsAppInstalledQuery } from '../../../services/pluginApi/endpoints/installed';
import { useOpenAndtrackMutation } from '../../../services/pluginApi/endpoints/openAndTrack';
import { remotecfg } from '../../../services/remotecfg';
import { useTrackingStartMutation } from '../../../services/restEndpoints/restEndpoints';
import { runInstall, runPlay, type ClickDeps } from './clicks';
import { firstGamesGate, lockLimitReached } from './firstGames';
import { FIRST_GAMES_SORT_MODE } from '../../../app/utils/games';
import { GAME_NOT_FOUND, gameViewedEvent, isGameRecord, loadFailure } from './records';
import { useCheckPermissions } from './useCheckPermissions';
import { createWaits, type Waits } from './waits';

export const INSTALLED_POLL_MS = 3000;

/** Everything the game detail shows of one game, and its install and play actions. */
export function useGameDetailFeat(id: string) {
  const focused = useIsFocused();
  const emitter = useAppSelector((s) => s.app.emitter);
  const device = useAppSelector((s) => s.app.device);

  const gameQuery = useGetGameQuery(id);
  // An error reply can arrive as ordinary data, so a successful query alone does not prove there
  // is a game; the code below tests this checked value.
  const game = isGameRecord(gameQuery.data) ? gameQuery.data : undefined;
  // Settled without a record: the server's not-found answer says the game is gone; any other
  // (a lost answer, one of no use) is a failure to load, told as such and asked again.
  const settledWithout =
    !gameQuery.isLoading &&
    !gameQuery.isFetching &&
    !game &&
    (gameQuery.isError || gameQuery.isSuccess);
  // Data of { error: 'gameNotFound' } sets notFound and leaves loadFailed null; a settled answer
  // without any error code gives loadFailed 'invalidAnswer'.
  const failure = settledWithout ? loadFailure(gameQuery.data, gameQuery.error) : null;
  const notFound = failure === GAME_NOT_FOUND;
  const loadFailed = failure !== null && !notFound ? failure : null;
  const pn = game?.packagename;

  const sortMode = remotecfg.getGamesSortBy();
  // Outside the first-games sort mode the gate counts as done without the catalogue, so the
  // request is skipped.
  const catalogue = useGetGameCategoriesQuery(undefined, {
    skip: sortMode !== FIRST_GAMES_SORT_MODE,
  });
  const gate = firstGamesGate(
    sortMode,
    catalogue.data?.allGameCategories?.categories,
    catalogue.data?.meta,
  );

  const { checkPermissions, isPermissionsLoading, isPermissionFetching } = useCheckPermissions(id);

  const onDevice = useIsAppInstalledQuery(pn as string, {
    skip: !pn,
    refetchOnMountOrArgChange: true,
  });
  const progressQuery = useGetGameProgressQuery(pn as string, {
    skip: !pn,
    refetchOnMountOrArgChange: true,
  });
  // Asks again every three seconds while the screen is focused, so a change in the install state
  // shows without a press; an interval of 0 turns polling off.
  const installedQuery = useIsGameInstalledQuery(
    { id, pn: pn as string },
    {
      skip: !pn,
      refetchOnMountOrArgChange: true,
      pollingInterval: focused ? INSTALLED_POLL_MS : 0,
      skipPollingIfUnfocused: true,
    },
  );
  const { data: onInstallingData } = useOnInstallingQuery();
  useOnGameInstalledQuery();

  const [requestInstall] = useRequestInstallMutation();
  const [saveInstallInfo] = useSaveInstallInfoMutation();
  const [install] = useInstallMutation();
  const [trackingStart] = useTrackingStartMutation();
  const [openAndTrack] = useOpenAndtrackMutation();

  const [waits, setWaits] = useState<Waits>({ install: false, play: false });
  // Made once, so clicks and effects share the same waits and timers; a second controller could
  // not cancel the timers of the first.
  const controller = useMemo(() => createWaits(setWaits), []);
  useEffect(() => () => controller.dispose(), [controller]);

  // Coming back from the game (or from an install page) ends the waits that were on.
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') controller.appActive();
    });
    return () => sub.remove();
  }, [controller]);

  // The install link resolved: the native install has taken over.
  const redirectPath = onInstallingData?.redirectPath;
  // Starts with the path already present on mount, so a link left from an earlier install does not
  // end a new wait. Only a change to a non-empty path does.
  const lastRedirect = useRef(redirectPath);
  useEffect(() => {
    if (redirectPath !== lastRedirect.current && redirectPath) controller.installLinkArrived();
    lastRedirect.current = redirectPath;
  }, [redirectPath, controller]);

  // Needs both the record and the emitter, so the event is held until the later of the two is
  // there.
  useEffect(() => {
    if (game && emitter) emitter.emit('sendEvents', { events: [gameViewedEvent(game)] });
  }, [game, emitter]);

  const deps: ClickDeps = {
    game,
    gate,
    waits: controller,
    checkPermissions,
    // unwrap turns a failed request into a rejection. The catch in runInstall depends on that:
    // without it, a refused install would go on to be saved and started.
    requestInstall: (g) => requestInstall({ game: g }).unwrap(),
    saveInstallInfo: (info) => saveInstallInfo(info).unwrap(),
    install: (arg) => install(arg).unwrap(),
    trackingStart: (gameId) => trackingStart(gameId).unwrap(),
    breadcrumb: (message) => addBreadcrumb({ type: 'user', category: 'tracking', message }),
    openAndTrack: (arg) => openAndTrack(arg).unwrap(),
  };
  // Lets the click callbacks keep one identity across renders and still see the latest game, gate
  // and permission check. A click already running keeps the object it was started with.
  const depsRef = useRef(deps);
  useEffect(() => {
    depsRef.current = deps;
  });

  const installClick = useCallback(
    (skipCheck = false) => runInstall(depsRef.current, skipCheck),
    [],
  );
  const playClick = useCallback((skipCheck = false) => runPlay(depsRef.current, skipCheck), []);

  const installed = pn ? installedQuery.data : undefined;
  const installedRef = useRef(installed);
  useEffect(() => {
    installedRef.current = installed;
  });
  // Passes true to skip the permission check. 'notconfirmed' is truthy and therefore plays, while
  // false or a state not yet known installs.
  const autoClick = useCallback(
    () => (installedRef.current ? playClick(true) : installClick(true)),
    [installClick, playClick],
  );

  // While this is true pressAction answers 'nothing', unless the lock-limit warning comes first.
  // isLoading covers only a first load, whereas isFetching also covers refetches, so the button is
  // blocked again whenever progress or permissions are reread. The install-state query is left
  // out; counting its fetches would block the button at each poll.
  const isInBadState =
    onDevice.isLoading ||
    gameQuery.isLoading ||
    progressQuery.isLoading ||
    isPermissionsLoading ||
    isPermissionFetching ||
    !onInstallingData ||
    progressQuery.isFetching;

  return {
    game,
    notFound,
    /** The code of a failed load (never the server's not-found), or null. */
    loadFailed,
    retryGame: () => void gameQuery.refetch(),
    isGameLoading: gameQuery.isLoading,
    progress: progressQuery.data || undefined,
    isProgressLoading: progressQuery.isLoading,
    isAppInstalledOnDevice: pn ? onDevice.data : undefined,
    isAppInstalledOnDeviceLoading: onDevice.isLoading,
    installed: installed as true | 'notconfirmed' | false | undefined,
    onInstallingData: onInstallingData ?? { isInstalling: false },
    waitingForInstallStart: waits.install,
    waitingForPlayStart: waits.play,
    showLockLimitWarning: !!game && lockLimitReached(gate, game.timePlayed),
    isInBadState,
    isSupported: device?.lowram !== true,
    installClick,
    playClick,
    autoClick,
  };
}

export type GameDetailFeat = ReturnType<typeof useGameDetailFeat>;
