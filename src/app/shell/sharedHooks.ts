import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { selectLocaleTexts, useLocalesQuery } from '../../services/restEndpoints/restEndpoints';
import { useGetConnectionQuery } from '../../services/ws';
import type { LocaleTexts } from '../keepers/fallbackTexts';

/** The server's locale texts, false until they arrive (and a subscription that fetches them). */
export function useLocaleTexts(): LocaleTexts | false {
  return useLocalesQuery(undefined, { selectFromResult: selectLocaleTexts }).data as
    LocaleTexts | false;
}

/** The connection flag of the one socket. */
export function useConnected(): boolean {
  return useGetConnectionQuery().data?.connected === true;
}

/** Reads the state at the moment of the call (answers use what holds when they arrive). */
export function useStateReader(): () => Record<string, any> {
  const store = useStore();
  return useCallback(() => store.getState() as Record<string, any>, [store]);
}
