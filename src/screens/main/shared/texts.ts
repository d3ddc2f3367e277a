import type { LocaleTexts } from '../../../platform/localizedStrings';
import { selectLocaleTexts, useLocalesQuery } from '../../../services/restEndpoints/restEndpoints';

export type Texts = LocaleTexts | false;

/** The server's texts, or false until they have arrived. */
export function useTexts(): Texts {
  const { data } = useLocalesQuery(undefined, { selectFromResult: selectLocaleTexts });
  return data;
}

/** A text by key; the empty text while the texts are missing or lack the key. */
export function textOf(texts: Texts | undefined, key: string): string {
  return (texts && texts[key]) || '';
}
