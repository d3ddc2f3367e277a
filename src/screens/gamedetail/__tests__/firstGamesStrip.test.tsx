/*
 * Renders the first-games strip against a mocked store, navigation and a real AppEmitter, and
 * checks when it is drawn, what it asks the pop-up to do and when it has the catalogue fetched
 * again. The strip's inputs are built by row and meta, and its outputs are read back through
 * events for the emitter and invalidations for the dispatched actions. The emitter is shared by
 * the tests, so it has to be emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FirstXGamesList } from '../firstgames/FirstXGamesList';

import { AppEmitter } from '../../../app/store/emitter';
import { remoteConfigControl } from '../../../platform/remoteConfig';
import type { CatalogueMeta, GameCategory } from '../../../services/games/records';

const mockNav = { navigate: jest.fn() };
const mockDispatch = jest.fn();
const mockEmitter = new AppEmitter();
jest.mock('../../../app/hooks', () => ({
  useAppNavigation: () => mockNav,
  useAppDispatch: () => mockDispatch,
  useAppSelector: (pick: (s: unknown) => unknown) => pick({ app: { emitter: mockEmitter } }),
}));
jest.mock('../logic/useTexts', () => ({
  ...jest.requireActual('../logic/useTexts'),
  useTexts: () => ({
    game: 'Game',
    moreInfoBtnOneLine: 'More info',
    playAnyXGamesYMinutes: 'Play any {{count}} games for {{minutes}} minutes',
  }),
}));
jest.mock('../../../app/store/signedInThunks', () => ({
  gameClickStats: (name: string) => ({ type: 'click', name }),
}));

/**
 * Builds one category of the user's own games from play times in seconds: row([50]) gives a single
 * game g0 played for 50 s.
 */
const row = (times: number[]): GameCategory[] => [
  {
    id: 0,
    name: 'Keep playing',
    isUsergames: true,
    games: times.map((t, i) => ({
      _id: `g${i}`,
      packagename: `p${i}`,
      name: `G${i}`,
      categoryString: 'Puzzle',
      campaign: {},
      timePlayed: t,
    })),
  },
];
/**
 * The first argument overrides the catalogue record and the second the playXGames gate inside it,
 * which is shown by default.
 */
const meta = (over: Partial<CatalogueMeta> = {}, play: Record<string, unknown> = {}) =>
  ({ needLock: true, playXGames: { show: true, ...play }, ...over }) as CatalogueMeta;

/**
 * Returns the live array that the listeners push into, so a test can look at it again after a
 * later press. Only events sent or held since the last reset can reach it.
 */
function events() {
  const seen: string[] = [];
  for (const e of ['showFirstXGamesInt', 'showFirstXGamesIntFirst']) {
    mockEmitter.addListener(e, () => seen.push(e));
  }
  return seen;
}
/**
 * Reading the type through String lets this count pass over dispatched values that have no type,
 * such as thunks.
 */
const invalidations = () =>
  mockDispatch.mock.calls.filter(([a]) => String(a?.type).includes('invalidateTags')).length;

beforeEach(() => {
  jest.clearAllMocks();
  // Listeners added by an earlier test would go on filling that test's array, and their presence
  // would change whether an ask is delivered or held.
  mockEmitter['listeners'] = new Map();
  // A strip drawn with nobody listening keeps its ask for the next listener.
  mockEmitter['held'] = new Map();
  remoteConfigControl.setActive({ games_sortby: 'perfIndex-play' });
});

describe('the first-games strip', () => {
  it('one game of 50 s: a ring filled to 50/120, then two placeholders, and the pop-up event', () => {
    const seen = events();
    render(<FirstXGamesList categories={row([50])} meta={meta()} />);
    expect(screen.getByText(/^Play any 3 games for 2 minutes/)).toBeTruthy();
    expect(screen.getByTestId('first-games-ring-1')).toBeTruthy();
    expect(screen.getByTestId('first-games-slot-2')).toBeTruthy();
    expect(screen.getByTestId('first-games-slot-3')).toBeTruthy();
    expect(screen.getByText('GAME 3')).toBeTruthy();
    expect(seen).toEqual(['showFirstXGamesIntFirst']);
    fireEvent.press(screen.getByTestId('first-games-more'));
    expect(seen).toEqual(['showFirstXGamesIntFirst', 'showFirstXGamesInt']);
    expect(invalidations()).toBe(0);
  });

  it('the ask made at the first drawing reaches a pop-up set-up that starts listening after it', () => {
    render(<FirstXGamesList categories={row([50])} meta={meta()} />);
    const seen = events();
    expect(seen).toEqual(['showFirstXGamesIntFirst']);
  });

  it('a ring opens its game and then counts the click', () => {
    // The click is dispatched from a timer after the navigation, so held clocks let the test see
    // the moment between the two.
    jest.useFakeTimers();
    render(<FirstXGamesList categories={row([50])} meta={meta()} />);
    fireEvent.press(screen.getByTestId('first-games-ring-1'));
    expect(mockNav.navigate).toHaveBeenCalledWith('GameDetail', { id: 'g0' });
    expect(mockDispatch).not.toHaveBeenCalledWith({ type: 'click', name: 'Puzzle' });
    jest.runAllTimers();
    expect(mockDispatch).toHaveBeenCalledWith({ type: 'click', name: 'Puzzle' });
    jest.useRealTimers();
  });

  // The first row has three games at or above 120 s (130, 200 and 150), so the gate is passed
  // although the second game has only 40 s. The first three rows expect one refetch. Without a
  // lock or a gate there is nothing to lift, and even three long games cause none.
  it.each([
    ['three of four games long enough', 'perfIndex-play', row([130, 40, 200, 150]), meta(), 1],
    ['another sort mode', 'epc', row([10]), meta(), 1],
    ['the gate done on the server', 'perfIndex-play', row([10]), meta({}, { isDone: true }), 1],
    ['no lock', 'perfIndex-play', row([130, 140, 150]), meta({ needLock: false }), 0],
    [
      'no gate at all',
      'perfIndex-play',
      row([130, 140, 150]),
      { needLock: true } as CatalogueMeta,
      0,
    ],
  ])(
    '%s: nothing drawn, no pop-up, catalogue refetches as told',
    (_n, mode, cats, m, refetches) => {
      remoteConfigControl.setActive({ games_sortby: mode });
      const seen = events();
      render(<FirstXGamesList categories={cats} meta={m} />);
      expect(screen.queryByTestId('first-games')).toBeNull();
      expect(seen).toEqual([]);
      expect(invalidations()).toBe(refetches);
    },
  );

  // 90 s is 1.5 minutes and is shown as 2. The ring counts seconds, not the rounded minutes, so a
  // game played for exactly 90 s already has the done colour while the empty second place keeps
  // the other one.
  it('90 s per game reads 2 minutes and a ring is done at 90 s', () => {
    render(<FirstXGamesList categories={row([90])} meta={meta({}, { seconds: 90 })} />);
    expect(screen.getByText(/^Play any 3 games for 2 minutes/)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('GAME 1').props.style).color).toBe('#00DE1A');
    expect(StyleSheet.flatten(screen.getByText('GAME 2').props.style).color).toBe('#D0DCFF');
  });
});
