import type { MedalText } from './kitData';

// Small lookups the atoms need. The app utilities own the shared versions; these keep the kit free
// of the store and follow the same rules.

export type CurrencyIcon = 'euro' | 'pound' | 'dollar';

/** The currency of a country: euro for France and Germany, pound for Britain, else dollar. */
export function getCurrency(countrycode?: string | null): CurrencyIcon {
  const cc = (countrycode ?? '').toLowerCase();
  if (cc === 'fr' || cc === 'de') return 'euro';
  if (cc === 'gb') return 'pound';
  return 'dollar';
}

/** The text of the first band that holds `level`: f <= level, and level < t when t is set. */
export function getMedalText(level: number, bands?: MedalText[] | null): string {
  const band = (bands ?? []).find((b) => b.f <= level && (b.t == null || level < b.t));
  return band?.text ?? '';
}
