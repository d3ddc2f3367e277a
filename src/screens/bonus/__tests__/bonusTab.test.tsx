/*
 * Draws the bonus tab on a real Redux store while its queries, texts and neighbouring parts are
 * mocked, then checks when the page appears, which section cards it holds and how scroll commands
 * are carried out. The mocked query hooks look into one shared record at call time, so a test
 * changes an entry first and draws afterwards. Before each test the record is put back to a state
 * in which the page can be drawn. The helper that draws the tab signs the user in and sets the
 * tour flags before the first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@reduxjs/toolkit';

import { appActions, appReducer } from '../../../app/store/appSlice';
import { mainActions, mainReducer } from '../../../app/store/mainSlice';
import { BonusTabRoute } from '../tab/BonusTabRoute';

type Query = { data?: unknown; isLoading?: boolean; isFetching?: boolean };
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock". The object itself must stay the same one, as the closures
 * below hold it; only its entries are replaced.
 */
const mockQueries: Record<string, Query> = {};
let mockMedalGames: unknown[] = [];
/**
 * One array for the whole file, so the mocked selector gives the same reference on each call. A
 * new array per call would look like a change to useSelector and cause needless redraws.
 */
const mockNoGames: unknown[] = [];

jest.mock('../../../app/hooks', () => ({
  ...jest.requireActual('../../../app/hooks'),
  useAppNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));
// Only the main slice's real action creators are offered here, so what the tab dispatches through
// Actions is understood by the mainReducer of the test store.
jest.mock('../../../app/store', () => ({
  Actions: {
    ...jest.requireActual('../../../app/store/mainSlice').mainActions,
  },
}));
jest.mock('../../../app/store/signedInThunks', () => ({
  gameClickStats: () => ({ type: 'test/click' }),
}));
jest.mock('../../../app/store/games/selectors', () => ({
  gamesSelectors: {
    selectKeepPlayingBadgesTodayGames: () => mockMedalGames,
    selectGamesSearch: () => mockNoGames,
  },
}));
// The real selectors are spread in, so filtering and sorting code from that module still runs on
// the test data; just the two hooks that would send requests are replaced.
jest.mock('../../../services/contests', () => {
  const actual = jest.requireActual('../../../services/contests/selectors');
  // Honours selectFromResult as the RTK Query hooks do: a caller that passes it gets the shape it
  // picked, a caller without it gets the whole entry, such as { data: [], isLoading: false }.
  const pick = (name: string, opts?: { selectFromResult?: (r: Query) => unknown }) =>
    opts?.selectFromResult ? opts.selectFromResult(mockQueries[name]) : mockQueries[name];
  return {
    ...actual,
    useGetContestsQuery: (_a: unknown, opts: never) => pick('contests', opts),
    useGetRafflesQuery: (_a: unknown, opts: never) => pick('raffles', opts),
  };
});
jest.mock('../../../services/games/endpoints/catalogue', () => ({
  useGetGameCategoriesQuery: () => mockQueries.catalogue,
}));
jest.mock('../../../services/games/endpoints/quests', () => ({
  useGetDailyPlayQuery: () => mockQueries.daily,
}));
jest.mock('../../../services/restEndpoints/restEndpoints', () => ({
  useParametersQuery: () => mockQueries.params,
  useLocalesQuery: () => ({ data: undefined }),
  useSettingsQuery: () => ({ data: undefined }),
}));
// Because t returns its key, expected texts in these tests are keys. The texts entry is read
// without a guard, so a test for missing texts sets data to false instead of deleting the entry.
jest.mock('../shared/texts', () => ({
  useTexts: () => ({ texts: mockQueries.texts.data, t: (key: string) => key }),
  useTheme: () => ({ loaded: true, theme: 'normal' }),
}));
jest.mock('../../../components/share', () => ({ ShareSocial: () => null }));
// The other features' parts are drawn as their names; their own tests cover them.
jest.mock('../../main/game/GameItem', () => {
  // Loaded inside the factory because the factory runs while the imports are still being resolved,
  // when a Text imported at the top could not be used yet.
  const { Text } = jest.requireActual('react-native');
  const text = ({ game }: { game: { _id: string } }) => `game ${game._id}`;
  return { GameItem: (props: never) => <Text>{text(props)}</Text> };
});
jest.mock('../../main/header/DailyPlayProgress', () => {
  const { Text } = jest.requireActual('react-native');
  const text = (_props: unknown) => 'daily play progress';
  return { DailyPlayProgress: (props: never) => <Text>{text(props)}</Text> };
});
jest.mock('../../profile/tier/UserTearView', () => {
  const { Text } = jest.requireActual('react-native');
  const text = ({ tier }: { tier: string }) => `tier ${tier}`;
  return { UserTearView: (props: never) => <Text>{text(props)}</Text> };
});
jest.mock('../../profile/earning/InviteFriends', () => {
  const { Text } = jest.requireActual('react-native');
  const text = (_props: unknown) => 'invite friends';
  return { InviteFriends: (props: never) => <Text>{text(props)}</Text> };
});
jest.mock('../../profile/earning/ContentRewardSection', () => {
  const { Text } = jest.requireActual('react-native');
  const text = (_props: unknown) => 'content reward';
  return { ContentRewardSection: (props: never) => <Text>{text(props)}</Text> };
});
jest.mock('../../profile/lines/UnitsLabel', () => {
  const { Text } = jest.requireActual('react-native');
  const text = ({ value }: { value?: number }) => String(value ?? '');
  return { UnitsLabel: (props: never) => <Text>{text(props)}</Text> };
});

/**
 * One day (86,400,000 ms) after the file is loaded, so contests and raffles with this end date are
 * still running when they are drawn.
 */
const future = new Date(Date.now() + 86400_000).toISOString();

/**
 * Sets the state in which no gate holds the page back: texts and parameters present, nothing
 * loading, lists empty. Object.assign overwrites the entries in place, which undoes what the test
 * before replaced.
 */
function ready() {
  mockMedalGames = [];
  Object.assign(mockQueries, {
    texts: { data: {} },
    params: { data: { play3newGamesEnabled: { value: true }, downloadApp: { value: 100 } } },
    catalogue: { data: { allGameCategories: { categories: [] }, quests: {} }, isLoading: false },
    daily: { data: { today: 0 }, isLoading: false },
    contests: { data: [], isLoading: false },
    raffles: { data: [], isLoading: false },
  });
}

/**
 * Passing null leaves nobody signed in, while an empty object still signs in a user who has no
 * created_at. From app only the two tour flags are read.
 */
function show(
  user: Record<string, unknown> | null = { created_at: '2023-01-01T00:00:00Z' },
  app = {},
) {
  const store = configureStore({
    reducer: { app: appReducer, main: mainReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  // The given fields are spread last, so a test can also override the id and the name.
  if (user)
    store.dispatch(appActions.loginUser({ _id: 'u1', username: 'maria', ...user } as never));
  const { tutorial, tutorial2 } = app as { tutorial?: boolean; tutorial2?: boolean };
  if (tutorial) store.dispatch(appActions.setTutorial(true));
  if (tutorial2) store.dispatch(appActions.setTutorial2(true));
  const view = render(
    <Provider store={store}>
      <BonusTabRoute />
    </Provider>,
  );
  return { store, view };
}

/**
 * The pattern is anchored at both ends, so ids like contest-card-c1 are not counted. Ids come in
 * the order of the tree, which makes toEqual check the order of the sections too, and no match
 * gives an empty list instead of an error.
 */
const sections = () =>
  screen
    .queryAllByTestId(/^bonus-(quests|contests|raffles|medals|new-games)$/)
    .map((n) => n.props.testID);

beforeEach(ready);

describe('bonus tab gates', () => {
  it.each([
    ['the texts are missing', () => (mockQueries.texts = { data: false })],
    ['the parameters are missing', () => (mockQueries.params = {})],
    ['the raffles load for the first time', () => (mockQueries.raffles = { isLoading: true })],
    [
      'the daily play is on its way',
      () => (mockQueries.daily = { isLoading: false, isFetching: true }),
    ],
  ])('shows the loader while %s', (_n, change) => {
    change();
    show();
    // The outer box without the scroll view inside it is what tells the loader apart from the page
    // and from a tab that draws nothing.
    expect(screen.queryByTestId('bonus-scroll')).toBeNull();
    expect(screen.getByTestId('tab-screen-bonus')).toBeTruthy();
  });

  it('shows the page when the daily play answered nothing it can use, not a lasting loader', () => {
    // Data is null but both flags are false, so the gate has to follow the flags. Waiting for data
    // to arrive would keep the loader up for good.
    mockQueries.daily = { isLoading: false, isFetching: false, data: null };
    show();
    expect(screen.getByTestId('bonus-scroll')).toBeTruthy();
  });

  it('draws nothing for a user without an account date', () => {
    show({});
    expect(screen.queryByTestId('bonus-scroll')).toBeNull();
  });

  it('treats a catalogue that could not load as empty', () => {
    // Neither data nor a loading flag is what remains after a failed request.
    mockQueries.catalogue = { isLoading: false };
    show();
    expect(sections()).toEqual(['bonus-new-games']);
    expect(screen.getByTestId('minutes-today').props.children).toBe('5 min');
  });
});

describe('bonus tab sections', () => {
  // The user in these rows has three entries in play3newGamesLevel4List, which keeps the new-games
  // section out of the expected lists; the default user, who has no such list, does get that
  // section in the catalogue test above.
  it.each([
    ['no tour', {}, []],
    ['the second tour', { tutorial2: true }, ['bonus-contests']],
    ['the first tour', { tutorial: true }, ['bonus-contests', 'bonus-raffles']],
  ])('with empty lists during %s, shows the sample cards only for a tour', (_n, app, shown) => {
    show({ created_at: '2023-01-01T00:00:00Z', play3newGamesLevel4List: [1, 2, 3] }, app);
    expect(sections()).toEqual(shown);
  });

  it('shows the quests card only while a quest is open', () => {
    // One uncompleted quest is enough for the card, even though the category list is empty and
    // holds no game for the key g.
    mockQueries.catalogue = {
      isLoading: false,
      data: {
        allGameCategories: { categories: [] },
        quests: { g: [{ _id: 'q', completed: false }] },
      },
    };
    show({ created_at: '2023-01-01T00:00:00Z', play3newGamesLevel4List: [1, 2, 3] });
    expect(sections()).toEqual(['bonus-quests']);
  });

  it('lists running contests and raffles as cards', () => {
    mockQueries.contests = {
      isLoading: false,
      data: [{ _id: 'c1', name: 'C', endDate: future, active: true }],
    };
    mockQueries.raffles = {
      isLoading: false,
      data: [{ _id: 'r1', name: 'R', endDate: future, active: true }],
    };
    show({ created_at: '2023-01-01T00:00:00Z', play3newGamesLevel4List: [1, 2, 3] });
    expect(sections()).toEqual(['bonus-contests', 'bonus-raffles']);
    expect(screen.getByTestId('contest-card-c1')).toBeTruthy();
    expect(screen.getByTestId('raffle-card-r1')).toBeTruthy();
  });
});

describe('scroll commands', () => {
  // Call it only once the page is drawn, since the lookup throws while there is no ScrollView. The
  // empty implementations keep the real scroll methods from running.
  function scrollSpies() {
    const view = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    return {
      to: jest.spyOn(view, 'scrollTo').mockImplementation(() => undefined),
      end: jest.spyOn(view, 'scrollToEnd').mockImplementation(() => undefined),
    };
  }

  it('carries out "end" once the page is drawn and clears it; keeps other commands set', async () => {
    // The daily play is still loading, so the command comes when there is no scroll view to move.
    // It has to wait in the store as "end" until the page is drawn.
    mockQueries.daily = { isLoading: true };
    const { store, view } = show();
    act(() => void store.dispatch(mainActions.setScroll('end')));
    expect(store.getState().main.scroll).toBe('end');
    mockQueries.daily = { data: { today: 60 }, isLoading: false };
    // Changing the mocked record tells no component about it; only this new render makes the hooks
    // read the finished daily play.
    view.rerender(
      <Provider store={store}>
        <BonusTabRoute />
      </Provider>,
    );
    expect(store.getState().main.scroll).toBe(false);

    const spies = scrollSpies();
    const content = screen.getByTestId('bonus-scroll');
    // A negative number counts from the bottom of the content: 2000 − 300 = 1700, and after the
    // content grows, 2500 − 300 = 2200. The command stays set, which is why the second size change
    // scrolls again.
    act(() => void store.dispatch(mainActions.setScroll(-300)));
    act(() => content.props.onContentSizeChange(400, 2000));
    expect(spies.to).toHaveBeenLastCalledWith({ y: 1700, animated: false });
    act(() => content.props.onContentSizeChange(400, 2500));
    expect(spies.to).toHaveBeenLastCalledWith({ y: 2200, animated: false });
    // No size change follows this dispatch, so the new command itself must set off the scroll,
    // with 2500 as the last known content height.
    act(() => void store.dispatch(mainActions.setScroll('scroll_for_daily_strike')));
    expect(spies.to).toHaveBeenLastCalledWith({ y: 1400, animated: false });
    expect(store.getState().main.scroll).toBe('scroll_for_daily_strike');
    // The card rows lay out their cards after the scroll.
    await act(async () => {});
  });
});
