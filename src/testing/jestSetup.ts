// Every unit test runs with a watch on the console: an error or warning that a test did not ask
// for fails it, so a broken request function or an update outside act() shows as a red test and
// not as noise in the log. A test that means to provoke one says so with `expectConsole`.
import { cleanup } from '@testing-library/react-native';
import failOnConsole from 'jest-fail-on-console';
import { format } from 'util';

import { closeOpenedAppSocket } from '../services/ws/connection';

// The store's development checks time themselves and warn on a busy machine: a measure of the
// machine, not a fault of the code under test.
const machineNoise = (message: string) => /InvariantMiddleware took \d+ms/.test(message);

// What is logged between the tests of a file (a timer or a promise that outlives its test) has
// no test to fail; the file fails at its end instead.
const strays: string[] = [];
for (const method of ['error', 'warn'] as const) {
  const print = console[method];
  console[method] = (...args: unknown[]) => {
    const message = format(...args);
    if (machineNoise(message)) return;
    strays.push(`console.${method}: ${message.split('\n')[0]}`);
    print(...args);
  };
}
// Taken before any test can install fake timers, so the wait below always runs.
const realSetTimeout = setTimeout;
afterAll(async () => {
  // A store holds its notices for the next animation frame, which the test preset draws on a 0 ms
  // timer. The frame asked for when the last test unmounted would otherwise come once the test
  // environment is gone: it reads the torn-down environment's clock, which marks the worker as
  // failed, and the worker is then started again at the end of the run only to be force-killed.
  // Timers of one delay run in the order they were set, so this one comes after those frames.
  await new Promise((resolve) => realSetTimeout(resolve, 0));
  // The shared store opens the app's connection when it is first imported; its attempts to reach
  // a server that unit tests never start would keep the test process alive after the file.
  closeOpenedAppSocket();
  if (strays.length) {
    throw new Error(`Logged outside any test:\n${strays.splice(0).join('\n')}`);
  }
});

// The rendered tree goes first, while the console is still watched: a frame or a batched store
// notice that comes between the test's end and the unmount would otherwise update it unseen.
afterEach(() => cleanup());

failOnConsole({
  shouldFailOnError: true,
  shouldFailOnWarn: true,
  silenceMessage: machineNoise,
});

// The icon fonts count as loaded: otherwise every first icon of a file sets its state once the
// font promise settles, after the test has finished acting.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
}));

// The crash reporter starts a clean-up timer when it is loaded that nothing ever stops, and that
// keeps a test worker alive after its files. No unit test sends a report, so each meets a stand-in
// that records the calls (a file that looks at them mocks the module itself).
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((root: unknown) => root),
  reactNavigationIntegration: jest.fn(() => ({ name: 'navigation' })),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
}));
