import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Bonus } from '../welcome/Bonus';
import { ProminentDisclosure } from '../consent/ProminentDisclosure';
import { SlideUpPanel } from '../followus/SlideUpPanel';
import { ProfileScreen } from '../ProfileScreen';
import { renderWithStore } from '../testing/harness';

const mockNavigate = jest.fn();
const mockSetDisclosure = jest.fn();
const mockSetLocation = jest.fn();
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name begins with "mock", so the prefix has to stay when renaming.
 */
let mockParams: Record<string, unknown>;
let mockParameters: unknown;
let mockPublic: unknown;
const mockAsked: Record<string, unknown[]> = {};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'Profile', params: mockParams }),
}));
jest.mock('../shared/useTexts', () => ({
  useTexts: () => ({ texts: {}, t: (key: string) => key }),
}));
jest.mock('../../../app/hooks', () => ({
  ...jest.requireActual('../../../app/hooks'),
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('../../../services/plugin', () => ({
  QuillstarPlugin: {
    // The wrapper looks up the spy when the page calls the plugin. Passing the spy itself would
    // read it while the imports are still loading, when it may not be set yet.
    setProminentDisclosure: (v: string) => mockSetDisclosure(v),
    setProminentDisclosureAgreedLocation: (v: string) => mockSetLocation(v),
  },
}));
jest.mock('../../../services/restEndpoints/restEndpoints', () => ({
  useParametersQuery: () => ({ data: mockParameters }),
  useSettingsQuery: () => ({ data: { theme: 'normal' } }),
}));
/**
 * Has to stay a function declaration: the factories below call it while the imports load, and a
 * declaration is usable by then. The record is touched only inside the returned hook, which runs
 * at render time.
 */
function mockQuery(name: string, data: () => unknown) {
  return (arg: unknown, options?: { skip?: boolean }) => {
    // A skipped query leaves no trace, so a missing entry in the record means that no call of that
    // hook went through unskipped.
    if (options?.skip) return { data: undefined };
    (mockAsked[name] ??= []).push(arg);
    return { data: data(), currentData: data(), isLoading: false };
  };
}
jest.mock('../../../services/leaderboard/leaderboardApi', () => ({
  useGetUserDetailsPublicQuery: mockQuery('public', () => mockPublic),
  useGetUserUnitsHistoryByIdQuery: mockQuery('history', () => [
    { title: 'Prize', image: null, units: 2000 },
  ]),
}));
jest.mock('../../../services/games/endpoints/stats', () => ({
  useGetUserGamesQuery: mockQuery('games', () => ({
    gamesTotal: 1,
    games: [{ game: { _id: 'g1' }, install: { gxp: 1 }, progress: { start: 0, end: 2, level: 1 } }],
  })),
}));
jest.mock('../../../services/shop/shopApi', () => ({
  useGetUserRewardsQuery: mockQuery('rewards', () => ({ error: 'noUser' })),
}));

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks resets spies but knows nothing of this plain object. The keys are deleted in
  // place because the hooks hold on to the same object.
  for (const k of Object.keys(mockAsked)) delete mockAsked[k];
  mockParameters = { welcomeBonus: { value: 300 } };
  mockParams = { username: 'ana.g', id: 'u3' };
  mockPublic = { _id: 'u3', username: 'ana.g', usernameDisplay: 'Ana', level: 1, about_me: 'Hi' };
});

describe('ProfileScreen', () => {
  it('asks by the name and the id, and shows the public form without switch or e-mail', () => {
    renderWithStore(<ProfileScreen />, { user: { _id: 'u1', username: 'maria' } });
    expect(mockAsked.public).toContain('ana.g');
    // The record grows with each unskipped render, so this test looks for a matching entry and
    // leaves the number of calls open.
    expect(mockAsked.games).toContainEqual({ user_id: 'u3', showDeleted: false });
    expect(mockAsked.history).toContainEqual({ user_id: 'u3' });
    expect(screen.getByTestId('profile-name').props.children).toBe('Ana');
    expect(screen.queryByTestId('money-switch')).toBeNull();
    expect(screen.queryByTestId('row-email')).toBeNull();
    expect(screen.getByText('Hi')).toBeTruthy();
  });

  it("asks the rest by the record's own id when a link names another user's id", () => {
    // The link carries u1 while the public record found by the name says u3. The exact lists below
    // show that u1 was never asked about, and they also fail if a further render repeats the
    // query.
    mockParams = { username: 'ana.g', id: 'u1' };
    renderWithStore(<ProfileScreen />);
    expect(mockAsked.games).toEqual([{ user_id: 'u3', showDeleted: false }]);
    expect(mockAsked.history).toEqual([{ user_id: 'u3' }]);
    expect(screen.getByTestId('profile-name').props.children).toBe('Ana');
  });

  it('shows the games whatever the consent, and their tiles ignore taps', () => {
    renderWithStore(<ProfileScreen />, { prominentDisclosure: false });
    // getByTestId throws when there is no tile, so this line also proves that the games are drawn
    // although consent was refused.
    fireEvent.press(screen.getByTestId('game-tile'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('converts the history with the looking user’s switch, and shows no lines for a refusal', () => {
    renderWithStore(<ProfileScreen />, {
      user: { _id: 'u1', username: 'tomek', countrycode: 'gb' },
      switchOn: true,
    });
    fireEvent.press(screen.getByTestId('section-history'));
    // The entry holds 2000 units, and for a gb viewer 5.80 means 2.90 per 1000. The country and
    // the switch come from the viewer in the store, as the public record has neither.
    expect(screen.getByTestId('history-amount').props.children).toBe('+5.80');
    fireEvent.press(screen.getByTestId('section-rewards'));
    expect(screen.queryByTestId('reward-entry')).toBeNull();
  });

  it('keeps the loader without an id or without a public record', () => {
    mockParams = { username: 'ana.g' };
    const first = renderWithStore(<ProfileScreen />);
    expect(screen.queryByTestId('public-profile')).toBeNull();
    // The name alone is present, so the games query stays skipped until there is an id.
    expect(mockAsked.games).toBeUndefined();
    first.unmount();
    mockParams = { username: 'ghost', id: 'u9' };
    // Here the id is present but the public query answers with nothing, which is the second way to
    // stay on the loader.
    mockPublic = undefined;
    renderWithStore(<ProfileScreen />);
    expect(screen.queryByTestId('public-profile')).toBeNull();
  });
});

describe('ProminentDisclosure', () => {
  it('accepts in the store first, then tells the component, each tap the same', () => {
    const { store } = renderWithStore(<ProminentDisclosure />, { prominentDisclosure: false });
    fireEvent.press(screen.getByTestId('pd-accept'));
    expect(store.getState().app.prominentDisclosure).toBe(true);
    expect(mockSetDisclosure).toHaveBeenCalledWith('1');
    expect(mockSetLocation).toHaveBeenCalledWith('game');
    // The button stays on the page after consent, and a second tap reports to the plugin again
    // instead of being swallowed because the store already says true.
    fireEvent.press(screen.getByTestId('pd-accept'));
    expect(mockSetDisclosure).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['pd-terms', 'Terms'],
    ['pd-privacy', 'Privacy'],
  ])('%s opens %s over the page', (id, route) => {
    renderWithStore(<ProminentDisclosure />);
    fireEvent.press(screen.getByTestId(id));
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });
});

describe('Bonus', () => {
  it('draws nothing before the parameters come', () => {
    mockParameters = undefined;
    renderWithStore(<Bonus hideBonus={jest.fn()} />, { user: { _id: 'u', username: 'x' } });
    expect(screen.queryByTestId('welcome-bonus')).toBeNull();
  });

  it('greets a long name as Guest, shows the same units twice, and closes with its button', () => {
    const hide = jest.fn();
    renderWithStore(<Bonus hideBonus={hide} />, {
      user: { _id: 'u', username: 'x'.repeat(31), countrycode: 'gb' },
      switchOn: true,
    });
    expect(screen.getByText('welcome Guest')).toBeTruthy();
    expect(screen.getByTestId('welcome-amount').props.children).toBe('+300');
    expect(screen.getByTestId('welcome-offered').props.children).toBe(
      'youHaveBeenOffered 300 units',
    );
    fireEvent.press(screen.getByTestId('welcome-awesome'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('SlideUpPanel', () => {
  afterEach(() => jest.useRealTimers());

  it('calls onClose 1000 ms after the close tap', () => {
    // Fake timers must be in place before the tap, or the delay would be set on the real clock and
    // advancing would not reach it.
    jest.useFakeTimers();
    const onClose = jest.fn();
    render(
      <SlideUpPanel height={120} onClose={onClose}>
        {null}
      </SlideUpPanel>,
    );
    fireEvent.press(screen.getByTestId('slide-up-close'));
    // One millisecond short of the delay nothing may have happened; the next single step completes
    // the 1000 ms. Together they pin the delay exactly.
    act(() => jest.advanceTimersByTime(999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
