/*
 * Renders the sign-out screen and checks when it starts the sequence and what it hands over. The
 * sequence itself is mocked; its order has tests of its own. The screen waits for a flag in the
 * store, starts one sign-out, and blocks the back button until it is unmounted.
 */
import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { appActions } from '../../../app/store/appSlice';
import { appSliceStore } from '../../../testing/appSliceStore';
import { Logout } from '../Logout/Logout';
import { runLogout } from '../Logout/logoutSequence';

const mockNavigation = { reset: jest.fn() };
jest.mock('../../../app/hooks', () => ({
  ...jest.requireActual('../../../app/hooks'),
  useAppNavigation: () => mockNavigation,
}));
// The app's store module opens the app's connections; a store of the one slice is enough here.
jest.mock('../../../app/store', () => ({ Actions: {} }));
jest.mock('../../../services/account/accountApi', () => ({
  useLogoutMutation: () => [jest.fn()],
}));
jest.mock('../Logout/logoutSequence', () => ({ runLogout: jest.fn(async () => {}) }));

describe('Logout screen', () => {
  it('waits for the tracking component, then signs out once', () => {
    const store = appSliceStore();
    const { rerender } = render(
      <Provider store={store}>
        <Logout />
      </Provider>,
    );
    expect(runLogout).not.toHaveBeenCalled();
    act(() => void store.dispatch(appActions.setQuillstar({ started: true } as never)));
    // The flag is still set in this further render, so a start tied to rendering alone would sign
    // out twice.
    rerender(
      <Provider store={store}>
        <Logout />
      </Provider>,
    );
    expect(runLogout).toHaveBeenCalledTimes(1);
    // The mock received the screen's real steps, so calling one shows where the screen would lead.
    const steps = jest.mocked(runLogout).mock.calls[0][0];
    steps.resetToSignup();
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Signup' }] });
  });

  it('swallows the hardware back button while it is up', () => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const { unmount } = render(
      <Provider store={appSliceStore()}>
        <Logout />
      </Provider>,
    );
    const handler = spy.mock.calls.at(-1)?.[1];
    // True tells React Native that the press is handled, so the app is not closed halfway through.
    expect(handler?.()).toBe(true);
    const remove = jest.fn();
    // The screen holds this same subscription object, so its cleanup calls the replaced function.
    spy.mock.results.at(-1)!.value.remove = remove;
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
