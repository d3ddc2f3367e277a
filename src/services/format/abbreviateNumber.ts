const UNITS = ['', 'K', 'M', 'B', 'T'];

/** 950 -> "950", 1234 -> "1.2K", 2500000 -> "2.5M"; `digits` decimals at most, trailing zeros cut. */
export function abbreviateNumber(value: number, digits = 1): string {
  if (!Number.isFinite(value)) return '0';
  const sign = value < 0 ? '-' : '';
  let n = Math.abs(value);
  let unit = 0;
  while (n >= 1000 && unit < UNITS.length - 1) {
    n /= 1000;
    unit += 1;
  }
  // Rounding may carry into the next unit (999.95K -> 1M).
  if (Number(n.toFixed(digits)) >= 1000 && unit < UNITS.length - 1) {
    n /= 1000;
    unit += 1;
  }
  return `${sign}${Number(n.toFixed(digits))}${UNITS[unit]}`;
}
