/*
 * Tests how GameDetail turns state into a label, a press, a covered page or an automatic action,
 * with useGameDetailFeat replaced by one mutable object. A test changes that object through feat
 * or the route through mockParams, then renders again to let the screen read the new values. Most
 * child parts draw nothing, so what is found on the page comes from the screen itself, its header
 * and its button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showLockLimitBeforePlay } from '../../../app/utils/alerts';
import { GameDetail } from '../GameDetail';

/**
 * Read anew by useRoute at each render, so assigning another object and rendering again acts like
 * a navigation that changes the params.
 */
let mockParams: Record<string, unknown> = { id: 'g1' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'GameDetail', params: mockParams }),
}));
const mockNav = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
const mockDispatch = jest.fn();
jest.mock('../../../app/hooks', () => ({
  useAppNavigation: () => mockNav,
  useAppDispatch: () => mockDispatch,
}));
jest.mock('../logic/useTexts', () => ({
  useTexts: () => ({ playGame: 'Play game', installGame: 'Install game' }),
}));
// Only the two alert openers are given, since the screen takes nothing else from the hook.
jest.mock('../logic/useEyeFeat', () => ({
  useEyeFeat: () => ({ showToggleHideAlert: jest.fn(), showToggleShowAlert: jest.fn() }),
}));
jest.mock('../../../app/utils/alerts', () => ({ showLockLimitBeforePlay: jest.fn() }));
jest.mock('../parts/GameInfoHeader', () => ({ GameInfoHeader: () => null }));
jest.mock('../parts/GameDetailTabs', () => ({ GameDetailTabs: () => null }));
jest.mock('../parts/GameDetailUninstalled', () => ({ GameDetailUninstalled: () => null }));
// The factory runs before the file's imports are in place, so it takes Text through requireActual.
// The drawn text makes the progress it was given readable to the tests.
jest.mock('../parts/RobotInstalling', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    RobotInstalling: ({ progress }: { progress: number }) => <Text>{`robot ${progress}`}</Text>,
  };
});

/**
 * The mock returns this same object each time, so it must be changed in place; a new object
 * assigned elsewhere would not reach the screen.
 */
const mockFeat: Record<string, any> = {};
jest.mock('../logic/useGameDetailFeat', () => ({ useGameDetailFeat: () => mockFeat }));

/**
 * Puts back the defaults of an installed, supported game and lays the overrides on top. The three
 * click functions are made new on each call, so counts start again at zero after it.
 */
function feat(over: Record<string, unknown> = {}) {
  Object.assign(mockFeat, {
    game: { _id: 'g1', name: 'Tile Orchard', packagename: 'pn', campaign: {} },
    isGameLoading: false,
    progress: undefined,
    isProgressLoading: false,
    isAppInstalledOnDevice: true,
    isAppInstalledOnDeviceLoading: false,
    installed: true,
    onInstallingData: { isInstalling: false },
    waitingForInstallStart: false,
    waitingForPlayStart: false,
    showLockLimitWarning: false,
    isInBadState: false,
    isSupported: true,
    installClick: jest.fn(async () => {}),
    playClick: jest.fn(async () => {}),
    autoClick: jest.fn(async () => {}),
    ...over,
  });
}

// The button's zoom runs on frames; held clocks keep them from landing after a test's last act.
beforeEach(() => {
  jest.useFakeTimers();
  mockParams = { id: 'g1' };
  jest.clearAllMocks();
  feat();
});
afterEach(() => jest.useRealTimers());

describe('the game detail screen', () => {
  it('the label follows the phone and the press follows the installed state', () => {
    feat({ isAppInstalledOnDevice: true, installed: 'notconfirmed' });
    render(<GameDetail />);
    fireEvent.press(screen.getByText('Play game'));
    expect(mockFeat.playClick).toHaveBeenCalledWith(false);

    // Only the installed state changes. The label still reads 'Play game' because the package is
    // on the phone, yet the press now has to install.
    feat({ isAppInstalledOnDevice: true, installed: false });
    screen.rerender(<GameDetail />);
    fireEvent.press(screen.getByText('Play game'));
    expect(mockFeat.installClick).toHaveBeenCalledWith(false);
  });

  it('the lock limit asks first; "Play anyway" installs a game not on the phone', () => {
    feat({ showLockLimitWarning: true, installed: false, isAppInstalledOnDevice: false });
    render(<GameDetail />);
    fireEvent.press(screen.getByText('Install game'));
    expect(mockFeat.installClick).not.toHaveBeenCalled();
    // The mocked alert shows nothing and merely records its callback. Taking it from the first
    // call and running it plays the part of the user choosing "Play anyway".
    const [[playAnyway]] = (showLockLimitBeforePlay as jest.Mock).mock.calls;
    playAnyway();
    expect(mockFeat.installClick).toHaveBeenCalledWith(false);
  });

  // Each row breaks one condition of the button while the others hold: the package being installed
  // is this game's 'pn', the game is marked deleted, or the phone is not supported.
  it.each([
    [
      'being installed',
      { onInstallingData: { isInstalling: true, data: { packagename: 'pn', progress: 40 } } },
    ],
    ['deleted', { game: { _id: 'g1', packagename: 'pn', deleted: true } }],
    ['on a low-memory phone', { isSupported: false }],
  ])('offers no button for a game %s', (_n, over) => {
    feat(over);
    render(<GameDetail />);
    expect(screen.queryByTestId('game-action')).toBeNull();
  });

  it('covers the content while this game installs, not while another one does', () => {
    // The data has no progress yet, so the installing view must start from 0. In the second half
    // the package is 'other', and both the content and the button come back.
    feat({ onInstallingData: { isInstalling: true, data: { packagename: 'pn' } } });
    render(<GameDetail />);
    expect(screen.getByText('robot 0')).toBeTruthy();
    feat({ onInstallingData: { isInstalling: true, data: { packagename: 'other', progress: 5 } } });
    screen.rerender(<GameDetail />);
    expect(screen.queryByText(/robot/)).toBeNull();
    expect(screen.getByTestId('game-action')).toBeTruthy();
  });

  it('autoClick acts once per change of the param, the first drawing included', () => {
    mockParams = { id: 'g1', autoClick: true };
    render(<GameDetail />);
    expect(mockFeat.autoClick).toHaveBeenCalledTimes(1);
    // The same value merged again: nothing more.
    mockParams = { id: 'g1', autoClick: true };
    screen.rerender(<GameDetail />);
    expect(mockFeat.autoClick).toHaveBeenCalledTimes(1);
  });

  it('autoPlay waits for the game record, then plays once without the check', () => {
    // With no game the screen is not ready, so the request to play is only remembered.
    feat({ game: undefined, installed: undefined, isGameLoading: true });
    mockParams = { id: 'g1', autoPlay: true };
    render(<GameDetail />);
    expect(mockFeat.playClick).not.toHaveBeenCalled();
    feat();
    screen.rerender(<GameDetail />);
    // The second drawing would start another play if the pending flag were still set after the
    // first one.
    screen.rerender(<GameDetail />);
    expect(mockFeat.playClick).toHaveBeenCalledTimes(1);
    expect(mockFeat.playClick).toHaveBeenCalledWith(true);
  });

  it('the back arrow does nothing while an install is starting', () => {
    feat({ waitingForInstallStart: true });
    render(<GameDetail />);
    // The header is the real one, so the press goes through the screen's own back callback, which
    // reads the waiting state from a ref.
    act(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(mockNav.goBack).not.toHaveBeenCalled();
    feat({ waitingForInstallStart: false });
    // The render is needed before the next press, because the ref is brought up to date in an
    // effect that follows it.
    screen.rerender(<GameDetail />);
    act(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });

  it('resets the install state when it opens', () => {
    render(<GameDetail />);
    // The loads are already settled at the first drawing, so the effect dispatches once and finds
    // nothing changed afterwards.
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  });
});
