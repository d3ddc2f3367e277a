/** Locale texts by key, as the pop-ups read them. */
export type Texts = Record<string, string | undefined>;

/** `text` with the first `placeholder` replaced by `value`; other occurrences stay. */
export function fillFirst(text: string | undefined, placeholder: string, value: unknown): string {
  return (text ?? '').replace(placeholder, () => String(value ?? ''));
}

/** A whole figure with "," between groups of three digits (12,500); nothing without a figure. */
export function groupThousands(n: number | false | null | undefined): string {
  if (n === false || n === null || n === undefined || !Number.isFinite(n)) return '';
  const [whole, fraction] = String(n).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction ? `${grouped}.${fraction}` : grouped;
}

/** "word word" with each word's first letter in capitals, as the pop-up titles show. */
export function capitalizeWords(text: string | undefined): string {
  return (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_m, space: string, c: string) => space + c.toUpperCase(),
  );
}
