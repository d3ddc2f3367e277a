import type { Game } from '../records';

/**
 * The catalogue's ordering rule: a stable sort where, ascending, present values compare by < and >,
 * null sorts after every present value and a missing value after null (NaN last of all);
 * descending reverses the whole comparison, so games lacking the attribute come first. This is the
 * order lodash's `orderBy` gives; it is written out here because the catalogue sorts thousands of
 * games several times per answer and lodash's general form costs more than the parse of the answer.
 */
function rank(v: unknown): number {
  if (v === undefined) return 2;
  if (v === null) return 1;
  if (v !== v) return 3;
  return 0;
}

export function compareAscending(a: unknown, b: unknown): number {
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (ra !== 0) return 0;
  if ((a as number) > (b as number)) return 1;
  if ((a as number) < (b as number)) return -1;
  return 0;
}

export type Direction = 'asc' | 'desc';

const isFlag = (v: unknown) => v === true || v === false || v === null || v === undefined;
/** Ascending rank of a flag value: false, true, null, missing. */
const flagRank = (v: unknown) => (v === false ? 0 : v === true ? 1 : v === null ? 2 : 3);

/** Stable multi-key sort with the rule above; returns a new list. */
export function sortBy<T>(
  items: readonly T[],
  keys: ((item: T) => unknown)[],
  dirs: Direction[],
): T[] {
  const n = items.length;
  const columns = keys.map((key) => {
    const column = new Array<unknown>(n);
    for (let i = 0; i < n; i++) column[i] = key(items[i]);
    return column;
  });
  if (columns.every((column) => column.every(isFlag))) return bucketSort(items, columns, dirs);
  if (columns.length === 1 && columns[0].every(isFiniteNumber)) {
    return numberSort(items, columns[0] as number[], dirs[0]);
  }
  const signs = dirs.map((d) => (d === 'desc' ? -1 : 1));
  const index = new Array<number>(n);
  for (let i = 0; i < n; i++) index[i] = i;
  index.sort((x, y) => {
    for (let k = 0; k < columns.length; k++) {
      const c = compareAscending(columns[k][x], columns[k][y]);
      if (c !== 0) return c * signs[k];
    }
    return x - y;
  });
  const out = new Array<T>(n);
  for (let i = 0; i < n; i++) out[i] = items[index[i]];
  return out;
}

const isFiniteNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);

/** One key of plain numbers, the common case of the catalogue order. */
function numberSort<T>(items: readonly T[], column: number[], dir: Direction): T[] {
  const n = items.length;
  const keys = Float64Array.from(column);
  const index = new Uint32Array(n);
  for (let i = 0; i < n; i++) index[i] = i;
  const sorted =
    dir === 'desc'
      ? index.sort((x, y) => keys[y] - keys[x] || x - y)
      : index.sort((x, y) => keys[x] - keys[y] || x - y);
  const out = new Array<T>(n);
  for (let i = 0; i < n; i++) out[i] = items[sorted[i]];
  return out;
}

/** Keys that are all flags have few distinct values: a stable counting sort in linear time. */
function bucketSort<T>(items: readonly T[], columns: unknown[][], dirs: Direction[]): T[] {
  const n = items.length;
  const codes = new Array<number>(n);
  for (let i = 0; i < n; i++) {
    let code = 0;
    for (let k = 0; k < columns.length; k++) {
      const r = flagRank(columns[k][i]);
      code = code * 4 + (dirs[k] === 'desc' ? 3 - r : r);
    }
    codes[i] = code;
  }
  const counts = new Array<number>(4 ** columns.length + 1).fill(0);
  for (let i = 0; i < n; i++) counts[codes[i] + 1]++;
  for (let c = 1; c < counts.length; c++) counts[c] += counts[c - 1];
  const out = new Array<T>(n);
  for (let i = 0; i < n; i++) out[counts[codes[i]]++] = items[i];
  return out;
}

export function campaignKey(attribute: string | undefined): (g: Game) => unknown {
  if (attribute === undefined || attribute === null) return () => undefined;
  return (g) => (g.campaign == null ? undefined : g.campaign[attribute]);
}

/** Games by `campaign[attribute]` descending; without an attribute the order stays. */
export function byCampaignDesc(games: readonly Game[], attribute: string | undefined): Game[] {
  if (attribute === undefined || attribute === null) return games.slice();
  return sortBy(games, [campaignKey(attribute)], ['desc']);
}
