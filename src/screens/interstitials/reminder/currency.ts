// Symbols of the currencies by ISO 4217 code, for the price texts of the gift cards.
const SYMBOLS: Record<string, string> = {
  USD: '$',
  EUR: '€',
  GBP: '£',
  JPY: '¥',
  CNY: '¥',
  CAD: 'CA$',
  AUD: 'A$',
  NZD: 'NZ$',
  CHF: 'CHF',
  SEK: 'kr',
  NOK: 'kr',
  DKK: 'kr',
  PLN: 'zł',
  CZK: 'Kč',
  HUF: 'Ft',
  RON: 'lei',
  BGN: 'лв',
  RUB: '₽',
  UAH: '₴',
  TRY: '₺',
  INR: '₹',
  KRW: '₩',
  BRL: 'R$',
  MXN: 'MX$',
  ARS: '$',
  ZAR: 'R',
  ILS: '₪',
  PHP: '₱',
  THB: '฿',
  VND: '₫',
  NGN: '₦',
  HKD: 'HK$',
  SGD: 'S$',
};

/** The symbol of a currency code; the empty text for a code not in the table. */
export function currencySymbol(code: unknown): string {
  return typeof code === 'string' ? (SYMBOLS[code.toUpperCase()] ?? '') : '';
}
