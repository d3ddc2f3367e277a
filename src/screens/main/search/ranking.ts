/**
 * The search tab's list functions. The search runs over the catalogue the dashboard holds; each
 * function returns a new list and annotates only copies, never the cached games.
 */

export interface SearchRecord {
  _id: string;
  name: string;
  /**
   * The key by which onePerPackage folds records together; records without it are never folded.
   */
  packagename?: string;
  categoryString?: string;
  tags?: string[];
  isLocked?: boolean;
  isKeepPlaying?: boolean;
  boosted?: boolean;
  multiplier?: number;
  campaign?: { ecpm?: number; [k: string]: unknown };
  image?: unknown;
  /**
   * This and `weight` are scores the functions below write on their copies, to sort by them.
   */
  similarity?: number;
  weight?: number;
  [field: string]: unknown;
}

/**
 * Scores by category name. The values are untyped, so they go through `num` before being compared.
 */
export type Weights = Record<string, unknown> | undefined | null;
export type SearchSource = 'suggested' | 'whitelist';

const MAX_SUGGESTIONS = 5;
const MAX_LIST = 10;

const lower = (t: string | undefined) => (t ?? '').toLowerCase();
const num = (v: unknown): number => {
  // A missing value becomes NaN and so -Infinity, but null converts to 0 and ranks as a real 0.
  const n = Number(v);
  // A game without the value goes after every game with one.
  return Number.isFinite(n) ? n : -Infinity;
};

/** Stable sort by a list of comparers, the first deciding. */
function sortBy<T>(list: T[], ...cmp: ((a: T, b: T) => number)[]): T[] {
  // Wrapping each item with its index also makes a new array, so the sort never reorders the
  // caller's list.
  return list
    .map((item, i) => ({ item, i }))
    .sort((a, b) => {
      for (const c of cmp) {
        const r = c(a.item, b.item);
        if (r !== 0) return r;
      }
      return a.i - b.i;
    })
    .map((e) => e.item);
}

/**
 * Only a literal true counts as locked; a record without the field ranks as open.
 */
const unlockedFirst = (a: SearchRecord, b: SearchRecord) =>
  (a.isLocked === true ? 1 : 0) - (b.isLocked === true ? 1 : 0);
const byEcpm = (a: SearchRecord, b: SearchRecord) => num(b.campaign?.ecpm) - num(a.campaign?.ecpm);
const byMultiplier = (a: SearchRecord, b: SearchRecord) => num(b.multiplier) - num(a.multiplier);
const bySimilarity = (a: SearchRecord, b: SearchRecord) => num(b.similarity) - num(a.similarity);
const byWeight = (a: SearchRecord, b: SearchRecord) => num(b.weight) - num(a.weight);

/** A later record of a package takes the place of the earlier one. */
export function onePerPackage<T extends SearchRecord>(list: T[]): T[] {
  // The later record takes over the earlier one's position too: a1, b, a2 with a1 and a2 of one
  // package gives a2, b. `at` holds each package's index in `out`.
  const out: T[] = [];
  const at = new Map<string, number>();
  for (const r of list) {
    const key = r.packagename;
    if (key !== undefined && at.has(key)) out[at.get(key)!] = r;
    else {
      if (key !== undefined) at.set(key, out.length);
      out.push(r);
    }
  }
  return out;
}

/**
 * Matches the text anywhere in the name, ignoring case. The whitelist is asked only when no game
 * matches, and `source` then says 'whitelist' even if that finds nothing. Names where the text
 * starts earlier come first, and the cut to five follows the sort so that the best matches survive
 * it.
 */
export function searchResults<T extends SearchRecord>(
  games: T[],
  whitelist: SearchRecord[] | undefined,
  text: string,
): { suggestions: SearchRecord[]; source: SearchSource } {
  const t = lower(text);
  let found: SearchRecord[] = games.filter((g) => lower(g.name).includes(t));
  let source: SearchSource = 'suggested';
  if (found.length === 0) {
    found = (whitelist ?? []).filter((a) => lower(a.name).includes(t));
    source = 'whitelist';
  }
  const ordered = sortBy(found, (a, b) => lower(a.name).indexOf(t) - lower(b.name).indexOf(t));
  return { suggestions: ordered.slice(0, MAX_SUGGESTIONS), source };
}

/**
 * Scores each game by the entries it shares with the tags of all given records, divided by the
 * size of the union. The category is counted twice, so a category that is itself a wanted tag
 * reaches the minimum of two alone. Own a, b, Puzzle, Puzzle against wanted a, b shares 2 over a
 * union of 3, giving about 0.67. As repeats count above but not below the line, a score can exceed
 * 1.
 */
export function getJaccardGames<T extends SearchRecord>(games: T[], given: SearchRecord[]): T[] {
  const wanted = given.flatMap((r) => r.tags ?? []);
  const wantedSet = new Set(wanted);
  const scored = games.map((g) => {
    const own = [...(g.tags ?? []), g.categoryString, g.categoryString] as string[];
    const common = own.filter((e) => wantedSet.has(e)).length;
    const union = new Set([...own, ...wanted]).size;
    return { ...g, similarity: common >= 2 ? common / union : 0 };
  });
  return sortBy(
    scored.filter((g) => g.similarity > 0),
    unlockedFirst,
    bySimilarity,
  ).slice(0, MAX_LIST);
}

const words = (t: string) => lower(t).split(' ');

/**
 * Compares whole words split at single spaces, so 'word' does not match 'words'. A word repeated
 * in the name counts each time.
 */
export function sortByCommonWord<T extends SearchRecord>(list: T[], text: string): T[] {
  const t = lower(text);
  const textWords = new Set(words(text));
  const shared = (r: SearchRecord) => words(r.name).filter((w) => textWords.has(w)).length;
  const exact = (r: SearchRecord) => (lower(r.name) === t ? 0 : 1);
  return sortBy(
    list,
    (a, b) => exact(a) - exact(b),
    (a, b) => shared(b) - shared(a),
    unlockedFirst,
    byMultiplier,
  );
}

export function assignWeightsToGames<T extends SearchRecord>(games: T[], weights: Weights): T[] {
  return games.map((g) => ({ ...g, weight: (weights ?? {})[g.categoryString ?? ''] as number }));
}

/**
 * Equal weights keep the order they came in. getBoostedGames relies on this: its pool arrives
 * sorted by ecpm, so games of one category stay in that order.
 */
export function getTopGames<T extends SearchRecord>(games: T[]): T[] {
  return sortBy(games, byWeight).slice(0, MAX_LIST);
}

export function recommendGames<T extends SearchRecord>(weights: Weights, pool: T[]): T[] {
  const map = weights ?? {};
  // An entry in the map is enough, even with weight 0. Checking own properties keeps a category
  // named like an inherited object member from passing.
  const kept = pool.filter((g) =>
    Object.prototype.hasOwnProperty.call(map, g.categoryString ?? ''),
  );
  return getTopGames(assignWeightsToGames(kept, map));
}

interface UserLike {
  categories?: Weights;
  [k: string]: unknown;
}

/**
 * Ranks by the user's weights; if no pool game has a weighted category, it starts from the boosted
 * games instead. Either list is then filled up to ten by ecpm. Without a user or weights, ecpm
 * alone decides.
 */
export function getBoostedGames<T extends SearchRecord>(
  games: T[],
  user: UserLike | null | undefined,
): T[] {
  const pool = sortBy(
    games.filter((g) => g.isLocked !== true && g.isKeepPlaying !== true),
    byEcpm,
  );
  if (!user || !user.categories) return pool.slice(0, MAX_LIST);
  let list = recommendGames(user.categories, pool);
  if (list.length === 0) list = pool.filter((g) => g.boosted === true).slice(0, MAX_LIST);
  // Guards the fill-up against games already listed and against repeated ids in the pool.
  const ids = new Set(list.map((g) => g._id));
  for (const g of pool) {
    if (list.length >= MAX_LIST) break;
    if (ids.has(g._id)) continue;
    ids.add(g._id);
    list = [...list, g];
  }
  return list;
}

export function getSimilarGames<T extends SearchRecord>(
  games: T[],
  user: UserLike | null | undefined,
  results: SearchRecord[],
): T[] {
  const excluded = new Set(results.map((r) => r.name));
  // The first result alone sets the category, so the order of `results` matters. Both callers in
  // this module pass a list that is not empty.
  const category = results[0]?.categoryString;
  // The cut to ten comes before the final sort: catalogue order decides which games get in, locks
  // and multipliers only how they are arranged.
  const same = games
    .filter((g) => g.categoryString === category && !excluded.has(g.name))
    .slice(0, MAX_LIST);
  let list: T[];
  if (same.length === 0) {
    list = getBoostedGames(games, user).filter((g) => !excluded.has(g.name));
  } else if (same.length < MAX_LIST) {
    // A game of the same category that is also liked is listed once.
    const taken = new Set(same.map((g) => g._id));
    const more = getBoostedGames(games, user)
      .filter((g) => !excluded.has(g.name) && !taken.has(g._id))
      .slice(0, MAX_LIST - same.length);
    list = [...same, ...more];
  } else list = same;
  return sortBy(list, unlockedFirst, byMultiplier);
}

export interface SearchOutcome {
  results: SearchRecord[];
  /**
   * Null when nothing matched and no similar games were looked for, as opposed to a search for
   * them that came back empty.
   */
  similar: SearchRecord[] | null;
  source: SearchSource;
}

export function getSubmitResults<T extends SearchRecord>(
  games: T[],
  whitelist: SearchRecord[] | undefined,
  text: string,
  user?: UserLike | null,
): SearchOutcome {
  const { suggestions, source } = searchResults(games, whitelist, text);
  // Only the first suggestion's tags decide whether to widen, though the widening then uses the
  // tags of all suggestions.
  const candidates =
    suggestions.length > 0 && suggestions[0].tags
      ? onePerPackage([...suggestions, ...getJaccardGames(games, suggestions)])
      : suggestions;
  if (candidates.length === 0) return { results: [], similar: null, source };
  const similar = getSimilarGames(games, user, candidates);
  let results = sortByCommonWord(candidates, text);
  if (source === 'whitelist') {
    // Whitelist matches lend their tags to find catalogue games but are not results themselves.
    // They go only now, after the similar games were chosen from the full candidate list.
    const ids = new Set(suggestions.map((s) => s._id));
    results = results.filter((r) => !ids.has(r._id));
  }
  return { results, similar, source };
}

export function getSuggestionResults<T extends SearchRecord>(
  games: T[],
  whitelist: SearchRecord[] | undefined,
  typed: string,
  tappedName: string,
  user?: UserLike | null,
): SearchOutcome {
  // Searches again with the text as typed, not the tapped name, to get back the list the person
  // tapped in.
  const { suggestions, source } = searchResults(games, whitelist, typed);
  if (suggestions.length === 0) return { results: [], similar: null, source };
  let results: SearchRecord[];
  // A picture on the first suggestion returns all suggestions unsorted. Otherwise whitelist
  // matches are replaced by catalogue games with similar tags, while catalogue suggestions are
  // reordered so that the tapped name comes first.
  if (suggestions[0].image) results = suggestions;
  else if (source === 'whitelist') {
    results = sortByCommonWord(onePerPackage(getJaccardGames(games, suggestions)), typed).slice(
      0,
      MAX_LIST,
    );
  } else results = sortByCommonWord(suggestions, tappedName).slice(0, MAX_LIST);
  const similar = results.length > 0 ? getSimilarGames(games, user, results) : null;
  return { results, similar, source };
}

/**
 * Unlike the other lists, this one is not cut to ten: a category shows all its games.
 */
export function getCategoryGames<T extends SearchRecord>(games: T[], category: string): T[] {
  return sortBy(
    games.filter((g) => g.categoryString === category),
    unlockedFirst,
    byEcpm,
  );
}

export function getSearchCategories(games: SearchRecord[], user?: UserLike | null): string[] {
  const names: string[] = [];
  for (const g of games) {
    if (g.categoryString !== undefined && !names.includes(g.categoryString)) {
      names.push(g.categoryString);
    }
  }
  const weights = user?.categories;
  if (!weights) return names;
  // A category without a weight counts as 0, so it follows those with positive weights, and equal
  // ones keep the order of first appearance.
  const w = (c: string) => num(weights[c] ?? 0);
  return sortBy(names, (a, b) => w(b) - w(a));
}
