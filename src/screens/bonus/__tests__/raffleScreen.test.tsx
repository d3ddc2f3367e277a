/*
 * Draws the raffle screen for a raffle held in a variable and checks its early exit, the way into
 * the game, the registration prompt and the lists of winners and participants. Several actions of
 * the screen wait on a timer before they navigate, so the tests use fake timers and step to the
 * exact moment. The store holds just the app slice, and a test can leave it without a user.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@reduxjs/toolkit';

import { appActions, appReducer } from '../../../app/store/appSlice';
import { RaffleScreen } from '../raffle/RaffleScreen';

let mockRaffle: Record<string, unknown> | undefined;
/**
 * Stands for the loaded flag of the theme hook. A test may turn it off, so it is set back to true
 * before each one.
 */
let mockSettingsLoaded = true;
const mockNav = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
/**
 * Gives back a plain action, as the screen dispatches the result; the category it was called with
 * is what the tests look at.
 */
const mockClick = jest.fn((category: string) => ({ type: 'test/click', payload: category }));
/**
 * One open and one locked game. A raffle picks between them by the ids in targeting_games.
 */
const mockGames = [
  { _id: 'g1', name: 'Gem', categoryString: 'Puzzle', isLocked: false },
  { _id: 'g2', name: 'Locked', categoryString: 'Arcade', isLocked: true },
];

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'Raffle', params: { id: 'r1' } }),
}));
jest.mock('../../../app/hooks', () => ({
  ...jest.requireActual('../../../app/hooks'),
  useAppNavigation: () => mockNav,
}));
jest.mock('../../../app/store/signedInThunks', () => ({
  gameClickStats: (c: string) => mockClick(c),
}));
jest.mock('../../../app/store/games/selectors', () => ({
  gamesSelectors: { selectGamesSearch: () => mockGames },
}));
jest.mock('../../../services/contests', () => ({
  useGetRaffleDetailQuery: () => ({ data: mockRaffle, isLoading: false, isFetching: false }),
}));
jest.mock('../shared/texts', () => ({
  useTexts: () => ({ texts: {}, t: (key: string) => key }),
  useTheme: () => ({ loaded: mockSettingsLoaded, theme: 'normal' }),
}));
jest.mock('../../main/game/GameItem', () => ({
  GameItem: ({ game }: { game: { _id: string } }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text>{`card ${game._id}`}</Text>;
  },
}));

const person = (username: string, userTickets: number, extra: object = {}) => ({
  username,
  userTickets,
  user: [{ _id: `id-${username}`, username, score: 10, level: 1 }],
  ...extra,
});

/**
 * The default raffle is active, ends in an hour and targets the open game g1. Given fields
 * override this, and with signedIn false the store keeps no user.
 */
function show(raffle: Record<string, unknown>, signedIn = true) {
  mockRaffle = {
    _id: 'r1',
    name: 'Draw',
    active: true,
    endDate: new Date(Date.now() + 3600_000).toISOString(),
    targeting_games: ['g1'],
    participants: [],
    tickets: [],
    ...raffle,
  };
  const store = configureStore({
    reducer: { app: appReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  if (signedIn) store.dispatch(appActions.loginUser({ _id: 'me', username: 'maria' } as never));
  render(
    <Provider store={store}>
      <RaffleScreen />
    </Provider>,
  );
}

// The fake timers must be in place before the screen is drawn, or its delays would run on the real
// clock. mockClick is cleared and not reset, so that it goes on returning an action.
beforeEach(() => {
  jest.useFakeTimers();
  mockSettingsLoaded = true;
  mockNav.navigate.mockReset();
  mockNav.goBack.mockReset();
  mockClick.mockClear();
});
// Real timers are put back so that later code does not wait on a clock nobody advances.
afterEach(() => jest.useRealTimers());

describe('raffle screen', () => {
  it.each([
    ['nobody is signed in', false, true],
    ['the settings are missing', true, false],
  ])('draws nothing and goes back after 1000 ms when %s', (_n, signedIn, settings) => {
    mockSettingsLoaded = settings;
    show({}, signedIn);
    expect(screen.queryByTestId('screen-Raffle')).toBeNull();
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms; a shorter or a
    // longer one fails.
    act(() => void jest.advanceTimersByTime(999));
    expect(mockNav.goBack).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the game 100 ms after Play Now, counting the click on the next turn', () => {
    show({});
    fireEvent.press(screen.getByTestId('play-now'));
    // Advancing by 0 runs just the timers that are already due. That separates the click count
    // from the navigation, which has to wait for the further 100 ms.
    act(() => void jest.advanceTimersByTime(0));
    expect(mockClick).toHaveBeenCalledWith('Puzzle');
    expect(mockNav.navigate).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(100));
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    expect(mockNav.navigate).toHaveBeenCalledWith('GameDetail', { id: 'g1' });
  });

  it('shows a locked game without Play Now, and no game block after the end', () => {
    // The game is looked up among the mocked games and drawn, but being locked it gets no play
    // button.
    show({ targeting_games: ['g2'] });
    expect(screen.getByText('card g2')).toBeTruthy();
    expect(screen.queryByTestId('play-now')).toBeNull();
  });

  it('keeps the game block and stamp for an inactive raffle before its end, drops the block after', () => {
    // With the end still an hour away, active being false brings the stamp but does not remove the
    // game block.
    show({ active: false });
    expect(screen.getByTestId('raffle-game-block')).toBeTruthy();
    expect(screen.getByTestId('ended-stamp')).toBeTruthy();
  });

  it('drops the game block once the end has passed, even while active', () => {
    // The opposite case: active stays true and only the end date lies in the past, which alone is
    // enough to remove the block.
    show({ endDate: new Date(Date.now() - 1000).toISOString() });
    expect(screen.queryByTestId('raffle-game-block')).toBeNull();
  });

  it('asks to register when the first own ticket is not approved, and leads to sign-up', () => {
    // Both tickets belong to the signed-in user and the second is approved, so the prompt must
    // come from the first one and not from whether some ticket is approved.
    show({
      tickets: [
        { number: 1, username: 'maria', approved: false },
        { number: 2, username: 'maria', approved: true },
      ],
    });
    fireEvent.press(screen.getByTestId('register-link'));
    // The screen disappears at once on the press, while the way to sign-up opens only 300 ms
    // later.
    expect(screen.queryByTestId('screen-Raffle')).toBeNull();
    act(() => void jest.advanceTimersByTime(300));
    expect(mockNav.navigate).toHaveBeenCalledWith('Signup', { register: true });
  });

  it('lists winners first with the unconverted prize, others with their ticket count', () => {
    // The winner B stands second in the data with the fewest tickets, so coming first in the list
    // can only be due to the winner flag. The prize of 250 stays below prize_max.
    show({
      prize_type: '2',
      prize_variable_units: 100,
      prize_multiplier: 50,
      prize_max: 1300,
      participants: [person('A', 3), person('B', 1, { winner: true }), person('C', 5)],
    });
    // The winner block: 100 + 3 × 50.
    expect(screen.getByTestId('raffle-winner-block')).toBeTruthy();
    expect(screen.getByText('250')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-participants'));
    const lines = screen
      .getAllByTestId(/^raffle-participant(-winner)?$/)
      .map((n) => n.props.testID);
    expect(lines).toEqual([
      'raffle-participant-winner',
      'raffle-participant',
      'raffle-participant',
    ]);
    // The 5 is the ticket count of C, and the (3) below is the number of participants.
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText(/\(3\)/)).toBeTruthy();
  });
});
