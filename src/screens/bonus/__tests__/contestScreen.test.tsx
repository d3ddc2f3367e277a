/*
 * Draws the contest screen for a contest held in a variable and checks joining, the stamp and
 * button around the end date, and the lists of winners and participants. A press on the join
 * button runs through the mocked mutation to a promise that the test chooses, and the result is
 * seen in the notice, the mini modal, the emitted event and the list refresh. The store holds just
 * the app slice with a signed-in user.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@reduxjs/toolkit';

import { appActions, appReducer } from '../../../app/store/appSlice';
import { emitter } from '../../../app/store/emitter';
import { ContestScreen } from '../contest/ContestScreen';

/**
 * Read by the detail hook on each render, so it has to be set before the screen is drawn.
 */
let mockContest: Record<string, unknown> | undefined;
const mockJoin = jest.fn();
/**
 * Returns a plain action because the screen hands the result of initiate to dispatch, which throws
 * on undefined.
 */
const mockRefetchList = jest.fn((..._a: unknown[]) => ({ type: 'test/contestList' }));
const mockNavigate = jest.fn();
const mockMini = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'Contest', params: { id: 'c1' } }),
}));
jest.mock('../../../app/hooks', () => ({
  ...jest.requireActual('../../../app/hooks'),
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('../../../services/contests', () => ({
  useGetContestDetailQuery: () => ({ data: mockContest, isLoading: false, isFetching: false }),
  // Copies the shape of an RTK Query mutation: a tuple whose first item is the trigger, with
  // unwrap giving the bare answer. The join is counted when unwrap is called, and what mockJoin
  // resolves to is what the screen receives.
  useJoinContestMutation: () => [(id: string) => ({ unwrap: () => mockJoin(id) })],
  getContestsSlice: {
    endpoints: { getContests: { initiate: (...a: unknown[]) => mockRefetchList(...(a as [])) } },
  },
}));
jest.mock('../shared/texts', () => ({
  useTexts: () => ({ texts: {}, t: (key: string) => key }),
  useTheme: () => ({ loaded: true, theme: 'normal' }),
}));
jest.mock('../../../components/globalModal/post', () => ({
  ...jest.requireActual('../../../components/globalModal/post'),
  // Wrapped in an arrow so that mockMini is looked up at the call. The factory runs during the
  // imports, before that constant has its value.
  showGlobalModalMini: (entry: unknown) => mockMini(entry),
}));
jest.mock('../../../components/share', () => ({ ShareSocial: () => null }));

/**
 * The id is derived from the name, so "tomek" gets "id-tomek", the value expected later in the
 * navigation call.
 */
const user = (name: string, extra: object = {}) => ({
  _id: `id-${name}`,
  username: name,
  score: 10,
  level: 2,
  ...extra,
});

/**
 * Without an answer the contest is one that can be joined: active, ending in a day, all rules
 * done, not joined yet; the given fields override that. With an answer the whole fixture is
 * replaced and the first argument has no effect.
 */
function show(contest: Record<string, unknown>, answer?: Record<string, unknown>) {
  mockContest = answer ?? {
    _id: 'c1',
    name: 'Spring',
    description: 'Play',
    active: true,
    endDate: new Date(Date.now() + 86400_000).toISOString(),
    allDone: true,
    joined: false,
    rules: [],
    participants: [],
    winners: [],
    ...contest,
  };
  const store = configureStore({
    reducer: { app: appReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  // The id "me" differs from the "id-maria" of the participant fixture, so the own row can be
  // recognised only by the user name.
  store.dispatch(appActions.loginUser({ _id: 'me', username: 'maria', email: 'm@x.io' } as never));
  render(
    <Provider store={store}>
      <ContestScreen />
    </Provider>,
  );
}

const joinButton = () => screen.getByTestId('join-contest');

// mockReset also removes the promised answer of the test before. The list mock is only cleared,
// since a reset would take away the action it returns and break the dispatch.
beforeEach(() => {
  mockJoin.mockReset();
  mockMini.mockReset();
  mockRefetchList.mockClear();
  mockNavigate.mockReset();
});

describe('joining a contest', () => {
  it('joins once, shows the notice, reports the join and refreshes the list', async () => {
    mockJoin.mockResolvedValue(true);
    const sent = jest.fn();
    const sub = emitter.addListener('sendEvents', sent);
    show({});
    // The async act lets the promise chain of the join finish, so the second press meets the state
    // after the answer and not a request still under way.
    await act(async () => fireEvent.press(joinButton()));
    await act(async () => fireEvent.press(joinButton()));
    // Removed before the expectations, so a failing one cannot leave the listener on the shared
    // emitter for later tests.
    sub.remove();
    expect(mockJoin).toHaveBeenCalledTimes(1);
    expect(mockJoin).toHaveBeenCalledWith('c1');
    expect(screen.getByTestId('event-joined')).toBeTruthy();
    expect(screen.getByText('joined')).toBeTruthy();
    expect(sent).toHaveBeenCalledWith({
      events: [{ type: 'ct', event: 'Join Contest', props: { DBID: 'c1', Name: 'Spring' } }],
    });
    // forceRefetch makes RTK Query ask again even though a cached list exists, which would
    // otherwise still show the contest as not joined.
    expect(mockRefetchList).toHaveBeenCalledWith(
      undefined,
      expect.objectContaining({ forceRefetch: true }),
    );
  });

  // A refusal arrives as a resolved answer with an error field, not as a rejected promise. Only
  // guestJoin has a text of its own here; contestEnded falls back to the general "error" key.
  it.each([
    ['a guest', { error: 'guestJoin' }, { title: 'error', description: 'joinContestGuestError' }],
    ['another refusal', { error: 'contestEnded' }, { title: 'error', description: 'error' }],
  ])('tells %s why, and allows no second try in the same visit', async (_n, answer, message) => {
    mockJoin.mockResolvedValue(answer);
    show({});
    await act(async () => fireEvent.press(joinButton()));
    await act(async () => fireEvent.press(joinButton()));
    expect(mockJoin).toHaveBeenCalledTimes(1);
    expect(mockMini).toHaveBeenCalledWith(message);
  });

  // The button is still drawn in both cases, otherwise joinButton would throw, so it is the press
  // that must have no effect.
  it.each([
    ['rules are not all done', { allDone: false }],
    ['the user has joined', { joined: true }],
  ])('sends nothing when %s', async (_n, fields) => {
    show(fields);
    await act(async () => fireEvent.press(joinButton()));
    expect(mockJoin).not.toHaveBeenCalled();
  });

  it('shows the error block, without a join button, for an error answer', () => {
    show({}, { error: 'contestNotFound' });
    expect(screen.getByTestId('detail-error')).toBeTruthy();
    expect(screen.queryByTestId('join-contest')).toBeNull();
  });

  it('offers no join button once the contest has ended', () => {
    show({ endDate: new Date(Date.now() - 1000).toISOString() });
    expect(screen.queryByTestId('join-contest')).toBeNull();
    expect(screen.getByTestId('ended-stamp')).toBeTruthy();
  });

  // Stamp and button follow different conditions: active being false is enough for the stamp,
  // while the button goes away only with the end date, as the test before shows.
  it('shows the stamp and an enabled button for an inactive contest before its end', () => {
    show({ active: false });
    expect(screen.getByTestId('ended-stamp')).toBeTruthy();
    expect(screen.getByTestId('join-contest')).toBeTruthy();
  });
});

describe('contest winners and participants', () => {
  it('stands three winners as second, first, third with the crown on the first', () => {
    // The first winner carries no place and is still expected on podium-1, so a missing place must
    // count as the first.
    show({
      winners: [
        { winner: true, user: [user('gold')] },
        { winner: true, place: 2, user: [user('silver')] },
        { winner: true, place: 3, user: [user('bronze')] },
      ],
    });
    const podium = screen.getByTestId('contest-podium');
    const places = screen.getAllByTestId(/^podium-/).map((n) => n.props.testID);
    expect(places).toEqual(['podium-2', 'podium-1', 'podium-3']);
    expect(podium).toBeTruthy();
    expect(screen.getAllByTestId('crown')).toHaveLength(1);
  });

  it('shows rows for the first and the third place when the second is missing', () => {
    // The entry for place 2 is not a winner, which leaves a gap. Row ids follow the place minus
    // one, so place 3 is contest-winner-2 and not contest-winner-1, and it keeps its label "3rd".
    show({
      winners: [
        { winner: true, place: 1, user: [user('a')] },
        { winner: true, place: 3, user: [user('c')] },
        { winner: false, place: 2, user: [user('b')] },
      ],
    });
    expect(screen.getByTestId('contest-winner-0')).toBeTruthy();
    expect(screen.getByTestId('contest-winner-2')).toBeTruthy();
    expect(screen.queryByTestId('contest-winner-1')).toBeNull();
    expect(screen.getByText('3rd')).toBeTruthy();
  });

  it('lists participants by position, numbered from 1, the own row highlighted', () => {
    // The participants are given in reverse, so the own row comes first only if they are sorted by
    // position. The count of 0 must be shown although the list has two entries: it comes from
    // participantsCount, and zero is not treated as missing.
    show({
      win_type: 2,
      participantsCount: 0,
      participants: [
        { position: 1, gxpSumDisplay: 40, user: [user('tomek')] },
        { position: 0, gxpSumDisplay: 90, user: [user('maria')] },
      ],
    });
    expect(screen.getByText(/\(0\)/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-participants'));
    const rows = screen.getAllByTestId(/^participant/).map((n) => n.props.testID);
    expect(rows).toEqual(['participant-own', 'participant']);
    expect(screen.getByText('90 gxp')).toBeTruthy();
    fireEvent.press(screen.getByText('tomek '));
    expect(mockNavigate).toHaveBeenCalledWith('Profile', { id: 'id-tomek', username: 'tomek' });
  });
});
