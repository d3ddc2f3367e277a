/*
 * Follows one user through two offers in a row: the new-games pop-up, its close, a wait of 3
 * seconds, and then the invite. Both hooks are mounted together with the modal host, on the real
 * store and a fake socket. Closing a pop-up has two effects, a message to the server and a mark in
 * storage, and the test checks both. The waits run in real time, so the test lasts several
 * seconds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { connectKitToStore } from '../../../app/kitData';
import { Actions, store } from '../../../app/store';
import { storeTokenPair } from '../../../services/rest/tokenStore';
import { setAppSocket } from '../../../services/ws/connection';
import { FakeSocket } from '../../../services/ws/testing/fakeSocket';
import { wsApi } from '../../../services/ws/wsApi';
import { useSetupInviteInt } from '../invite/useSetupInviteInt';
import { useSetupPlayNewGamesInt } from '../newGames/useSetupPlayNewGamesInt';
import { makeModalHost } from '../testing/modalHost';

jest.mock('../../../services/restEndpoints/restEndpoints', () => {
  const actual = jest.requireActual('../../../services/restEndpoints/restEndpoints');
  const locales = { data: { localeTexts: { ok: 'OK', get: 'Get' }, medalTexts: [] } };
  return {
    ...actual,
    useLocalesQuery: (_arg: unknown, options?: { selectFromResult?: (r: unknown) => unknown }) =>
      options?.selectFromResult ? options.selectFromResult(locales) : locales,
    useSettingsQuery: () => ({ data: { theme: 'normal' } }),
    // The new-games offer is switched on but its reward parameter is absent, which makes the
    // default of 400 apply. The invite reward of 250 is given.
    useParametersQuery: () => ({
      data: { inviteFriends: { value: 250 }, play3newGamesEnabled: { value: 1 } },
    }),
  };
});

// The share buttons read the invite code through the kit, as the app root connects it.
connectKitToStore();

let socket: FakeSocket;
let host: ReturnType<typeof makeModalHost>;

function Offers() {
  useSetupPlayNewGamesInt();
  useSetupInviteInt();
  return null;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  socket = new FakeSocket();
  // Both messages sent on closing need an answer from the fake socket.
  socket.answers.set('setInterstitialInviteStatus', () => true);
  socket.answers.set('play3newGamesSeen', () => true);
  setAppSocket(socket);
  store.dispatch(Actions.resetApp());
  store.dispatch(wsApi.util.resetApiState());
  // This user meets the conditions of both offers: 2 installs are below the limit of 3, the tour
  // is done and nobody is invited yet. The invite code is what the link has to end in.
  store.dispatch(
    Actions.loginUser({
      _id: 'u1',
      username: 'ann',
      email: 'a@b.c',
      invite_code: 'ANN1',
      tutorialShowed: true,
      invitedCount: 0,
      installPostbackCount: 2,
    }),
  );
  await storeTokenPair({ accessToken: 'a', refreshToken: 'r' });
  host = makeModalHost();
});
afterEach(() => {
  cleanup();
  store.dispatch(wsApi.util.resetApiState());
});
// The invite waits of 3000 ms are never cancelled; they end here, not after the test file.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 3100)));

// The raised limit of 20 seconds is needed because the two waits alone take over 6 seconds, more
// than Jest's default of 5.
it('offers the new games once with the default reward, then the invite 3 s later', async () => {
  const { TestModalHost } = host;
  render(
    <Provider store={store}>
      <Offers />
      <TestModalHost />
    </Provider>,
  );
  await waitFor(() => expect(host.visible()).toBe('play-new-games'));
  expect(screen.getByTestId('play-new-games-units')).toHaveTextContent('400');
  fireEvent.press(screen.getByTestId('popup-close'));
  await waitFor(() => expect(socket.sentOf('play3newGamesSeen')).toHaveLength(1));
  expect(socket.sentOf('play3newGamesSeen')[0].payload.unitsReward).toBe(400);
  // The local mark keeps the offer from coming back, independent of the message to the server.
  expect(await AsyncStorage.getItem('playNewGames')).toBe('1');

  // The invite comes 3 seconds after the close, so the default timeout of `waitFor`, one second,
  // would give up too early.
  await waitFor(() => expect(host.visible()).toBe('invite'), { timeout: 4500 });
  expect(screen.getByTestId('invite-link')).toHaveTextContent(/ANN1$/);
  expect(screen.getByTestId('invite-reward')).toHaveTextContent('+250');
  fireEvent.press(screen.getByTestId('popup-close'));
  await waitFor(() => expect(socket.sentOf('setInterstitialInviteStatus')).toHaveLength(1));
  expect(socket.sentOf('setInterstitialInviteStatus')[0].payload.status).toBe(
    'interstitialInviteCond1',
  );
  // The mark is a JSON string, so the pattern expects a quote before the year.
  expect(await AsyncStorage.getItem('interstitialInviteCond1')).toMatch(/^"\d{4}-/);
  // The next check, 3 s after the close, finds today's mark.
  await act(() => new Promise((resolve) => setTimeout(resolve, 3300)));
  // The history of pushes is compared, not the current stack, so a third pop-up would be noticed
  // even if it had closed again.
  expect(host.pushed()).toEqual(['play-new-games', 'invite']);
}, 20_000);
