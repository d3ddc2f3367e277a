/*
 * Guards against needless redraws of parts that stay mounted while the user record changes. Server
 * queries return fixed objects, so the Redux store is the source of change, and a Profiler counts
 * the commits of one part at a time. An unrelated change must give no commit and a change to a
 * field the part reads must give one. A last test makes sure that the second-tour keeper still
 * reacts to play time.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { Tutorial2Trigger } from '../keepers/Tutorial2Trigger';
import { appActions, appReducer } from '../store/appSlice';
import { mainReducer } from '../store/mainSlice';
import { EmailWithVerification } from '../../screens/profile/cards/EmailWithVerification';
import { ProfileMenuItems } from '../../screens/profile/cards/ProfileMenuItems';
import { InviteFriends } from '../../screens/profile/earning/InviteFriends';
import { ProfileTabRoute } from '../../screens/profile/ProfileTabRoute';
import { ShopCards } from '../../screens/shop/cards/ShopCards';

// The server's answers the profile tab waits for, the same objects at every call: only the
// store's own changes draw again.
const mockAnswers = {
  logged: { data: { _id: 'u1', username: 'maria' } },
  games: { data: { gamesTotal: 0, games: [] }, isLoading: false },
  none: { data: undefined },
  settings: { data: { theme: 'normal' } },
  locales: { data: { menu: 'Menu' } },
  mutation: [jest.fn()],
};
jest.mock('../hooks', () => ({
  ...jest.requireActual('../hooks'),
  // This returns a new object at each call, but the call happens while a part is drawing, so it
  // cannot start a redraw by itself.
  useAppNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../services/session/sessionApi', () => ({
  ...jest.requireActual('../../services/session/sessionApi'),
  useLoggedQuery: () => mockAnswers.logged,
}));
jest.mock('../../services/games/endpoints/stats', () => ({
  useGetUserGamesQuery: () => mockAnswers.games,
}));
jest.mock('../../services/leaderboard/leaderboardApi', () => ({
  useGetUserUnitsHistoryQuery: () => mockAnswers.none,
}));
jest.mock('../../services/shop/shopApi', () => ({
  useGetLatestRewardsQuery: () => mockAnswers.none,
}));
jest.mock('../../services/restEndpoints/restEndpoints', () => ({
  ...jest.requireActual('../../services/restEndpoints/restEndpoints'),
  useSettingsQuery: () => mockAnswers.settings,
  useParametersQuery: () => mockAnswers.none,
  useLocalesQuery: () => mockAnswers.locales,
}));
jest.mock('../../services/account/accountApi', () => ({
  useUpdateUnitsCurrencyViewMutation: () => mockAnswers.mutation,
  useSendVerificationEmailMutation: () => mockAnswers.mutation,
}));

const brand = { _id: 'b1', items: [] } as never;

/**
 * Builds a separate store for each test that calls it, with a user already logged in, so no
 * changes carry over from one case to the next.
 */
function makeStore() {
  const store = configureStore({
    reducer: { app: appReducer, main: mainReducer },
    // Turns off the toolkit's two development checks on state and actions; the rest of the default
    // middleware stays.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch(
    appActions.loginUser({
      _id: 'u1',
      username: 'maria',
      email: 'maria@example.com',
      emailVerified: true,
      created_at: '2025-01-01',
      units: 500,
      timePlayed: 10,
    }),
  );
  return store;
}

type Store = ReturnType<typeof makeStore>;
/**
 * Copies the current user and overrides the given fields, so the other fields keep their values
 * and identities. It needs a logged-in user, which makeStore provides.
 */
const change = (store: Store, fields: Record<string, unknown>) =>
  act(
    () => void store.dispatch(appActions.updateUser({ ...store.getState().app.user!, ...fields })),
  );

// Parts that stay mounted in the shell, and a field each of them reads.
const cases: [string, () => ReactElement, Record<string, unknown>][] = [
  [
    'a shop row',
    () => <ShopCards item={brand} image={undefined} color="#000000" nav={{} as never} />,
    { units: 900 },
  ],
  ['the second-tour keeper', () => <Tutorial2Trigger />, { timePlayed: 1300 }],
  ['the profile tab', () => <ProfileTabRoute />, { usernameDisplay: 'Maria B.' }],
  ['the profile menu', () => <ProfileMenuItems />, { email: undefined }],
  ['the e-mail line', () => <EmailWithVerification />, { emailVerified: false }],
  ['the invite link', () => <InviteFriends />, { requested_rewards_count: 1 }],
];

test.each(cases)(
  '%s redraws for a field it reads, not for a game opened',
  (_name, make, fields) => {
    const store = makeStore();
    let commits = 0;
    render(
      <Provider store={store}>
        <Profiler id="part" onRender={() => commits++}>
          {make()}
        </Profiler>
      </Provider>,
    );
    // Mounting has already counted at least one commit, so the counter starts again here.
    commits = 0;
    // This alters the user's category counts, so a part that selected the whole user record would
    // redraw and fail the next line.
    act(() => void store.dispatch(appActions.incrementUserCategoryValue('puzzle')));
    expect(commits).toBe(0);
    change(store, fields);
    // Exactly one: zero would mean that the part missed its field, and two would mean an extra
    // pass, such as a state update made in an effect.
    expect(commits).toBe(1);
  },
);

test('the keeper still makes the second tour due once enough time is played', () => {
  const store = makeStore();
  render(
    <Provider store={store}>
      <Tutorial2Trigger />
    </Provider>,
  );
  expect(store.getState().app.tutorial2).toBe(false);
  // Play time goes from the 10 given at login to 1300, and the flag that was false after mounting
  // turns true.
  change(store, { timePlayed: 1300 });
  expect(store.getState().app.tutorial2).toBe(true);
});
