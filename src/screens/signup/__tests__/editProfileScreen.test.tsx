/*
 * Renders the profile page with a real store slice and checks what the user and the route
 * parameters make visible, then how the hardware back button leaves the page. Navigation, requests
 * and texts are replaced, so nothing leaves the test. The parameters and the user have to be in
 * place before the render, and `show` sees to that order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { appActions } from '../../../app/store/appSlice';
import { appSliceStore } from '../../../testing/appSliceStore';
import { EditProfile } from '../EditProfile/EditProfile';

/**
 * Jest lifts its mock calls above the imports and lets a factory name outer variables that start
 * with "mock". This one is read when useRoute runs, so each test can set its own value.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'EditProfile', params: mockParams }),
}));
const mockGoBack = jest.fn();
jest.mock('../../../app/hooks', () => ({
  ...jest.requireActual('../../../app/hooks'),
  useAppNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));
// No socket here: the session check and the saves are stood in for.
jest.mock('../../../services/session/sessionApi', () => ({ useLoggedQuery: () => ({}) }));
jest.mock('../../../services/account/accountApi', () => {
  const idle = () => [jest.fn(), { isLoading: false }];
  return {
    useChangePasswordMutation: idle,
    useUpdateAboutMeMutation: idle,
    useUpdatePaypalEmailMutation: idle,
  };
});
// Each text is its own key here, so headings and field labels can be found by key in any language.
jest.mock('../shared/useLocaleTexts', () => ({
  useLocaleTexts: () => false,
  textOf: (_t: unknown, key: string) => key,
}));

function show(user: Record<string, unknown>, params?: Record<string, unknown>) {
  mockParams = params;
  const store = appSliceStore();
  store.dispatch(appActions.loginUser(user as never));
  render(
    <Provider store={store}>
      <EditProfile />
    </Provider>,
  );
  // The filter keeps the order of this list, not that of the page, so the tests prove which
  // sections are present and not where they stand.
  return ['changePassword', 'changePaypalEmail', 'changeProfile'].filter(
    (heading) => screen.queryByText(heading) !== null,
  );
}

describe('EditProfile sections', () => {
  it.each([
    [
      'an account with a password',
      { password: true },
      undefined,
      ['changePassword', 'changePaypalEmail', 'changeProfile'],
    ],
    [
      'an account without one',
      { password: null },
      undefined,
      ['changePaypalEmail', 'changeProfile'],
    ],
    ['a visit from the shop', { password: true }, { fromShop: true }, ['changePaypalEmail']],
  ])('for %s', (_n, user, params, sections) => {
    expect(show({ _id: 'u1', email: 'm@x.io', ...user }, params)).toEqual(sections);
  });

  it('fills the fields from the stored user', () => {
    show({ _id: 'u1', email: 'm@x.io', paypalEmail: 'p@x.io', about_me: 'Hi', password: true });
    expect(screen.getByLabelText('paypalEmail').props.value).toBe('p@x.io');
    expect(screen.getByLabelText('aboutMe').props.value).toBe('Hi');
    expect(screen.getByLabelText('email').props.value).toBe('m@x.io');
  });
});

describe('EditProfile back press', () => {
  afterEach(() => jest.useRealTimers());

  it('hides the page at once and goes back 300 ms later, once for a double press', () => {
    jest.useFakeTimers();
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    show({ _id: 'u1', password: true });
    // A listener is registered with the event name first and the handler second; the last call
    // holds the handler of the newest render.
    const onBack = listen.mock.calls.at(-1)![1];
    act(() => void onBack());
    // The second press falls inside the 300 ms wait and must not start another way back.
    act(() => void onBack());
    expect(screen.queryByTestId('screen-EditProfile')).toBeNull();
    act(() => jest.advanceTimersByTime(299));
    expect(mockGoBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
