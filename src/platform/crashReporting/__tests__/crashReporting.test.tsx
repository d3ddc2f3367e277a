/*
 * Tests the lazy loading of the reporter: not fetched without a DSN, and given the earlier calls
 * once its code arrives. The first two tests each take a fresh copy of the module, because its
 * DSN, loaded reporter and queue live in module variables. The last uses the ordinary import and
 * renders a wrapped root. The type-only import of Sentry is erased, so it does not load the mock.
 */
import type * as SentryModule from '@sentry/react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { wrapRoot } from '..';

/**
 * Set by the mock factory, which runs when the package is first required, so it shows whether
 * anything fetched the reporter.
 */
let reporterLoaded = false;
jest.mock('@sentry/react-native', () => {
  reporterLoaded = true;
  return {
    reactNavigationIntegration: jest.fn(() => ({
      name: 'nav',
      registerNavigationContainer: jest.fn(),
    })),
    init: jest.fn(),
    wrap: jest.fn((c) => c),
    addBreadcrumb: jest.fn(),
    captureException: jest.fn(),
  };
});

const Root = () => null;
/**
 * A zero timer fires after the promise callbacks already queued, which gives the import and the
 * hand-over time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A copy of the module of its own, as a new page load has: nothing loaded, nothing started. */
function freshCrashReporting() {
  let mod!: typeof import('..');
  // The callback runs synchronously, so `mod` is assigned before the return.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a copy of its own
    mod = require('..');
  });
  return mod;
}

/**
 * Looked up on demand, since requiring the mock can itself run the factory and set
 * `reporterLoaded`.
 */
const sentry = () => jest.requireMock<jest.Mocked<typeof SentryModule>>('@sentry/react-native');

beforeEach(() => {
  reporterLoaded = false;
});

test('without a DSN the reporter is never loaded and nothing is sent; records stay for tests', async () => {
  const {
    addBreadcrumb,
    crashReportingControl,
    reportError,
    routingInstrumentation,
    startCrashReporting,
    wrapRoot,
  } = freshCrashReporting();
  expect(startCrashReporting('')).toBe(false);
  expect(wrapRoot(Root, '')).toBe(Root);
  routingInstrumentation.registerNavigationContainer({});
  addBreadcrumb({ message: 'Tracking End' });
  reportError(new Error('bad'), { length: 3 });
  // Waits before checking the flag, as a load started by mistake would only show up later.
  await settle();
  expect(reporterLoaded).toBe(false);
  expect(crashReportingControl.started()).toBeNull();
  expect(crashReportingControl.breadcrumbs()).toEqual([{ message: 'Tracking End' }]);
  expect(crashReportingControl.exceptions()).toEqual([{ message: 'bad', extra: { length: 3 } }]);
});

test('with a DSN it starts with the production settings, and what came before is handed over', async () => {
  const {
    addBreadcrumb,
    crashReportingControl,
    reportError,
    routingInstrumentation,
    startCrashReporting,
  } = freshCrashReporting();
  expect(startCrashReporting('https://k@sentry.test/1')).toBe(true);
  expect(crashReportingControl.started()).toMatchObject({ dsn: 'https://k@sentry.test/1' });
  const error = new Error('early');
  // These three calls come before the reporter's code is in, so they wait in the queue; the loader
  // starts the reporter first and then sends them in order.
  reportError(error);
  addBreadcrumb({ message: 'early crumb' });
  const container = { current: null };
  routingInstrumentation.registerNavigationContainer(container);
  await settle();
  const Sentry = sentry();
  expect(Sentry.init).toHaveBeenCalledWith(
    expect.objectContaining({
      dsn: 'https://k@sentry.test/1',
      enabled: true,
      environment: 'production',
      tracesSampleRate: 0.05,
      profilesSampleRate: 1,
      attachScreenshot: true,
    }),
  );
  const { integrations } = Sentry.init.mock.calls[0][0] as {
    integrations: (d: { name: string }[]) => { name: string }[];
  };
  const defaults = ['Breadcrumbs', 'Replay', 'MobileReplay', 'Feedback', 'Dedupe'];
  // Five names go in and three come out: replay and feedback are removed, and `nav` follows the
  // two that remain, which puts it at index 2 for the check below.
  const chosen = integrations(defaults.map((name) => ({ name })));
  expect(chosen.map((i) => i.name)).toEqual(['Breadcrumbs', 'Dedupe', 'nav']);
  // The one navigation integration the reporter runs is the one the stack's container reached.
  expect(Sentry.reactNavigationIntegration).toHaveBeenCalledTimes(1);
  expect(
    (chosen[2] as unknown as { registerNavigationContainer: jest.Mock })
      .registerNavigationContainer,
  ).toHaveBeenCalledWith(container);
  // No extras were given, so the second argument is undefined.
  expect(Sentry.captureException).toHaveBeenCalledWith(error, undefined);
  expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({ message: 'early crumb' });
  // The reporter is loaded by now, so this call bypasses the queue and can be checked without
  // another wait.
  addBreadcrumb({ message: 'x' });
  expect(Sentry.addBreadcrumb).toHaveBeenLastCalledWith({ message: 'x' });
});

test('with a DSN the root is drawn inside the reporter once its code is in', async () => {
  const App = () => <Text>app drawn</Text>;
  // Wrapping alone fetches nothing; the first render triggers the load, and the fallback draws
  // nothing until then.
  const Wrapped = wrapRoot(App, 'https://k@sentry.test/1');
  render(<Wrapped />);
  // The reporter's code comes in while the root waits for it.
  await act(settle);
  // The mocked `wrap` returns the component it was given, so the app's own text appears.
  expect(await screen.findByText('app drawn')).toBeTruthy();
  expect(jest.requireMock<typeof SentryModule>('@sentry/react-native').wrap).toHaveBeenCalledWith(
    App,
  );
});
