import { refusalText } from '../../../app/utils/refusals';

type T = (key: string) => string;

/** What the dialog says for the server's refusal or a failed request; never a bare code. */
export function contentErrorText(
  error: string,
  t: T,
  texts: Record<string, unknown> | false,
): string {
  if (error === 'invalidUrl') return t('errorInvalidUrl');
  if (error === 'limitMax1') return t('errorLimitMax1');
  return refusalText(texts, error);
}

/** A link is sent as typed, blanks included; only an empty one, or no user, sends nothing. */
export function canSend(userId: unknown, link: string): boolean {
  return typeof userId === 'string' && userId !== '' && link !== '';
}

export function whiteCurrencyIcon(currency: 'euro' | 'pound' | 'dollar') {
  return currency === 'euro' ? 'euroWhite' : currency === 'pound' ? 'poundWhite' : 'dollarWhite';
}
