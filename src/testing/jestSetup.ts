// Every unit test runs with a watch on the console: an error or warning that a test did not ask
// for fails it, so a broken request function or an update outside act() shows as a red test and
// not as noise in the log. A test that means to provoke one says so with `expectConsole`.
import failOnConsole from 'jest-fail-on-console';

failOnConsole({ shouldFailOnError: true, shouldFailOnWarn: true });

// The icon fonts count as loaded: otherwise every first icon of a file sets its state once the
// font promise settles, after the test has finished acting.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
}));
