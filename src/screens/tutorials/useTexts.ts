import { useCallback } from 'react';

import type { LocaleTexts } from '../../platform/localizedStrings';
import { selectLocaleTexts, useLocalesQuery } from '../../services/restEndpoints/restEndpoints';

/** The server's texts, or false until they have arrived. */
export function useLocaleTexts(): LocaleTexts | false {
  return useLocalesQuery(undefined, { selectFromResult: selectLocaleTexts }).data;
}

/** A text by key; a missing one, or any before the texts come, reads as the empty text. */
export function textOf(texts: LocaleTexts | false | undefined, key: string): string {
  return (texts && texts[key]) || '';
}

/** A reader of the server's texts by key. */
export function useTexts() {
  const texts = useLocaleTexts();
  return useCallback((key: string) => textOf(texts, key), [texts]);
}
