import type { LocaleTexts } from '../../../platform/localizedStrings';

/**
 * What a person reads for a server refusal: the server names most refusals by a code (such as
 * "notEnoughUnits") that the locale texts carry a sentence for; a refusal without one is shown as
 * the server wrote it.
 */
export function refusalText(texts: LocaleTexts | false | undefined, error: string): string {
  const known = texts ? texts[error] : undefined;
  return typeof known === 'string' && known.trim() !== '' ? known : error;
}
