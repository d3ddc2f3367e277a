import { useCallback } from 'react';

import type { LocaleTexts } from '../../../platform/localizedStrings';
import { selectLocaleTexts, useLocalesQuery } from '../../../services/restEndpoints/restEndpoints';

/** The server's texts, or false until they have arrived. */
export function useLocaleTexts(): LocaleTexts | false {
  const { data } = useLocalesQuery(undefined, { selectFromResult: selectLocaleTexts });
  return data;
}

/** The texts and a reader that gives the empty text for a key that is not there (yet). */
export function useTexts() {
  const texts = useLocaleTexts();
  const t = useCallback((key: string): string => (texts && texts[key]) || '', [texts]);
  return { texts, t };
}
