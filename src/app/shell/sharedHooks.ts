import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { LocaleTexts } from '../keepers/fallbackTexts';
import { restEndpoint, wsEndpoint } from './endpoints';

type Locales = { localeTexts?: LocaleTexts } | undefined;

/** The server's locale texts, false until they arrive (and a subscription that fetches them). */
export function useLocaleTexts(): LocaleTexts | false {
  return restEndpoint('locales').useQuery(undefined, {
    selectFromResult: (r: { data?: Locales }) => ({ data: r.data?.localeTexts ?? false }),
  }).data as LocaleTexts | false;
}

/** The connection flag of the one socket. */
export function useConnected(): boolean {
  const r = wsEndpoint('getConnection').useQuery(undefined);
  return (r.data as { connected?: boolean } | undefined)?.connected === true;
}

/** Reads the state at the moment of the call (answers use what holds when they arrive). */
export function useStateReader(): () => Record<string, any> {
  const store = useStore();
  return useCallback(() => store.getState() as Record<string, any>, [store]);
}
