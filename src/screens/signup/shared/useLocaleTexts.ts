import type { LocaleTexts } from '../../../platform/localizedStrings';
import {
  selectLocaleTexts,
  useLocalesQuery,
} from '../../../services/restEndpoints/textsAndSettings';

/** The server's texts, or false until they have arrived. */
export function useLocaleTexts(): LocaleTexts | false {
  const { data } = useLocalesQuery(undefined, { selectFromResult: selectLocaleTexts });
  return data;
}

/** A text by key from texts that may not have arrived: the empty text then. */
export function textOf(texts: LocaleTexts | false | undefined, key: string): string {
  return (texts && texts[key]) || '';
}
