/** Distinct shared values over distinct values of either list; 0 when either list is empty. */
export function getJaccardSimilarity(a: readonly unknown[], b: readonly unknown[]): number {
  if (!a?.length || !b?.length) return 0;
  return jaccardAgainst(a, new Set(b));
}

/** The same measure against a set built once, for scoring many lists against one. */
export function jaccardAgainst(
  a: readonly unknown[],
  other: ReadonlySet<unknown>,
  otherList?: readonly unknown[],
): number {
  if (!a?.length || other.size === 0) return 0;
  // Tag lists are short: counting distinct values by hand avoids a set per game.
  let distinct = 0;
  let shared = 0;
  for (let i = 0; i < a.length; i++) {
    const v = a[i];
    let repeated = false;
    for (let j = 0; j < i; j++) {
      if (a[j] === v || (v !== v && a[j] !== a[j])) {
        repeated = true;
        break;
      }
    }
    if (repeated) continue;
    distinct++;
    // Against a short list plain comparison beats hashing every tag of every game.
    if (otherList ? includesValue(otherList, v) : other.has(v)) shared++;
  }
  return shared / (distinct + other.size - shared);
}

function includesValue(list: readonly unknown[], v: unknown): boolean {
  for (let i = 0; i < list.length; i++) {
    const w = list[i];
    if (w === v || (v !== v && w !== w)) return true;
  }
  return false;
}
