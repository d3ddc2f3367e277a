import { dateFormat } from '../../../app/utils/dates';

export interface RequestedReward {
  created_at?: string;
  email?: string;
  units?: number;
  value?: number | string;
  status?: number;
  item?: { rewardName?: string; currencyCode?: string };
  brand?: { imageUrls?: Record<string, string> };
}

const SYMBOLS: Record<string, string> = {
  USD: '$',
  EUR: '€',
  GBP: '£',
  CAD: 'CA$',
  AUD: 'A$',
  JPY: '¥',
  CNY: 'CN¥',
  INR: '₹',
  BRL: 'R$',
  MXN: 'MX$',
  KRW: '₩',
  PLN: 'zł',
  CHF: 'CHF',
  SEK: 'kr',
  NOK: 'kr',
  DKK: 'kr',
  TRY: '₺',
  RUB: '₽',
  ZAR: 'R',
  NZD: 'NZ$',
};

/** The symbol of a currency code; the empty text when it has none here. */
export function currencySymbol(code: string | undefined): string {
  return (code && SYMBOLS[code.toUpperCase()]) || '';
}

/** Symbol, value, a blank and the code: "$5 USD"; "5 XYZ" for a code without a symbol. */
export function amountText(entry: RequestedReward): string {
  const code = entry.item?.currencyCode ?? '';
  return `${currencySymbol(code)}${entry.value ?? ''} ${code}`;
}

export const BRAND_PICTURE_SIZE = '200w-326ppi';
export const SUPPORT_SUBJECT = 'I have problem with my reward';
const RULE = '_'.repeat(39);

export function brandPicture(entry: RequestedReward): string | undefined {
  return entry.brand?.imageUrls?.[BRAND_PICTURE_SIZE] || undefined;
}

/** The mail to support, subject as written and an empty body. */
export function supportMailLink(supportEmail: string): string {
  return `mailto:${supportEmail}?subject=${SUPPORT_SUBJECT}&body=`;
}

/** The details text of a request; an approved one goes on with the note about support. */
export function detailsText(entry: RequestedReward, supportMessage: string): string {
  const parts = [
    dateFormat(entry.created_at),
    entry.email ?? '',
    entry.item?.rewardName ?? '',
    `${entry.units ?? ''} Units`,
    amountText(entry),
  ].join('\n\n');
  return entry.status === 2 ? `${parts}\n${RULE}\n${supportMessage}` : parts;
}

export type LineLook = 'review' | 'approved' | 'refused' | 'plain';

export function lineLook(status: unknown): LineLook {
  if (status === 1) return 'review';
  if (status === 2) return 'approved';
  if (status === 3) return 'refused';
  return 'plain';
}
