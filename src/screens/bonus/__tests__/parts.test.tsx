/*
 * Draws smaller parts of the bonus screens one at a time: a contest rule, a quest row, the
 * leaderboard, a user line and the raffle winner cell. Each is rendered inside a store with only
 * the app slice and a signed-in user, because the parts read the user record from there. Presses
 * are checked through one navigation mock, which the hook returns and the leaderboard also gets as
 * a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@reduxjs/toolkit';

import { appActions, appReducer } from '../../../app/store/appSlice';
import { RuleItem } from '../contest/RuleItem';
import { LeaderboardResult } from '../leaderboard/LeaderboardResult';
import { DailyQuest } from '../quests/DailyQuest';
import { UserListItem } from '../users/UserListItem';
import { WinnerRaffleItem } from '../users/WinnerRaffleItem';

const mockNav = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('../../../app/hooks', () => ({
  ...jest.requireActual('../../../app/hooks'),
  useAppNavigation: () => mockNav,
}));
jest.mock('../shared/texts', () => ({
  useTexts: () => ({ texts: {}, t: (key: string) => key }),
  useTheme: () => ({ loaded: true, theme: 'normal' }),
}));

/**
 * A given user replaces the default fields as a whole, so a test that needs a registered user must
 * pass the e-mail itself. Without an e-mail the user counts as a guest in the rule tests.
 */
function withStore(node: React.ReactElement, user: Record<string, unknown> = { email: 'm@x.io' }) {
  const store = configureStore({
    reducer: { app: appReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  store.dispatch(appActions.loginUser({ _id: 'me', username: 'maria', ...user } as never));
  return render(<Provider store={store}>{node}</Provider>);
}

beforeEach(() => {
  mockNav.navigate.mockReset();
  mockNav.goBack.mockReset();
});

describe('a rule row', () => {
  const contest = { _id: 'c1', name: 'C', startDate: '', endDate: '' };
  // The rule has no done field, which is why the test for a contest that does not run also finds
  // the not-done mark.
  const rule = { type: 3, level: 5, name: 'Gem', game_id: 'g1' };

  it.each([
    ['a registered user', { email: 'm@x.io' }, ['GameDetail', { id: 'g1' }]],
    ['a guest', { email: undefined }, ['Signup']],
  ])('sends %s from Play to the right place, going back first', (_n, user, target) => {
    withStore(<RuleItem item={rule} index={0} contest={contest} active />, user);
    fireEvent.press(screen.getByTestId('rule-play-0'));
    // goBack closes the contest before the next screen opens, for guests and registered users
    // alike.
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    expect(mockNav.navigate).toHaveBeenCalledWith(...target);
  });

  it('does nothing on Play while the contest does not run, and marks an undone rule', () => {
    withStore(<RuleItem item={rule} index={0} contest={contest} active={false} />);
    fireEvent.press(screen.getByTestId('rule-play-0'));
    expect(mockNav.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('rule-not-done')).toBeTruthy();
  });

  it('draws the day dots of the contest from the user record', () => {
    // The progress is matched to the contest by contest_id. Of 3 days one is marked done in the
    // user record, which gives 1 filled dot and 3 − 1 = 2 open ones.
    withStore(
      <RuleItem item={{ type: 9, days: 3, done: true }} index={1} contest={contest} active />,
      { email: 'm@x.io', contestRulesProgress: [{ contest_id: 'c1', progress: [{ done: true }] }] },
    );
    expect(screen.getAllByTestId('dot-done')).toHaveLength(1);
    expect(screen.getAllByTestId('dot-open')).toHaveLength(2);
    expect(screen.queryByTestId('rule-not-done')).toBeNull();
  });
});

describe('a quest row', () => {
  // Months count from 0 in the Date constructor, so the quest runs from 30 March to 2 April. Both
  // ends count: 30, 31, 1 and 2 make four circles, of which daysCounted fills 2 and leaves 2 open.
  // The range crosses a month end, so subtracting the day numbers alone would give a wrong result.
  const daily = {
    _id: 'q',
    game_id: 'g',
    type: 2,
    minutes: 5,
    datestart: new Date(2024, 2, 30, 10).toISOString(),
    dateend: new Date(2024, 3, 2, 10).toISOString(),
    daysCounted: 2,
    diamonds: 40,
  };

  it('draws one circle per day of a daily quest, the counted ones filled', () => {
    withStore(<DailyQuest quest={daily} />);
    expect(screen.getAllByTestId('day-done')).toHaveLength(2);
    expect(screen.getAllByTestId('day-open')).toHaveLength(2);
    expect(screen.getByTestId('quest-open')).toBeTruthy();
  });

  it('draws no circles in its pop-up form', () => {
    // Here modal set to false selects the pop-up form, the one without circles.
    withStore(<DailyQuest quest={{ ...daily, completed: true }} modal={false} />);
    expect(screen.queryAllByTestId(/^day-/)).toHaveLength(0);
    expect(screen.getByTestId('quest-done')).toBeTruthy();
  });
});

describe('the leaderboard', () => {
  const e = (username: string, extra: object = {}) => ({
    _id: `id-${username}`,
    username,
    score: 10,
    level: 2,
    gained_total: 1500,
    ...extra,
  });

  it('opens other users but not the user own entry', () => {
    withStore(
      <LeaderboardResult
        result={{ data: [e('a'), e('maria'), e('c'), e('d')], isLoading: false }}
        navigation={mockNav}
      />,
    );
    // The name of the signed-in user is "maria", and the entry's id differs from that user's, so
    // the own entry has to be told by its name.
    fireEvent.press(screen.getByText('maria'));
    expect(mockNav.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('leaderboard-line-4'));
    expect(mockNav.navigate).toHaveBeenCalledWith('Profile', { username: 'd', id: 'id-d' });
  });

  // The last row differs on purpose: entries came, but the name "Unknown" and the score 0 rule
  // them out. The empty text belongs to an answer without entries, so here neither that text nor a
  // podium is drawn.
  it.each([
    ['no data', undefined, 1],
    ['an empty list', [], 1],
    ['an error answer', { error: 'x' }, 1],
    ['entries none of which is valid', [e('Unknown'), e('x', { score: 0 })], 0],
  ])('with %s shows the empty text %s times', (_n, data, empty) => {
    withStore(<LeaderboardResult result={{ data, isLoading: false }} navigation={mockNav} />);
    expect(screen.queryAllByText('No players yet')).toHaveLength(empty);
    expect(screen.queryAllByTestId(/^podium-/)).toHaveLength(0);
  });
});

describe('user lines and the raffle winner cell', () => {
  // Units of 0 are treated like missing ones: the line falls back to its text and shows the
  // ticket, while 1500 is written with a thousands separator and no ticket.
  it.each([
    [1500, '1,500', false],
    [0, '7', true],
    [undefined, '7', true],
  ])('units %s show %s', (units, shown, ticket) => {
    withStore(<UserListItem title="a" units={units} text="7" showTicket />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryAllByTestId('ticket')).toHaveLength(ticket ? 1 : 0);
  });

  it('tiers a user without a score by the score 0, unless the account is new', () => {
    withStore(<UserListItem title="a" />);
    expect(screen.getByTestId('badge-bronze')).toBeTruthy();
  });

  // Only the first place wears the crown; the units are shown for both places.
  it.each([
    [1, 1],
    [2, 0],
  ])('gives place %s %s crowns', (order, crowns) => {
    withStore(<WinnerRaffleItem order={order} username="a" ticket={12} units={2500} />);
    expect(screen.queryAllByTestId('crown')).toHaveLength(crowns);
    expect(screen.getByText('2,500')).toBeTruthy();
  });
});
