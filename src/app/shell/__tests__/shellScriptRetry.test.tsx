/*
 * Covers the start when the shell's script can't be fetched: the hold ends anyway, the loader
 * shows, and the script is asked for again after each `SHELL_RETRY_MS` until it comes.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { ShellScreen } from '../ShellScreen';
import { SHELL_RETRY_MS } from '../shellScript';
import { useShellBeforeStart } from '../useShellBeforeStart';

// The shell's script fails to come twice (offline), then comes.
let mockFailures = 2;
// A factory that throws leaves no module in the registry, so the next import runs it again: two
// imports fail, taking the count from 2 to 0, and the third succeeds.
jest.mock('../MainNavigator', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('the script did not load');
  }
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MainNavigator: () => <Text>the shell</Text> };
});

// With fake timers the wait between tries passes only when the test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(async () => void (await Promise.resolve()));

test('a failed fetch lets the launch screen go for the loader, which is asked again until it comes', async () => {
  const hold = renderHook(() => useShellBeforeStart(true));
  expect(hold.result.current).toBe(true);
  for (let i = 0; i < 5 && hold.result.current; i++) await settle();
  // Not held on a failure: the page shows the shell's loader, not a launch screen that stays.
  expect(hold.result.current).toBe(false);
  render(<ShellScreen />);
  expect(screen.getByTestId('loader')).toBeTruthy();
  await act(async () => void jest.advanceTimersByTime(SHELL_RETRY_MS));
  await settle();
  // One delay isn't enough, as the script has failed twice by now; the loader must stay through
  // the second failure.
  expect(screen.getByTestId('loader')).toBeTruthy();
  await act(async () => void jest.advanceTimersByTime(SHELL_RETRY_MS));
  for (let i = 0; i < 5 && !screen.queryByText('the shell'); i++) await settle();
  expect(screen.getByText('the shell')).toBeTruthy();
});
