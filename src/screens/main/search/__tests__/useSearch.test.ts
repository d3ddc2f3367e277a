/*
 * Runs the useSearch hook outside any screen, with a three-game catalogue, an empty whitelist and
 * no user, and checks the view, the field's text and the calls to its two callbacks. Time is
 * faked, so the delayed report of typed text can be stepped through by hand. The last block checks
 * boldifyMatchedText, which cuts a suggestion's name around the match.
 */
import { act, renderHook } from '@testing-library/react-native';

import { boldifyMatchedText } from '../boldify';
import type { SearchRecord } from '../ranking';
import { useSearch } from '../useSearch';

const game = (name: string, over: Partial<SearchRecord> = {}): SearchRecord => ({
  _id: name,
  name,
  packagename: `pkg.${name}`,
  categoryString: 'Puzzle',
  campaign: { ecpm: 1 },
  ...over,
});
const games = [
  game('Solitaire', { tags: ['cards'] }),
  game('Spider Solitaire', { tags: ['cards'] }),
  game('Gem Match', { categoryString: 'Casual' }),
];

/**
 * `s` is a function because each render gives a new result: a value kept from before an `act`
 * would still show the old state and call the old handlers.
 */
function setup() {
  const report = jest.fn();
  const raiseTags = jest.fn();
  const hook = renderHook(() => useSearch({ games, whitelist: [], user: null, report, raiseTags }));
  return { report, raiseTags, hook, s: () => hook.result.current };
}

// Real timers come back after each test, so no faked clock carries over.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the input report', () => {
  // Each step is followed by 1000 ms, then 1499 ms more pass before counting. In the third row
  // 'solita' comes 1000 ms after 'solit', so a single report proves that the new text replaced the
  // waiting one.
  it.each([
    ['4 characters', ['soli'], 0],
    ['5 characters', ['solit'], 1],
    ['typing on within the pause', ['solit', 'solita'], 1],
    ['emptying the field within the pause', ['solit', ''], 0],
  ])('%s', (_what, steps, reports) => {
    const { report, s } = setup();
    for (const t of steps) {
      act(() => s().searchInputChange(t));
      act(() => void jest.advanceTimersByTime(1000));
    }
    act(() => void jest.advanceTimersByTime(1499));
    expect(report).toHaveBeenCalledTimes(reports);
    // The report must carry the last text typed, not the one that first started the wait.
    if (reports) expect(report).toHaveBeenLastCalledWith(steps.at(-1), 'input');
  });

  it('is dropped when a tapped suggestion changes the text', () => {
    const { report, s } = setup();
    // Five characters are enough to start a delayed 'input' report; the list checked at the end
    // shows that only the tap's own report went out.
    act(() => s().searchInputChange('spide'));
    act(() => s().onSuggestion(s().suggestions[0]));
    act(() => void jest.advanceTimersByTime(2000));
    expect(report.mock.calls.map((c) => c[1])).toEqual(['suggested']);
  });
});

describe('the views and the reports', () => {
  it('shows the suggestions of each keystroke, and results after a submit', () => {
    const { report, s } = setup();
    expect(s().view).toBe('categories');
    act(() => s().searchInputChange('sol'));
    expect(s().view).toBe('suggestions');
    expect(s().suggestions.map((r) => r.name)).toEqual(['Solitaire', 'Spider Solitaire']);
    act(() => s().onSubmitEditing());
    expect(s().view).toBe('results');
    expect(s().cursor).toBe(0);
    expect(report).toHaveBeenCalledWith('sol', 'click');
  });

  it('reports a submit that finds nothing, and ignores an empty one', () => {
    const { report, s } = setup();
    // The empty submit has to be checked first, while the mock has no calls yet.
    act(() => s().onSubmitEditing());
    expect(report).not.toHaveBeenCalled();
    act(() => s().searchInputChange('zzz'));
    act(() => s().onSubmitEditing());
    expect(s().view).toBe('nothing');
    expect(report).toHaveBeenCalledWith('zzz', 'click');
  });

  it('a suggestion tap fills the field, reports, then raises its tags', () => {
    const { report, raiseTags, s } = setup();
    act(() => s().searchInputChange('sol'));
    // Index 1 is Spider Solitaire, whose match starts later in the name than Solitaire's. The
    // field then holds the full name instead of the typed 'sol'.
    act(() => s().onSuggestion(s().suggestions[1]));
    expect(s().text).toBe('Spider Solitaire');
    expect(s().heading).toBe('');
    expect(report).toHaveBeenCalledWith('Spider Solitaire', 'suggested');
    expect(raiseTags).toHaveBeenCalledWith(['cards']);
  });

  it('a category tap heads the results with its name, without similar games', () => {
    const { report, raiseTags, s } = setup();
    // Gem Match is the only Casual game, and with a category the similar list stays empty instead
    // of being filled up.
    act(() => s().onCategory('Casual'));
    expect(s().heading).toBe('Casual');
    expect(s().similar).toEqual([]);
    expect(s().results.map((r) => r.name)).toEqual(['Gem Match']);
    expect(report).toHaveBeenCalledWith('Casual', 'category');
    expect(raiseTags).not.toHaveBeenCalled();
  });

  it('the back arrow leaves the results for the categories, and does nothing else', () => {
    const { s } = setup();
    // The arrow is pressed twice: while suggestions show it leaves the view alone, and after the
    // submit it also empties the field.
    act(() => s().searchInputChange('gem'));
    act(() => s().backIconClick());
    expect(s().view).toBe('suggestions');
    act(() => s().onSubmitEditing());
    act(() => s().backIconClick());
    expect(s().text).toBe('');
    expect(s().view).toBe('categories');
  });
});

describe('the matched part of a suggestion', () => {
  // 'SOL' matches at position 7, so the name is cut at 7 and 10 and keeps its own case; without a
  // match the name stays in one piece.
  it.each([
    ['Spider Solitaire', 'SOL', ['Spider ', 'Sol', 'itaire']],
    ['Gem Match', 'xyz', ['Gem Match']],
  ])('%s with %s', (name, text, pieces) => {
    expect(boldifyMatchedText(name, text).map((p) => p.text)).toEqual(pieces);
  });
});
