/*
 * Exercises the pages reached from the profile menu, and the content reward page, with their
 * network, navigation and native calls replaced by mocks. The module mocks forward to `mock...`
 * variables, so a test sets the answer first, renders the page, and then checks what was called or
 * shown. Dialogs are not drawn: their show functions are spied on, and the tests press a button by
 * calling its onPress from the recorded arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { DialogAlert, globalModal } from '../../../components';
import { ContentReward } from '../contentReward/ContentReward';
import { ServerTextPage } from '../usermenu/ServerTextPage';
import { renderWithStore } from '../testing/harness';
import { Leaderboard } from '../usermenu/Leaderboard';
import { MenuScreen } from '../usermenu/MenuScreen';
import { MyRewardsScreen } from '../usermenu/MyRewardsScreen';
import { SettingsScreen } from '../usermenu/SettingsScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outside variables
 * only if the name starts with "mock", so keep that prefix. The factories wrap these in arrow
 * functions, which delays the reading until a component renders and the variables have been
 * initialised.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
const mockDeleteVerification = jest.fn();
const mockSendContent = jest.fn();
const mockLeaderboard = jest.fn();
const mockFiles = jest.fn();
let mockMyRewards: { data?: unknown; isLoading?: boolean };
const mockOverlay = jest.fn();
const mockManage = jest.fn();

// The real module is spread in so that everything but useRoute keeps working. The route name
// 'Page' is what the testID 'screen-Page' further down relies on.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'Page', params: {} }),
}));
// `t` gives back the key itself, so the expected strings in these tests are text keys, not
// wording.
jest.mock('../shared/useTexts', () => ({
  useTexts: () => ({ texts: {}, t: (key: string) => key }),
}));
jest.mock('../../../app/hooks', () => ({
  ...jest.requireActual('../../../app/hooks'),
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack, canGoBack: () => true }),
}));
jest.mock('../../../services/account/accountApi', () => ({
  useDeleteVerificationMutation: () => [mockDeleteVerification],
  useSendContentForRewardMutation: () => [mockSendContent],
}));
// Passes the options on as well, since the leaderboard tests need `skip` to tell a real request
// from a held-back one.
jest.mock('../../../services/leaderboard/leaderboardApi', () => ({
  useGetLeaderboardGlobalQuery: (arg: unknown, options: unknown) => mockLeaderboard(arg, options),
}));
// useMyRewardsQuery returns the variable's value at the time of the call, so a test has to assign
// `mockMyRewards` before it renders.
jest.mock('../../../services/restEndpoints/restEndpoints', () => ({
  useFilesQuery: (name: string) => mockFiles(name),
  useMyRewardsQuery: () => mockMyRewards,
  useSettingsQuery: () => ({ data: { theme: 'normal' } }),
  useParametersQuery: () => ({ data: { rewardedContent: { value: 1000 } } }),
  useLocalesQuery: () => ({ data: undefined }),
}));
// The podium and lines are the bonus feature's; here only the request state handed to them counts.
jest.mock('../../bonus/leaderboard/LeaderboardResult', () => ({ LeaderboardResult: () => null }));
// The native plugin does not exist under Jest; these two calls stand in for reading the overlay
// permission and opening its page.
jest.mock('../../../services/plugin', () => ({
  QuillstarPlugin: {
    hasOverlayDrawPermissionPromise: () => mockOverlay(),
    manageOverlayDrawPermission: () => mockManage(),
  },
}));

let simple: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps any mockReturnValue set by an earlier test, which is why
  // the defaults are set again below.
  jest.clearAllMocks();
  // Replaced with a no-op, so no modal opens and the buttons can be taken from the call's
  // arguments.
  simple = jest.spyOn(globalModal, 'showGlobalModalSimple').mockImplementation(() => {});
  mockLeaderboard.mockReturnValue({ data: undefined, isLoading: false });
  mockFiles.mockReturnValue({ data: '<p>Hi</p>', isLoading: false });
  mockMyRewards = { data: [], isLoading: false };
});
afterEach(() => simple.mockRestore());

/** The buttons of the last choice put on the global modal. */
const lastButtons = () =>
  simple.mock.calls.at(-1)![0].buttons as { text: string; onPress?: () => void }[];

describe('MenuScreen', () => {
  it('lists the eleven entries, the second tour with " 2"', () => {
    renderWithStore(<MenuScreen />);
    expect(screen.getByText('tutorial 2')).toBeTruthy();
    // Filtering on the 'menu-' prefix keeps other buttons on the screen, such as one for going
    // back, out of the count.
    expect(
      screen.getAllByRole('button').filter((b) => b.props.testID?.startsWith('menu-')),
    ).toHaveLength(11);
  });

  it.each([
    ['menu-leaderboard', 'Leaderboard'],
    ['menu-myRewards', 'MyRewards'],
    ['menu-settings', 'Settings'],
    ['menu-terms', 'Terms'],
    ['menu-privacy', 'Privacy'],
    ['menu-faq', 'Faq'],
    ['menu-logout', 'Logout'],
  ])('%s opens %s over the menu', (id, route) => {
    renderWithStore(<MenuScreen />);
    fireEvent.press(screen.getByTestId(id));
    expect(mockNavigate).toHaveBeenCalledWith(route);
    // These pages open on top, so the menu must still be there to return to.
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  // A tour plays on the screens below, so the menu has to close first; the flag in the store is
  // what marks the tour as started.
  it.each([
    ['menu-tutorial', 'tutorial'],
    ['menu-tutorial2', 'tutorial2'],
  ] as const)('%s leaves the menu at once and starts its tour', (id, flag) => {
    const { store } = renderWithStore(<MenuScreen />);
    fireEvent.press(screen.getByTestId(id));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(store.getState().app[flag]).toBe(true);
  });

  it('leaves the menu at once for the avatar builder', () => {
    renderWithStore(<MenuScreen />);
    fireEvent.press(screen.getByTestId('menu-customAvatar'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('CustomAvatar');
  });

  it('asks before the deletion: declining sends nothing, confirming asks the server', () => {
    renderWithStore(<MenuScreen />);
    fireEvent.press(screen.getByTestId('menu-deleteAccount'));
    expect(simple.mock.calls[0][0]).toMatchObject({
      title: 'deleteYourAccount',
      description: 'deleteYourAccountMessage',
    });
    // The order is part of the check: the confirming button comes first, the declining one second.
    const [confirm, decline] = lastButtons();
    expect([confirm.text, decline.text]).toEqual(['deleteAccountConfirm', 'deleteAccountDecline']);
    act(() => decline.onPress?.());
    expect(mockDeleteVerification).not.toHaveBeenCalled();
    // Declining must also leave the page itself open.
    expect(screen.getByTestId('screen-Page')).toBeTruthy();
    act(() => confirm.onPress?.());
    expect(mockDeleteVerification).toHaveBeenCalledTimes(1);
  });
});

describe('Leaderboard', () => {
  // The time ranges that were really requested, in call order. Calls with `skip` set are dropped,
  // because the query hook runs on each render whether or not it may fetch.
  const asked = () =>
    mockLeaderboard.mock.calls
      .filter(([, options]) => !options.skip)
      .map(([arg]) => arg.timerange as string);

  it('asks only for the selected range, the day first, 20 players', () => {
    renderWithStore(<Leaderboard />);
    // Compared as sets because re-rendering repeats the same request; what counts is that no other
    // range is among them.
    expect(new Set(asked())).toEqual(new Set(['daily']));
    expect(mockLeaderboard).toHaveBeenCalledWith(
      { timerange: 'daily', limit: 20 },
      { skip: false },
    );
    fireEvent.press(screen.getByTestId('range-monthly'));
    expect(asked().at(-1)).toBe('monthly');
  });

  it('labels the ranges with their own names when the texts lack them', () => {
    renderWithStore(<Leaderboard />);
    for (const range of ['daily', 'weekly', 'monthly'])
      expect(screen.getByText(range)).toBeTruthy();
  });
});

describe('server text pages', () => {
  // An empty string is an answer too, yet it must not mount the HTML view, just like a request
  // still loading.
  it.each([
    [{ data: undefined, isLoading: true }, false],
    [{ data: '', isLoading: false }, false],
    [{ data: '<p>Hi</p>', isLoading: false }, true],
  ])('with %p the text shows: %p', (answer, shown) => {
    mockFiles.mockReturnValue(answer);
    render(<ServerTextPage name="terms" title="T" />);
    expect(mockFiles).toHaveBeenCalledWith('terms');
    expect(screen.queryByTestId('html-view') !== null).toBe(shown);
  });

  it('opens a link outside the app', () => {
    // Spied on so that no real link is opened; the spy is restored at the end of the test to leave
    // Linking as it was.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mockFiles.mockReturnValue({ data: '<p><a href="https://q.test/help">help</a></p>' });
    render(<ServerTextPage name="faq" title="F" />);
    fireEvent.press(screen.getByText('help'));
    expect(open).toHaveBeenCalledWith('https://q.test/help');
    open.mockRestore();
  });
});

describe('embedded frames of a server text', () => {
  it('shows a web frame as its link and leaves any other frame out', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Two frames go in, one with an https source and one with a data: source. Only the first may
    // come out, as a pressable line showing its own address.
    mockFiles.mockReturnValue({
      data: '<p>Watch</p><iframe src="https://v.test/e/1"></iframe><iframe src="data:x"></iframe>',
    });
    render(<ServerTextPage name="faq" title="F" />);
    expect(screen.getAllByTestId('html-frame')).toHaveLength(1);
    fireEvent.press(screen.getByText('https://v.test/e/1'));
    expect(open).toHaveBeenCalledWith('https://v.test/e/1');
    open.mockRestore();
  });
});

describe('MyRewardsScreen', () => {
  // Builds one reward request that differs only in its status. In the tests below, 1 is shown as
  // in review and 2 is handled as approved.
  const entry = (status: number) => ({
    created_at: '2024-08-11T14:03:00.000',
    email: 'm@x.io',
    units: 5000,
    value: 5,
    status,
    item: { rewardName: 'Amazon', currencyCode: 'USD' },
    brand: { imageUrls: { '200w-326ppi': 'https://b/200.png' } },
  });

  it('says there are none for an empty list or a failed request', () => {
    // No data and no loading is the state a failed request leaves behind, and the page has to
    // treat it like an empty list.
    mockMyRewards = { data: undefined, isLoading: false };
    renderWithStore(<MyRewardsScreen />);
    expect(screen.getByTestId('no-rewards')).toBeTruthy();
  });

  it('offers only ok for a request in review, and no units', () => {
    mockMyRewards = { data: [entry(1)] };
    renderWithStore(<MyRewardsScreen />);
    expect(screen.getByText('inReview')).toBeTruthy();
    // queryByTestId returns null for a missing element where getByTestId would throw, so it is the
    // one to use for proving absence.
    expect(screen.queryByTestId('point-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('my-reward'));
    expect(lastButtons().map((b) => b.text)).toEqual(['ok']);
  });

  it('offers a mail to support for an approved reward, with an empty body', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mockMyRewards = { data: [entry(2)] };
    renderWithStore(<MyRewardsScreen />);
    fireEvent.press(screen.getByTestId('my-reward'));
    const [send, cancel] = lastButtons();
    expect([send.text, cancel.text]).toEqual(['rewardSupportSend', 'cancel']);
    act(() => send.onPress?.());
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^mailto:[^?]+\?subject=I have problem with my reward&body=$/),
    );
    open.mockRestore();
  });
});

describe('SettingsScreen', () => {
  // Collects the handlers the screen registers on AppState, so a test can play the app going to
  // the background and coming back by calling them.
  let listeners: ((state: string) => void)[];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, l) => {
      listeners.push(l as never);
      return { remove: jest.fn() } as never;
    });
  });
  // A function, not a value, because the switch has to be looked up afresh after each state
  // change.
  const switchValue = () => screen.getByTestId('setting-overlay-value').props.value;

  // The store is rendered here without a `quillstar` entry, which stands for a component that has
  // not started. The mock would answer true, so an off switch proves it was not asked.
  it('asks the component only once it has started, and shows off until it answers', async () => {
    mockOverlay.mockResolvedValue(true);
    renderWithStore(<SettingsScreen />);
    expect(mockOverlay).not.toHaveBeenCalled();
    expect(switchValue()).toBe(false);
    expect(screen.getByTestId('setting-overlay-value').props.thumbTintColor).toBe('#cccccc');
  });

  it('reads the permission again on coming back, and only then', async () => {
    mockOverlay.mockResolvedValue(true);
    renderWithStore(<SettingsScreen />, { quillstar: {} });
    // An empty async act lets the promise of the permission call resolve and the resulting state
    // reach the screen before anything is checked.
    await act(async () => {});
    expect(switchValue()).toBe(true);
    // The answer changes before the app state does: still showing on after 'background' proves
    // that this event causes no new read, and 'active' then picks up the change.
    mockOverlay.mockResolvedValue(false);
    await act(async () => listeners.forEach((l) => l('background')));
    expect(switchValue()).toBe(true);
    await act(async () => listeners.forEach((l) => l('active')));
    expect(switchValue()).toBe(false);
  });

  it('opens the phone page on a tap instead of flipping the switch', async () => {
    mockOverlay.mockResolvedValue(false);
    renderWithStore(<SettingsScreen />, { quillstar: {} });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('setting-overlay'));
    // The permission is granted on a page of the phone, so the tap only opens that page, and the
    // switch stays at the last value read.
    expect(mockManage).toHaveBeenCalledTimes(1);
    expect(switchValue()).toBe(false);
  });
});

describe('ContentReward', () => {
  let dialog: jest.SpyInstance;
  beforeEach(() => {
    dialog = jest.spyOn(DialogAlert, 'show').mockImplementation(() => {});
  });
  afterEach(() => dialog.mockRestore());

  const type = (text: string) => fireEvent.changeText(screen.getByTestId('content-link'), text);

  // Only the truly empty string is held back. Three blanks count as input and arrive untrimmed, so
  // trimming in the page would break this case.
  it('sends nothing for an empty link, and a link of blanks as typed', async () => {
    mockSendContent.mockResolvedValue({ data: { ok: true } });
    renderWithStore(<ContentReward />, { user: { _id: 'u1', username: 'x' } });
    fireEvent.press(screen.getByTestId('content-send'));
    expect(mockSendContent).not.toHaveBeenCalled();
    type('   ');
    await act(async () => fireEvent.press(screen.getByTestId('content-send')));
    expect(mockSendContent).toHaveBeenCalledWith({ userID: 'u1', content: '   ' });
  });

  // A known code is turned into a text key, 'invalidUrl' into 'errorInvalidUrl', while an unknown
  // one such as 'Slow down' is shown word for word.
  it.each([
    ['invalidUrl', 'error', 'errorInvalidUrl'],
    ['Slow down', 'error', 'Slow down'],
  ])('shows the refusal %s', async (error, title, description) => {
    mockSendContent.mockResolvedValue({ data: { error } });
    renderWithStore(<ContentReward />, { user: { _id: 'u1', username: 'x' } });
    type('https://v.test/1');
    await act(async () => fireEvent.press(screen.getByTestId('content-send')));
    expect(dialog).toHaveBeenCalledWith(title, description, [{ text: 'OK' }]);
  });

  it('sends one request for a double tap, and takes taps again after the answer', async () => {
    let answer: (v: unknown) => void = () => {};
    // The promise stays open until the test calls `answer`, which holds the first request in
    // flight while the second tap lands.
    mockSendContent.mockReturnValue(new Promise((r) => (answer = r)));
    renderWithStore(<ContentReward />, { user: { _id: 'u1', username: 'x' } });
    type('https://v.test/1');
    fireEvent.press(screen.getByTestId('content-send'));
    fireEvent.press(screen.getByTestId('content-send'));
    expect(mockSendContent).toHaveBeenCalledTimes(1);
    // A refusal has to release the lock as well. If only a success did, the third tap would send
    // nothing and the count would stay at 1.
    await act(async () => answer({ data: { error: 'limitMax1' } }));
    mockSendContent.mockResolvedValue({ data: { ok: true } });
    await act(async () => fireEvent.press(screen.getByTestId('content-send')));
    expect(mockSendContent).toHaveBeenCalledTimes(2);
  });

  it('thanks for a sent link and closes the page with the button', async () => {
    // Leaving is delayed by a timer, so the clock is faked and moved on by hand instead of waiting
    // for it.
    jest.useFakeTimers();
    mockSendContent.mockResolvedValue({ data: { ok: true } });
    renderWithStore(<ContentReward />, { user: { _id: 'u1', username: 'x' } });
    type('https://v.test/1');
    await act(async () => fireEvent.press(screen.getByTestId('content-send')));
    const [title, description, buttons] = dialog.mock.calls[0];
    expect([title, description]).toEqual(['shareSuccessTitle', 'shareSuccessMessage']);
    // Nothing closes until the dialog's first button is pressed; the 300 ms that follow give the
    // page time to finish closing before goBack is expected.
    act(() => buttons[0].onPress());
    act(() => jest.advanceTimersByTime(300));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // Puts the real clock back, since fake timers would otherwise carry over into tests that run
    // after this one.
    jest.useRealTimers();
  });
});
