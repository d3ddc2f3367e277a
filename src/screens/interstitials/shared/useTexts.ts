import { selectLocaleTexts, useLocalesQuery } from '../../../services/restEndpoints/restEndpoints';
import type { Texts } from './texts';

/** The locale texts, or false until they have arrived. */
export function useTexts(): Texts | false {
  const texts = useLocalesQuery(undefined, { selectFromResult: selectLocaleTexts }).data;
  return (texts as Texts | false) || false;
}
