/**
 * Everything the store and its thunks take from the services layer, gathered in one place so the
 * thunks name endpoints by the names the services give them and tests replace this one module.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { analyticsDestinations } from '../../platform/analytics';
import type { Catalogue } from '../../services/games/records';
import { clevertap } from '../../services/marketing/clevertap';
import { pluginApi } from '../../services/pluginApi/pluginApi';
import { localeTextsIn } from '../../services/restEndpoints/textsAndSettings';
import { readAccessToken } from '../../services/rest/tokenStore';
import { restApi } from '../../services/rest/restApi';
import { cacheListeners } from '../../services/ws/cacheListeners';
import { wsApi } from '../../services/ws/wsApi';

export { cacheListeners, pluginApi, readAccessToken, restApi, wsApi };

type AnyDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
type Endpoint = {
  initiate(arg?: unknown, options?: unknown): unknown;
  select(arg?: unknown): (state: unknown) => { data?: unknown };
};

function endpoint(api: { endpoints: object }, name: string): Endpoint | undefined {
  return (api.endpoints as Record<string, Endpoint | undefined>)[name];
}

/**
 * The game-side and account endpoints the thunks start by name, fetched on the first such start
 * rather than at start: the signed-in shell brings them with its screens, and nothing before it
 * needs them.
 */
function loadGameEndpoints(): Promise<unknown> {
  return Promise.all([
    import('../../services/games/endpoints/stats'),
    import('../../services/account/accountApi'),
  ]).catch((e: unknown) => {
    console.log('the game endpoints could not be fetched', e);
  });
}

export interface SocketResult {
  data?: unknown;
  error?: unknown;
}

/**
 * Starts the socket endpoint `name` with `arg` and gives how it settled: its data, or its error
 * value. Fire-and-forget callers simply do not wait for it.
 */
export async function sendSocket(
  dispatch: AnyDispatch,
  name: string,
  arg?: unknown,
): Promise<SocketResult> {
  let ep = endpoint(wsApi, name);
  if (!ep) {
    await loadGameEndpoints();
    ep = endpoint(wsApi, name);
  }
  if (!ep) {
    console.log(`socket endpoint ${name} is not loaded`);
    return { error: 'endpointMissing' };
  }
  const request = dispatch(ep.initiate(arg) as UnknownAction) as unknown as {
    unwrap(): Promise<unknown>;
    reset?: () => void;
  };
  try {
    return { data: await request.unwrap() };
  } catch (error) {
    return { error: error ?? 'failed' };
  } finally {
    request.reset?.();
  }
}

/**
 * The cached catalogue (the `getGameCategories` query without argument), if any. Reached by name:
 * its endpoint comes with the screens that ask for it, and before them nothing is cached.
 */
export function selectCatalogueData(state: unknown): Catalogue | undefined {
  return endpoint(wsApi, 'getGameCategories')?.select(undefined)(state).data as
    Catalogue | undefined;
}

/** The locale texts held by the REST locales cache, if loaded. */
export function selectLocaleTexts(state: unknown): Record<string, string> | undefined {
  return localeTextsIn(state) as Record<string, string> | undefined;
}

/** Sends the user's profile to the marketing service. */
export function profileSet(profile: Record<string, unknown>): void {
  clevertap.profileSet(profile);
}

/** Sets analytics user properties. */
export function setAnalyticsUserProperties(props: Record<string, string>): void {
  for (const [name, value] of Object.entries(props))
    analyticsDestinations.firebase.setUserProperty(name, value);
}
