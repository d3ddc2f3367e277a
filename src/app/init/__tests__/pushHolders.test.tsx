/*
 * Mounts two components that draw on server pushes and checks what they do with the real store,
 * the token store and a fake socket. A test waits until the component listens on the socket, fires
 * the event, and then follows the effects: messages sent, state cleared, a page opened or a modal
 * shown.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { readAccessToken, storeTokenPair } from '../../../services/rest/tokenStore';
import { setAppSocket } from '../../../services/ws/connection';
import { FakeSocket } from '../../../services/ws/testing/fakeSocket';
import { sessionStarted } from '../../../services/session/sessionGuard';
import { wsApi } from '../../../services/ws/wsApi';
import { Actions, store } from '../../store';
import { AccountDelete } from '../AccountDelete';
import { CheckWhitelisted } from '../CheckWhitelisted';
import { showGlobalModalSimple } from '../../utils/modal';
import { settleFrames } from '../../../testing/settle';

// The locale texts come from the server over HTTP; here they are given.
jest.mock('../../../services/restEndpoints/textsAndSettings', () => ({
  ...jest.requireActual('../../../services/restEndpoints/textsAndSettings'),
  useLocalesQuery: () => ({
    data: { localeTexts: { notAvailable: 'N/A', notAvailableInCountry: 'Not here', ok: 'OK' } },
  }),
}));

jest.mock('../../utils/modal', () => ({ showGlobalModalSimple: jest.fn() }));
/**
 * This is the mock's own array, so later calls appear in it. Clearing the mock would give it a new
 * array and leave this one stale.
 */
const shown = jest.mocked(showGlobalModalSimple).mock.calls;

let socket: FakeSocket;
const plugin = { stopTrackService: jest.fn() };

// The store is shared by all tests here, so the app state and the wsApi cache are reset before the
// plugin, the user and the tokens are put in.
beforeEach(async () => {
  sessionStarted();
  socket = new FakeSocket();
  setAppSocket(socket);
  plugin.stopTrackService.mockClear();
  store.dispatch(Actions.resetApp());
  store.dispatch(wsApi.util.resetApiState());
  store.dispatch(Actions.setQuillstar(plugin));
  store.dispatch(Actions.loginUser({ _id: 'u1', username: 'ann' }));
  await storeTokenPair({ accessToken: 'a', refreshToken: 'r' });
});

afterEach(() => {
  // Unmounting comes first, so that no mounted component reacts to the cache reset.
  cleanup();
  store.dispatch(wsApi.util.resetApiState());
});

function mount(node: React.ReactElement) {
  return render(<Provider store={store}>{node}</Provider>);
}

const push = (event: string) => act(() => socket.fire(event, {}));

describe('AccountDelete', () => {
  // An error reply counts as an answer too: both rows end with the same cleared session.
  test.each([
    ['accepted', true],
    ['refused', { error: 'invalidToken' }],
  ])('confirms, logs out (%s), clears the tokens and opens the sign-up', async (_name, reply) => {
    const navigate = jest.fn();
    store.dispatch(Actions.setNavigate(navigate));
    mount(<AccountDelete />);
    // The listener is attached some time after mounting; a push fired before that would reach
    // nobody.
    await waitFor(() => expect(socket.listenerCount('accountDelete')).toBe(1));
    expect(socket.sentOf('logout')).toHaveLength(0);
    push('accountDelete');
    await waitFor(() => expect(socket.sentOf('logout')).toHaveLength(1));
    expect(socket.sentOf('delete-confirmation')).toHaveLength(1);
    // The log-out finishes after this reply; the next test leaves it out and finds the credentials
    // still in place.
    await act(async () => socket.answer('logout', reply));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Signup'));
    expect(plugin.stopTrackService).toHaveBeenCalledTimes(1);
    expect(store.getState().app.credentials).toBeNull();
    expect(await readAccessToken()).toBeFalsy();
  });

  test('without an answer to "logout" the session stays', async () => {
    mount(<AccountDelete />);
    await waitFor(() => expect(socket.listenerCount('accountDelete')).toBe(1));
    push('accountDelete');
    await waitFor(() => expect(socket.sentOf('logout')).toHaveLength(1));
    expect(store.getState().app.credentials).not.toBeNull();
    expect(plugin.stopTrackService).not.toHaveBeenCalled();
  });
});

test('CheckWhitelisted tells once per mount', async () => {
  mount(<CheckWhitelisted />);
  await waitFor(() => expect(socket.listenerCount('notWhitelisted')).toBe(1));
  push('notWhitelisted');
  await waitFor(() => expect(shown).toHaveLength(1));
  expect(shown[0][0]).toMatchObject({
    title: 'N/A',
    description: 'Not here',
    buttons: [{ text: 'OK' }],
  });
  push('notWhitelisted');
  // Waiting for a condition cannot prove that nothing happens, so the second push gets time to
  // take effect before the count is checked.
  await settleFrames();
  expect(shown).toHaveLength(1);
});
