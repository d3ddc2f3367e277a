/*
 * Renders the signed-in user's own profile tab against a test store and checks when it leaves the
 * loader, what its sections show, how the money switch behaves and how stored scroll commands are
 * carried out. The server's answers come from mock variables that the replaced query hooks read on
 * each render. The helper below sets the signed-in record and renders, so a test that needs other
 * games must assign them before calling it. Changing a variable later has no effect until
 * something makes the tab draw again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { emitter } from '../../../app/store/emitter';
import { globalModal } from '../../../components';
import { wp } from '../../../components/screen/units';
import { ProfileTabRoute } from '../ProfileTabRoute';
import { renderWithStore, type StoreSetup } from '../testing/harness';

let mockLogged: unknown;
let mockGames: unknown;
let mockHistory: unknown;
let mockLatest: unknown;
const mockUpdate = jest.fn();
const mockNavigate = jest.fn();

jest.mock('../shared/useTexts', () => ({
  useTexts: () => ({ texts: {}, t: (key: string) => key }),
}));
jest.mock('../../../app/hooks', () => ({
  ...jest.requireActual('../../../app/hooks'),
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('../../../services/session/sessionApi', () => ({
  useLoggedQuery: () => ({ data: mockLogged }),
}));
jest.mock('../../../services/games/endpoints/stats', () => ({
  // A skipped query and one still without an answer both have no data, but the tests expect
  // different screens: the loader while games are awaited, and an empty list when consent is
  // missing.
  useGetUserGamesQuery: (_a: unknown, o: { skip?: boolean }) =>
    o?.skip ? { data: undefined } : { data: mockGames, isLoading: false },
}));
jest.mock('../../../services/leaderboard/leaderboardApi', () => ({
  useGetUserUnitsHistoryQuery: () => ({ data: mockHistory }),
}));
jest.mock('../../../services/shop/shopApi', () => ({
  useGetLatestRewardsQuery: () => ({ data: mockLatest }),
}));
jest.mock('../../../services/restEndpoints/restEndpoints', () => ({
  useSettingsQuery: () => ({ data: { theme: 'normal' } }),
  useParametersQuery: () => ({ data: undefined }),
  useLocalesQuery: () => ({ data: undefined }),
}));
jest.mock('../../../services/account/accountApi', () => ({
  useUpdateUnitsCurrencyViewMutation: () => [mockUpdate],
  useSendVerificationEmailMutation: () => [jest.fn()],
}));

/**
 * Serves both as the user in the store and as the base of the server's record. It has no totals,
 * which the test of absent values relies on.
 */
const ME = {
  _id: 'u1',
  username: 'maria',
  email: 'maria@example.com',
  emailVerified: true,
  countrycode: 'us',
  level: 4,
  pxp: 150,
  pxpRange: { start: 100, end: 200 },
  score: 90,
  timePlayed: 90061,
};
const GAME = {
  game: { _id: 'g1', image_bg: '/g1.png' },
  install: { gxp: 150 },
  progress: { start: 100, end: 200, level: 2 },
};

/**
 * The first argument changes the store, the second only the server's record. As the setup is
 * spread last, a test can override the accepted disclosure or the user.
 */
function show(setup: StoreSetup = {}, logged: Record<string, unknown> = {}) {
  mockLogged = { ...ME, ...logged };
  return renderWithStore(<ProfileTabRoute />, { user: ME, prominentDisclosure: true, ...setup });
}

beforeEach(() => {
  mockGames = { gamesTotal: 1, games: [GAME] };
  mockHistory = [
    { title: 'Daily play', image: null, units: 1000 },
    { title: 'Avatar', image: null, units: -500 },
  ];
  mockLatest = [
    { _id: 'u1', username: 'maria', value: 5, level: 4 },
    { _id: 'u3', username: 'ana.g', usernameDisplay: 'Ana', value: 10, level: 1 },
  ];
  // mockReset also removes return values, so the refusal prepared in the switch test cannot reach
  // another test. Clearing would only forget the calls.
  mockUpdate.mockReset();
  mockNavigate.mockReset();
});

describe('profile tab readiness and sections', () => {
  it('shows only the loader until the games have arrived', () => {
    mockGames = undefined;
    show();
    expect(screen.queryByTestId('profile-name')).toBeNull();
    // The frame of the tab is there even while its content waits.
    expect(screen.getByTestId('tab-screen-profile')).toBeTruthy();
  });

  it.each([
    [null, false],
    [false, false],
    [true, true],
  ])('with the disclosure answer %p the games show: %p', (answer, shown) => {
    show({ prominentDisclosure: answer });
    expect(screen.queryAllByTestId('game-tile').length > 0).toBe(shown);
    expect(screen.queryByTestId('no-games') !== null).toBe(!shown);
    // The button above the list counts only what the list may show.
    expect(within(screen.getByTestId('section-games')).getByText(shown ? '1' : '0')).toBeTruthy();
  });

  it.each([
    [0, 'games'],
    [1, 'game'],
    [2, 'games'],
  ])('a count of %i games reads "%s" on the button and in the achievements', (n, word) => {
    // The total and the list disagree on purpose: with an empty list, the number can only come
    // from gamesTotal. Zero takes the plural, and only 1 the singular.
    mockGames = { gamesTotal: n, games: [] };
    show();
    expect(within(screen.getByTestId('section-games')).getByText(word)).toBeTruthy();
    expect(
      within(screen.getByTestId('row-totalGamesPlayed')).getByText(`${n} ${word}`),
    ).toBeTruthy();
  });

  it('counts a refused games answer as no games', () => {
    // The answer has neither a total nor a list, and the tab must still get past the loader to the
    // empty state.
    mockGames = { error: 'userNotFound' };
    show();
    expect(screen.getByTestId('no-games')).toBeTruthy();
  });

  it.each([
    [100, 6],
    [99, 7],
  ])('a level of %i is written at %i %% of the width', (level, size) => {
    // The level goes into the server's record while the store keeps 4, so the size has to follow
    // the server. Three digits get the smaller type: 100 is written at 6 %, 99 at 7 %.
    show({}, { level });
    expect(StyleSheet.flatten(screen.getByTestId('profile-level').props.style).fontSize).toBe(
      wp(size),
    );
  });

  it('writes the time played and absent totals as 0', () => {
    show();
    // 90061 s is 86400 + 3600 + 60 + 1, one of each unit, so a mix-up between units would show.
    expect(within(screen.getByTestId('row-totalTimePlayed')).getByText('1d 1h 1m 1s')).toBeTruthy();
    expect(within(screen.getByTestId('row-totalGainedTotal')).getByText('0 units')).toBeTruthy();
    expect(within(screen.getByTestId('row-totalGameBestLevel')).getByText('level 0')).toBeTruthy();
  });

  it('shows history amounts as money with two decimals while the switch is on', () => {
    show({ switchOn: true });
    fireEvent.press(screen.getByTestId('section-history'));
    // For a us user 1000 units give 2.80, and half as many spent give 1.40 with the minus sign
    // kept.
    expect(screen.getAllByTestId('history-amount').map((a) => a.props.children)).toEqual([
      '+2.80',
      '-1.40',
    ]);
  });

  it('opens another user from the rewards, but not the user himself', () => {
    show();
    fireEvent.press(screen.getByTestId('section-rewards'));
    // The entries keep the order of the mock answer: the first carries the signed-in user's id,
    // the second somebody else's. The own one is pressed first so that the check for no navigation
    // still means something.
    const [own, other] = screen.getAllByTestId('reward-entry');
    fireEvent.press(own);
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(other);
    expect(mockNavigate).toHaveBeenCalledWith('Profile', { username: 'ana.g', id: 'u3' });
  });

  it('opens a game of the own profile', () => {
    show();
    fireEvent.press(screen.getByTestId('game-tile'));
    expect(mockNavigate).toHaveBeenCalledWith('GameDetail', { id: 'g1' });
  });

  it('replaces the profile data by a block while the second tour runs', () => {
    show({ tutorial2: true });
    expect(screen.getByTestId('tour-block')).toBeTruthy();
    expect(screen.queryByTestId('profile-data')).toBeNull();
  });

  it('marks a Google account in the e-mail row', () => {
    // The Google id is only in the server's record, not in the stored user, so the mark must be
    // taken from there.
    show({}, { googleId: 'g-1' });
    expect(screen.getByTestId('mark-google')).toBeTruthy();
  });
});

describe('money switch', () => {
  it('switches at once and shows the server refusal with an empty title', async () => {
    const mini = jest.spyOn(globalModal, 'showGlobalModalMini').mockImplementation(() => {});
    // A refusal arrives as a fulfilled answer with an error inside, not as a rejected promise, so
    // a catch alone would miss it.
    mockUpdate.mockReturnValue(Promise.resolve({ data: { error: 'Not now' } }));
    const { store } = show();
    fireEvent(screen.getByTestId('money-switch'), 'valueChange', true);
    // Checked before anything is awaited: the store changes with the tap and does not wait for the
    // server.
    expect(store.getState().app.isSwitchOn).toBe(true);
    expect(mockUpdate).toHaveBeenCalledWith({ isCurrency: true });
    // An empty async act lets the pending promise callbacks run, which is when the refusal reaches
    // the modal.
    await act(async () => {});
    expect(mini).toHaveBeenCalledWith({ title: '', description: 'Not now', closeText: 'ok' });
    // The refusal is shown, but the switch is not turned back.
    expect(store.getState().app.isSwitchOn).toBe(true);
    mini.mockRestore();
    // The games list draws its cells on a timer of its own; leaving now stops it before it
    // updates a tree the test no longer watches.
    screen.unmount();
  });
});

describe('scroll commands', () => {
  afterEach(() => jest.useRealTimers());

  it('carries out an "end" set before the data came, once, and announces it once', () => {
    jest.useFakeTimers();
    const heard = jest.fn();
    const sub = emitter.addListener('profileScrolled', heard);
    // The command is already in the store while the tab is still on its loader, so it has to be
    // kept until there is something to scroll.
    mockGames = undefined;
    const view = show({ scroll: 'end' });
    expect(heard).not.toHaveBeenCalled();
    mockGames = { gamesTotal: 0, games: [] };
    // Any change the tab reads draws it again, now with its data.
    act(() => void view.store.dispatch({ type: 'app/toggleSwitch', payload: true }));
    // Gives the delayed scroll time to run. The profile change after it draws on the same store
    // slice, and the second wait would reveal a repeated scroll.
    act(() => jest.advanceTimersByTime(500));
    view.store.dispatch({ type: 'main/setProfile', payload: { pos: false, scroll: 10 } });
    act(() => jest.advanceTimersByTime(500));
    expect(heard).toHaveBeenCalledTimes(1);
    // Setting the command back to false marks it as done; left at "end" it could run again on a
    // later draw.
    expect(view.store.getState().main.scroll).toBe(false);
    // The emitter is shared by the whole module, so a listener left behind would go on hearing
    // later tests.
    sub.remove();
  });

  it('leaves a "top" command standing', () => {
    const { store } = show({ scroll: 'top' });
    // A scroll event stores the new offset, 40, under the profile but must leave the command
    // beside it alone.
    fireEvent.scroll(screen.getByTestId('profile-scroll'), {
      nativeEvent: { contentOffset: { y: 40 } },
    });
    expect(store.getState().main.scroll).toBe('top');
    expect(store.getState().main.profile.scroll).toBe(40);
  });
});
