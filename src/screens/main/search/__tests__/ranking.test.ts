/*
 * Checks the pure list functions of the ranking module with small catalogues built by one helper.
 * The helper gives each new record a lower ecpm than the one before, so the order in which a test
 * writes its games is also their ecpm order, and the expected lists rest on that. The cases go
 * from the single steps (matching, tag similarity, word order, weights) to the functions behind a
 * submit, a tapped suggestion and a category, which combine them.
 */
import {
  getBoostedGames,
  getCategoryGames,
  getJaccardGames,
  getSearchCategories,
  getSimilarGames,
  getSubmitResults,
  getSuggestionResults,
  searchResults,
  sortByCommonWord,
  type SearchRecord,
} from '../ranking';

/**
 * Shared by the whole file and never reset: the first record gets ecpm 100, the next 99 and so on.
 * Tests may rely on the relative order of their records, not on a fixed value.
 */
let n = 0;
const g = (name: string, over: Partial<SearchRecord> = {}): SearchRecord => ({
  _id: `id-${name}`,
  name,
  packagename: `pkg.${name.toLowerCase().replace(/ /g, '')}`,
  categoryString: 'Puzzle',
  campaign: { ecpm: 100 - n++ },
  ...over,
});
const names = (l: SearchRecord[]) => l.map((r) => r.name);

describe('suggestions', () => {
  // The text 'sol' stands at position 0 in Solitaire and Sol Quest and at 7 in Spider Solitaire.
  // Mahjong does not contain it.
  const catalogue = [g('Spider Solitaire'), g('Solitaire'), g('Mahjong'), g('Sol Quest')];
  it('orders by match position, ties in catalogue order, whatever the case of the text', () => {
    for (const text of ['sol', 'SOL']) {
      const { suggestions, source } = searchResults(catalogue, [], text);
      expect(names(suggestions)).toEqual(['Solitaire', 'Sol Quest', 'Spider Solitaire']);
      expect(source).toBe('suggested');
    }
  });
  it('gives the first five games for an empty text', () => {
    // An empty text is found at position 0 of every name, so all seven games tie, keep their order
    // and are cut to five.
    const many = Array.from({ length: 7 }, (_, i) => g(`Game ${i}`));
    expect(names(searchResults(many, [], '').suggestions)).toEqual(names(many.slice(0, 5)));
  });
  it('falls back to the whitelist, which counts as the source even when empty', () => {
    const wl = [g('Chess Club', { categoryString: undefined })];
    expect(searchResults(catalogue, wl, 'chess')).toEqual({
      suggestions: wl,
      source: 'whitelist',
    });
    expect(searchResults(catalogue, undefined, 'zzz')).toEqual({
      suggestions: [],
      source: 'whitelist',
    });
  });
});

describe('tag similarity', () => {
  // The own list is the tags plus the category twice. Row one shares only 'q', and a single shared
  // entry is below the threshold of two. Row two shares 'Card' twice over a union of one entry,
  // giving 2. Row three shares t, c and c over the union of t and c, giving 3 / 2.
  it.each([
    ['one shared entry gives 0', ['x', 'q'], ['q'], 'Card', 0],
    ['the category as a wanted tag counts twice', [], ['Card'], 'Card', 2 / 1],
    ['own (t, c, c) against wanted (t, c) gives 1.5', ['t'], ['t', 'c'], 'c', 1.5],
  ])('%s', (_what, ownTags, wanted, category, want) => {
    const game = g('A', { tags: ownTags, categoryString: category });
    const out = getJaccardGames([game], [{ _id: 'x', name: 'x', tags: wanted }]);
    // A game that scores 0 is filtered out, so the list is empty and the fallback supplies the 0.
    expect(out[0]?.similarity ?? 0).toBeCloseTo(want);
    expect(game.similarity).toBeUndefined();
  });
  it('puts unlocked games first, then the most similar, ten at most', () => {
    // Even games share three tags over a union of four entries, a, b, c and Puzzle, which is 0.75;
    // odd ones share two over the same four, which is 0.5. With G1 locked and so last, the cut to
    // ten takes the six even games and G3 to G9, leaving out G11 and G1.
    const many = Array.from({ length: 12 }, (_, i) =>
      g(`G${i}`, { tags: i % 2 ? ['a', 'b'] : ['a', 'b', 'c'], isLocked: i === 1 }),
    );
    const out = getJaccardGames(many, [{ _id: 'w', name: 'w', tags: ['a', 'b', 'c'] }]);
    expect(out).toHaveLength(10);
    expect(names(out).slice(0, 6)).toEqual(['G0', 'G2', 'G4', 'G6', 'G8', 'G10']);
    expect(out.map((r) => r.name)).not.toContain('G1');
  });
});

describe('common-word order', () => {
  it('puts the exact name first, then more shared words, then unlocked, then multiplier', () => {
    // Three names besides the exact one share both words: the two unlocked ones go by multiplier,
    // 3 before 1, and the locked one follows. Word Games shares one word and comes last although
    // it is unlocked.
    const list = [
      g('Word Games'),
      g('Word Search Pro', { isLocked: true }),
      g('Search Word Max', { multiplier: 3 }),
      g('Word Search Lite', { multiplier: 1 }),
      g('Word Search'),
    ];
    expect(names(sortByCommonWord(list, 'word search'))).toEqual([
      'Word Search',
      'Search Word Max',
      'Word Search Lite',
      'Word Search Pro',
      'Word Games',
    ]);
  });
});

describe('games you might like', () => {
  // Locked and Mine appear in none of the expected lists: locked games and those marked as kept
  // playing leave the pool before any ranking.
  const pool = [
    g('Card A', { categoryString: 'Card' }),
    g('Puzzle A'),
    g('Boosted', { categoryString: 'Word', boosted: true }),
    g('Puzzle B'),
    g('Locked', { isLocked: true }),
    g('Mine', { isKeepPlaying: true }),
  ];
  it('without weights: open games by ecpm', () => {
    expect(names(getBoostedGames(pool, { categories: undefined }))).toEqual([
      'Card A',
      'Puzzle A',
      'Boosted',
      'Puzzle B',
    ]);
  });
  it('by the weights first, each category in ecpm order', () => {
    // Word has no weight here, so Boosted only comes in when the list is filled up from the rest
    // of the pool. Its boosted flag plays no part as long as some category matches.
    const out = getBoostedGames(pool, { categories: { Puzzle: 5, Card: 2 } });
    expect(names(out)).toEqual(['Puzzle A', 'Puzzle B', 'Card A', 'Boosted']);
  });
  it('weights of no known category start with the boosted games', () => {
    expect(names(getBoostedGames(pool, { categories: { Racing: 1 } }))).toEqual([
      'Boosted',
      'Card A',
      'Puzzle A',
      'Puzzle B',
    ]);
  });
});

describe('similar games', () => {
  it('takes the same category, then fills up with games you might like', () => {
    const catalogue = [
      g('Hit'),
      g('P1', { multiplier: 1 }),
      g('P2', { multiplier: 2 }),
      g('P3', { isLocked: true }),
      ...Array.from({ length: 9 }, (_, i) => g(`C${i}`, { categoryString: 'Card' })),
    ];
    // Hit sets the category Puzzle, which gives P1, P2 and P3. The ten best by ecpm are Hit, P1,
    // P2 and C0 to C6; without the first three, seven remain and make the list exactly ten. The
    // last sort puts P2 before P1 by multiplier and the locked P3 at the end.
    const out = getSimilarGames(catalogue, null, [catalogue[0]]);
    expect(out).toHaveLength(10);
    expect(names(out).slice(0, 2)).toEqual(['P2', 'P1']);
    expect(names(out).at(-1)).toBe('P3');
    expect(names(out)).not.toContain('Hit');
    expect(new Set(names(out)).size).toBe(10);
  });
});

describe('search actions', () => {
  const catalogue = [
    g('Word Search', { tags: ['letters', 'Word'], categoryString: 'Word' }),
    g('Letter Quest', { tags: ['letters', 'Word'], categoryString: 'Word' }),
    g('Gem Match'),
  ];
  it('a submit widens the matches by tag similarity, one per package', () => {
    // Only Word Search has the text in its name. Letter Quest joins through the shared tags, and
    // Word Search, which the similarity step finds again, keeps a single place because its package
    // is the same.
    const out = getSubmitResults(catalogue, [], 'word');
    expect(names(out.results)).toEqual(['Word Search', 'Letter Quest']);
    expect(out.similar).not.toBeNull();
  });
  it('a submit matching only untagged whitelist apps finds nothing', () => {
    // Without tags there is nothing to widen by, and the whitelist app itself is taken out of the
    // results.
    const out = getSubmitResults(catalogue, [{ _id: 'w', name: 'Zebra Zoo' }], 'zebra');
    expect(out.results).toEqual([]);
    expect(out.source).toBe('whitelist');
  });
  it('a tapped whitelist suggestion gives the catalogue games sharing its tags', () => {
    const wl = [{ _id: 'w', name: 'Crossword Pro', tags: ['letters', 'Word'] }];
    // Each Word game owns letters, Word and its category Word twice: four shared entries over a
    // union of two, hence the similarity of 2 below.
    const out = getSuggestionResults(catalogue, wl, 'cross', 'Crossword Pro');
    expect(out.source).toBe('whitelist');
    expect(names(out.results)).toEqual(['Word Search', 'Letter Quest']);
    expect(out.results[0].similarity).toBe(2);
  });
  it('a tapped suggestion with a picture gives the suggestions as they are', () => {
    // The picture on the first suggestion decides, so Sun B is not moved to the front although it
    // was the one tapped.
    const pictured = [g('Sun A', { image: 'x' }), g('Sun B')];
    expect(names(getSuggestionResults(pictured, [], 'sun', 'Sun B').results)).toEqual([
      'Sun A',
      'Sun B',
    ]);
  });
  it('a category lists its games unlocked first by ecpm; categories follow the weights', () => {
    // L has the highest ecpm of the four but is locked, so it ends the Puzzle list. Without
    // weights the categories keep the order of their first game; with them, Puzzle has no entry,
    // counts as 0 and falls behind Word.
    const list = [g('L', { isLocked: true }), g('A'), g('W', { categoryString: 'Word' }), g('B')];
    expect(names(getCategoryGames(list, 'Puzzle'))).toEqual(['A', 'B', 'L']);
    expect(getSearchCategories(list, null)).toEqual(['Puzzle', 'Word']);
    expect(getSearchCategories(list, { categories: { Word: 1 } })).toEqual(['Word', 'Puzzle']);
    expect(getSearchCategories([], null)).toEqual([]);
  });
});
