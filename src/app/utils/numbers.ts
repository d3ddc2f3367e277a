const MILLION = 1_000_000;
const HUNDRED_THOUSAND = 100_000;

/** Blanks between groups of three digits, counted from the end of each run of digits. */
function groupDigits(text: string): string {
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/**
 * A short text for a count: whole millions as "M" from one million on, whole thousands as "K" from
 * a hundred thousand on, else the number with its digits grouped. Each band starts at its bound, so
 * one million reads "1M", never "1000K".
 */
export function truncateNumber(n: number | string | null | undefined): string {
  const value = Number(n);
  if (value >= MILLION) return `${Math.trunc(value / MILLION)}M`;
  if (value >= HUNDRED_THOUSAND) return `${Math.trunc(value / 1000)}K`;
  if (n !== null && n !== undefined && n !== '' && value !== 0) return groupDigits(String(n));
  return '0';
}
