/** Distinct shared values over distinct values of either list; 0 when either list is empty. */
export function getJaccardSimilarity(a: readonly unknown[], b: readonly unknown[]): number {
  if (!a?.length || !b?.length) return 0;
  return jaccardAgainst(a, new Set(b));
}

/** The same measure against a set built once, for scoring many lists against one. */
export function jaccardAgainst(a: readonly unknown[], other: ReadonlySet<unknown>): number {
  if (!a?.length || other.size === 0) return 0;
  const mine = new Set(a);
  let shared = 0;
  for (const v of mine) if (other.has(v)) shared++;
  return shared / (mine.size + other.size - shared);
}
