/**
 * Everything the store and its thunks take from the services layer, gathered in one place so the
 * thunks name endpoints by the names the services give them and tests replace this one module.
 */
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

// The three request caches. Until the services' own collections are merged in, empty collections
// of the same names keep the store's shape; the services replace these three lines.
export const restApi = createApi({
  reducerPath: 'restApi',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
export const wsApi = createApi({
  reducerPath: 'wsApi',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
export const pluginApi = createApi({
  reducerPath: 'pluginApi',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});

type AnyDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
type Endpoint = {
  initiate(arg?: unknown, options?: unknown): unknown;
  select(arg?: unknown): (state: unknown) => { data?: unknown };
};

function endpoint(api: { endpoints: object }, name: string): Endpoint | undefined {
  return (api.endpoints as Record<string, Endpoint | undefined>)[name];
}

/**
 * Starts the socket endpoint `name` with `arg` and gives its settled value (the data, or the
 * error value). Fire-and-forget callers simply do not wait for it.
 */
export async function sendSocket(
  dispatch: AnyDispatch,
  name: string,
  arg?: unknown,
): Promise<unknown> {
  const ep = endpoint(wsApi, name);
  if (!ep) {
    console.log(`socket endpoint ${name} is not loaded`);
    return undefined;
  }
  const request = dispatch(ep.initiate(arg) as UnknownAction) as unknown as {
    unwrap(): Promise<unknown>;
    reset?: () => void;
  };
  try {
    return await request.unwrap();
  } catch (e) {
    return e;
  } finally {
    request.reset?.();
  }
}

/** The cached catalogue (the `getGameCategories` query without argument), if any. */
export function selectCatalogueData(state: unknown): unknown {
  return endpoint(wsApi, 'getGameCategories')?.select(undefined)(state)?.data;
}

/** The locale texts held by the REST locales cache, if loaded. */
export function selectLocaleTexts(state: unknown): Record<string, string> | undefined {
  const data = endpoint(restApi, 'locales')?.select(undefined)(state)?.data as
    { texts?: Record<string, string> } | Record<string, string> | undefined;
  if (!data) return undefined;
  return ('texts' in data && typeof data.texts === 'object' ? data.texts : data) as Record<
    string,
    string
  >;
}

/** The current access token, or undefined while no token pair is stored. */
export async function readAccessToken(): Promise<string | undefined> {
  return undefined;
}

/** Sends the user's profile to the marketing service. */
export function profileSet(profile: Record<string, unknown>): void {
  void profile;
}

/** Sets analytics user properties. */
export function setAnalyticsUserProperties(props: Record<string, string>): void {
  void props;
}
