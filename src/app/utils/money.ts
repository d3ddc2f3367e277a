type Band = [below: number, rate: number];

interface RateTable {
  bands: Band[];
  top: number;
}

const GB: RateTable = {
  bands: [
    [1999, 0.0025],
    [3449, 0.0029],
  ],
  top: 0.003,
};
const EURO: RateTable = {
  bands: [
    [2099, 0.0024],
    [6999, 0.0028],
    [16999, 0.0029],
  ],
  top: 0.0033,
};
const DEFAULT: RateTable = {
  bands: [
    [1749, 0.0028],
    [5750, 0.0033],
    [14299, 0.0034],
    [24999, 0.0035],
  ],
  top: 0.004,
};

function tableFor(country?: string | null): RateTable {
  if (country === 'gb') return GB;
  if (country === 'fr' || country === 'de') return EURO;
  return DEFAULT;
}

/** Money per unit for an amount of units in a country: the first band whose bound it is below. */
export function getExchangeRate(units: number, country?: string | null): number {
  const table = tableFor(country);
  const band = table.bands.find(([below]) => units < below);
  return band ? band[1] : table.top;
}

/** Units as money; a negative amount keeps its sign and takes the rate of its size. */
export function applyUnitsConversion(units: number, country?: string | null): number {
  return units * getExchangeRate(Math.abs(units), country);
}

export type Currency = 'euro' | 'pound' | 'dollar';

export function getCurrency(country?: string | null): Currency {
  if (country === 'fr' || country === 'de') return 'euro';
  if (country === 'gb') return 'pound';
  return 'dollar';
}
