import type { PluginEventName, PluginEvents, Subscription } from '../../plugin/types';
import { pluginApi } from '../pluginApi';
import { quillstarPlugin } from '../nativePlugin';

/** The game whose install the user started, for the install-success handling. */
export interface InstallInfo {
  campaignId?: string;
  packageName: string;
  name?: string;
  gameId: string;
  categoryString?: string;
}

export interface InstallData {
  isInstalling: boolean;
  startedAt?: number;
  data?: { packagename: string; progress: number };
  redirectPath?: string;
  installedAt?: number;
  installedPackageName?: string;
  installClick?: InstallInfo;
}

export type InstallEvent =
  | { type: 'onInstallStart'; payload: PluginEvents['onInstallStart'] }
  | { type: 'onInstallProgress'; payload: PluginEvents['onInstallProgress'] }
  | { type: 'onInstallSuccess'; payload: PluginEvents['onInstallSuccess'] }
  | { type: 'onInstallCancelled'; payload?: unknown }
  | { type: 'onInstallLinkSuccess'; payload: PluginEvents['onInstallLinkSuccess'] };

export const INSTALL_EVENTS = [
  'onInstallStart',
  'onInstallProgress',
  'onInstallSuccess',
  'onInstallCancelled',
  'onInstallLinkSuccess',
] as const satisfies readonly PluginEventName[];

/** One native install event applied to the install state, in place. */
export function reduceInstallEvent(state: InstallData, event: InstallEvent, now: number): void {
  switch (event.type) {
    case 'onInstallStart':
      state.isInstalling = true;
      state.startedAt = now;
      state.data = { packagename: event.payload?.packagename, progress: 0 };
      delete state.redirectPath;
      delete state.installedAt;
      delete state.installedPackageName;
      break;
    case 'onInstallProgress':
      state.data = { packagename: event.payload?.packagename, progress: event.payload?.progress };
      break;
    case 'onInstallSuccess':
      delete state.data;
      state.isInstalling = false;
      delete state.redirectPath;
      delete state.startedAt;
      state.installedAt = now;
      state.installedPackageName = event.payload?.packagename;
      break;
    case 'onInstallCancelled':
      delete state.data;
      delete state.redirectPath;
      delete state.startedAt;
      delete state.installedAt;
      delete state.installedPackageName;
      delete state.installClick;
      state.isInstalling = false;
      break;
    case 'onInstallLinkSuccess':
      state.redirectPath = event.payload;
      break;
  }
}

/**
 * The value a refetch starts from. A refetch clears a finished install, but an install that is
 * still running keeps its progress, and the game the user just chose keeps its `installClick`
 * until that install finishes or is cancelled; otherwise a screen refreshing the entry while the
 * install starts would lose what the success handling needs.
 */
export function restartInstallData(current: InstallData | undefined): InstallData {
  const next: InstallData = { isInstalling: false };
  if (!current || current.installedAt !== undefined) return next;
  if (current.isInstalling) {
    next.isInstalling = true;
    if (current.startedAt !== undefined) next.startedAt = current.startedAt;
    if (current.data) next.data = current.data;
    if (current.redirectPath !== undefined) next.redirectPath = current.redirectPath;
  }
  if (current.installClick) next.installClick = current.installClick;
  return next;
}

// Bound once the endpoint exists: the query reads its own entry when it is fetched again.
let currentInstallData: (state: unknown) => InstallData | undefined = () => undefined;

export const installEventsApi = pluginApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    onInstalling: build.query<InstallData, void>({
      queryFn(_arg, { getState }) {
        return { data: restartInstallData(currentInstallData(getState())) };
      },
      providesTags: ['InstallData'],
      async onCacheEntryAdded(_arg, { cacheDataLoaded, cacheEntryRemoved, updateCachedData }) {
        const subscriptions: Subscription[] = [];
        try {
          await cacheDataLoaded;
          const plugin = quillstarPlugin();
          for (const type of INSTALL_EVENTS) {
            subscriptions.push(
              plugin.addListener(type, (payload: unknown) =>
                updateCachedData((draft) =>
                  reduceInstallEvent(draft, { type, payload } as InstallEvent, Date.now()),
                ),
              ),
            );
          }
        } catch {
          // No component, or the entry went before its first value: nothing to follow.
        }
        await cacheEntryRemoved;
        for (const s of subscriptions) {
          try {
            s.remove();
          } catch {
            // Ignored: the entry is gone either way.
          }
        }
      },
    }),
    saveInstallInfo: build.mutation<true, InstallInfo>({
      queryFn: () => ({ data: true }),
      async onQueryStarted(info, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          installEventsApi.util.updateQueryData('onInstalling', undefined, (draft) => {
            draft.installClick = info;
          }),
        );
        try {
          await queryFulfilled;
        } catch {
          patch.undo();
        }
      },
    }),
  }),
});

currentInstallData = (state) =>
  installEventsApi.endpoints.onInstalling.select(undefined)(state as never).data;

export const { useOnInstallingQuery, useSaveInstallInfoMutation } = installEventsApi;
