/*
 * Checks the payload that describes the dashboard's order and the two hooks that watch the
 * catalogue, one reporting that order and one setting the launcher badge. The hooks are driven by
 * rerendering with new props, and the mocks count what was sent. Most cases turn on when a value
 * counts as changed, and on a change being spent even if nothing was sent for it.
 */
import { renderHook } from '@testing-library/react-native';

import { sortCategories, type SortableCatalogue } from '../sortPayload';
import { catalogueLoaded, useNewGamesBadge, useSortReport } from '../useCatalogueWatchers';

/**
 * The ids in "Keep playing" are deliberately out of order, so a payload that sorted them would
 * fail.
 */
const catalogue: SortableCatalogue = {
  allGameCategories: {
    gameOfDay: [{ _id: 'd1' }],
    categories: [
      { name: 'Keep playing', games: [{ _id: 'g2' }, { _id: 'g1' }] },
      { name: 'Puzzle', games: [{ _id: 'g3' }] },
    ],
  },
};

describe('the order report', () => {
  it.each([
    [
      'games of the day first, then rows in order',
      catalogue,
      [{ gameOfDay: ['d1'] }, { 'Keep playing': ['g2', 'g1'] }, { Puzzle: ['g3'] }],
    ],
    [
      'no game of the day',
      { allGameCategories: { gameOfDay: [], categories: [{ name: 'A', games: [] }] } },
      [{ A: [] }],
    ],
    ['no catalogue', undefined, []],
  ])('%s', (_name, input, expected) => {
    expect(sortCategories(input)).toEqual(expected);
  });

  type P = { loaded: boolean; sortBy: string };
  const run = (initial: P) => {
    const saveSort = jest.fn();
    // The catalogue stays the same object throughout; only the flag and the sort mode vary between
    // renders.
    const view = renderHook((p: P) => useSortReport({ ...p, catalogue, saveSort }), {
      initialProps: initial,
    });
    return { ...view, saveSort };
  };

  it('is sent at once when the catalogue is cached, and not again on refreshes', () => {
    // The first render counts as a change, so a flag that is already up at mount sends the report.
    const { saveSort, rerender } = run({ loaded: true, sortBy: 'epc' });
    rerender({ loaded: true, sortBy: 'epc' });
    expect(saveSort).toHaveBeenCalledTimes(1);
    expect(saveSort).toHaveBeenCalledWith({ categories: sortCategories(catalogue), sortBy: 'epc' });
  });

  it('waits for a successful load and sends again after a new first load', () => {
    const { saveSort, rerender } = run({ loaded: false, sortBy: 'epc' });
    expect(saveSort).not.toHaveBeenCalled();
    rerender({ loaded: true, sortBy: 'epc' });
    // The flag has to go down before it can count as changed again; this second rise is what gives
    // the second call.
    rerender({ loaded: false, sortBy: 'epc' });
    rerender({ loaded: true, sortBy: 'epc' });
    expect(saveSort).toHaveBeenCalledTimes(2);
  });

  it('is not sent again when a refresh fails and the next one succeeds', () => {
    // The states a query goes through: first load, loaded, a failed refresh keeping its data.
    const states = [
      { isLoading: true },
      { isSuccess: true, data: catalogue },
      { isFetching: true, isSuccess: true, data: catalogue },
      { isError: true, isSuccess: false, data: catalogue },
      { isSuccess: true, data: catalogue },
    ];
    // Passes each state through the real flag function, so the case covers the hook and the flag
    // together. The flags run false, true, true, true, true: one rise, one report.
    const { saveSort, rerender } = run({ loaded: catalogueLoaded(states[0]), sortBy: 'epc' });
    for (const state of states.slice(1))
      rerender({ loaded: catalogueLoaded(state), sortBy: 'epc' });
    expect(saveSort).toHaveBeenCalledTimes(1);
    // A first load that failed holds no data, unlike the failed refresh above.
    expect(catalogueLoaded({ isError: true } as { data?: unknown })).toBe(false);
  });

  it('is never sent without a sort mode', () => {
    const { saveSort, rerender } = run({ loaded: false, sortBy: '' });
    // The flag does rise here, so it is the empty sort mode alone that holds the report back.
    rerender({ loaded: true, sortBy: '' });
    expect(saveSort).not.toHaveBeenCalled();
  });
});

describe('the new-games badge', () => {
  // Adds one game marked false and one without the mark, so the expected count is n only if
  // neither of them is counted.
  const games = (n: number) => ({
    games: [...Array(n).fill({ isNew: true }), { isNew: false }, {}],
  });
  type P = { catalogue: ReturnType<typeof games> | undefined; offerOn: boolean };
  const run = (initial: P) => {
    const setBadgeCount = jest.fn();
    const view = renderHook((p: P) => useNewGamesBadge({ ...p, setBadgeCount }), {
      initialProps: initial,
    });
    return { ...view, setBadgeCount };
  };

  it('shows the count of new games and never lowers it to 0', () => {
    const { setBadgeCount, rerender } = run({ catalogue: games(4), offerOn: true });
    // The count does change from 4 to 0, but zero is not passed on, so the badge keeps 4.
    rerender({ catalogue: games(0), offerOn: true });
    expect(setBadgeCount.mock.calls).toEqual([[4]]);
  });

  it('waits for the next change of the count when the offer comes on later', () => {
    const { setBadgeCount, rerender } = run({ catalogue: games(2), offerOn: false });
    // The count of 2 was already taken as seen at mount while the offer was off, so turning the
    // offer on brings no change to act on.
    rerender({ catalogue: games(2), offerOn: true });
    expect(setBadgeCount).not.toHaveBeenCalled();
    rerender({ catalogue: games(3), offerOn: true });
    expect(setBadgeCount.mock.calls).toEqual([[3]]);
  });
});
