/*
 * Adds to the shared socket API a query that mirrors the connection state and five queries that
 * each stand for one server push. A component that uses one of the hooks holds the cache entry,
 * and the entry's life decides how long the socket listeners stay attached. Pushes may also act
 * beyond their own entry: they invalidate tags so that held queries refetch, or hand their batch
 * to a handler kept in a module variable.
 */
import { appSocket } from './connection';
import { wsPush, type PushState } from './endpointForms';
import type { Handler } from './socketTypes';
import { wsApi } from './wsApi';

export interface ConnectionState {
  connected: boolean;
}

type AnalyticsBatchHandler = (batch: unknown) => void;

/**
 * There is one slot: a new registration replaces the former handler, and batches that arrive
 * before the first registration are dropped.
 */
let sendEventsHandler: AnalyticsBatchHandler = () => {};

/** The analytics fan-out registers here what a "sendEvents" push hands it. */
export function onAnalyticsBatch(handler: AnalyticsBatchHandler): void {
  sendEventsHandler = handler;
}

/** The connection state and the five pushes that keep the app frame in step with the server. */
export const appFrameApi = wsApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getConnection: build.query<ConnectionState, void>({
      // Answers without asking the socket, so the first value is `false` even when connected; the
      // lifecycle below corrects it.
      queryFn: () => ({ data: { connected: false } }),
      async onCacheEntryAdded(_arg, { cacheDataLoaded, cacheEntryRemoved, updateCachedData }) {
        let onConnect: Handler | null = null;
        let onDisconnect: Handler | null = null;
        try {
          // Rejects if the entry is removed before it has a value; the catch then leaves both
          // handlers null and the cleanup has nothing to detach.
          await cacheDataLoaded;
          const socket = appSocket();
          // A socket that is already connected will not emit `connect` for a late listener, so its
          // state is read once here.
          if (socket.connected) {
            updateCachedData((draft) => {
              if (!draft.connected) draft.connected = true;
            });
          }
          // `void` keeps the recipe from returning the assigned value, since Immer throws when a
          // recipe both changes the draft and returns something else.
          onConnect = () => updateCachedData((draft) => void (draft.connected = true));
          onDisconnect = () => updateCachedData((draft) => void (draft.connected = false));
          socket.on('connect', onConnect);
          socket.on('disconnect', onDisconnect);
        } catch {
          // Dropped before its first value.
        }
        await cacheEntryRemoved;
        try {
          if (onConnect) appSocket().off('connect', onConnect);
          if (onDisconnect) appSocket().off('disconnect', onDisconnect);
        } catch {
          // Ignored.
        }
      },
    }),
    onSendEvents: build.query<PushState, void>(
      wsPush({
        event: 'sendEvents',
        actionFirst: true,
        // The wrapper looks the handler up at each push, so one registered after the subscription
        // is still used.
        action: (batch) => sendEventsHandler(batch),
      }),
    ),
    onRefreshCampaigns: build.query<PushState, void>(
      wsPush({
        event: 'refreshCampaigns',
        // A tag without an id matches each `Game` tag, including those with an id such as `LIST`.
        action: (_p, { dispatch }) => dispatch(wsApi.util.invalidateTags(['Game'])),
      }),
    ),
    onAccountDelete: build.query<PushState, void>(wsPush({ event: 'accountDelete' })),
    onNotWhitelisted: build.query<PushState, void>(wsPush({ event: 'notWhitelisted' })),
    onReloadUser: build.query<PushState, void>(
      wsPush({
        event: 'reloadUser',
        action: (_p, { dispatch }) => dispatch(wsApi.util.invalidateTags(['User'])),
      }),
    ),
  }),
});

export const {
  useGetConnectionQuery,
  useOnSendEventsQuery,
  useOnRefreshCampaignsQuery,
  useOnAccountDeleteQuery,
  useOnNotWhitelistedQuery,
  useOnReloadUserQuery,
} = appFrameApi;
