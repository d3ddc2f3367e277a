import type { LocaleTexts } from '../../../platform/localizedStrings';
import { selectLocaleTexts, useLocalesQuery } from '../../../services/restEndpoints/restEndpoints';

/** The server's texts, or false until they have arrived. */
export function useTexts(): LocaleTexts | false {
  const { data } = useLocalesQuery(undefined, { selectFromResult: selectLocaleTexts });
  return data;
}

/** Replaces the first "{{name}}" of a text; a missing text reads as empty. */
export function fill(
  text: string | undefined,
  placeholder: string,
  value: string | number,
): string {
  return (text ?? '').replace(placeholder, () => String(value));
}
