/*
 * Mounts three set-up hooks with the real store and a fake socket, and follows what reaches the
 * modal host. The refer hook works on socket answers and reload pushes, while the other two wait
 * for events from the app's emitter. The host records both the pop-ups currently in its stack and
 * those ever pushed, so a test can tell "closed" from "never shown". Store, storage and socket
 * outlive a single test and are therefore set up anew before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Actions, emitter, store } from '../../../app/store';
import { remotecfg } from '../../../services/remotecfg';
import { storeTokenPair } from '../../../services/rest/tokenStore';
import { setAppSocket } from '../../../services/ws/connection';
import { FakeSocket } from '../../../services/ws/testing/fakeSocket';
import { wsApi } from '../../../services/ws/wsApi';
import { useSetupFirstXGamesInt } from '../firstGames/useSetupFirstXGamesInt';
import { useSetupGamesUnlockedInt } from '../firstGames/useSetupGamesUnlockedInt';
import { useSetupReferInt } from '../refer/useSetupReferInt';
import { makeModalHost } from '../testing/modalHost';

// Jest lifts this call above the imports, so the factory builds its data inside itself. Three
// query hooks are replaced and the rest of the module stays real.
jest.mock('../../../services/restEndpoints/restEndpoints', () => {
  const actual = jest.requireActual('../../../services/restEndpoints/restEndpoints');
  const locales = { data: { localeTexts: { ok: 'OK', congratulations: 'Yay' }, medalTexts: [] } };
  return {
    ...actual,
    // A caller may pass `selectFromResult` to pick a part of the answer. The fake has to apply it,
    // or such a caller would get the whole result object.
    useLocalesQuery: (_arg: unknown, options?: { selectFromResult?: (r: unknown) => unknown }) =>
      options?.selectFromResult ? options.selectFromResult(locales) : locales,
    useSettingsQuery: () => ({ data: { theme: 'normal' } }),
    useParametersQuery: () => ({ data: { inviteFriends: { value: 250 } } }),
  };
});

let socket: FakeSocket;
let host: ReturnType<typeof makeModalHost>;
/**
 * The catalogue mode decides whether the automatic first-games form may show, so the tests set it
 * by hand.
 */
const sortBy = jest.spyOn(remotecfg, 'getGamesSortBy');

function Setups() {
  useSetupReferInt();
  useSetupFirstXGamesInt();
  useSetupGamesUnlockedInt();
  return null;
}

// The socket is in place and both the store and the query cache are empty before the user logs in.
// Otherwise answers and marks of the previous test could decide this one.
beforeEach(async () => {
  await AsyncStorage.clear();
  socket = new FakeSocket();
  setAppSocket(socket);
  store.dispatch(Actions.resetApp());
  store.dispatch(wsApi.util.resetApiState());
  store.dispatch(
    Actions.loginUser({ _id: 'u1', username: 'ann', email: 'a@b.c', created_at: '2020-01-01' }),
  );
  await storeTokenPair({ accessToken: 'a', refreshToken: 'r' });
  host = makeModalHost();
  sortBy.mockReturnValue('perfIndex-play');
});
// Unmounting comes first, so that no mounted hook is still subscribed when the query cache is
// cleared.
afterEach(() => {
  cleanup();
  store.dispatch(wsApi.util.resetApiState());
});

function mount() {
  const { TestModalHost } = host;
  render(
    <Provider store={store}>
      <Setups />
      <TestModalHost />
    </Provider>,
  );
}

const friend = (logId: string) => ({
  logId,
  units: 250,
  username: `friend-${logId}`,
  avatarId: 1,
  level: 2,
});
/**
 * Waits 30 ms of real time inside `act`. It is needed before checking that something did not
 * happen, since `waitFor` would pass at once there.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

describe('refer pop-up', () => {
  it('marks new friends as seen at once and shows them at most once a day', async () => {
    socket.answers.set('getUserReferals', () => ({
      invited: [friend('1'), friend('2')],
      newInvited: [friend('2')],
    }));
    mount();
    await waitFor(() => expect(host.visible()).toBe('refer'));
    // Only the new friend's id is sent, and it goes out while the pop-up is still open: being seen
    // does not depend on closing it.
    expect(socket.sentOf('setUserReferalsShowed')[0].payload.ids).toEqual(['2']);
    // The stack is told first; the pop-up is drawn on the next render.
    await waitFor(() => expect(screen.getByTestId('refer-new')).toHaveTextContent(/friend-2/));
    fireEvent.press(screen.getByTestId('popup-close'));
    await settle();
    expect(host.keys()).toEqual([]);
    // Closing leaves a JSON string under this key, the mark that holds the pop-up back later the
    // same day.
    expect(JSON.parse((await AsyncStorage.getItem('interstitialReferCond'))!)).toEqual(
      expect.any(String),
    );
    // Another friend the same day: marked as seen, not shown.
    socket.answers.set('getUserReferals', () => ({
      invited: [friend('1'), friend('2'), friend('3')],
      newInvited: [friend('3')],
    }));
    // The push makes the hook ask for the lists again. Friend 3 is reported as seen in a second
    // message, but the day's mark stops a second pop-up, so the push history still holds one
    // entry.
    act(() => socket.fire('inviteFriendReload'));
    await waitFor(() => expect(socket.sentOf('setUserReferalsShowed')).toHaveLength(2));
    await settle();
    expect(host.pushed()).toEqual(['refer']);
  });

  it('marks friends seen but shows nothing while nobody is in the invited list', async () => {
    // The two lists are used separately: the new one decides what is marked as seen, and the empty
    // invited one stops the pop-up.
    socket.answers.set('getUserReferals', () => ({ invited: [], newInvited: [friend('2')] }));
    mount();
    await waitFor(() => expect(socket.sentOf('setUserReferalsShowed')).toHaveLength(1));
    await settle();
    expect(host.pushed()).toEqual([]);
  });
});

describe('first-games and games-unlocked pop-ups', () => {
  it('shows the automatic form once per device and the requested form always', async () => {
    mount();
    await settle();
    act(() => emitter.emit('showFirstXGamesIntFirst'));
    await waitFor(() => expect(host.visible()).toBe('firstXGames'));
    // A request while it shows brings no second copy.
    act(() => emitter.emit('showFirstXGamesInt'));
    expect(host.pushed()).toEqual(['firstXGames']);
    fireEvent.press(screen.getByTestId('first-games-ok'));
    await settle();
    // The device mark is written once the form has been confirmed. It makes the next automatic
    // event do nothing.
    expect(await AsyncStorage.getItem('firstXGames')).toBe('1');
    act(() => emitter.emit('showFirstXGamesIntFirst'));
    await settle();
    expect(host.keys()).toEqual([]);
    // The requested form shows in spite of both the device mark and a running tutorial.
    act(() => void store.dispatch(Actions.setTutorial(true)));
    act(() => emitter.emit('showFirstXGamesInt'));
    await waitFor(() => expect(host.visible()).toBe('firstXGames'));
  });

  it('ignores the automatic request in another catalogue mode', async () => {
    sortBy.mockReturnValue('epc');
    mount();
    await settle();
    act(() => emitter.emit('showFirstXGamesIntFirst'));
    await settle();
    expect(host.pushed()).toEqual([]);
  });

  it('shows games unlocked at once over the others, once while it is up', async () => {
    mount();
    await settle();
    act(() => emitter.emit('showFirstXGamesInt'));
    act(() => emitter.emit('showGamesUnlocked'));
    act(() => emitter.emit('showGamesUnlocked'));
    // The second event adds no copy. The games-unlocked pop-up sits on top, and closing it
    // uncovers the first-games form, which stayed in the stack.
    expect(host.keys()).toEqual(['firstXGames', 'gamesunlocked-modal']);
    fireEvent.press(screen.getByTestId('games-unlocked-ok'));
    expect(host.visible()).toBe('firstXGames');
  });
});
