import type { LocaleTexts } from '../../platform/localizedStrings';
import { selectLocaleTexts, useLocalesQuery } from '../../services/restEndpoints/restEndpoints';

/** The server's texts, or false until they have arrived. */
export function useLocaleTexts(): LocaleTexts | false {
  const { data } = useLocalesQuery(undefined, { selectFromResult: selectLocaleTexts });
  return data;
}

/** A text by key, the empty text while the texts are missing or lack the key. */
export function textOf(texts: LocaleTexts | false | undefined, key: string): string {
  return (texts && texts[key]) || '';
}
