/*
 * Follows the shell's script from a signed-in start to the drawn screen: `useShellBeforeStart`
 * holds until the script is in, and ShellScreen and ShellLogout then find it loaded.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { ShellLogout, ShellScreen } from '../ShellScreen';
import { useShellBeforeStart } from '../useShellBeforeStart';

jest.mock('../MainNavigator', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MainNavigator: () => <Text>the shell</Text>,
    Logout: () => <Text>signing out</Text>,
  };
});

const settle = () => act(async () => void (await Promise.resolve()));

test('a signed-in start holds the launch screen until the shell is in, and draws it at once', async () => {
  const hold = renderHook((signedIn: boolean) => useShellBeforeStart(signedIn), {
    initialProps: false,
  });
  // Signed out: nothing is fetched or held.
  expect(hold.result.current).toBe(false);
  hold.rerender(true);
  expect(hold.result.current).toBe(true);
  // The number of promise turns needed isn't fixed; the limit of five makes a hold that never ends
  // fail below instead of looping forever.
  for (let i = 0; i < 5 && hold.result.current; i++) await settle();
  expect(hold.result.current).toBe(false);
  // Nothing is awaited between drawing and looking, so a loader shown first would fail the test.
  render(<ShellScreen />);
  expect(screen.getByText('the shell')).toBeTruthy();
  // The sign-out screen comes with the same script, so it too draws at once.
  render(<ShellLogout />);
  expect(screen.getByText('signing out')).toBeTruthy();
});
