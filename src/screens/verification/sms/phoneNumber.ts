import {
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

const KNOWN = new Set<string>(getCountries());

/** The upper-case country codes the phone library knows, in the order given. */
export function knownCountries(codes: readonly string[]): CountryCode[] {
  return codes.map((c) => c.toUpperCase()).filter((c): c is CountryCode => KNOWN.has(c));
}

/**
 * The country the input starts with: the first allowed country, or the user's own when the
 * server allows none (or none the library knows).
 */
export function presetCountry(
  allowed: readonly string[],
  userCountry: unknown,
): CountryCode | undefined {
  const [first] = knownCountries(allowed);
  if (first) return first;
  return typeof userCountry === 'string' ? knownCountries([userCountry])[0] : undefined;
}

/** The countries the picker offers: the allowed ones, or the preset alone when there are none. */
export function pickerCountries(
  allowed: readonly string[],
  preset: CountryCode | undefined,
): CountryCode[] {
  const list = knownCountries(allowed);
  if (list.length) return list;
  return preset ? [preset] : [];
}

export function callingCode(country: CountryCode): string {
  return `+${getCountryCallingCode(country)}`;
}

/**
 * Whether the typed number is a valid number of the chosen country. A number typed with "+" and
 * another calling code would otherwise pass and reach the server for a country the picker does
 * not offer.
 */
export function isValidNumber(raw: string, country: CountryCode | undefined): boolean {
  if (!country || !raw.trim()) return false;
  try {
    if (!isValidPhoneNumber(raw, country)) return false;
    const parsed = parsePhoneNumberFromString(raw, country);
    return parsed?.countryCallingCode === getCountryCallingCode(country);
  } catch {
    return false;
  }
}

/** The number with the country's calling code, in international form ("+12015550123"). */
export function formatNumber(raw: string, country: CountryCode | undefined): string {
  if (!country) return '';
  const parsed = parsePhoneNumberFromString(raw, country);
  if (parsed) return parsed.number;
  const digits = raw.replace(/\D/g, '');
  return digits ? `${callingCode(country)}${digits}` : '';
}

/** The flag of a country code, drawn from its regional indicator letters. */
export function flagOf(country: string): string {
  return String.fromCodePoint(...[...country.toUpperCase()].map((c) => 0x1f1a5 + c.charCodeAt(0)));
}

/** The country's name in the given language, or its code where names are not available. */
export function countryName(country: string, lang = 'en'): string {
  try {
    return new Intl.DisplayNames([lang], { type: 'region' }).of(country) ?? country;
  } catch {
    return country;
  }
}
