/** Replaces the first occurrence of each placeholder, in the order given. */
export function fillFirst(template: string, pairs: [string, unknown][]): string {
  let out = template;
  for (const [placeholder, value] of pairs)
    out = out.replace(placeholder, () => String(value ?? ''));
  return out;
}

/** A decimal number from a number or a numeric text; NaN for anything else. */
export function decimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** `have` over `need`, at most 1; a price of 0 counts as reached once anything is held. */
export function progressTowards(have: unknown, need: unknown): number {
  const h = Number(have ?? 0) || 0;
  const n = decimal(need);
  if (!(n > 0)) return h > 0 ? 1 : 0;
  return Math.max(0, Math.min(1, h / n));
}

/** A picture path of the operator server made into a full address against `base`. */
export function absoluteUrl(uri: string | undefined, base: string): string | undefined {
  if (!uri) return uri;
  return uri.startsWith('/') && base ? `${base.replace(/\/+$/, '')}${uri}` : uri;
}
