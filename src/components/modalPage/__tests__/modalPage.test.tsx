/*
 * Drives useModalClosing and ModalPage together through a small page, with fake timers and a
 * mocked navigation object. A press hides the page at once, and the route change follows when the
 * delay runs out. The tests read that change from the mock: a goBack call while the page has
 * focus, or a reducer passed to dispatch once it has lost it.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ModalPage, useModalClosing } from '..';

const mockNavigation = {
  goBack: jest.fn(),
  canGoBack: () => true,
  isFocused: jest.fn(() => true),
  dispatch: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The closing step filters the stack by this key, so it must match the menu-1 route in the last
  // test's state.
  useRoute: () => ({ name: 'Menu', key: 'menu-1' }),
}));
jest.mock('../../../app/hooks', () => ({ useAppNavigation: () => mockNavigation }));

function Page() {
  const { visible, close: handleGoBack } = useModalClosing();
  return (
    <>
      <Pressable testID="back" onPress={handleGoBack} />
      <ModalPage visible={visible} onBack={handleGoBack}>
        <Text>page</Text>
      </ModalPage>
    </>
  );
}

describe('closing a page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('hides at once and goes back 300 ms later, once for a double press', () => {
    const view = render(<Page />);
    const back = () => fireEvent.press(view.getByTestId('back'));
    back();
    back();
    expect(view.queryByText('page')).toBeNull();
    act(() => jest.advanceTimersByTime(299));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes only itself off the stack when another page was opened meanwhile', () => {
    const view = render(<Page />);
    fireEvent.press(view.getByTestId('back'));
    // Focus goes after the press but before the timer fires, because the hook asks isFocused only
    // when the delay ends.
    mockNavigation.isFocused.mockReturnValue(false);
    act(() => jest.advanceTimersByTime(300));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    const reducer = mockNavigation.dispatch.mock.calls[0][0];
    const state = {
      index: 2,
      routes: [{ key: 'main' }, { key: 'menu-1' }, { key: 'content-1' }],
    };
    // Three routes without menu-1 leave two, so index becomes 2 - 1 = 1 and content-1 stays on
    // top.
    expect(reducer(state).payload).toMatchObject({
      index: 1,
      routes: [{ key: 'main' }, { key: 'content-1' }],
    });
  });
});
