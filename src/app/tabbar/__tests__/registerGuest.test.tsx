/*
 * Checks who sees the registration badge and where a press on it leads. The store and locale hooks
 * are replaced by mocks that read two module variables, so a test sets those before it renders.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { RegisterGuest } from '../RegisterGuest';

/**
 * Jest hoists `jest.mock` above the imports and lets its factories refer to outer variables only
 * when their names begin with `mock`.
 */
let mockCredentials: Record<string, unknown> | null = null;
let mockTexts: Record<string, string> | false = { register: 'Register' };
const mockNavigate = jest.fn();
jest.mock('../../hooks', () => ({
  // Runs the component's real selector over a minimal state.
  useAppSelector: (pick: (s: unknown) => unknown) =>
    pick({ app: { credentials: mockCredentials } }),
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../shell/sharedHooks', () => ({ useLocaleTexts: () => mockTexts }));

describe('the guest register badge', () => {
  it.each([
    ['nobody signed in', null, false],
    ['a registered user', { _id: 'u', email: 'a@b.c' }, false],
    ['a guest', { _id: 'u' }, true],
  ])('%s: badge shown %p', (_name, credentials, shown) => {
    mockCredentials = credentials;
    const { queryByTestId } = render(<RegisterGuest />);
    expect(!!queryByTestId('register-guest')).toBe(shown);
  });

  it('leads a guest to registration, with an empty label while the texts are missing', () => {
    mockCredentials = { _id: 'u' };
    // `false` stands for texts not loaded; the badge must still be there and still respond to a
    // press.
    mockTexts = false;
    const { getByTestId, queryByText } = render(<RegisterGuest />);
    expect(queryByText('Register')).toBeNull();
    fireEvent.press(getByTestId('register-guest'));
    expect(mockNavigate).toHaveBeenCalledWith('Signup', { register: true });
  });
});
