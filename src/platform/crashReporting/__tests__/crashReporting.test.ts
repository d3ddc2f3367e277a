/*
 * Exercises crash reporting against a mocked Sentry package, first without a DSN and then with
 * one. Both tests share one imported module, and a started DSN stays set in it, so the case
 * without a DSN has to come first.
 */
import * as Sentry from '@sentry/react-native';

import {
  addBreadcrumb,
  crashReportingControl,
  reportError,
  startCrashReporting,
  wrapRoot,
} from '..';

// Jest hoists this above the imports, so the module under test gets the mock.
jest.mock('@sentry/react-native', () => ({
  reactNavigationIntegration: jest.fn(() => ({
    name: 'nav',
    registerNavigationContainer: jest.fn(),
  })),
  init: jest.fn(),
  wrap: jest.fn((c) => c),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
}));

const Root = () => null;

test('without a DSN nothing starts and nothing is sent; records stay for tests', () => {
  expect(startCrashReporting('')).toBe(false);
  // Identity matters: without a DSN the root comes back unwrapped.
  expect(wrapRoot(Root, '')).toBe(Root);
  addBreadcrumb({ message: 'Tracking End' });
  reportError(new Error('bad'), { length: 3 });
  expect(Sentry.init).not.toHaveBeenCalled();
  expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
  expect(crashReportingControl.breadcrumbs()).toEqual([{ message: 'Tracking End' }]);
  // The kept record holds the message text and the extras, not the Error object.
  expect(crashReportingControl.exceptions()).toEqual([{ message: 'bad', extra: { length: 3 } }]);
});

test('with a DSN it starts with the production settings and forwards', () => {
  expect(startCrashReporting('https://k@sentry.test/1')).toBe(true);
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
  // `integrations` is a function from the default list to the list to use, so the test calls it
  // directly.
  const { integrations } = jest.mocked(Sentry.init).mock.calls[0][0] as {
    integrations: (d: { name: string }[]) => { name: string }[];
  };
  const defaults = ['Breadcrumbs', 'Replay', 'MobileReplay', 'Feedback', 'Dedupe'];
  // Of five defaults, the two replay entries and the feedback entry are dropped, and the
  // navigation integration is appended last.
  expect(integrations(defaults.map((name) => ({ name }))).map((i) => i.name)).toEqual([
    'Breadcrumbs',
    'Dedupe',
    'nav',
  ]);
  wrapRoot(Root, 'https://k@sentry.test/1');
  expect(Sentry.wrap).toHaveBeenCalledWith(Root);
  addBreadcrumb({ message: 'x' });
  expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({ message: 'x' });
});
